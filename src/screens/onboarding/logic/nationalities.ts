// The nationality list of the registration form, from the remote
// configuration, with the copy kept from the last good read as fallback.
import { remoteConfig } from '@/core/platform/remoteConfig';
import { remoteConfigFetchInterval } from '@/core/support/config';

export const countriesKey = 'countriesName';

/** How long the form waits for the remote configuration before it uses its kept copy. */
export const nationalityWaitMs = 5000;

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
  const countries: unknown = (parsed as { countries?: unknown }).countries;
  if (!Array.isArray(countries) || countries.length === 0) return null;
  if (!countries.every((name) => typeof name === 'string' && name.trim() !== '')) return null;
  return countries as string[];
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
