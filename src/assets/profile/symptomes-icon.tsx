/*
 * Draws a thermometer and three marks in the shared settings frame; the accent column starts at y
 * 15.8, exactly the top of the bulb's inner circle (17.4 - 1.6), so they join.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from '../settings/line-icon';

/** Symptom history: a thermometer beside a scale of marks. */
export function SymptomsIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9.4 14.2 V5.6 A2.6 2.6 0 0 1 14.6 5.6 V14.2 A4.2 4.2 0 1 1 9.4 14.2 Z" />
      <Circle cx={12} cy={17.4} r={1.6} stroke={accent} />
      <Path d="M12 15.8 V9.6" stroke={accent} />
      <Path d="M17.4 6.8 H19.2 M17.4 9.6 H19.2 M17.4 12.4 H19.2" />
    </LineIcon>
  );
}
