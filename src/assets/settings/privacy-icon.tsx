/*
 * Draws a shield, mirrored about x 12 and ending in a point at y 21, in the shared settings frame,
 * with the tick inside it in the accent.
 */
import { Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** The privacy policy: a shield with a tick. */
export function PrivacyIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3 L19.2 5.8 V11.2 C19.2 15.8 16.2 19.4 12 21 C7.8 19.4 4.8 15.8 4.8 11.2 V5.8 Z" />
      <Path d="M8.8 12 L11 14.2 L15.2 9.8" stroke={accent} />
    </LineIcon>
  );
}
