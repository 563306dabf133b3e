import type { PictureProps } from '../common/picture';
import { Chevron } from '../common/chevron';

/** The back link's left-pointing chevron. */
export function ChevronLeft(props: PictureProps) {
  return <Chevron {...props} direction="left" />;
}
