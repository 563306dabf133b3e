// The notch of a top bar behind its raised button: a rounded cup cut into the
// bar's bottom edge, continuing the bar's edge line around it.
import Svg, { G, Path } from 'react-native-svg';
import { cupArea, cupBox, cupLine, type Cup } from './cup';

const cup: Cup = { halfWidth: 33, depth: 42.5, corner: 17, fillet: 6 };

/** The picture's size in layout units; its bottom edge lies on the bar's bottom edge. */
export const curvedBackgroundSize = { width: cupBox(cup).width, height: cupBox(cup).height };

type Props = { width: number; height: number; color: string; lineColor: string };

export function CurvedBackground({ width, height, color, lineColor }: Props) {
  const box = cupBox(cup);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box.width} ${box.height}`}>
      {/* The bottom-bar cup turned upside down. */}
      <G transform={`translate(0 ${box.height}) scale(1 -1)`}>
        <Path d={cupArea(cup)} fill={color} />
        <Path d={cupLine(cup)} fill="none" stroke={lineColor} strokeWidth={1} />
      </G>
    </Svg>
  );
}
