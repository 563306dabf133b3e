/*
 * Draws a square scale inside the shared settings frame; the accent needle starts at (12, 10.4),
 * the middle of the dial's flat base, so both must move together.
 */
import { Path, Rect } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from '../settings/line-icon';

/** Measurement history: a body scale with its dial. */
export function MeasurementsIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.4} y={3.4} width={17.2} height={17.2} rx={3.4} />
      <Path d="M7.6 10.4 A4.6 4.6 0 0 1 16.4 10.4 Z" />
      <Path d="M12 10.4 L13.8 7.6" stroke={accent} />
      <Path d="M8.4 16.6 H10.2 M13.8 16.6 H15.6" />
    </LineIcon>
  );
}
