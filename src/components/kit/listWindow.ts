// The window settings of the app's long lists (appointments, inbox, clinics):
// fewer rows drawn ahead of the visible ones and smaller batches, so a scroll
// through a thousand rows never blocks the screen for long on a slow phone.
export const longListWindow = {
  maxToRenderPerBatch: 6,
  windowSize: 9,
  updateCellsBatchingPeriod: 40,
} as const;
