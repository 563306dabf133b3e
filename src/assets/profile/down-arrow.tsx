/*
 * Draws a downward chevron on its own 14 by 8 canvas rather than the settings frame; a box of
 * another ratio gets empty margins, not a stretched mark.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The mark of a row that opens a list. */
export function DownArrow({ width, height, color = 'rgb(90,90,90)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 8" fill="none">
      <Path
        d="M1.2 1.2 L7 6.6 L12.8 1.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
