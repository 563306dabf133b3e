/*
 * Draws a clock in the shared settings frame; its ring is a large arc left open at the upper left,
 * where the arrowhead sits, and the hands take the accent.
 */
import { Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** Account history: a clock whose hand runs back. */
export function AccountHistoryIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4.2 12 A7.8 7.8 0 1 0 6.5 6.5" />
      <Path d="M3.8 4.2 V7.6 H7.2" />
      <Path d="M12 7.8 V12 L14.9 14.2" stroke={accent} />
    </LineIcon>
  );
}
