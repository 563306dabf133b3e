/*
 * Draws the dome, the clapper and the short stem as three stroked paths on a 20 by 22 grid. The
 * flag changes only the dome's fill and the clapper's weight, so both states keep the same
 * outline.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

type Props = PictureProps & { solid?: boolean };

const body =
  'M10 3.3 A5.6 5.6 0 0 1 15.6 8.9 V12.5 C15.6 13.8 16.1 15 17 15.8 L17.6 16.4 H2.4 L3 15.8 C3.9 15 4.4 13.8 4.4 12.5 V8.9 A5.6 5.6 0 0 1 10 3.3 Z';

/** The notifications bell: in outline, or solid when it marks the current screen. */
export function Bell({ width, height, color = 'rgb(0,0,0)', solid = false }: Props) {
  // Stroke settings on the Svg are inherited by the paths; the clapper overrides the width, 1.9
  // against 1.5, to hold its own beside a filled dome.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 22"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={body} fill={solid ? color : 'none'} />
      <Path d="M7.7 18.9 A2.4 2.4 0 0 0 12.3 18.9" strokeWidth={solid ? 1.9 : 1.5} />
      <Path d="M10 1.5 V3.3" />
    </Svg>
  );
}
