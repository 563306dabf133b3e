/*
 * Draws an apple with stem and leaf inside the shared settings frame, which supplies the default
 * line colour and stroke width; the accent is taken out of the props first and colours just the
 * leaf.
 */
import { Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from '../settings/line-icon';

/** Lifestyle history: an apple with its leaf. */
export function LifeStyleIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 8.4 C10.4 7.2 8.6 7 7.2 7.6 C4.6 8.6 4 12 5.2 15 C6.4 18.2 8.6 20.6 10.6 20 C11.2 19.8 11.6 19.6 12 19.6 C12.4 19.6 12.8 19.8 13.4 20 C15.4 20.6 17.6 18.2 18.8 15 C20 12 19.4 8.6 16.8 7.6 C15.4 7 13.6 7.2 12 8.4 Z" />
      <Path d="M12 8.4 C12 6.6 11.6 5 10.8 3.8" />
      <Path d="M13 6.2 C13.4 4.4 15 3.4 17 3.6 C16.8 5.4 15.2 6.6 13 6.2 Z" stroke={accent} />
    </LineIcon>
  );
}
