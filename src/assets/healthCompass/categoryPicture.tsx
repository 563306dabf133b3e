// The frame every category picture shares: a soft disc in the category's
// tint behind a line drawing, so the six read as one family.
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

export type CategoryTint = { pale: string; deep: string; accent: string };

export function CategoryPicture({
  width,
  height,
  tint,
  children,
}: PictureProps & { tint: CategoryTint; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={29} fill={tint.pale} />
      {children}
    </Svg>
  );
}
