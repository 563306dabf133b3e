/*
 * Draws an open book in the shared settings frame; the spine joins the dips of the upper and lower
 * edges at x 12, and the accent text lines fill just the left page.
 */
import { Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** The user guide: an open book. */
export function UserGuideIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 6.6 C10 5 7 4.6 3.4 5 V18.6 C7 18.2 10 18.6 12 20.2 C14 18.6 17 18.2 20.6 18.6 V5 C17 4.6 14 5 12 6.6 Z" />
      <Path d="M12 6.6 V20.2" />
      <Path d="M6.2 9.4 C7.4 9.3 8.6 9.5 9.4 9.9 M6.2 12.6 C7.4 12.5 8.6 12.7 9.4 13.1" stroke={accent} />
    </LineIcon>
  );
}
