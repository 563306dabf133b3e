// The raised look of the button that marks the current screen, shared by the
// header and the tab bar: a rounded square in the theme's second colour,
// framed in the page colour.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '@/core/state';
import { scale } from '@/core/support/scale';
import { shadows } from '@/core/state/colours';

const raisedPadding = 10;
const raisedBorder = 3;

/** Outer size of the square around a picture of the given size, in layout units. */
export function raisedSize(picture: { width: number; height: number }) {
  const extra = 2 * (raisedPadding + raisedBorder);
  return { width: picture.width + extra, height: picture.height + extra };
}

export function RaisedSquare({ theme, children, testID }: { theme: Theme; children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.square, { backgroundColor: theme.secondaryColor, borderColor: theme.containerBackgroundColor }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    borderRadius: scale(12),
    padding: scale(raisedPadding),
    borderWidth: scale(raisedBorder),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.raised,
  },
});
