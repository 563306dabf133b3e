import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PictureProps } from './common/picture';

/** Stands in for a picture that is missing or could not be loaded: hills under a sun on a pale card. */
export function NoImage({ width, height, color = 'rgb(184,192,204)', accent = 'rgb(238,241,245)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Rect x={0} y={0} width={64} height={64} rx={10} fill={accent} />
      <Circle cx={43} cy={22} r={5.5} fill={color} />
      <Path d="M10 48 L25 30 L34 40 L40 34 L54 48 Z" fill={color} />
    </Svg>
  );
}
