/*
 * Draws a headset in the shared settings frame; the accent microphone arm starts at (18.6, 18),
 * the middle of the right ear pad's lower edge, so moving the pad means moving the arm.
 */
import { Path, Rect } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** The help desk: a headset with its microphone. */
export function HelpDeskIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4.6 13.4 V11.4 A7.4 7.4 0 0 1 19.4 11.4 V13.4" />
      <Rect x={3.6} y={12.4} width={3.6} height={5.6} rx={1.6} />
      <Rect x={16.8} y={12.4} width={3.6} height={5.6} rx={1.6} />
      <Path d="M18.6 18 V18.6 A2.4 2.4 0 0 1 16.2 21 H13.4" stroke={accent} />
    </LineIcon>
  );
}
