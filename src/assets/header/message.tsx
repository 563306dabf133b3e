/*
 * Draws the bubble and two lines of writing on a 25 by 22 grid, switching fill and line colours
 * together.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

type Props = PictureProps & { solid?: boolean };

const bubble =
  'M4.6 2.4 H20.4 A2.6 2.6 0 0 1 23 5 V13.6 A2.6 2.6 0 0 1 20.4 16.2 H10.4 L6 19.8 V16.2 H4.6 A2.6 2.6 0 0 1 2 13.6 V5 A2.6 2.6 0 0 1 4.6 2.4 Z';

/** The inbox: a speech bubble, in outline, or solid when it marks the current screen. */
export function Message({ width, height, color = 'rgb(0,0,0)', accent = '#FFFFFF', solid = false }: Props) {
  // The writing must change to the accent when the bubble is filled, or it would vanish into a
  // fill of its own colour. Its second line stops short, at 14.2 instead of 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 22" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d={bubble} stroke={color} strokeWidth={1.5} fill={solid ? color : 'none'} />
      <Path d="M7 7.3 H18 M7 11.1 H14.2" stroke={solid ? accent : color} strokeWidth={1.5} />
    </Svg>
  );
}
