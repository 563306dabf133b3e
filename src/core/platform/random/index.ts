/*
 * Fills a new array of the requested length through expo-crypto.
 */
import { getRandomValues } from 'expo-crypto';
import type { RandomSource } from '../types';

export const random: RandomSource = {
  bytes: (count) => getRandomValues(new Uint8Array(count)),
};
