/*
 * Draws the roof as one open line and the walls with the doorway as another, both stroked through
 * `Outline`; the walls start just below the eaves.
 */
import { Path } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

/** Home tab, not active: a house in outline. */
export function Home({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M2.8 10.4 L12 3 L21.2 10.4" />
      <Path d="M5.4 8.5 V19.4 A1.6 1.6 0 0 0 7 21 H9.9 V16.2 A2.1 2.1 0 0 1 14.1 16.2 V21 H17 A1.6 1.6 0 0 0 18.6 19.4 V8.5" />
    </Outline>
  );
}
