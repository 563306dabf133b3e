// Signed-out screens draw a few secondary lines only on tall windows.
import { useWindowDimensions } from 'react-native';

/** Height divided by width must be greater than this for the secondary lines. */
export const tallWindowRatio = 1.6;

export function isTallWindow({ width, height }: { width: number; height: number }): boolean {
  return width > 0 && height / width > tallWindowRatio;
}

/** Read from the current window size on every drawing, so a resize or rotation takes effect at once. */
export function useTallWindow(): boolean {
  return isTallWindow(useWindowDimensions());
}
