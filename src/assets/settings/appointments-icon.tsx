/*
 * Draws a calendar page in the shared settings frame; the two binding strokes run from y 3 to 6.6
 * and so cross the page's top edge at 5.
 */
import { Path, Rect } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** Appointments: a calendar page with a ticked day. */
export function AppointmentsIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.4} />
      <Path d="M3.5 9.6 H20.5 M8 3 V6.6 M16 3 V6.6" />
      <Path d="M9 14.9 L11.1 17 L15.2 12.8" stroke={accent} />
    </LineIcon>
  );
}
