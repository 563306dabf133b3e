import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/** The mark under the chosen category: a short stroke, thicker in the middle. */
export function UnderLine({ width, height, color = 'rgb(87,156,250)' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 6" preserveAspectRatio="none">
      <Path
        d="M3 3 C10 0.6 30 0.6 37 3 C30 5.4 10 5.4 3 3 Z"
        fill={color}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
