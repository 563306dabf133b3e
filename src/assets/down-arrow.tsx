import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './common/picture';

/** The small arrow of a button that opens a list. */
export function DownArrow({ width, height, color = 'rgb(33,33,33)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8" fill="none">
      <Path d="M1.5 1.5 L6 6 L10.5 1.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
