/*
 * Draws a board, a clip and a cross as outlines, with the stroke settings placed once on the `Svg`
 * for the shapes to inherit; it does not use `Outline`, whose grid is 24 wide, not 22.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Package tab, not active: a screening clipboard with a medical cross. */
export function SelectPackage({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 24"
      fill="none"
      stroke={color}
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={2.6} y={3.6} width={16.8} height={18.6} rx={2.6} />
      <Rect x={7.2} y={1.6} width={7.6} height={4} rx={1.3} />
      <Path d="M11 10.4 V16.6 M7.9 13.5 H14.1" />
    </Svg>
  );
}
