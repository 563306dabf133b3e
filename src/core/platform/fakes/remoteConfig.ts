import type { RemoteConfig } from '../types';
import { Script } from './script';
import { settled } from '../settled';

let server: Record<string, string> = {};
let active: Record<string, string> = {};
const fetches: number[] = [];
const failures = new Script<'fetch', Error>();

export const remoteConfig: RemoteConfig = {
  fetchAndActivate: (minimumFetchIntervalMillis) =>
    settled(() => {
      fetches.push(minimumFetchIntervalMillis);
      const failure = failures.take('fetch');
      if (failure) throw failure;
      active = { ...server };
    }),
  getString: (key) => active[key] ?? '',
};

export const remoteConfigFake = {
  /** The minimum fetch interval of every fetch, in order. */
  fetches,
  /** Values the service holds; they become readable after a fetch and activate. */
  setServerValues(values: Record<string, string>): void {
    server = { ...values };
  },
  /** Values already active, as after a fetch in an earlier run. */
  setActiveValues(values: Record<string, string>): void {
    active = { ...values };
  },
  failNextFetch(error: Error = new Error('remote configuration fetch failed')): void {
    failures.push('fetch', error);
  },
  reset(): void {
    server = {};
    active = {};
    fetches.length = 0;
    failures.clear();
  },
};
