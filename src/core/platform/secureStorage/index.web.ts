import type { SecureStorage } from '../types';

// The browser build keeps the same keys in localStorage; a refused write
// (quota, private mode) rejects like the phone's.
export const secureStorage: SecureStorage = {
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  remove: async (key) => {
    window.localStorage.removeItem(key);
  },
};
