/*
 * Holds the last fetched record in module state, from which values are read without waiting; a
 * missing key reads as an empty string.
 */
import type { RemoteConfig } from '../types';

// The browser build reads the stand-in server's values on the page's own
// origin: GET /__config/remote gives {key: JSON text}.
let active: Record<string, string> = {};
let fetchedAt: number | null = null;

export function clearRemoteConfigCache(): void {
  active = {};
  fetchedAt = null;
}

export const remoteConfig: RemoteConfig = {
  async fetchAndActivate(minimumFetchIntervalMillis) {
    // With an interval of 60000, a call 59999 ms after the last success sends no request, while
    // one at 60000 does.
    if (fetchedAt !== null && Date.now() - fetchedAt < minimumFetchIntervalMillis) return;
    const reply = await fetch(new URL('/__config/remote', window.location.origin).toString());
    if (!reply.ok) throw new Error(`remote configuration answered ${reply.status}`);
    const body: unknown = await reply.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('remote configuration sent no record');
    }
    const next: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) if (typeof value === 'string') next[key] = value;
    // Replaced only once the whole body has been checked, so a failed fetch leaves the earlier
    // values and time in place.
    active = next;
    fetchedAt = Date.now();
  },
  getString: (key) => active[key] ?? '',
};
