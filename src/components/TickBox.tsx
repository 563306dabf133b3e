// A square tick box: white with a thin black frame, a filled inner square while ticked.
import { Pressable, StyleSheet, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { widenedPress } from './kit/pressArea';

/**
 * The caller owns the ticked state; color fills only the inner mark, never the frame.
 */
type Props = {
  checked: boolean;
  onToggle: (checked: boolean) => void;
  color: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Holds no state: a press reports the opposite of the current value, so an unticked box calls
 * onToggle(true), and the mark appears only once the caller passes checked back as true.
 */
export function TickBox({ checked, onToggle, color, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onToggle(!checked)}
      style={widenedPress(styles.box.width)}
      testID={testID}
    >
      <View style={styles.box}>
        {checked ? (
          <View style={[styles.mark, { backgroundColor: color }]} testID={testID && `${testID}-mark`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The 12-unit mark is centred in the 20-unit box, 4 units from each outer edge, frame included.
 * The box's width also feeds widenedPress, so resizing the box affects the press area too.
 */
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
