import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

type Props = PictureProps & { direction: 'back' | 'next' };

/** A round arrow button face: a filled disc with an arrow cut in the accent colour. */
export function QuestionArrow({ width, height, direction, color = 'rgb(87,156,250)', accent = '#FFFFFF' }: Props) {
  const d = direction === 'next' ? 'M13 20 H27 M21.5 14 L27.5 20 L21.5 26' : 'M27 20 H13 M18.5 14 L12.5 20 L18.5 26';
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Path d={d} fill="none" stroke={accent} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
