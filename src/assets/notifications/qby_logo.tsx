import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The sponsoring partner's mark: a shield with a care cross on a soft ring. */
export function QbyLogo({ width, height, color = 'rgb(46,117,181)', accent = 'rgb(57,231,203)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55">
      <Circle cx={27.5} cy={27.5} r={21} fill={accent} opacity={0.22} />
      <Path d="M27.5 12 L39 16.4 V26.6 C39 34 34.3 39.6 27.5 43 C20.7 39.6 16 34 16 26.6 V16.4 Z" fill={color} />
      <Path d="M27.5 21 V33.4 M21.3 27.2 H33.7" stroke="#FFFFFF" strokeWidth={3.4} strokeLinecap="round" />
    </Svg>
  );
}
