// Layout sizes are given for a phone of `baseWidth` units and grow with the
// screen, so the same layout fills small and large phones alike.
import { Dimensions, PixelRatio } from 'react-native';

/** The screen width, in points, that the layout's sizes were drawn for. */
const baseWidth = 375;

/**
 * The largest system font scale the texts of fixed boxes follow (the tab bar,
 * the keypad, the header, the tiles): their boxes do not grow, so their texts
 * stay at the size drawn. Every other text follows the phone's setting.
 */
export const fixedTextScale = 1;

/** `size` layout units on a screen `width` points wide, rounded to whole device pixels. */
export function scaleFor(size: number, width: number): number {
  return PixelRatio.roundToNearestPixel((size * width) / baseWidth);
}

/**
 * `size` layout units on this phone. The shorter side of the window counts,
 * so a turned phone keeps its sizes.
 */
export function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleFor(size, Math.min(width, height));
}
