// Signed-out screens draw a few secondary lines only on tall windows.

/** Height divided by width must be greater than this for the secondary lines. */
const tallWindowRatio = 1.6;

export function isTallWindow({ width, height }: { width: number; height: number }): boolean {
  return width > 0 && height / width > tallWindowRatio;
}
