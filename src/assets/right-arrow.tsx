import type { PictureProps } from './common/picture';
import { Chevron } from './common/chevron';

/** The menu rows' right-pointing chevron. */
export function RightArrow(props: PictureProps) {
  return <Chevron {...props} direction="right" />;
}
