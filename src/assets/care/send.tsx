import { Path } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

/** The chat's send control: a paper plane, in the icons' rounded line style. */
export function SendPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color} strokeWidth={1.8}>
      <Path d="M21 3 L3.6 10.2 L10.4 13.6 L13.8 20.4 Z" />
      <Path d="M21 3 L10.4 13.6" />
    </Outline>
  );
}
