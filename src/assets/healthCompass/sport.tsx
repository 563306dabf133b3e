/*
 * Builds the dumbbell from a stroked bar and four filled plates over the shared disc, then adds a
 * pair of accent strokes above and another below.
 */
import { G, Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { CategoryPicture, type CategoryTint } from './categoryPicture';

const tint: CategoryTint = { pale: '#EAF3FF', deep: '#3F7FE0', accent: '#39E7CB' };

/** Sports and activities: a dumbbell with two motion strokes. */
export function Sport({ width, height }: PictureProps) {
  // Both halves mirror about 32: the outer plates cover 12 to 18 and 46 to 52. The bar's round
  // ends fall under the inner plates, which share its colour, so no seam shows.
  return (
    <CategoryPicture width={width} height={height} tint={tint}>
      <Path d="M22 32 H42" stroke={tint.deep} strokeWidth={3} strokeLinecap="round" />
      <G fill={tint.deep}>
        <Rect x={12} y={22} width={6} height={20} rx={2} />
        <Rect x={18} y={25.5} width={4.5} height={13} rx={1.5} />
        <Rect x={46} y={22} width={6} height={20} rx={2} />
        <Rect x={41.5} y={25.5} width={4.5} height={13} rx={1.5} />
      </G>
      <Path d="M24 17 L29 13 M35 13 L40 17" stroke={tint.accent} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M24 47 L29 51 M35 51 L40 47" stroke={tint.accent} strokeWidth={2.6} strokeLinecap="round" />
    </CategoryPicture>
  );
}
