import Svg, { Circle } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** Where the user stands on the event map: a dot in a white ring inside a soft halo. */
export function MapLocation({ width, height, color = 'rgb(87,156,250)', accent = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={color} opacity={0.2} />
      <Circle cx={16} cy={16} r={8.5} fill={accent} />
      <Circle cx={16} cy={16} r={6} fill={color} />
    </Svg>
  );
}
