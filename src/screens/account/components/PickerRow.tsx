// A form row that opens a list: the chosen text on one line and the down mark.
import { Pressable, StyleSheet, Text } from 'react-native';
import { DownArrow } from '@/assets/profile/down-arrow';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';

export type PickerRowProps = {
  /** The row's caption, which screen readers read before the chosen text. */
  label: string;
  text: string;
  /** The text is the row's own title, shown while nothing is chosen. */
  empty: boolean;
  onPress: () => void;
  testID: string;
};

export function PickerRow({ label, text, empty, onPress, testID }: PickerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={empty || !text || text === label ? label : `${label}: ${text}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.text, empty && styles.empty]} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </Text>
      <DownArrow width={scale(12)} height={scale(7)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colours.placeholder,
    backgroundColor: colours.white,
  },
  pressed: { backgroundColor: colours.pressed },
  text: {
    flex: 1,
    marginRight: scale(8),
    ...textStyles.caption.medium,
    color: colours.text,
  },
  empty: { color: colours.textMuted },
});
