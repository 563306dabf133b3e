// One question of a history form, as its kind draws it: a text field with its
// refusal, a picker row, tick boxes (symptoms) or chips; and the picker the
// single-choice rows open.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInputComponent } from '@/components/TextInputComponent';
import { TickBox } from '@/components/TickBox';
import { IosPickerModal } from '@/components/modals/IosPickerModal';
import type { HistoryQuestions, QuestionOption } from '@/core/api/templates';
import { colours } from '@/core/state/colours';
import type { Theme } from '@/core/state/theme';
import { textStyles } from '@/core/state/textStyles';
import { measurementOfQuestion } from '@/core/support/measurements';
import { scale } from '@/core/support/scale';
import type { Translation } from '@/i18n';
import {
  chosenOption,
  historyKinds,
  isChosen,
  tapOption,
  type HistoryAnswer,
  type HistoryKind,
  type OptionId,
} from '../logic/historyAnswers';
import { PickerRow } from './PickerRow';

type QuestionProps = {
  kind: HistoryKind;
  question: HistoryQuestions;
  answer: HistoryAnswer;
  /**
   * Drawn only under text answers; a refusal passed for any other kind of answer would not appear.
   */
  refusal: string | null;
  /**
   * Receives the complete new answer, not a difference, since the form replaces the entry as a
   * whole.
   */
  onChange: (answer: HistoryAnswer) => void;
  onOpenPicker: () => void;
  Theme: Theme;
  translation: Translation;
};

/**
 * The kind of the answer is tested before the kind of the form: text and single-choice answers
 * look the same in every form, and only what remains splits into tick boxes for symptoms and chips
 * for the rest. The row keeps no state; typing copies the answer with its text replaced, so the
 * question id travels along. Ids known to `measurementOfQuestion` get the decimal keyboard, the
 * others the default one.
 */
export function HistoryQuestion({
  kind,
  question,
  answer,
  refusal,
  onChange,
  onOpenPicker,
  Theme,
  translation,
}: QuestionProps) {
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
          // Read from the answer at each render, so the box changes only once the form has taken
          // over the new answer.
          const chosen = isChosen(answer, option.id);
          const label = TranslateHistoryOption(option.value);
          // Shared by the box and its label, so both do the same. `tapOption` also gets the
          // question, and its result is the full answer to report.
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
            // Either part may be null, which React Native skips in a style list, leaving the base
            // chip style in force.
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
  // The border takes the fill's colour, so no grey edge shows around a chosen chip, and the text
  // turns white to stand out from the theme colour.
  if (kind === 'medical')
    return { chip: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor }, text: styles.chosenText };
  // Other forms change only the fill; the border and the text colour stay those of an unchosen
  // chip.
  return { chip: { backgroundColor: colours.fieldText }, text: null };
}

type SingleRowProps = {
  kind: HistoryKind;
  question: HistoryQuestions;
  answer: HistoryAnswer;
  onPress: () => void;
  translation: Translation;
};

/**
 * Shows the current choice but never changes it: a press opens the picker, and the new option
 * comes back through `HistoryOptionPicker`.
 */
function SingleRow({ kind, question, answer, onPress, translation }: SingleRowProps) {
  const { t, TranslateHistoryOption, TranslateHistoryQuestion } = translation;
  // Without a chosen option the row shows the prompt and is marked `empty`. With one, an option
  // worded 'No' reads ' No' in the medical form, with a space in front, and goes through the
  // translation in the others.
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

type PickerProps = {
  /** The question whose picker is open; null when none is. */
  question: HistoryQuestions | null;
  /** The options that question has chosen now, for the picker to mark. */
  picked: readonly OptionId[];
  onClose: () => void;
  onChange: (answer: HistoryAnswer) => void;
};

/**
 * Stays mounted while closed; whether it shows follows from `question` alone. With null the
 * options fall back to an empty list. `isCurrent` compares ids as text, so a stored '4' still
 * marks option 4.
 */
export function HistoryOptionPicker({ question, picked, onClose, onChange }: PickerProps) {
  return (
    <IosPickerModal
      showModal={question !== null}
      setShowModal={(show: boolean) => {
        // The picker can only ask to be closed here. Opening is up to the form, which sets the
        // question.
        if (!show) onClose();
      }}
      generated
      questionsOptions={question?.question_option ?? []}
      currentElement={question}
      SetSingleAnswerValue={(questionId: unknown, optionId: unknown) => {
        // Drops a choice that arrives after the picker was closed or moved to another question.
        // Ids are compared as text, because one side may be a number and the other a string.
        if (!question || String(question.id) !== String(questionId)) return;
        // The list is replaced, not extended: choosing 5 after 3 gives [5], which keeps a single
        // choice at one option. The cast is needed because the callback declares its ids as
        // unknown.
        onChange({ kind: 'single', question_id: question.id, options: [optionId as QuestionOption['id']] });
      }}
      isCurrent={(option: QuestionOption) => picked.some((id) => String(id) === String(option.id))}
    />
  );
}

/**
 * The negative side margin of `chips` cancels the outer margin of each chip. At a scale of 1,
 * neighbours stand 3 + 3 = 6 apart, while the first chip of a line still starts level with the
 * title. Change both values together.
 */
const styles = StyleSheet.create({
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
});
