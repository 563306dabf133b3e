// The question on show, numbered, with the kind's answer scale under it.
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { questionText, type Question } from '../logic/answers';
import type { QuestionnaireKind } from '../logic/kinds';
import { AnswerOptions } from './AnswerOptions';

/**
 * Everything shown comes in through these props; the card stores neither the question nor the
 * choice.
 */
type Props = {
  kind: QuestionnaireKind;
  question: Question;
  /** The question's place in the set, from 0. */
  place: number;
  language: string;
  /**
   * The value now chosen, or null while the question has none. It is handed down with `onChoose`,
   * so a tap shows as chosen after the owner passes the new value back.
   */
  selection: number | null;
  onChoose: (value: number) => void;
  color: string;
};

/**
 * The number is built from `place`, not from the question's id: place 0 gives 1 followed by the
 * kind's suffix. The id goes to the answer scale instead.
 */
export function QuestionCard({ kind, question, place, language, selection, onChoose, color }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.questionRow} testID="questionnaire-question">
        <Text style={styles.number}>{`${place + 1}${kind.numberSuffix}`}</Text>
        <Text style={styles.question}>{questionText(question, language)}</Text>
      </View>
      <AnswerOptions kind={kind} questionId={question.id} selection={selection} onChoose={onChoose} color={color} />
    </View>
  );
}

/**
 * Number and question share one line height, so their first lines align, and `flex: 1` makes a
 * long question wrap beside the number.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colours.line,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    gap: scale(14),
  },
  questionRow: { flexDirection: 'row', gap: scale(4) },
  number: { ...textStyles.lead.bold, lineHeight: scale(22), color: colours.text },
  question: { flex: 1, ...textStyles.lead.medium, lineHeight: scale(22), color: colours.text },
});
