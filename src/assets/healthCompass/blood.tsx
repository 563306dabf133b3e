/*
 * Paints a drop, a cross and a faint highlight, in that order, over the shared disc. The later
 * shapes lie on the drop, so moving them before it would hide them.
 */
import { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { CategoryPicture, type CategoryTint } from './categoryPicture';

const tint: CategoryTint = { pale: '#FFEDED', deep: '#C93434', accent: '#FFFFFF' };

/** Blood donation drives: a drop of blood with a cross. */
export function Blood({ width, height }: PictureProps) {
  // The drop's lower end is an exact half circle, 28 units wide with a radius of 14, and the cross
  // is centred on x 32 like the disc.
  return (
    <CategoryPicture width={width} height={height} tint={tint}>
      <Path d="M32 11 C32 11 18 27 18 37.5 A14 14 0 0 0 46 37.5 C46 27 32 11 32 11 Z" fill={tint.deep} />
      <Path d="M32 31 V45 M25 38 H39" stroke={tint.accent} strokeWidth={3.4} strokeLinecap="round" />
      <Path
        d="M23 33 C23.5 30 25 27.5 26.5 25.5"
        stroke={tint.pale}
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.7}
      />
    </CategoryPicture>
  );
}
