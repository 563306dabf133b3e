import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { gearPath } from './gear';

const gear = gearPath(10, 7.4);

/** Settings tab, not active: a cog wheel in outline. */
export function Settings({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    >
      <Path d={gear} />
      <Circle cx={12} cy={12} r={3.1} />
    </Svg>
  );
}
