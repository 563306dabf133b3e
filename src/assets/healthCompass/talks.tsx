/*
 * Draws a white bubble with a deep outline on the shared disc, then the pulse line in the accent
 * over it. The white fill keeps the line off the pale tint.
 */
import { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { CategoryPicture, type CategoryTint } from './categoryPicture';

const tint: CategoryTint = { pale: '#F0EEFE', deep: '#6A5BD6', accent: '#39E7CB' };

/** Health talks: a speech bubble with a heartbeat line. */
export function Talks({ width, height }: PictureProps) {
  // The pulse rests at y 30 and swings 6.5 units each way, to 23.5 and 36.5, well inside the
  // bubble's 16 to 43.
  return (
    <CategoryPicture width={width} height={height} tint={tint}>
      <Path
        d="M15 16 H49 A4 4 0 0 1 53 20 V39 A4 4 0 0 1 49 43 H30 L21 50 V43 H15 A4 4 0 0 1 11 39 V20 A4 4 0 0 1 15 16 Z"
        fill="#FFFFFF"
        stroke={tint.deep}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path
        d="M17 30 H24 L27.5 23.5 L32 36.5 L35.5 30 H47"
        stroke={tint.accent}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </CategoryPicture>
  );
}
