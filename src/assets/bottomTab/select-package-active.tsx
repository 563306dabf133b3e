/*
 * Paints a solid board, a clip and a cross on a grid 22 wide and 24 high; the `accent` stroke
 * around the clip is what separates it from the board, as both are filled with `color`.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Package tab, active: a filled clipboard with the cross cut out. */
export function SelectPackageActive({ width, height, color = '#FFFFFF', accent = 'rgb(57,231,203)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 24">
      <Rect x={2} y={3} width={18} height={20} rx={3} fill={color} />
      <Rect x={6.8} y={1.2} width={8.4} height={4.6} rx={1.4} fill={color} stroke={accent} strokeWidth={1.4} />
      <Path d="M11 10 V17 M7.5 13.5 H14.5" stroke={accent} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
