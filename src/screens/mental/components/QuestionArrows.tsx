// The row under the question: back arrow, "n of m", next arrow. On the last
// question a space of the same size stands where the next arrow was.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { QuestionArrow } from '@/assets/mental/arrows';

type Props = {
  /** 0-based place of the shown question. */
  place: number;
  /**
   * How many questions the set has. The last one stands at `count - 1`, since `place` starts from
   * 0.
   */
  count: number;
  onBack: () => void;
  onNext: () => void;
  color: string;
};

/**
 * Unscaled. The arrows and the empty space each pass it through `scale`, so changing it here keeps
 * them equal.
 */
const size = 44;

/**
 * Moves nothing itself: a press calls back, and the row changes once the caller passes a new
 * `place`.
 */
export function QuestionArrows({ place, count, onBack, onNext, color }: Props) {
  const { t } = useTranslation();
  // The translated text has to hold `{current}` and `{total}` literally, and `replace` with a
  // string fills just the first of each. For `place` 4 and `count` 21 the values put in are 5 and
  // 21.
  const counter = t('question_counter')
    .replace('{current}', String(place + 1))
    .replace('{total}', String(count));
  // Dims the back arrow and reports it as disabled to accessibility services. `onBack` stays
  // attached, so the caller decides what a press on the first question does.
  const first = place === 0;
  return (
    <View style={styles.row}>
      <Pressable
        testID="questionnaire-back"
        accessibilityRole="button"
        accessibilityLabel={t('previous_question')}
        accessibilityState={{ disabled: first }}
        onPress={onBack}
        hitSlop={scale(6)}
        style={({ pressed }) => [first && styles.idle, pressed && styles.pressed]}
      >
        <QuestionArrow width={scale(size)} height={scale(size)} direction="back" color={color} accent={colours.white} />
      </Pressable>
      <Text style={styles.counter} testID="questionnaire-counter">
        {counter}
      </Text>
      {place < count - 1 ? (
        <Pressable
          testID="questionnaire-next"
          accessibilityRole="button"
          accessibilityLabel={t('next_question')}
          onPress={onNext}
          hitSlop={scale(6)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <QuestionArrow
            width={scale(size)}
            height={scale(size)}
            direction="next"
            color={color}
            accent={colours.white}
          />
        </Pressable>
      ) : (
        <View style={styles.space} />
      )}
    </View>
  );
}

/**
 * The counter takes the width between two ends of equal size, so it stays centred when `space`
 * replaces the next arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(8) },
  counter: { flex: 1, textAlign: 'center', ...textStyles.subtitle.medium, color: colours.text },
  idle: { opacity: 0.35 },
  pressed: { opacity: 0.7 },
  space: { width: scale(size), height: scale(size) },
});
