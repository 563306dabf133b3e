import type { Splash } from '../types';

// The browser build has no splash screen.
export const splash: Splash = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
