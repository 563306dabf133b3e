import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Health-compass tab, not active: a compass face with its needle. */
export function Compass({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={12} cy={12} r={9.3} />
      <Path d="M15.9 8.1 L13.7 13.7 L8.1 15.9 L10.3 10.3 Z" />
    </Svg>
  );
}
