/*
 * Draws a tabbed folder as one closed outline in the shared settings frame, with an accent cross
 * centred on (12, 13.5), the middle of the body below the tab.
 */
import { Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from '../settings/line-icon';

/** Medical history: a folder of records marked with a cross. */
export function MedicalHistoryIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3.4 7.2 A2 2 0 0 1 5.4 5.2 H9.4 L11.2 7.2 H18.6 A2 2 0 0 1 20.6 9.2 V17.8 A2 2 0 0 1 18.6 19.8 H5.4 A2 2 0 0 1 3.4 17.8 Z" />
      <Path d="M12 10.6 V16.4 M9.1 13.5 H14.9" stroke={accent} />
    </LineIcon>
  );
}
