// The small globe beside the nationality and ethnicity fields.
import Svg, { Circle, Ellipse, Line } from 'react-native-svg';
import { scale } from '@/core/support/scale';
import { colours } from '@/core/state/colours';

/**
 * Draws the globe from a circle, a narrow ellipse and a horizontal line. The line runs from 4.75
 * to 19.25, which is 12 ± 7.25, so its ends must change along with the circle's radius.
 */
export function GlobeIcon({ color = colours.globe }: { color?: string }) {
  const size = scale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="globe-icon">
      <Circle cx={12} cy={12} r={7.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Ellipse cx={12} cy={12} rx={2.75} ry={7.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Line x1={4.75} y1={12} x2={19.25} y2={12} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
