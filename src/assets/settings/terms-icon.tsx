import { Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** The terms and conditions: a page with a folded corner and its lines. */
export function TermsIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M14 3 H7 A2 2 0 0 0 5 5 V19 A2 2 0 0 0 7 21 H17 A2 2 0 0 0 19 19 V8 Z" />
      <Path d="M14 3 V8 H19" />
      <Path d="M8.4 12 H15.6 M8.4 15 H15.6 M8.4 18 H12.6" stroke={accent} />
    </LineIcon>
  );
}
