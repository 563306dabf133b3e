/*
 * Simulates app updates with two switches, whether updates are enabled and whether one is waiting,
 * plus a queue of failures for each method. Checking only reports; installing consumes the waiting
 * update and counts it.
 */
import type { Updates } from '../types';
import { Script } from './script';
import { settled } from '../settled';

type Method = 'check' | 'fetchAndInstall';

const calls: Method[] = [];
const failures = new Script<Method, Error>();
let enabled = true;
let available = false;
let installs = 0;

export const updates: Updates = {
  enabled: () => enabled,
  check: () =>
    settled(() => {
      calls.push('check');
      const failure = failures.take('check');
      if (failure) throw failure;
      // A disabled build reports nothing available, even after `setAvailable(true)`.
      return { available: enabled && available };
    }),
  fetchAndInstall: () =>
    settled(() => {
      calls.push('fetchAndInstall');
      const failure = failures.take('fetchAndInstall');
      if (failure) throw failure;
      // With nothing to install the call still succeeds but counts nothing. Clearing `available`
      // makes a second install in a row do the same.
      if (enabled && available) {
        installs += 1;
        available = false;
      }
    }),
};

export const updatesFake = {
  calls,
  /** How many updates were installed (each would restart the app). */
  get installs(): number {
    return installs;
  },
  setAvailable(next: boolean): void {
    available = next;
  },
  /** A build without a signing certificate takes no updates. */
  disable(): void {
    enabled = false;
  },
  failNext(method: Method, error: Error = new Error(`update ${method} failed`)): void {
    failures.push(method, error);
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
    enabled = true;
    available = false;
    installs = 0;
  },
};
