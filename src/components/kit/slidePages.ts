// Which page of a horizontal pager of full-width pages is in view.

/** The page whose area holds most of the view at this scroll offset. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
