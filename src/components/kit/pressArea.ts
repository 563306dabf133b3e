// Press areas a thumb can hit, around drawings that stay as they are.

/** The least press area either way, in dp, unscaled: what Android asks for. */
export const minimumPressArea = 48;

/**
 * Style of a transparent press area around a drawing `width` by `height`:
 * padding widens it to the minimum either way and negative margins take the
 * padding back, so neither the drawing nor its neighbours move.
 */
export function widenedPress(width: number, height: number = width) {
  const x = Math.max(0, (minimumPressArea - width) / 2);
  const y = Math.max(0, (minimumPressArea - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
