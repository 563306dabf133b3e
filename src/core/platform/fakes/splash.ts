import type { Splash } from '../types';

const calls: ('preventAutoHide' | 'hide')[] = [];

export const splash: Splash = {
  preventAutoHide: () => {
    calls.push('preventAutoHide');
  },
  hide: () => {
    calls.push('hide');
  },
};

export const splashFake = {
  calls,
  /** Whether the splash screen is gone: hide was called at least once. */
  get hidden(): boolean {
    return calls.includes('hide');
  },
  reset(): void {
    calls.length = 0;
  },
};
