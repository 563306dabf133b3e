import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The settings menu's icon colours: blue lines with a mint detail. */
export const settingsIconColor = 'rgb(87,156,250)';
export const settingsIconAccent = 'rgb(57,231,203)';

export type SettingsIconProps = PictureProps & { testID?: string };

/** The frame every settings icon shares: a 24-unit square of rounded outline strokes. */
export function LineIcon({ width, height, color, testID, children }: SettingsIconProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? settingsIconColor}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}
