// A square tick box: white with a thin black frame, a filled inner square while ticked.
import { Pressable, StyleSheet, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';

/**
 * The caller owns `checked`. `onToggle` receives the wanted new value, not the present one, and
 * the box changes only when the caller passes that value back.
 */
type Props = {
  checked: boolean;
  onToggle: (checked: boolean) => void;
  color: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The mark's test id is derived only when the box has one, which avoids an "undefined-mark" id.
 * `hitSlop` widens the touch area around the small box without changing the layout.
 */
export function TickBox({ checked, onToggle, color, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={scale(8)}
      onPress={() => onToggle(!checked)}
      style={styles.box}
      testID={testID}
    >
      {checked ? <View style={[styles.mark, { backgroundColor: color }]} testID={testID && `${testID}-mark`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(20),
    height: scale(20),
    borderWidth: 1,
    borderColor: colours.black,
    borderRadius: scale(3),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: scale(12), height: scale(12), borderRadius: scale(2) },
});
