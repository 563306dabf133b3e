import Svg, { Path, Rect } from 'react-native-svg';
import type { PictureProps } from './picture';

/** The stand-in for a clinic without a picture: a small clinic with a cross over its door. */
export function NoImageClinic({ width, height, color = 'rgb(87,156,250)', accent = 'rgb(57,231,203)' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 48 48"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M6 40 H42" />
      <Path d="M10 40 V20 L24 10 L38 20 V40" />
      <Rect x={19.5} y={30} width={9} height={10} rx={1} />
      <Rect x={12.5} y={25} width={5} height={5} rx={1} />
      <Rect x={30.5} y={25} width={5} height={5} rx={1} />
      <Path d="M24 16 V24 M20 20 H28" stroke={accent} strokeWidth={2.6} />
    </Svg>
  );
}
