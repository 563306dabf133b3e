/*
 * Paints a filled triangle on a 24-unit grid, then lays the bar and dot of the mark over it in the
 * accent colour. The colour fills and strokes the triangle, so its joins come out rounded.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './picture';

/** A warning triangle with an exclamation mark. */
export function Warning({ width, height, color = 'rgb(190,190,190)', accent = '#FFFFFF' }: PictureProps) {
  // The round caps stretch the bar from 7.9 to 15.3, which leaves one unit of gap before the dot
  // begins at 16.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M10.3 3.6 A2 2 0 0 1 13.7 3.6 L22 18.2 A2 2 0 0 1 20.3 21.2 H3.7 A2 2 0 0 1 2 18.2 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M12 9 V14.2" stroke={accent} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.6} r={1.3} fill={accent} />
    </Svg>
  );
}
