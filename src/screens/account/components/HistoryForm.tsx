// The one design behind the four history questionnaires: the server's
// questions of one kind, filled with the stored answers, sent all at once.
// The differences between the kinds are told by `historyKinds`.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { LoadView } from '@/components/LoadView';
import { RegistrationButton } from '@/components/RegistrationButton';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { measurementRefusalText, pairRefusalText } from '@/components/kit/measurementText';
import {
  LogLifeStyleHistorySubmit,
  LogMeasurementHistorySubmit,
  LogMedicalHistorySubmit,
  LogSymptomHistorySubmit,
} from '@/core/analytics';
import { GetUserHistoryQuestions, SubmitHistoryAnswers } from '@/core/api/services/account';
import type { HistoryQuestions } from '@/core/api/templates';
import type { NavigateOnly } from '@/core/api/services/pattern';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation, type Translation } from '@/i18n';
import {
  answersToSend,
  formAnswers,
  historyKinds,
  measurementRefusals,
  nextRouteOf,
  questionsOf,
  type HistoryAnswer,
  type HistoryKind,
  type MeasurementRefusal,
} from '../logic/historyAnswers';
import { chainStepParams } from '../logic/preAssessmentChain';
import { HistoryOptionPicker, HistoryQuestion } from './HistoryQuestion';
import { useProgrammeMode } from './useProgrammeMode';

/**
 * The record type makes the compiler demand an event for any kind added to `HistoryKind`.
 */
const submitEvents: Record<HistoryKind, () => Promise<void>> = {
  lifestyle: LogLifeStyleHistorySubmit,
  measurement: LogMeasurementHistorySubmit,
  medical: LogMedicalHistorySubmit,
  symptom: LogSymptomHistorySubmit,
};

/**
 * The last return stands for `symptom`. Unlike the record above, a new kind would compile here and
 * silently get the symptoms title.
 */
const titleOf = (kind: HistoryKind, t: Translation['t']): string => {
  if (kind === 'lifestyle') return t('lifestyle_history');
  if (kind === 'measurement') return `${t('vitals')} & ${t('measurement')}`;
  if (kind === 'medical') return t('medical_history');
  return t('symptoms_history');
};

/**
 * Null means no message is drawn. A `pair` refusal has its own wording that needs no details; any
 * other is worded from the refusal itself.
 */
const refusalText = (refusal: MeasurementRefusal | undefined, t: Translation['t']): string | null => {
  if (!refusal) return null;
  return refusal.reason === 'pair' ? pairRefusalText(t) : measurementRefusalText(refusal, t);
};

export type HistoryFormProps = {
  kind: HistoryKind;
  navigation: NavigateOnly;
  params: unknown;
};

/**
 * Keys are the question ids as text, so an id of 7 and one of '7' share one entry.
 */
type Edits = Record<string, HistoryAnswer>;

/**
 * Data runs one way: `questionsOf` picks this kind's questions from the loaded body, `formAnswers`
 * lays the edits over the stored answers at each render, and `submit` receives that same merged
 * list. Nothing merged is kept in state, so stored answers and edits cannot drift apart.
 */
export function HistoryForm({ kind, navigation, params }: HistoryFormProps) {
  const rules = historyKinds[kind];
  useMountBreadcrumb(`${rules.route} Screen mounted.`);
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const translation = useTranslation();
  const { t } = translation;
  // Decides whether the form is a step of a chain: it changes the button's text, sends the
  // analytics event and keeps the button on an empty form.
  const programme = useProgrammeMode(params);
  const questions = useLoad({
    load: GetUserHistoryQuestions,
    read: (body) => questionsOf(body, kind),
    reloadOn: 'focusChange',
  });
  // What the user changed on this visit, by question id; the rest follows the latest load.
  const [edits, setEdits] = useState<Edits>({});
  // Holds the question instead of a flag, so it says both whether the picker is open and for which
  // row.
  const [pickerFor, setPickerFor] = useState<HistoryQuestions | null>(null);
  // Once a submit was refused, the measurement messages follow the typing.
  const [checked, setChecked] = useState(false);
  const { running, run } = useRequestGuard();

  // The updater form builds on the latest edits, so two changes in one batch both survive. A new
  // answer replaces the whole earlier entry of its question and leaves the others alone.
  const edit = (answer: HistoryAnswer) => setEdits((now) => ({ ...now, [String(answer.question_id)]: answer }));

  const submit = (list: readonly HistoryQuestions[], answers: HistoryAnswer[]) => {
    // Sent before the checks below, so it also counts a tap that ends in a refusal or on an empty
    // form. It is not awaited and so does not delay the submit.
    if (programme) void submitEvents[kind]();
    const next = nextRouteOf(kind);
    if (list.length === 0) {
      // Nothing to answer here: the chain goes on without a request.
      if (programme) navigation.navigate(next, chainStepParams);
      return;
    }
    // Computed afresh here, because the `refusals` of the render stay empty until `checked` is
    // set; relying on those would let the first faulty submit through.
    if (kind === 'measurement' && Object.keys(measurementRefusals(answers)).length > 0) {
      // Never set back on this visit: a message goes away when its value is no longer refused, and
      // returns if it is refused again.
      setChecked(true);
      return;
    }
    // Built before the guard starts, from the answers of the render that was tapped, so later
    // typing does not change a request under way.
    const entries = answersToSend(answers, kind);
    // The last argument is this form's own route, given only for kinds whose rules say
    // `nothingRequired`; the others pass undefined.
    run(() =>
      SubmitHistoryAnswers(entries, navigation, programme, next, rules.nothingRequired ? rules.route : undefined),
    );
  };

  // The option the open picker's question has now, for the picker to mark.
  const pickedAnswer =
    pickerFor && questions.data
      ? formAnswers(questions.data, kind, edits).find((answer) => String(answer.question_id) === String(pickerFor.id))
      : undefined;
  // Taken from the merged answers, so a stored choice is marked too, not just one made on this
  // visit. Anything but a single-choice answer gives an empty list.
  const pickedNow = pickedAnswer?.kind === 'single' ? pickedAnswer.options : [];

  // One picker serves all rows. It sits beside `LoadView`, not inside a row, so it does not depend
  // on a list row staying mounted.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID={screenIdOf[kind]}>
      <Header ScreenTitle={titleOf(kind, t)} BackButton />
      <LoadView load={questions} testID="history-failure">
        {(list) => {
          // Rows read `answers[index]`, so `formAnswers` must return one answer per question in
          // the order of `list`; filtering or sorting one without the other would show answers
          // under the wrong questions.
          const answers = formAnswers(list, kind, edits);
          // Empty until a submit was refused, so nobody is corrected while typing a value for the
          // first time.
          const refusals = kind === 'measurement' && checked ? measurementRefusals(answers) : {};
          // In a chain the button stays even with no questions, because it is the way on to the
          // next step. Outside a chain an empty form has nothing to send.
          const showButton = list.length > 0 || programme;
          return (
            <FlatList
              data={list}
              keyExtractor={(q) => String(q.id)}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.page}
              ListHeaderComponent={
                rules.intro ? (
                  <Text style={styles.intro} testID="history-intro">
                    {t('please_provide_as_much_information_as_possible_recommendataions')}
                  </Text>
                ) : null
              }
              ListEmptyComponent={
                <Text style={styles.empty} testID="history-empty">
                  {t('history_no_questions')}
                </Text>
              }
              renderItem={({ item, index }) => (
                <HistoryQuestion
                  kind={kind}
                  question={item}
                  answer={answers[index]}
                  refusal={refusalText(refusals[String(item.id)], t)}
                  onChange={edit}
                  onOpenPicker={() => setPickerFor(item)}
                  Theme={Theme}
                  translation={translation}
                />
              )}
              ListFooterComponent={
                showButton ? (
                  <View style={styles.button}>
                    <RegistrationButton
                      title={programme ? t('next') : t('submit')}
                      color={colours.white}
                      background={Theme.primaryColor}
                      borderColor={colours.white}
                      onPress={() => submit(list, answers)}
                      isDisabled={running}
                      testID="history-submit"
                    />
                  </View>
                ) : null
              }
            />
          );
        }}
      </LoadView>
      <HistoryOptionPicker question={pickerFor} picked={pickedNow} onClose={() => setPickerFor(null)} onChange={edit} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has finished loading.
 */
const screenIdOf: Record<HistoryKind, string> = {
  lifestyle: 'life-style-history-screen',
  measurement: 'measurement-history-screen',
  medical: 'medical-history-screen',
  symptom: 'symptom-history-screen',
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room below the button for the raised tab of the tab bar.
  page: { paddingHorizontal: scale(24), paddingTop: scale(20), paddingBottom: scale(48) },
  intro: {
    marginBottom: scale(16),
    ...textStyles.body.regular,
    lineHeight: scale(17),
    color: colours.text,
  },
  empty: {
    marginVertical: scale(20),
    ...textStyles.body.regular,
    color: colours.textMuted,
    textAlign: 'center',
  },
  button: { width: '50%', alignSelf: 'center', marginTop: scale(4) },
});
