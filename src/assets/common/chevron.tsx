/*
 * Looks up a view box and a line by `direction` and strokes that line with rounded ends, so the
 * styling is the same whichever way the chevron points.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './picture';

/**
 * These keys are the allowed directions. `down` has a 14 by 8 box, so its width and height swap.
 */
const paths = {
  left: { viewBox: '0 0 8 14', d: 'M6.6 1.4 L1.4 7 L6.6 12.6' },
  right: { viewBox: '0 0 8 14', d: 'M1.4 1.4 L6.6 7 L1.4 12.6' },
  down: { viewBox: '0 0 14 8', d: 'M1.4 1.4 L7 6.6 L12.6 1.4' },
} as const;

/** One chevron drawing for every direction the app points in. */
export function Chevron({
  width,
  height,
  color = 'rgb(192,192,192)',
  direction,
}: PictureProps & { direction: keyof typeof paths }) {
  const { viewBox, d } = paths[direction];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={d} />
    </Svg>
  );
}
