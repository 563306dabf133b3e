import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The booking's time row: a round clock face at a quarter past nine. */
export function ClockPicture({ width, height, color = 'rgb(33,33,33)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9.2} />
      <Path d="M12 6.8 V12 H16.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
