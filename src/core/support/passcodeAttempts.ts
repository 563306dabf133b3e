// How the lock answers wrong codes: five may come freely; after that each
// further try waits twice as long as the one before, and the tenth wrong code
// in a row ends the session (the user signs in again with the password or a
// phone code). The count is kept on the device, so a restart does not reset it.

/** Wrong codes in a row that cost nothing. */
const freeFailures = 5;
/** The wrong code in a row that signs the user out. */
const signOutFailures = 10;
/** The wait after the last free wrong code; each later one doubles it. */
const firstWaitMs = 30_000;

export type AttemptRecord = { failures: number; at: number };

export const noAttempts: AttemptRecord = { failures: 0, at: 0 };

/** The wait before the next try once `failures` wrong codes came in a row. */
export function waitAfter(failures: number): number {
  if (failures < freeFailures) return 0;
  return firstWaitMs * 2 ** (failures - freeFailures);
}

/**
 * How long the next try must still wait at `now`. A clock set back does not
 * lengthen the wait beyond its full length.
 */
export function remainingWaitMs(record: AttemptRecord, now: number): number {
  const wait = waitAfter(record.failures);
  if (wait === 0) return 0;
  return Math.min(wait, Math.max(0, record.at + wait - now));
}

/** The record after one more wrong code at `now`. */
export function afterFailure(record: AttemptRecord, now: number): AttemptRecord {
  return { failures: record.failures + 1, at: now };
}

export function mustSignOut(record: AttemptRecord): boolean {
  return record.failures >= signOutFailures;
}

export function serializeAttempts(record: AttemptRecord): string {
  return JSON.stringify({ failures: record.failures, at: record.at });
}

/** Reads a stored record; null when there is none or it cannot be read. */
export function parseAttempts(text: string | null | undefined): AttemptRecord | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { failures, at } = value as Record<string, unknown>;
    if (!Number.isInteger(failures) || (failures as number) < 0) return null;
    if (typeof at !== 'number' || !Number.isFinite(at)) return null;
    return { failures: failures as number, at };
  } catch {
    return null;
  }
}

/**
 * The count to go by while a passcode is stored, at `now`. Setting a code
 * always writes a count, so a missing or unreadable one was removed or
 * damaged: it counts as the last free wrong code, starting the first wait,
 * unless this run already knows of more.
 */
export function attemptsWhileStored(stored: AttemptRecord | null, known: AttemptRecord, now: number): AttemptRecord {
  if (stored === null) return known.failures >= freeFailures ? known : { failures: freeFailures, at: now };
  return stored.failures >= known.failures ? stored : known;
}

/** A wait as minutes and seconds ("0:30", "8:00"), rounded up to the whole second. */
export function formatWait(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
