// The one design behind the three questionnaires: one question at a time
// with back and next arrows, the kind's answer scale, Submit on the last
// question. A stored draft is resumed; an unfinished set is saved as a draft
// whenever the user leaves with an answer stored.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadView } from '@/components/LoadView';
import { TabScreen } from '@/components/TabScreen';
import { FilledButton } from '@/components/ThemedButtons';
import type { QuestionnaireKind } from '../logic/kinds';
import { MentalHealthNotificationModal } from './MentalHealthNotificationModal';
import { MentalHealthTab } from './MentalHealthTab';
import { QuestionArrows } from './QuestionArrows';
import { QuestionCard } from './QuestionCard';
import { useQuestionnaire } from './useQuestionnaire';

/**
 * What sets one questionnaire apart arrives in `kind`: texts, routes, breadcrumb and test ID. The
 * layout below has no branch on which kind it is.
 */
export type QuestionnaireScreenProps = {
  kind: QuestionnaireKind;
  /** The route's parameters: programme mode for DASS-21. */
  params: object | undefined;
};

/**
 * Splits the work in two: `useQuestionnaire` supplies the load, the place, the selection and the
 * actions, and this component lays them out. The one piece of state kept here is whether the intro
 * is open.
 */
export function QuestionnaireScreen({ kind, params }: QuestionnaireScreenProps) {
  useMountBreadcrumb(kind.breadcrumb);
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const { t } = useTranslation();
  const answering = useQuestionnaire(kind, params);
  const { loaded, question, place } = answering;
  // Starts true and is not stored here, so a fresh mount of the screen offers the intro again.
  const [showModal, setShowModal] = useState(true);

  // Held back until the phase leaves 'loading', so it does not cover the wait. Any other phase
  // lets it open, a failed load included. It goes to `TabScreen` as a dialog, apart from the
  // scrolled content.
  const intro = (
    <MentalHealthNotificationModal
      showModal={showModal && loaded.phase !== 'loading'}
      setShowModal={setShowModal}
      title={t(kind.introTitle)}
      text={t(kind.introText)}
      Theme={theme}
    />
  );

  // The header is given to `TabScreen` and not to `LoadView`, so it does not depend on how the
  // load ends. Without a question, the card and Submit are left out while the title, the switch
  // and the arrows remain. While `sending` is true the button is disabled and its box dimmed,
  // which keeps a second press from sending the answers again.
  return (
    <TabScreen testID={kind.testID} header={<Header ScreenTitle={t('mental_health')} BackButton />} dialogs={intro}>
      <LoadView load={loaded} testID="questionnaire-failure">
        {() => (
          <ScrollView contentContainerStyle={styles.content} testID="questionnaire-content">
            <Text style={styles.title}>{t(kind.title)}</Text>
            <MentalHealthTab
              currentScreen="Questionary"
              questionScreen={kind.route}
              resultScreen={kind.resultRoute}
              Theme={theme}
            />
            {question ? (
              <QuestionCard
                kind={kind}
                question={question}
                place={place}
                language={language}
                selection={answering.selection}
                onChoose={answering.setSelection}
                color={theme.primaryColor}
              />
            ) : null}
            <QuestionArrows
              place={place}
              count={answering.count}
              onBack={answering.back}
              onNext={answering.next}
              color={theme.primaryColor}
            />
            {question && answering.last ? (
              <View style={[styles.submit, answering.sending && styles.busy]}>
                <FilledButton
                  title={t('submit')}
                  onPress={answering.send}
                  isDisabled={answering.sending}
                  testID="questionnaire-submit"
                />
              </View>
            ) : null}
          </ScrollView>
        )}
      </LoadView>
    </TabScreen>
  );
}

/**
 * The negative margin on `submit` takes back part of the content's `gap`: before scaling, 16 less
 * 10 leaves 6 between the arrows and the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(28), gap: scale(16) },
  title: { ...textStyles.headline.bold, color: colours.black, textAlign: 'center' },
  submit: { marginTop: scale(-10) },
  busy: { opacity: 0.6 },
});
