/*
 * Draws a calendar page with five day dashes in one colour; the grey default set here is passed on
 * explicitly, since the shared frame would otherwise fall back to blue.
 */
import { Path, Rect } from 'react-native-svg';
import { LineIcon, type SettingsIconProps } from './line-icon';

/** The quiet calendar page beside an appointment's time and date. */
export function CalenderInactive({ color = 'rgb(150,150,150)', ...props }: SettingsIconProps) {
  return (
    <LineIcon color={color} {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.4} />
      <Path d="M3.5 9.6 H20.5 M8 3 V6.6 M16 3 V6.6" />
      <Path d="M7.6 13.4 H9 M11.3 13.4 H12.7 M15 13.4 H16.4 M7.6 16.8 H9 M11.3 16.8 H12.7" />
    </LineIcon>
  );
}
