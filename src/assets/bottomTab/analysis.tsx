/*
 * Draws three rising bars with a shared foot at y = 18.6 above a base line; the shapes set no
 * paint themselves and take stroke and colour from `Outline`.
 */
import { Path, Rect } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

/** Analysis tab, not active: a bar chart. */
export function Analysis({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Rect x={4.6} y={12.2} width={3.6} height={6.4} rx={1} />
      <Rect x={10.2} y={7.8} width={3.6} height={10.8} rx={1} />
      <Rect x={15.8} y={3.6} width={3.6} height={15} rx={1} />
      <Path d="M2.8 21.4 H21.2" />
    </Outline>
  );
}
