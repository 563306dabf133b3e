// Hides the on-screen keyboard when the user taps the background; taps on
// fields, buttons and links inside still reach them.
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

/** What a browser counts as a place to type. */
const fieldSelector = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

type Closest = { closest: (selector: string) => unknown };

/**
 * Whether a press landed in a text field or on something inside one. Only the
 * browser build can say so: there the field's own click bubbles up to this
 * wrapper (on the phone the field keeps its taps, and the target is a number).
 */
export function landsInField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const { closest } = target as Partial<Closest>;
  return typeof closest === 'function' && (target as Closest).closest(fieldSelector) != null;
}

/** Hides the keyboard, unless the press landed in a field: the field has just taken the focus. */
export function dismissKeyboardUnlessInField(event: GestureResponderEvent) {
  if (landsInField(event?.target)) return;
  Keyboard.dismiss();
}

export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardUnlessInField} accessible={false} testID="dismiss-keyboard">
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
