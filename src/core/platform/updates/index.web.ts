import type { Updates } from '../types';

// A browser build is updated by reloading the page.
export const updates: Updates = {
  enabled: () => false,
  check: async () => ({ available: false }),
  fetchAndInstall: async () => undefined,
};
