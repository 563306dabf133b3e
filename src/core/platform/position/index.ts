/*
 * Finds the phone's position through expo-location and turns each result or failure into a plain
 * status object. Locating runs in a fixed order: ask for the permission, try the last known fix,
 * then request a new one under a time limit. Reading the permission state alone shows no prompt.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';
import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, coordinatesOf } from './options';
import type { PositionOutcome, PositionService } from '../types';

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  // The race does not cancel `work`: after a timeout it runs on and its result is dropped.
  // Clearing in `finally` also covers a rejection, so no timer outlives the call.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function fixOutcome(fix: LocationObject | null): PositionOutcome {
  // Out-of-range coordinates come back as null, so they end as 'unavailable' just like a missing
  // fix.
  const coords = fix && coordinatesOf(fix.coords.latitude, fix.coords.longitude);
  return coords ? { status: 'granted', coords } : { status: 'unavailable' };
}

async function readFix(): Promise<PositionOutcome> {
  // A recent fix answers at once; otherwise the device is asked for a new one.
  const recent = await getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }).catch(() => null);
  if (recent) return fixOutcome(recent);
  const fix = await withTimeout(getCurrentPositionAsync({ accuracy: Accuracy.High }), FIX_TIMEOUT_MS);
  return fix === TIMED_OUT ? { status: 'timed-out' } : fixOutcome(fix);
}

export const position: PositionService = {
  async permission() {
    try {
      const { status, canAskAgain } = await getForegroundPermissionsAsync();
      return { status, canAskAgain };
    } catch {
      // A failed lookup counts as never asked, which leaves the caller free to go on to `locate`.
      return { status: 'undetermined', canAskAgain: true };
    }
  },
  async locate() {
    try {
      // Android asks for fine and coarse location together; iOS for "when in use".
      const permission = await requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') {
        return { status: permission.canAskAgain ? 'denied' : 'denied-for-good' };
      }
      return await readFix();
    } catch {
      // Location switched off, no provider, or the request itself failed.
      return { status: 'unavailable' };
    }
  },
};
