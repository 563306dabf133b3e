// Which page of a horizontal pager of full-width pages is in view.

/** The page whose area holds most of the view at this scroll offset. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export type PageControls = { doneEnabled: boolean; backEnabled: boolean; nextEnabled: boolean };

/** What the controls under a pager allow: Done only on the last page, back from the second, next up to the one before last. */
export function pageControls(index: number, count: number): PageControls {
  const last = count - 1;
  return { doneEnabled: index >= last, backEnabled: index > 0, nextEnabled: index < last };
}
