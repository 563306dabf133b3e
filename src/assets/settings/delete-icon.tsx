/*
 * Draws a waste bin as three stroked paths, the lid with its handle, the body and its two ribs, in
 * red unless the caller passes a `color`.
 */
import { Path } from 'react-native-svg';
import { LineIcon, type SettingsIconProps } from './line-icon';

const deleteIconColor = 'rgb(235,87,87)';

/** A waste bin: takes an entry away. */
export function DeleteIcon({ color = deleteIconColor, ...props }: SettingsIconProps) {
  return (
    <LineIcon color={color} {...props}>
      <Path d="M4 6.6 H20 M9.4 6.6 V4.6 A1.2 1.2 0 0 1 10.6 3.4 H13.4 A1.2 1.2 0 0 1 14.6 4.6 V6.6" />
      <Path d="M6 6.6 L7 19.2 A1.8 1.8 0 0 0 8.8 20.8 H15.2 A1.8 1.8 0 0 0 17 19.2 L18 6.6" />
      <Path d="M10.2 10.6 V16.8 M13.8 10.6 V16.8" />
    </LineIcon>
  );
}
