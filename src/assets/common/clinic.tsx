import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PictureProps } from './picture';

/**
 * Shown in place of a clinic's own picture until (and unless) that picture is
 * confirmed: a clinic with a cross on a pale tile, in the icons' style.
 */
export function ClinicPlaceholder({
  width,
  height,
  color = 'rgb(87,156,250)',
  accent = 'rgb(57,231,203)',
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={10} fill="#EEF5FF" />
      <Circle cx={37} cy={11} r={4} fill={accent} opacity={0.35} />
      <Path
        d="M11 38 V20 L24 12 L37 20 V38 Z M8 38 H40"
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M24 20 V30 M19 25 H29" stroke={accent} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M21 38 V34 H27 V38" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
