/*
 * Fills a pin on a 16 by 20 grid and paints its eye in the accent; the tip is at y 19, slightly
 * above the bottom edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Where an event is: a map pin. */
export function Location({ width, height, color = 'rgb(87,156,250)', accent = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20">
      <Path d="M8 1 C4.1 1 1 4 1 7.8 C1 12.9 8 19 8 19 C8 19 15 12.9 15 7.8 C15 4 11.9 1 8 1 Z" fill={color} />
      <Circle cx={8} cy={7.6} r={2.7} fill={accent} />
    </Svg>
  );
}
