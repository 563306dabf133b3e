import type { RandomSource } from '../types';

// Every browser the web build targets has Web Crypto.
export const random: RandomSource = {
  bytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};
