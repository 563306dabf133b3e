// Pictures of the notifications screen and the programme cards, in the family
// of the dashboard icons: rounded outlines in blue with one green detail.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

const blue = 'rgb(87,156,250)';
const green = 'rgb(57,231,203)';
const red = 'rgb(255,65,65)';

/** A reminder row: a calendar page with the day marked. */
export function ReminderPicture({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.6} />
      <Path d="M8 3 V7 M16 3 V7 M3.5 10 H20.5" />
      <Path d="M9 15.2 L11.2 17.3 L15.4 13" stroke={accent} />
    </Outline>
  );
}

/** A message row: a speech bubble with two lines of text. */
export function MessagePicture({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M5.6 4 H18.4 A2.6 2.6 0 0 1 21 6.6 V14.2 A2.6 2.6 0 0 1 18.4 16.8 H11 L7 20.2 V16.8 H5.6 A2.6 2.6 0 0 1 3 14.2 V6.6 A2.6 2.6 0 0 1 5.6 4 Z" />
      <Path d="M7.6 8.6 H16.4" />
      <Path d="M7.6 12.2 H13" stroke={accent} />
    </Outline>
  );
}

/** The programme cards: a report sheet with a rising line and a tick. */
export function ProgrammeChartPicture({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Rect x={4} y={3} width={16} height={18} rx={2.6} />
      <Path d="M7.5 16.5 L10.5 12.5 L13 14.5 L16.5 9" />
      <Circle cx={16.5} cy={9} r={1.2} fill={accent} stroke={accent} />
      <Path d="M7.5 6.5 H12" stroke={accent} />
    </Outline>
  );
}

/** A filled square with a white mark drawn in one stroke. */
function MarkedSquare({ width, height, color, accent, mark }: PictureProps & { mark: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={0.5} y={0.5} width={15} height={15} rx={3.5} fill={color} />
      <Path d={mark} fill="none" stroke={accent} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A questionnaire that is done: a green square with a tick. */
export function DoneSquare({ color = green, accent = '#FFFFFF', ...size }: PictureProps) {
  return <MarkedSquare {...size} color={color} accent={accent} mark="M4.2 8.3 L6.8 10.8 L11.8 5.4" />;
}

/** A questionnaire still to answer: a red square with a cross. */
export function OpenSquare({ color = red, accent = '#FFFFFF', ...size }: PictureProps) {
  return <MarkedSquare {...size} color={color} accent={accent} mark="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" />;
}

/** The cards' collapse control: a chevron pointing down. */
export function DownArrow({ width, height, color = 'rgb(120,120,120)' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 14 8"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M1.4 1.4 L7 6.6 L12.6 1.4" />
    </Svg>
  );
}
