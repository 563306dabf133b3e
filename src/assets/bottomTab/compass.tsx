import { Circle, Path } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

/** Health-compass tab, not active: a compass face with its needle. */
export function Compass({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Circle cx={12} cy={12} r={9.3} />
      <Path d="M15.9 8.1 L13.7 13.7 L8.1 15.9 L10.3 10.3 Z" />
    </Outline>
  );
}
