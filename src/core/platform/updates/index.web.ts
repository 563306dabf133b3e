import type { Updates } from '../types';

// A browser build is updated by reloading the page.
export const updates: Updates = {
  enabled: () => false,
  check: () => Promise.resolve({ available: false }),
  fetchAndInstall: () => Promise.resolve(),
};
