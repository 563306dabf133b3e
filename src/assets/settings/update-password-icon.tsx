/*
 * Draws a key in the shared settings frame; the shaft starts on the edge of the ring and both
 * teeth branch off points on the shaft, so these move together.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** Update password: a key. */
export function UpdatePasswordIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={8} cy={15.6} r={4.4} />
      <Path d="M11.2 12.6 L19.8 4 M16.4 7.4 L18.8 9.8 M14.2 9.6 L16 11.4" />
      <Circle cx={8} cy={15.6} r={1.3} stroke={accent} />
    </LineIcon>
  );
}
