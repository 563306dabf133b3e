// The notch of the tab bar behind its raised button: a rounded cup cut into
// the bar's top edge, continuing the bar's edge line around it.
import Svg, { Path } from 'react-native-svg';
import { cupArea, cupBox, cupLine, type Cup } from '../common/cup';

const cup: Cup = { halfWidth: 35.5, depth: 42.5, corner: 17, fillet: 6 };

/** The picture's size in layout units; its top edge lies on the bar's top edge. */
export const bottomTabCurvedBackgroundSize = { width: cupBox(cup).width, height: cupBox(cup).height };

type Props = { width: number; height: number; color: string; lineColor: string };

export function BottomTabCurvedBackground({ width, height, color, lineColor }: Props) {
  const box = cupBox(cup);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box.width} ${box.height}`}>
      <Path d={cupArea(cup)} fill={color} />
      <Path d={cupLine(cup)} fill="none" stroke={lineColor} strokeWidth={1} />
    </Svg>
  );
}
