import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The back link's left-pointing chevron. */
export function ChevronLeft({ width, height, color = 'rgb(192,192,192)' }: PictureProps) {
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
      <Path d="M6.6 1.4 L1.4 7 L6.6 12.6" />
    </Svg>
  );
}
