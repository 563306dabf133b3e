// The QR scanner's icon: two brackets and the scan line, drawn on a 24-unit grid.
import Svg, { Path } from 'react-native-svg';
import { colours } from '@/core/state/colours';

export function ScanIcon({ size, color = colours.black }: { size: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M2 7 V6 C2 4.34 3.34 3 5 3 H18 C19.66 3 21 4.34 21 6 V7" />
      <Path d="M2 18 V19 C2 20.66 3.34 22 5 22 H18 C19.66 22 21 20.66 21 19 V18" />
      <Path d="M2 13 H21" />
    </Svg>
  );
}
