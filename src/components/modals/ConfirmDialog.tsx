// A two-button question over the screen: cancel on the left, the action on the
// right, both in the theme's colour. The caller owns the flag and the action;
// the dialog only draws them.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '@/components/kit/DialogLayer';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';

/**
 * A press on either button only runs its callback, so `onCancel` and `onConfirm` must each turn
 * `visible` off for the dialog to go away. `title` is both the drawn heading and the dialog's name
 * for screen readers.
 */
export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  question: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  Theme: Theme;
  testIDs: { layer: string; panel: string; cancel: string; confirm: string; question?: string };
  /** Sets the action's label against the panel's right edge. */
  confirmAtEnd?: boolean;
  buttonWeight?: 'bold' | 'medium';
};

export function ConfirmDialog({
  visible,
  title,
  question,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  Theme,
  testIDs,
  confirmAtEnd = false,
  buttonWeight = 'bold',
}: ConfirmDialogProps) {
  // Both labels share this style. Later entries win in a style array, so the theme's colour and
  // the face picked by `buttonWeight` override any equal key in `styles.buttonText`.
  const buttonText = [styles.buttonText, { color: Theme.primaryColor, ...typography[buttonWeight] }];
  // DialogLayer gets no `onPressLayer`, so it draws a plain view and a tap on the dimming does
  // nothing. As it ignores the back action too, the two buttons are the only ways for the user to
  // answer.
  return (
    <DialogLayer visible={visible} dim={0.5} label={title} testID={testIDs.layer}>
      <View
        style={[styles.panel, { borderColor: Theme.containerBackgroundColor }]}
        accessibilityRole="alert"
        testID={testIDs.panel}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.question} testID={testIDs.question}>
          {question}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            hitSlop={scale(6)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID={testIDs.cancel}
          >
            <Text style={buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            hitSlop={scale(6)}
            style={({ pressed }) => [styles.button, confirmAtEnd && styles.end, pressed && styles.pressed]}
            testID={testIDs.confirm}
          >
            <Text style={buttonText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The panel takes 84% of the width until the cap: with `scale` leaving sizes as they are, a 400
 * wide screen gives 336, and a 500 wide one would give 420 but stops at 360. `end` moves the label
 * only, inside a button that `minWidth` may make wider than its text.
 */
const styles = StyleSheet.create({
  panel: {
    width: '84%',
    maxWidth: scale(360),
    borderRadius: scale(12),
    borderWidth: scale(4),
    backgroundColor: colours.white,
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(10),
  },
  title: {
    ...textStyles.title.bold,
    color: colours.black,
    marginBottom: scale(8),
  },
  question: { ...textStyles.bodyLarge.regular, lineHeight: scale(19), color: colours.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(14) },
  button: { minHeight: scale(40), minWidth: scale(70), justifyContent: 'center', paddingHorizontal: scale(6) },
  end: { alignItems: 'flex-end' },
  buttonText: { fontSize: scale(14), includeFontPadding: false },
  pressed: { opacity: 0.6 },
});
