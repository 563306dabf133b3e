// An in-memory secure store with scripted failures, and a wait for the end
// of a restore.
import type { Persistor } from 'redux-persist';
import type { SecureStorage } from '@/core/platform/types';

export type MemorySecureStorage = SecureStorage & {
  data: Map<string, string>;
  /** Every completed write, in order. */
  writes: [key: string, value: string][];
  failReads: boolean;
  failWrites: boolean;
  /** A read that never ends. */
  hangReads: boolean;
};

export function memorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const storage: MemorySecureStorage = {
    data: new Map(Object.entries(initial)),
    writes: [],
    failReads: false,
    failWrites: false,
    hangReads: false,
    async get(key) {
      if (storage.hangReads) return new Promise<never>(() => {});
      if (storage.failReads) throw new Error('keystore unavailable');
      return storage.data.get(key) ?? null;
    },
    async set(key, value) {
      await Promise.resolve();
      if (storage.failWrites) throw new Error('disk full');
      storage.data.set(key, value);
      storage.writes.push([key, value]);
    },
    async remove(key) {
      storage.data.delete(key);
    },
  };
  return storage;
}

/** Resolves once the persistor reports the restore done (the gate's condition). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
