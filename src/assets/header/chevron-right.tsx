import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** A right-pointing chevron, the mirror of the back link's. */
export function ChevronRight({ width, height, color = 'rgb(192,192,192)' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 8 14"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M1.4 1.4 L6.6 7 L1.4 12.6" />
    </Svg>
  );
}
