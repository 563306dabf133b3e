// The passcode lock's operations. The code itself never leaves this module:
// the device keeps only a salted slow hash of it, plus the count of wrong
// codes in a row. Nothing here sends a request.
import { ShowToast } from '@/core/api/toast';
import { random } from '@/core/platform/random';
import { secureStorage } from '@/core/platform/secureStorage';
import { LogOut, RemoveCode, SetCode, SetCodeTrue } from '@/core/state';
import {
  afterFailure,
  attemptsWhileStored,
  mustSignOut,
  noAttempts,
  parseAttempts,
  remainingWaitMs,
  serializeAttempts,
  waitAfter,
  type AttemptRecord,
} from '@/core/support/passcodeAttempts';
import { parsePassCodeRecord, passCodeKey, saltBytes } from '@/core/support/passcodeRecord';
import { Translate } from '@/i18n';
import type { NavigateOnly, ServiceDispatch } from './pattern';

export { passCodeKey };
export const passCodeAttemptsKey = 'PassCodeAttempts';

export type PassCodeCheck =
  | { outcome: 'right' }
  /** `waitMs`: how long the next try must wait (0 while tries are still free). */
  | { outcome: 'wrong'; failures: number; waitMs: number }
  /** Refused unchecked: the wait after earlier wrong codes is not over. */
  | { outcome: 'waiting'; waitMs: number }
  /** Nothing usable is stored: only signing out leads on. */
  | { outcome: 'missing' }
  | { outcome: 'unreadable' }
  /** The last allowed wrong code: the session is over. */
  | { outcome: 'signedOut' };

export type PassCodeLockState = { state: 'ready'; waitMs: number } | { state: 'missing' } | { state: 'unreadable' };

// The hash code is needed only where a passcode is set or checked, so it
// loads then, not on every start (the sign-out here needs none of it).
const passCodeHash = () => import('@/core/support/passcodeHash');

// Also kept in memory, so a count that failed to be written still counts in this run.
let lastAttempts: AttemptRecord = noAttempts;

/** The count while a passcode is stored; a count found removed or damaged is written again as it now stands. */
async function readAttempts(now: number): Promise<AttemptRecord> {
  const stored = parseAttempts(await secureStorage.get(passCodeAttemptsKey).catch(() => null));
  const attempts = attemptsWhileStored(stored, lastAttempts, now);
  if (stored === null) await writeAttempts(attempts);
  return attempts;
}

async function writeAttempts(record: AttemptRecord): Promise<void> {
  lastAttempts = record;
  await secureStorage.set(passCodeAttemptsKey, serializeAttempts(record)).catch(() => undefined);
}

/** Removes the stored passcode and its count of wrong codes; every sign-out calls this. Never rejects. */
export async function ForgetPassCode(): Promise<void> {
  lastAttempts = noAttempts;
  await Promise.all([
    secureStorage.remove(passCodeKey).catch(() => undefined),
    secureStorage.remove(passCodeAttemptsKey).catch(() => undefined),
  ]);
}

/**
 * Sets or replaces the passcode. The flags change, "Pass code set" shows and
 * the settings hub opens only once the hash is safely stored; a failed write
 * shows an error and changes nothing.
 */
export async function SetPassCodeApi(
  code: string,
  navigation: NavigateOnly,
  dispatch: ServiceDispatch,
): Promise<false | void> {
  if (code.trim() === '') {
    ShowToast('error', Translate('pass_code_empty'));
    return false;
  }
  try {
    const { hashPassCode } = await passCodeHash();
    const record = await hashPassCode(code, random.bytes(saltBytes));
    // A new code starts with a clean count, written first: a stored code
    // without a count is taken for one whose count was removed.
    await secureStorage.set(passCodeAttemptsKey, serializeAttempts(noAttempts));
    lastAttempts = noAttempts;
    await secureStorage.set(passCodeKey, record);
  } catch {
    ShowToast('error', Translate('passcode_not_saved'));
    return false;
  }
  dispatch(SetCode());
  dispatch(SetCodeTrue());
  ShowToast('success', Translate('pass_code_set'));
  navigation.navigate('Settings');
}

/** What the lock shows before the first entry: whether a code is stored, and any wait still running. */
export async function ReadPassCodeLock(now = Date.now()): Promise<PassCodeLockState> {
  let stored: string | null;
  try {
    // The hash code loads beside the read, so the first entry need not wait for it.
    [stored] = await Promise.all([secureStorage.get(passCodeKey), passCodeHash()]);
  } catch {
    return { state: 'unreadable' };
  }
  if (!parsePassCodeRecord(stored)) return { state: 'missing' };
  return { state: 'ready', waitMs: remainingWaitMs(await readAttempts(now), now) };
}

async function check(code: string, dispatch: ServiceDispatch): Promise<PassCodeCheck> {
  let stored: string | null;
  let verifyPassCode: Awaited<ReturnType<typeof passCodeHash>>['verifyPassCode'];
  try {
    // A hash code that cannot be loaded leaves the code unchecked, never "nothing stored".
    [stored, { verifyPassCode }] = await Promise.all([secureStorage.get(passCodeKey), passCodeHash()]);
  } catch {
    ShowToast('error', Translate('passcode_unreadable'));
    return { outcome: 'unreadable' };
  }
  const record = parsePassCodeRecord(stored);
  if (!record) return { outcome: 'missing' };

  const attempts = await readAttempts(Date.now());
  const waitMs = remainingWaitMs(attempts, Date.now());
  if (waitMs > 0) return { outcome: 'waiting', waitMs };

  if (await verifyPassCode(code, record)) {
    await writeAttempts(noAttempts);
    dispatch(SetCodeTrue());
    return { outcome: 'right' };
  }

  const next = afterFailure(attempts, Date.now());
  if (mustSignOut(next)) {
    ShowToast('error', Translate('passcode_too_many_wrong'));
    await ForgetPassCode();
    dispatch(LogOut());
    dispatch(RemoveCode());
    return { outcome: 'signedOut' };
  }
  await writeAttempts(next);
  ShowToast('error', Translate('your_pin_code_is_wrong'));
  return { outcome: 'wrong', failures: next.failures, waitMs: waitAfter(next.failures) };
}

// Checks run one after another, so entries typed in quick succession each
// count against the limit.
let queue: Promise<unknown> = Promise.resolve();

/** Checks an entry on the lock. Never rejects. */
export function CheckPassCodeApi(code: string, dispatch: ServiceDispatch): Promise<PassCodeCheck> {
  const run = queue.then(() => check(code, dispatch));
  queue = run.catch(() => undefined);
  return run.catch((): PassCodeCheck => ({ outcome: 'unreadable' }));
}
