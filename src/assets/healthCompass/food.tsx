/*
 * Paints the fruit and the leaf first and the bowl last, over the shared disc. The bowl's white
 * fill and rim hide the lower edge of the fruit, which makes it look as if it sits inside.
 */
import { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';
import { CategoryPicture, type CategoryTint } from './categoryPicture';

const tint: CategoryTint = { pale: '#E8FAF2', deep: '#1E9C7A', accent: '#FF8FA3' };

/** Food: a bowl with a fruit and a leaf. */
export function Food({ width, height }: PictureProps) {
  // The fruit reaches down to 34.5, while the rim's stroke covers about 32.7 to 35.3. Raising the
  // fruit by more than two units would make it float.
  return (
    <CategoryPicture width={width} height={height} tint={tint}>
      <Circle cx={25} cy={28} r={6.5} fill={tint.accent} />
      <Path d="M25 21.5 C25 19.5 26 18 27.5 17" stroke={tint.deep} strokeWidth={2} strokeLinecap="round" />
      <Path d="M33 32 C33 22 40 17 48 17 C48 26 42 32 33 32 Z" fill={tint.deep} />
      <Path d="M36 29.5 C39 26 42 23 45 20.5" stroke={tint.pale} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M12 34 H52 C52 44 43 50 32 50 C21 50 12 44 12 34 Z"
        fill="#FFFFFF"
        stroke={tint.deep}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path d="M25 50 H39" stroke={tint.deep} strokeWidth={2.6} strokeLinecap="round" />
    </CategoryPicture>
  );
}
