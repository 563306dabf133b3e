// The one design behind the three result screens: the header, the kind's
// title and the questionnaire/result switch, then what the kind draws of the
// score of the stored answers. The answers load when the screen opens and at
// every change of focus; a failed load keeps the title and the switch above
// the failure, and no stored answers, or answers that cannot be scored, say
// there is no result.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ApiResult } from '@/core/api/CallApi';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { TabScreen } from '@/components/TabScreen';
import type { QuestionnaireKind } from '../logic/kinds';
import { answersScorable } from '../logic/results';
import type { StoredAnswer } from '../logic/scoring';
import { MentalHealthTab } from './MentalHealthTab';

export type ResultScreenProps<Score> = {
  kind: QuestionnaireKind;
  breadcrumb: string;
  testID: string;
  /** The kind's stored-answers operation. */
  load: () => Promise<ApiResult>;
  /** The kind's scorer; null when the answers give nothing to show. */
  score: (answers: StoredAnswer[]) => Score | null;
  children: (score: Score) => ReactNode;
};

/** A scored reply: null when there is no result to show. */
type Scored<Score> = { score: Score | null };

export function ResultScreen<Score>({ kind, breadcrumb, testID, load, score, children }: ResultScreenProps<Score>) {
  useMountBreadcrumb(breadcrumb);
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  const loaded = useLoad<Scored<Score>>({
    load,
    // The answers come as a list; anything else is a reply that holds nothing usable.
    // Answers that cannot be scored show as no result, never as a made-up score.
    read: (body) => {
      if (!Array.isArray(body)) return undefined;
      const usable = body.length > 0 && answersScorable(kind, body);
      return { score: usable ? score(body as StoredAnswer[]) : null };
    },
    reloadOn: 'focusChange',
  });

  let content: ReactNode;
  if (loaded.phase === 'failed' || !loaded.data) {
    content = <LoadFailure onRetry={loaded.retry} testID="result-failure" />;
  } else if (loaded.data.score === null) {
    content = (
      <View style={styles.card} testID="result-empty">
        <Text style={styles.empty}>{t('no_result_found')}</Text>
      </View>
    );
  } else {
    content = children(loaded.data.score);
  }

  return (
    <TabScreen testID={testID} header={<Header ScreenTitle={t('mental_health')} BackButton />}>
      {loaded.phase === 'loading' ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="result-content">
          <Text style={styles.title}>{t(kind.title)}</Text>
          <MentalHealthTab
            currentScreen="Result"
            questionScreen={kind.route}
            resultScreen={kind.resultRoute}
            Theme={theme}
          />
          {content}
        </ScrollView>
      )}
    </TabScreen>
  );
}

/** The white box the result texts sit in. */
export const resultCard = {
  backgroundColor: colours.white,
  borderRadius: scale(12),
  borderWidth: 1,
  borderColor: colours.line,
  paddingHorizontal: scale(16),
  paddingVertical: scale(16),
} as const;

export const resultText = {
  ...textStyles.subtitle.regular,
  lineHeight: scale(21),
  color: colours.text,
} as const;

const styles = StyleSheet.create({
  // Grows to the screen's height, so a failure stands in the middle of what is left.
  content: {
    flexGrow: 1,
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
    paddingBottom: scale(28),
    gap: scale(18),
  },
  title: { ...textStyles.headline.bold, color: colours.black, textAlign: 'center' },
  card: resultCard,
  empty: { ...resultText, ...typography.medium, textAlign: 'center' },
});
