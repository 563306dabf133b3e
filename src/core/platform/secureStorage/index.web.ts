import type { SecureStorage } from '../types';
import { settled } from '../settled';

// The browser build keeps the same keys in localStorage; a refused write
// (quota, private mode) rejects like the phone's.
export const secureStorage: SecureStorage = {
  get: (key) => settled(() => window.localStorage.getItem(key)),
  set: (key, value) =>
    settled(() => {
      window.localStorage.setItem(key, value);
    }),
  remove: (key) =>
    settled(() => {
      window.localStorage.removeItem(key);
    }),
};
