/*
 * Finds the position through the browser's geolocation API and answers with the same statuses as
 * the phone build. Locating first checks whether the site is already blocked, then reads the fix,
 * and that read is what may bring up the browser's prompt.
 */
import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, coordinatesOf } from './options';
import type { PositionOutcome, PositionService } from '../types';

// The browser asks for the permission itself when the page first reads the
// position; once the site is blocked it never asks again.
async function blocked(): Promise<boolean> {
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    // Without the Permissions API `state` is undefined, which gives false, so `locate` still tries
    // the read.
    return state?.state === 'denied';
  } catch {
    return false;
  }
}

function readFix(): Promise<PositionOutcome> {
  // Both callbacks resolve, so a refusal arrives as a status and not as a rejection. A refusal at
  // the prompt gives 'denied'; a block found beforehand gives 'denied-for-good'.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (fix) => {
        const coords = coordinatesOf(fix.coords.latitude, fix.coords.longitude);
        resolve(coords ? { status: 'granted', coords } : { status: 'unavailable' });
      },
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve({ status: 'denied' });
        else if (error.code === error.TIMEOUT) resolve({ status: 'timed-out' });
        else resolve({ status: 'unavailable' });
      },
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS },
    );
  });
}

export const position: PositionService = {
  async permission() {
    try {
      const state = await navigator.permissions?.query({ name: 'geolocation' });
      if (state?.state === 'granted') return { status: 'granted', canAskAgain: true };
      if (state?.state === 'denied') return { status: 'denied', canAskAgain: false };
    } catch {
      // No permission API: as if never asked.
    }
    return { status: 'undetermined', canAskAgain: true };
  },
  async locate() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return { status: 'unavailable' };
    if (await blocked()) return { status: 'denied-for-good' };
    try {
      return await readFix();
    } catch {
      return { status: 'unavailable' };
    }
  },
};
