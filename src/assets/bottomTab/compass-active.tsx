/*
 * Paints a disc in `color`, a slanted needle in `accent` and a small hub in `color` again; the
 * needle looks cut out only where `accent` matches the background behind the icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Health-compass tab, active: a filled compass face with the needle cut out. */
export function CompassActive({ width, height, color = '#FFFFFF', accent = 'rgb(57,231,203)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.2} fill={color} />
      <Path
        d="M16.6 7.4 L14 14 L7.4 16.6 L10 10 Z"
        fill={accent}
        stroke={accent}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={1.3} fill={color} />
    </Svg>
  );
}
