import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The chat's send control: a paper plane, in the icons' rounded line style. */
export function SendPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M21 3 L3.6 10.2 L10.4 13.6 L13.8 20.4 Z" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M21 3 L10.4 13.6" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
