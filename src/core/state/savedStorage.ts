// The storage engine under the saved state: redux-persist's storage over the
// secure store, which never throws into a dispatch.
import type { Storage } from 'redux-persist';
import { crashLog } from '@/core/platform/crashLog';
import { secureStorage } from '@/core/platform/secureStorage';
import type { SecureStorage } from '@/core/platform/types';

/**
 * redux-persist storage over the secure store. A failed read counts as
 * nothing saved. Writes run one at a time and only the latest text waiting
 * for a key is written, so the last write always holds the latest state; a
 * failed write is reported and swallowed.
 *
 * After a read that failed or timed out, the record on the device may still
 * be good: the initial state that follows is not written over it, only a
 * state that really differs from it.
 */
export type SavedStateStorage = Storage & { holdUntilChange(key: string): void };

// The breadcrumb names no key and no value: the record holds the session.
const reportWriteFailure = () => crashLog.log('Saved state could not be written.');

export function secureStorageEngine(
  secure: SecureStorage = secureStorage,
  onWriteError: (error: unknown) => void = reportWriteFailure,
): SavedStateStorage {
  const waiting = new Map<string, string>();
  // key → the first text offered after a failed read ('' until one comes)
  const held = new Map<string, string>();
  let draining: Promise<void> | null = null;

  async function drain(): Promise<void> {
    try {
      for (let next = waiting.entries().next(); !next.done; next = waiting.entries().next()) {
        const [key, value] = next.value;
        waiting.delete(key);
        try {
          await secure.set(key, value);
        } catch (error) {
          try {
            onWriteError(error);
          } catch {
            // a failing reporter must not stop later writes
          }
        }
      }
    } finally {
      draining = null;
    }
  }

  return {
    holdUntilChange(key: string) {
      held.set(key, '');
    },
    async getItem(key: string): Promise<string | null> {
      try {
        const value = await secure.get(key);
        return typeof value === 'string' ? value : null;
      } catch {
        held.set(key, '');
        return null;
      }
    },
    setItem(key: string, value: string): Promise<void> {
      const hold = held.get(key);
      if (hold !== undefined) {
        if (hold === '') held.set(key, value);
        if (hold === '' || hold === value) return draining ?? Promise.resolve();
        held.delete(key);
      }
      waiting.set(key, value);
      // Start on a later tick so `draining` is always set before the loop can end.
      if (!draining) draining = Promise.resolve().then(drain);
      return draining;
    },
    async removeItem(key: string): Promise<void> {
      waiting.delete(key);
      held.delete(key);
      await draining;
      try {
        await secure.remove(key);
      } catch {
        // nothing to undo
      }
    },
  };
}
