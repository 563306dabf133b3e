/*
 * Draws a globe in the shared settings frame; the accent ellipse has the circle's centre and its
 * 8.4 vertical radius, so the two meet at the poles.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** Language: a globe. */
export function LanguageIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={8.4} />
      <Ellipse cx={12} cy={12} rx={3.4} ry={8.4} stroke={accent} />
      <Path d="M3.8 9.2 H20.2 M3.8 14.8 H20.2" />
    </LineIcon>
  );
}
