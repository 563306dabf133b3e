import { Path } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

/** The scanner's torch control: the outline of a lightning bolt, in the icons' rounded line style. */
export function TorchPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color} strokeWidth={1.8}>
      <Path d="M13.5 2.5 L5 13.5 H11 L10 21.5 L19 10 H13 Z" />
    </Outline>
  );
}
