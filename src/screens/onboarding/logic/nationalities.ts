// The nationality list of the registration form, from the remote
// configuration, with the copy kept from the last good read and then the
// copy shipped with the app as fallbacks.
import { remoteConfig } from '@/core/platform/remoteConfig';
import { remoteConfigFetchInterval } from '@/core/support/config';
import { shippedNationalities } from './shippedNationalities';

const countriesKey = 'countriesName';

/** How long the form waits for the remote configuration before it uses its kept copy. */
const nationalityWaitMs = 5000;

/** `list` when it is a non-empty list of names, else null. */
function usableCountries(list: unknown): string[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  if (!list.every((name) => typeof name === 'string' && name.trim() !== '')) return null;
  return list as string[];
}

/**
 * The names of a "countriesName" value: the text of a JSON object whose
 * `countries` is a non-empty list of names. Anything else gives null.
 */
export function readCountries(value: string): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return usableCountries((parsed as { countries?: unknown }).countries);
}

/** The list to offer: the fresh one, else the kept copy, else the one shipped with the app. */
export function nationalityChoices(fresh: string[] | null, kept: unknown): string[] {
  return fresh ?? usableCountries(kept) ?? [...shippedNationalities];
}

function withinWait<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('remote configuration did not answer')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Fetches and reads the list. Resolves with the fresh names, or with null
 * when the read fails, takes longer than `waitMs` or gives no usable list;
 * it never rejects.
 */
export async function fetchNationalities(waitMs: number = nationalityWaitMs): Promise<string[] | null> {
  try {
    await withinWait(remoteConfig.fetchAndActivate(remoteConfigFetchInterval), waitMs);
    return readCountries(remoteConfig.getString(countriesKey));
  } catch {
    return null;
  }
}
