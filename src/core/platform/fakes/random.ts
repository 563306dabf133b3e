import type { RandomSource } from '../types';

// Predictable bytes that still differ from one call to the next, so a test
// can tell two salts apart.
let calls = 0;

export const random: RandomSource = {
  bytes(count) {
    calls += 1;
    const out = new Uint8Array(count);
    for (let i = 0; i < count; i += 1) out[i] = (calls * 37 + i * 11) & 0xff;
    return out;
  },
};

export const randomFake = {
  get calls(): number {
    return calls;
  },
  reset(): void {
    calls = 0;
  },
};
