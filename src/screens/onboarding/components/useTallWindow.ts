import { useWindowDimensions } from 'react-native';
import { isTallWindow } from '../logic/windowRatio';

/** Read from the current window size on every drawing, so a resize or rotation takes effect at once. */
export function useTallWindow(): boolean {
  return isTallWindow(useWindowDimensions());
}
