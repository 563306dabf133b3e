/*
 * Draws three solid bars that rise from left to right and all end at y = 19.4, leaving a narrow
 * gap above the base line; everything takes the one `color`, white by default.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Analysis tab, active: a bar chart in solid bars. */
export function AnalysisActive({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3.8} y={11.4} width={4.6} height={8} rx={1.4} fill={color} />
      <Rect x={9.7} y={6.8} width={4.6} height={12.6} rx={1.4} fill={color} />
      <Rect x={15.6} y={2.4} width={4.6} height={17} rx={1.4} fill={color} />
      <Path d="M2.4 21.8 H21.6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
