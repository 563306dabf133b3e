import type { AppStateEvents, AppStateName } from '../types';
import { Listeners } from './script';

const listeners = new Listeners<AppStateName>();
let current: AppStateName = 'active';

export const appState: AppStateEvents = {
  current: () => current,
  subscribe: (listener) => listeners.add(listener),
};

export const appStateFake = {
  /** The app moves to `state`; every subscriber hears it. */
  change(state: AppStateName): void {
    current = state;
    listeners.emit(state);
  },
  /** The state reported before any change, without telling subscribers. */
  setCurrent(state: AppStateName): void {
    current = state;
  },
  get listenerCount(): number {
    return listeners.count;
  },
  reset(): void {
    listeners.clear();
    current = 'active';
  },
};
