/*
 * Draws a padlock in the shared settings frame.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** The passcode lock: a padlock over a row of digits. */
export function SetPasswordIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  // The three digits look solid without a fill: a stroke of 1.8 reaches 0.9 inwards, more than the
  // radius of 0.5, and gives a dot of radius 1.4.
  return (
    <LineIcon {...props}>
      <Path d="M7.6 10.4 V7.6 A4.4 4.4 0 0 1 16.4 7.6 V10.4" />
      <Rect x={4.4} y={10.4} width={15.2} height={10.4} rx={2.4} />
      <Circle cx={8.8} cy={15.6} r={0.5} stroke={accent} strokeWidth={1.8} />
      <Circle cx={12} cy={15.6} r={0.5} stroke={accent} strokeWidth={1.8} />
      <Circle cx={15.2} cy={15.6} r={0.5} stroke={accent} strokeWidth={1.8} />
    </LineIcon>
  );
}
