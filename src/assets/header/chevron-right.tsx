import type { PictureProps } from '../common/picture';
import { Chevron } from '../common/chevron';

/** A right-pointing chevron, the mirror of the back link's. */
export function ChevronRight(props: PictureProps) {
  return <Chevron {...props} direction="right" />;
}
