import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { gearPath } from './gear';

const gear = gearPath(10.8, 8);

/** Settings tab, active: a solid cog wheel with its hub cut out. */
export function SettingsActive({ width, height, color = '#FFFFFF', accent = 'rgb(57,231,203)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={gear} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} fill={accent} />
    </Svg>
  );
}
