// The one design behind the four history questionnaires: the server's
// questions of one kind, filled with the stored answers, sent all at once.
// The differences between the kinds are told by `historyKinds`.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { LoadView } from '@/components/LoadView';
import { RegistrationButton } from '@/components/RegistrationButton';
import { TextInputComponent } from '@/components/TextInputComponent';
import { TickBox } from '@/components/TickBox';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { measurementRefusalText, pairRefusalText } from '@/components/kit/measurementText';
import { IosPickerModal } from '@/components/modals/IosPickerModal';
import {
  LogLifeStyleHistorySubmit,
  LogMeasurementHistorySubmit,
  LogMedicalHistorySubmit,
  LogSymptomHistorySubmit,
} from '@/core/analytics';
import { GetUserHistoryQuestions, SubmitHistoryAnswers } from '@/core/api/services/account';
import type { HistoryQuestions, QuestionOption } from '@/core/api/templates';
import type { NavigateOnly } from '@/core/api/services/pattern';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import type { Theme } from '@/core/state/theme';
import { textStyles } from '@/core/state/textStyles';
import { measurementOfQuestion } from '@/core/support/measurements';
import { scale } from '@/core/support/scale';
import { useTranslation, type Translation } from '@/i18n';
import {
  answersToSend,
  chosenOption,
  formAnswers,
  historyKinds,
  isChosen,
  measurementRefusals,
  nextRouteOf,
  questionsOf,
  tapOption,
  type HistoryAnswer,
  type HistoryKind,
  type MeasurementRefusal,
} from '../logic/historyAnswers';
import { chainStepParams } from '../logic/preAssessmentChain';
import { PickerRow } from './PickerRow';
import { useProgrammeMode } from './useProgrammeMode';

const submitEvents: Record<HistoryKind, () => Promise<void>> = {
  lifestyle: LogLifeStyleHistorySubmit,
  measurement: LogMeasurementHistorySubmit,
  medical: LogMedicalHistorySubmit,
  symptom: LogSymptomHistorySubmit,
};

const titleOf = (kind: HistoryKind, t: Translation['t']): string => {
  if (kind === 'lifestyle') return t('lifestyle_history');
  if (kind === 'measurement') return `${t('vitals')} & ${t('measurement')}`;
  if (kind === 'medical') return t('medical_history');
  return t('symptoms_history');
};

const refusalText = (refusal: MeasurementRefusal | undefined, t: Translation['t']): string | null => {
  if (!refusal) return null;
  return refusal.reason === 'pair' ? pairRefusalText(t) : measurementRefusalText(refusal, t);
};

export type HistoryFormProps = {
  kind: HistoryKind;
  navigation: NavigateOnly;
  params: unknown;
};

type Edits = Record<string, HistoryAnswer>;

export function HistoryForm({ kind, navigation, params }: HistoryFormProps) {
  const rules = historyKinds[kind];
  useMountBreadcrumb(`${rules.route} Screen mounted.`);
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const translation = useTranslation();
  const { t } = translation;
  const programme = useProgrammeMode(params);
  const questions = useLoad({
    load: GetUserHistoryQuestions,
    read: (body) => questionsOf(body, kind),
    reloadOn: 'focusChange',
  });
  // What the user changed on this visit, by question id; the rest follows the latest load.
  const [edits, setEdits] = useState<Edits>({});
  const [pickerFor, setPickerFor] = useState<HistoryQuestions | null>(null);
  // Once a submit was refused, the measurement messages follow the typing.
  const [checked, setChecked] = useState(false);
  const { running, run } = useRequestGuard();

  const edit = (answer: HistoryAnswer) => setEdits((now) => ({ ...now, [String(answer.question_id)]: answer }));

  const submit = (list: readonly HistoryQuestions[], answers: HistoryAnswer[]) => {
    if (programme) void submitEvents[kind]();
    const next = nextRouteOf(kind);
    if (list.length === 0) {
      // Nothing to answer here: the chain goes on without a request.
      if (programme) navigation.navigate(next, chainStepParams);
      return;
    }
    if (kind === 'measurement' && Object.keys(measurementRefusals(answers)).length > 0) {
      setChecked(true);
      return;
    }
    const entries = answersToSend(answers, kind);
    run(() =>
      SubmitHistoryAnswers(entries, navigation, programme, next, rules.nothingRequired ? rules.route : undefined),
    );
  };

  // The option the open picker's question has now, for the picker to mark.
  const pickedAnswer =
    pickerFor && questions.data
      ? formAnswers(questions.data, kind, edits).find((answer) => String(answer.question_id) === String(pickerFor.id))
      : undefined;
  const pickedNow = pickedAnswer?.kind === 'single' ? pickedAnswer.options : [];

  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID={screenIdOf[kind]}>
      <Header ScreenTitle={titleOf(kind, t)} BackButton />
      <LoadView load={questions} testID="history-failure">
        {(list) => {
          const answers = formAnswers(list, kind, edits);
          const refusals = kind === 'measurement' && checked ? measurementRefusals(answers) : {};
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
                <Question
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
      <IosPickerModal
        showModal={pickerFor !== null}
        setShowModal={(show: boolean) => {
          if (!show) setPickerFor(null);
        }}
        generated
        questionsOptions={pickerFor?.question_option ?? []}
        currentElement={pickerFor}
        SetSingleAnswerValue={(questionId: unknown, optionId: unknown) => {
          const question = pickerFor;
          if (!question || String(question.id) !== String(questionId)) return;
          edit({ kind: 'single', question_id: question.id, options: [optionId as QuestionOption['id']] });
        }}
        isCurrent={(option: QuestionOption) => pickedNow.some((id) => String(id) === String(option.id))}
      />
    </View>
  );
}

const screenIdOf: Record<HistoryKind, string> = {
  lifestyle: 'life-style-history-screen',
  measurement: 'measurement-history-screen',
  medical: 'medical-history-screen',
  symptom: 'symptom-history-screen',
};

type QuestionProps = {
  kind: HistoryKind;
  question: HistoryQuestions;
  answer: HistoryAnswer;
  refusal: string | null;
  onChange: (answer: HistoryAnswer) => void;
  onOpenPicker: () => void;
  Theme: Theme;
  translation: Translation;
};

function Question({ kind, question, answer, refusal, onChange, onOpenPicker, Theme, translation }: QuestionProps) {
  const { TranslateHistoryQuestion, TranslateHistoryOption } = translation;
  const id = question.id;
  return (
    <View style={styles.question} testID={`history-question-${id}`}>
      <Text style={styles.title}>{TranslateHistoryQuestion(question.question)}</Text>
      {answer.kind === 'text' ? (
        <>
          <TextInputComponent
            value={answer.answer}
            onChangeText={(text) => onChange({ ...answer, answer: text })}
            placeholder=""
            accessibilityLabel={TranslateHistoryQuestion(question.question)}
            keyboardType={measurementOfQuestion(id) ? 'decimal-pad' : undefined}
            testID={`history-text-${id}`}
          />
          {refusal ? (
            <Text style={styles.refusal} testID={`history-refusal-${id}`}>
              {refusal}
            </Text>
          ) : null}
        </>
      ) : answer.kind === 'single' ? (
        <SingleRow kind={kind} question={question} answer={answer} onPress={onOpenPicker} translation={translation} />
      ) : kind === 'symptom' ? (
        question.question_option.map((option) => {
          const chosen = isChosen(answer, option.id);
          const label = TranslateHistoryOption(option.value);
          const tap = () => onChange(tapOption(answer, option, question));
          return (
            <View key={String(option.id)} style={styles.tickRow}>
              <TickBox
                checked={chosen}
                onToggle={tap}
                color={Theme.primaryColor}
                accessibilityLabel={label}
                testID={`history-option-${id}-${option.id}`}
              />
              {/* The label toggles too; the box alone speaks for the row. */}
              <Pressable style={styles.tickLabel} onPress={tap} accessible={false} importantForAccessibility="no">
                <Text style={styles.tickText}>{label}</Text>
              </Pressable>
            </View>
          );
        })
      ) : (
        <View style={styles.chips}>
          {question.question_option.map((option) => {
            const chosen = isChosen(answer, option.id);
            const look = chipLook(kind, chosen, Theme);
            return (
              <Pressable
                key={String(option.id)}
                style={[styles.chip, look.chip]}
                onPress={() => onChange(tapOption(answer, option, question))}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                testID={`history-option-${id}-${option.id}`}
              >
                <Text style={[styles.chipText, look.text]}>
                  {historyKinds[kind].chipLabels === 'asSent' ? option.value : TranslateHistoryOption(option.value)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

function chipLook(kind: HistoryKind, chosen: boolean, Theme: Theme) {
  if (!chosen) return { chip: null, text: null };
  if (kind === 'medical')
    return { chip: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor }, text: styles.chosenText };
  return { chip: { backgroundColor: colours.fieldText }, text: null };
}

type SingleRowProps = {
  kind: HistoryKind;
  question: HistoryQuestions;
  answer: HistoryAnswer;
  onPress: () => void;
  translation: Translation;
};

function SingleRow({ kind, question, answer, onPress, translation }: SingleRowProps) {
  const { t, TranslateHistoryOption, TranslateHistoryQuestion } = translation;
  const chosen = chosenOption(answer, question);
  // The medical form shows the chosen option as the server words it.
  const text = !chosen
    ? t('select_please')
    : kind === 'medical'
      ? ` ${chosen.value}`
      : TranslateHistoryOption(chosen.value);
  return (
    <PickerRow
      label={TranslateHistoryQuestion(question.question)}
      text={text}
      empty={!chosen}
      onPress={onPress}
      testID={`history-single-${question.id}`}
    />
  );
}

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
  question: { marginBottom: scale(16) },
  title: {
    marginBottom: scale(6),
    ...textStyles.body.medium,

    lineHeight: scale(16),
    color: colours.label,
  },
  refusal: { marginTop: scale(4), ...textStyles.footnote.regular, color: colours.refusal },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scale(3) },
  chip: {
    margin: scale(3),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.white,
    maxWidth: '100%',
  },
  chipText: { ...textStyles.caption.medium, color: colours.text },
  chosenText: { color: colours.white },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6), width: '100%' },
  tickLabel: { flex: 1, marginLeft: scale(10) },
  tickText: {
    ...textStyles.caption.regular,

    lineHeight: scale(15),
    color: colours.text,
  },
  button: { width: '50%', alignSelf: 'center', marginTop: scale(4) },
});
