// The mental-health category: the clinic's analysis as range rows with the
// day and clinic of its last update, one card per questionnaire with its
// last completion, and the references behind the ratings. The analysis and
// the completions load side by side on every change of focus; the loader
// waits only for the analysis.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { MentalHeathLastUpdate } from '@/core/api/services/mental';
import { MedicalTestAnalysis } from '@/core/api/services/records';
import type { TestAnalysis } from '@/core/api/templates/records';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadFailure } from '@/components/LoadFailure';
import { Loader } from '@/components/Loader';
import { ReferenceNote } from '@/components/ReferenceNote';
import { TestRangeItem } from '@/components/TestRangeItem';
import { TabScreen, underStrip } from '@/components/TabScreen';
import { mentalHealthId, mentalHealthTitle } from '@/components/testCategories';
import { CategoryBackground } from '@/assets/homeScreen/categoryBackgrounds';
import { QuestionnaireCard } from './components/QuestionnaireCard';
import { completionsFrom, hubAnalysisFrom, hubCards, hubLastUpdate } from './logic/hub';

/**
 * Names the hub's own picture and is also passed to each row, which hands it on to the chart so
 * that both screens share it.
 */
const picture = 'mental-health-background';

/**
 * The route brings nothing the hub reads; theme and language come from the store, the rest from
 * the two loads.
 */
export function MentalHealthScreen(_props: ScreenProps<'MentalHealth'>) {
  useMountBreadcrumb('MentalHealth Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const { t } = useTranslation();

  // Each load keeps its own phase, so one can fail or wait without holding up the other.
  // `focusChange` fires on leaving as well as on returning. A reload that fails after a good reply
  // keeps the held data, so neither the loader nor the failure notice comes back.
  const analysis = useLoad({
    load: () => MedicalTestAnalysis(mentalHealthId),
    read: hubAnalysisFrom,
    reloadOn: 'focusChange',
  });
  // The header reads `completions.data` in every phase, with optional access because nothing is
  // held before the first reply; `waiting` tells a card that its date is still to come.
  const completions = useLoad({ load: MentalHeathLastUpdate, read: completionsFrom, reloadOn: 'focusChange' });

  // The analysis failure's retry also asks again for completions that failed.
  const retry = () => {
    analysis.retry();
    // Without this check a retry would also repeat completions that are loaded or still on their
    // way. The completions' own notice calls `completions.retry` directly and leaves the analysis
    // alone.
    if (completions.phase === 'failed') completions.retry();
  };
  // Three cases hang on this value. Undefined means the analysis failed, so the header shows the
  // retry; `rows` null means a reply without a list, so "no result" shows; an array, even an empty
  // one, is drawn as it is. The strict `=== null` on the empty component keeps a failure from
  // reading as "no result".
  const held = analysis.phase === 'ready' ? analysis.data : undefined;

  // Without the analysis the questionnaires stay in reach: only the line and the rows give way to the failure.
  const header = (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {t('mental_health_stress')}
      </Text>
      {held ? (
        <View style={styles.update}>
          <Text style={styles.updateLabel}>{t('last_update')}</Text>
          <Text style={styles.updateLine} testID="mental-health-last-update">
            {hubLastUpdate(held) ?? t('no_clinic_update')}
          </Text>
        </View>
      ) : (
        <View style={styles.update}>
          <LoadFailure variant="inline" onRetry={retry} testID="mental-health-failure" />
        </View>
      )}
      <View style={styles.picture} testID="mental-health-picture">
        <CategoryBackground name={picture} width="100%" height="100%" />
      </View>
      {completions.phase === 'failed' ? (
        <View style={styles.update}>
          <LoadFailure variant="inline" onRetry={completions.retry} testID="mental-health-completions-failure" />
        </View>
      ) : null}
      {hubCards.map((card) => (
        <QuestionnaireCard
          key={card.kind.name}
          card={card}
          completed={completions.data?.[card.kind.name]}
          waiting={completions.phase === 'loading'}
          theme={theme}
        />
      ))}
    </>
  );

  // While the analysis loads, the loader replaces the whole list, cards included, even if the
  // completions are in. After a failure the list is still drawn with no rows, because the cards
  // live in its header. Row keys join the parameter id with the index, so a repeated id does not
  // give two rows the same key.
  return (
    <TabScreen testID="mental-health-screen" strip={{ title: mentalHealthTitle }}>
      {analysis.phase === 'loading' ? (
        <Loader />
      ) : (
        <FlatList<TestAnalysis>
          testID="mental-health-list"
          data={held?.rows ?? []}
          keyExtractor={(row, index) => `${String(row.test_parameter_id)}-${index}`}
          renderItem={({ item }) => (
            <TestRangeItem
              item={item}
              language={language}
              Theme={theme}
              screenImageTitle={picture}
              screenTitle={mentalHealthTitle}
            />
          )}
          ListHeaderComponent={header}
          // An empty list shows nothing; only a reply without a list says there is no result.
          ListEmptyComponent={
            held?.rows === null ? (
              <Text style={styles.empty} testID="mental-health-no-result">
                {t('no_result_found')}
              </Text>
            ) : null
          }
          ListFooterComponent={<ReferenceNote testID="mental-health-references" />}
          contentContainerStyle={styles.content}
        />
      )}
    </TabScreen>
  );
}

/**
 * The top padding sits on the scrolled content, not on the list, so rows can move up through that
 * space. `picture` needs a fixed height because the background inside it asks for 100 % of its
 * parent.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(underStrip), paddingHorizontal: scale(20), paddingBottom: scale(24) },
  title: { ...textStyles.display.bold, color: colours.black, marginBottom: scale(10) },
  update: { marginBottom: scale(12) },
  updateLabel: { ...textStyles.body.medium, color: colours.textFaint },
  updateLine: { ...textStyles.bodyLarge.medium, color: colours.text },
  picture: { width: '100%', height: scale(200), marginBottom: scale(16) },
  empty: { ...textStyles.lead.medium, color: colours.textSecondary, marginVertical: scale(16) },
});
