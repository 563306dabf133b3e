/*
 * Draws a clipboard in the shared settings frame; the board's outline is left open between x 8.6
 * and 15.4, exactly the width of the clip, so no board line shows through the unfilled clip.
 */
import { Path, Rect } from 'react-native-svg';
import { LineIcon, settingsIconAccent, type SettingsIconProps } from './line-icon';

/** A clipboard of result lines; the menu's test-results row shows it. */
export function AuditLogIcon({ accent = settingsIconAccent, ...props }: SettingsIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8.6 4.6 H6.4 A2 2 0 0 0 4.4 6.6 V19 A2 2 0 0 0 6.4 21 H17.6 A2 2 0 0 0 19.6 19 V6.6 A2 2 0 0 0 17.6 4.6 H15.4" />
      <Rect x={8.6} y={3} width={6.8} height={3.4} rx={1.2} />
      <Path d="M8 11 H16 M8 14.4 H13.4" />
      <Path d="M8 17.8 H10.4 L11.6 16 L13 19.2 L14.2 17.8 H16" stroke={accent} />
    </LineIcon>
  );
}
