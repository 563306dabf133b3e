/*
 * Paints a solid house in `color`, its corners softened by a stroke of the same colour, then lays
 * the door over it in `accent`, which should match the background to look like an opening.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Home tab, active: a filled house with its door cut out. */
export function HomeActive({ width, height, color = '#FFFFFF', accent = 'rgb(57,231,203)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.4 L21 9.7 V19.6 A2.4 2.4 0 0 1 18.6 22 H5.4 A2.4 2.4 0 0 1 3 19.6 V9.7 Z"
        fill={color}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M9.7 22 V16.4 A2.3 2.3 0 0 1 14.3 16.4 V22 Z" fill={accent} />
    </Svg>
  );
}
