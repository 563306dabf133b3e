// Press areas a thumb can hit, around drawings that stay as they are.

/** The least press area either way, in dp, unscaled: what Android asks for. */
export const minimumPressArea = 48;

type Margins = { top?: number; bottom?: number; left?: number; right?: number };

/**
 * Style of a transparent press area around a drawing `width` by `height`:
 * padding widens it to the minimum either way and negative margins take the
 * padding back, so neither the drawing nor its neighbours move. `margins` are
 * the press area's own margins, kept.
 */
export function widenedPress(width: number, height: number = width, margins: Margins = {}) {
  const x = Math.max(0, (minimumPressArea - width) / 2);
  const y = Math.max(0, (minimumPressArea - height) / 2);
  const { top = 0, bottom = 0, left = 0, right = 0 } = margins;
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginTop: top - y,
    marginBottom: bottom - y,
    marginLeft: left - x,
    marginRight: right - x,
  };
}

/**
 * Style of a transparent press area over a drawing `height` high that has
 * free space above it and `gapBelow` before its neighbour below (the dialogs'
 * Close above their cards): it grows upwards and over the gap, never over the
 * neighbour, and the drawing stays where it was.
 */
export function raisedPress(height: number, gapBelow: number) {
  const up = Math.max(0, minimumPressArea - height - gapBelow);
  return { paddingTop: up, paddingBottom: gapBelow, marginTop: -up, marginBottom: 0 };
}
