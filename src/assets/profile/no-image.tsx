import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The profile picture of a user who has none yet: a head and shoulders on a soft ground. */
export function NoImage({ width, height, color = 'rgb(87,156,250)', accent = 'rgb(232,241,254)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect x={0} y={0} width={120} height={120} fill={accent} />
      <Circle cx={60} cy={47} r={21} fill={color} opacity={0.55} />
      <Path d="M18 120 C20 92 38 78 60 78 C82 78 100 92 102 120 Z" fill={color} opacity={0.55} />
    </Svg>
  );
}
