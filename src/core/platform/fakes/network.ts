/*
 * Keeps one in-memory connection state that the app reads and subscribes to through `network`,
 * while tests change it through `networkFake`; a new subscriber hears nothing until the next
 * change.
 */
import type { Network, NetworkState } from '../types';
import { Listeners } from './script';

const listeners = new Listeners<NetworkState>();
let current: NetworkState = 'connected';

export const network: Network = {
  current: () => current,
  subscribe: (listener) => listeners.add(listener),
};

export const networkFake = {
  /** The monitor reports `state`; subscribers hear it when it is a change. */
  report(state: NetworkState): void {
    if (state === current) return;
    // Set before the emit, so a listener that calls `network.current()` already reads the new
    // state.
    current = state;
    listeners.emit(state);
  },
  get listenerCount(): number {
    return listeners.count;
  },
  reset(): void {
    listeners.clear();
    current = 'connected';
  },
};
