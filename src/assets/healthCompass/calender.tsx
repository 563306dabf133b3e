/*
 * Strokes a page, its header rule and two rings on a 20-unit grid, then fills three day dots, all
 * in one colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The date of an event: a calendar page with its two rings. */
export function Calender({ width, height, color = 'rgb(87,156,250)' }: PictureProps) {
  // The rule runs from 2.2 to 17.8, the page's own sides, so moving the page means moving the rule
  // as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2.2} y={3.6} width={15.6} height={14.4} rx={2.6} stroke={color} strokeWidth={1.6} />
      <Path d="M2.2 8 H17.8" stroke={color} strokeWidth={1.6} />
      <Path d="M6.4 1.8 V5 M13.6 1.8 V5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={6.6} cy={11.6} r={1.1} fill={color} />
      <Circle cx={10} cy={11.6} r={1.1} fill={color} />
      <Circle cx={6.6} cy={14.8} r={1.1} fill={color} />
    </Svg>
  );
}
