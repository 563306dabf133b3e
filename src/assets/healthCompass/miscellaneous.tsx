/*
 * Places three outlined tiles and a filled star in a two by two arrangement on the shared disc.
 * The tiles take their stroke from one group, while the star sets its own.
 */
import { G, Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { CategoryPicture, type CategoryTint } from './categoryPicture';

const tint: CategoryTint = { pale: '#EAF8FE', deep: '#2C95C9', accent: '#FFBF58' };

/** Miscellaneous: four tiles, one of them a star. */
export function Miscellaneous({ width, height }: PictureProps) {
  // Tiles start at 16 and 35 and are 13 wide, so the block spans 16 to 48, centred on 32. The star
  // is centred on x 41.5, the middle of the right column.
  return (
    <CategoryPicture width={width} height={height} tint={tint}>
      <G stroke={tint.deep} strokeWidth={2.6} strokeLinejoin="round">
        <Rect x={16} y={16} width={13} height={13} rx={3.5} fill="#FFFFFF" />
        <Rect x={16} y={35} width={13} height={13} rx={3.5} fill="#FFFFFF" />
        <Rect x={35} y={35} width={13} height={13} rx={3.5} fill="#FFFFFF" />
      </G>
      <Path
        d="M41.5 14.5 L44 19.8 L49.8 20.5 L45.5 24.4 L46.7 30.1 L41.5 27.2 L36.3 30.1 L37.5 24.4 L33.2 20.5 L39 19.8 Z"
        fill={tint.accent}
        stroke={tint.accent}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </CategoryPicture>
  );
}
