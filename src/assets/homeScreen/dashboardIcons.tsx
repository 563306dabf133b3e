// Small pictures of the home dashboard and the category results, in the
// family of the category icons: rounded outlines with one accent detail.
import { Circle, Path, Rect } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

const blue = 'rgb(87,156,250)';
const green = 'rgb(57,231,203)';

/** The appointment teaser's calendar. */
export function CalendarIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.6} />
      <Path d="M8 3 V7 M16 3 V7 M3.5 10 H20.5" />
      <Rect x={7} y={13} width={3.4} height={3.4} rx={0.9} fill={accent} stroke={accent} />
    </Outline>
  );
}

/** "See More": the grid of further categories. */
export function SeeMoreIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={2} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={2} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={2} />
      <Path d="M17 14 V20 M14 17 H20" stroke={accent} />
    </Outline>
  );
}

/** "Add New". */
export function AddIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Circle cx={12} cy={12} r={8.6} />
      <Path d="M12 8 V16 M8 12 H16" stroke={accent} />
    </Outline>
  );
}

/** "Self Monitoring": a hand-held meter with a rising reading. */
export function SelfMonitoringIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Rect x={6} y={2.8} width={12} height={18.4} rx={2.6} />
      <Rect x={8.4} y={5.4} width={7.2} height={7.2} rx={1.2} />
      <Path d="M9.4 11 L11 9.2 L12.4 10.4 L14.6 7.6" stroke={accent} />
      <Circle cx={12} cy={17} r={1.4} />
    </Outline>
  );
}

/** "Browse Tests": a magnifier over a test. */
export function BrowseTestIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Circle cx={10.5} cy={10.5} r={6.4} />
      <Path d="M15.3 15.3 L20.6 20.6" />
      <Path d="M10.5 7.8 V13.2 M7.8 10.5 H13.2" stroke={accent} />
    </Outline>
  );
}

/** The download of a PDF report: a page with an arrow. */
export function PdfIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M6.6 3 H13.8 L18.6 7.8 V19.4 C18.6 20.3 17.9 21 17 21 H6.6 C5.7 21 5 20.3 5 19.4 V4.6 C5 3.7 5.7 3 6.6 3 Z" />
      <Path d="M13.6 3.2 V8 H18.4" />
      <Path d="M11.8 10.6 V16.6 M9.3 14.2 L11.8 16.7 L14.3 14.2" stroke={accent} />
    </Outline>
  );
}
