import type { Network, NetworkState } from '../types';

/**
 * One shared watch over the platform's reports, started at first use: keeps
 * the last state ('unknown' until the first report) and passes each change on.
 */
export function createNetworkMonitor(start: (report: (state: NetworkState) => void) => unknown): Network {
  let state: NetworkState = 'unknown';
  let started = false;
  const listeners = new Set<(state: NetworkState) => void>();

  function ensureStarted() {
    if (started) return;
    started = true;
    start((next) => {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    });
  }

  return {
    current() {
      ensureStarted();
      return state;
    },
    subscribe(listener) {
      ensureStarted();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
