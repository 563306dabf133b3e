// The contact controls of an appointment row and the place of a past one,
// in the family of the dashboard icons: rounded outlines with one accent detail.
import { Circle, Path } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

const blue = 'rgb(87,156,250)';
const green = 'rgb(57,231,203)';

/** Calls the clinic: a handset with a ring. */
export function CallIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M5.2 3.6 H8.4 L10 8 L7.9 9.4 C8.9 11.6 10.7 13.4 12.9 14.4 L14.3 12.3 L18.7 13.9 V17.1 C18.7 18.2 17.8 19.1 16.7 19 C10 18.5 4.8 13.3 4.3 6.6 C4.2 5.5 5.1 4.6 5.2 3.6 Z" />
      <Path d="M14.6 3.8 C17.3 4.4 19.4 6.5 20 9.2 M14.3 7 C15.5 7.4 16.4 8.3 16.8 9.5" stroke={accent} />
    </Outline>
  );
}

/** Chats with the clinic: a speech bubble. */
export function ChatIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M5.6 4.2 H18.4 C19.6 4.2 20.5 5.1 20.5 6.3 V14.3 C20.5 15.5 19.6 16.4 18.4 16.4 H10.4 L6.2 19.8 V16.4 H5.6 C4.4 16.4 3.5 15.5 3.5 14.3 V6.3 C3.5 5.1 4.4 4.2 5.6 4.2 Z" />
      <Path d="M8 10.3 H8.1 M12 10.3 H12.1 M16 10.3 H16.1" stroke={accent} strokeWidth={2.6} />
    </Outline>
  );
}

/** Driving directions: a road sign turning right. */
export function DirectionsIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M12 2.8 L21.2 12 L12 21.2 L2.8 12 Z" />
      <Path d="M9 15 V12.2 C9 11.5 9.5 11 10.2 11 H15 M13 8.8 L15.2 11 L13 13.2" stroke={accent} />
    </Outline>
  );
}

/** Where the clinic is: a map pin. */
export function PinIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M12 21 C12 21 5 14.6 5 9.6 C5 5.7 8.1 3 12 3 C15.9 3 19 5.7 19 9.6 C19 14.6 12 21 12 21 Z" />
      <Circle cx={12} cy={9.6} r={2.4} stroke={accent} />
    </Outline>
  );
}

/** A lab report: a chart on a page. */
export function LabChartIcon({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color}>
      <Path d="M6 3.5 H18 C19 3.5 19.8 4.3 19.8 5.3 V18.7 C19.8 19.7 19 20.5 18 20.5 H6 C5 20.5 4.2 19.7 4.2 18.7 V5.3 C4.2 4.3 5 3.5 6 3.5 Z" />
      <Path d="M7.6 15.6 L10.4 12.2 L12.8 14.2 L16.4 9" stroke={accent} />
    </Outline>
  );
}
