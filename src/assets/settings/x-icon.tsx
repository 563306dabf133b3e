/*
 * Draws two crossing strokes on its own 14 by 14 canvas; the default is white, so it needs a
 * darker ground to be visible.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** A close cross. */
export function XIcon({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 14 14"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Path d="M2 2 L12 12 M12 2 L2 12" />
    </Svg>
  );
}
