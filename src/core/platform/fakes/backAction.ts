/*
 * Lets tests press back without a device, through listeners kept in memory; the browser filter has
 * no effect here.
 */
import type { BackAction } from '../types';
import { Listeners } from './script';

const listeners = new Listeners<void>();

export const backAction: BackAction = {
  // The wrapper makes a new function for each subscription.
  subscribe: (listener) => listeners.add(() => listener()),
};

export function setBrowserBackFilter(): void {}

export const backActionFake = {
  /** The user presses back: every current listener hears it. */
  press(): void {
    listeners.emit();
  },
  get listenerCount(): number {
    return listeners.count;
  },
  reset(): void {
    listeners.clear();
  },
};
