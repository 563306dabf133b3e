import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './picture';

/** The down-pointing chevron of a drop-down box. */
export function ChevronDown({ width, height, color = 'rgb(90,90,90)' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 14 8"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M1.4 1.4 L7 6.6 L12.6 1.4" />
    </Svg>
  );
}
