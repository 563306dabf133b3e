import { getRandomValues } from 'expo-crypto';

/** Cryptographically strong random bytes (salts); the phone's engine has no Web Crypto of its own. */
export interface RandomSource {
  bytes(count: number): Uint8Array;
}

export const random: RandomSource = {
  bytes: (count) => getRandomValues(new Uint8Array(count)),
};
