/*
 * Keeps key-value pairs in a map in place of the device's secure store. Reads, writes and removals
 * all pass through `run`, which logs the call, then either throws a queued failure or touches the
 * map.
 */
import type { SecureStorage } from '../types';
import { Script } from './script';
import { settled } from '../settled';

type Method = 'get' | 'set' | 'remove';
export type SecureStorageCall = { method: Method; key: string; value?: string };

const values = new Map<string, string>();
const calls: SecureStorageCall[] = [];
const failures = new Script<Method, Error>();

function run<T>(call: SecureStorageCall, action: () => T): Promise<T> {
  return settled(() => {
    // Logged before the failure check, so failed calls appear in `calls` too.
    calls.push(call);
    const failure = failures.take(call.method);
    if (failure) throw failure;
    return action();
  });
}

export const secureStorage: SecureStorage = {
  // Only a missing key gives null; a stored empty string comes back as it is.
  get: (key) => run({ method: 'get', key }, () => values.get(key) ?? null),
  set: (key, value) =>
    run({ method: 'set', key, value }, () => {
      values.set(key, value);
    }),
  remove: (key) =>
    run({ method: 'remove', key }, () => {
      values.delete(key);
    }),
};

export const secureStorageFake = {
  calls,
  /** What the store holds now. */
  values,
  // Writes straight to the map, so seeding logs no call and uses up no queued failure.
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  /** The next call of `method` rejects with `error` (and changes nothing). */
  failNext(method: Method, error: Error = new Error(`secure storage ${method} failed`)): void {
    failures.push(method, error);
  },
  reset(): void {
    values.clear();
    calls.length = 0;
    failures.clear();
  },
};
