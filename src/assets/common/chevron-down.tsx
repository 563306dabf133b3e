import type { PictureProps } from './picture';
import { Chevron } from './chevron';

/** The down-pointing chevron of a drop-down box. */
export function ChevronDown({ color = 'rgb(90,90,90)', ...props }: PictureProps) {
  return <Chevron {...props} color={color} direction="down" />;
}
