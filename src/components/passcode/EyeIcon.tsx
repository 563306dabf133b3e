// The eye of the passcode field: open while the digits are shown, struck
// through while they are masked.
import Svg, { Circle, Line, Path } from 'react-native-svg';

export function EyeIcon({ open, size, color }: { open: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12 C4.6 7.4 8 5 12 5 C16 5 19.4 7.4 22 12 C19.4 16.6 16 19 12 19 C8 19 4.6 16.6 2 12 Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.7} />
      {open ? null : <Line x1={4} y1={20} x2={20} y2={4} stroke={color} strokeWidth={1.7} strokeLinecap="round" />}
    </Svg>
  );
}
