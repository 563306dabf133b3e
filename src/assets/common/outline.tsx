/*
 * Wraps its children in a 24 by 24 view box and sets the line style on the `Svg`, from which the
 * shapes inherit it; a child with its own `stroke` or `strokeWidth` overrides that.
 */
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { PictureProps } from './picture';

/** The app's outline pictures: a 24-unit square drawn in rounded strokes. */
export function Outline({
  width,
  height,
  color,
  strokeWidth = 1.9,
  testID,
  children,
}: PictureProps & { strokeWidth?: number; testID?: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}
