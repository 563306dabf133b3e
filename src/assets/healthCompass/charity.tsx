/*
 * Sets a filled heart above stroked hands on the shared disc, with the heart in the accent and the
 * hands in the deep tint.
 */
import { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { CategoryPicture, type CategoryTint } from './categoryPicture';

const tint: CategoryTint = { pale: '#FFF4E3', deep: '#D08A12', accent: '#FF6B6B' };

/** Charity and volunteer activities: two hands holding up a heart. */
export function Charity({ width, height }: PictureProps) {
  // The shapes mirror about x 32, the middle of the 64-unit grid: the hands start at 10 and end at
  // 54. An edit to one side needs its twin on the other.
  return (
    <CategoryPicture width={width} height={height} tint={tint}>
      <Path
        d="M32 35 C27 31 20 27 20 21 A5.5 5.5 0 0 1 32 18.5 A5.5 5.5 0 0 1 44 21 C44 27 37 31 32 35 Z"
        fill={tint.accent}
      />
      <Path
        d="M10 34 L16 38 C19 44 25 48 32 48 C39 48 45 44 48 38 L54 34"
        stroke={tint.deep}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M22 41 C25 38 28 38 31 40 M42 41 C39 38 36 38 33 40"
        stroke={tint.deep}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </CategoryPicture>
  );
}
