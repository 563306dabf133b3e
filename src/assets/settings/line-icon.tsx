import type { ReactNode } from 'react';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

/** The settings menu's icon colours: blue lines with a mint detail. */
const settingsIconColor = 'rgb(87,156,250)';
export const settingsIconAccent = 'rgb(57,231,203)';

export type SettingsIconProps = PictureProps & { testID?: string };

/** The frame every settings icon shares: a 24-unit square of rounded outline strokes. */
export function LineIcon({ color, children, ...frame }: SettingsIconProps & { children: ReactNode }) {
  return (
    <Outline {...frame} color={color ?? settingsIconColor} strokeWidth={1.6}>
      {children}
    </Outline>
  );
}
