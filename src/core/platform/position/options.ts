import type { Coordinates } from '../types';

/** One fix: high accuracy, at most 15 s of waiting, a fix up to 10 s old accepted. */
export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

/** A place on earth, or null for anything else (NaN, text, out of range). */
export function coordinatesOf(latitude: unknown, longitude: unknown): Coordinates | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
