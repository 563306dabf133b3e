/*
 * Draws a head and open shoulders in the shared settings frame; the accent arc inside the head
 * sags below its two ends and so reads as a smile.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** Profile: a head and shoulders. */
export function ProfileIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={8.2} r={4} />
      <Path d="M4.4 20.4 C4.9 16.4 8 14.2 12 14.2 C16 14.2 19.1 16.4 19.6 20.4" />
      <Path d="M10.3 8.9 A2 2 0 0 0 13.7 8.9" stroke={accent} />
    </LineIcon>
  );
}
