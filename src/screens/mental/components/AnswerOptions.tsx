// The answer scale of the shown question, top to bottom. The option whose
// value is the selection is marked; choosing one only moves the mark.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { optionsFor, type QuestionnaireKind } from '../logic/kinds';

/**
 * Controlled from outside: the selection is a value of the scale, not a position in the list, and
 * null means that nothing is chosen yet.
 */
type Props = {
  kind: QuestionnaireKind;
  questionId: number;
  selection: number | null;
  onChoose: (value: number) => void;
  color: string;
};

/**
 * The options are looked up per question, since some questions score the other way round; the same
 * label can therefore carry a different value. Labels serve as keys, so they must differ within
 * one question.
 */
export function AnswerOptions({ kind, questionId, selection, onChoose, color }: Props) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {optionsFor(kind, questionId).map((option) => {
        // Strict comparison keeps null apart from a value of 0, so an unanswered question shows no
        // mark.
        const marked = option.value === selection;
        // A press only reports the option's value; the mark moves once the caller passes it back
        // as `selection`. The testID gains `-marked` with the mark, so the same row is found under
        // another id afterwards.
        return (
          <Pressable
            key={option.label}
            testID={`answer-${option.label}${marked ? '-marked' : ''}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            onPress={() => onChoose(option.value)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={[styles.ring, { borderColor: marked ? color : colours.inactive }]}>
              {marked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
            </View>
            <Text style={[styles.label, marked ? [styles.marked, { color }] : styles.unmarked]}>{t(option.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot is half the ring's width and is centred by the ring's own alignment.
 */
const styles = StyleSheet.create({
  list: { gap: scale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    minHeight: scale(44),
    paddingVertical: scale(6),
    paddingHorizontal: scale(4),
    borderRadius: scale(8),
  },
  pressed: { backgroundColor: colours.pressed },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
  label: { flex: 1, fontSize: scale(14), lineHeight: scale(20) },
  marked: { ...typography.bold },
  unmarked: { ...typography.regular, color: colours.textFaint },
});
