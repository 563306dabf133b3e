import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from '../settings/line-icon';

/** Personal history: an identity card with its holder and two lines of details. */
export function PersonalHistoryIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={2.8} y={5} width={18.4} height={14} rx={2.2} />
      <Circle cx={8.4} cy={10.6} r={2} />
      <Path d="M5.4 16.2 C5.8 14.4 7 13.6 8.4 13.6 C9.8 13.6 11 14.4 11.4 16.2" />
      <Path d="M13.8 10 H18.2 M13.8 13.4 H16.8" stroke={accent} />
    </LineIcon>
  );
}
