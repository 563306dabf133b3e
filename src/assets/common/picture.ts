// What every drawn picture of the app takes: its size in points, and the
// colours of its strokes and details where the caller chooses them.
export type PictureProps = {
  width: number;
  height: number;
  /** Main colour of the picture's lines or fill. */
  color?: string;
  /** Colour of details cut out of a filled picture (usually its background). */
  accent?: string;
};
