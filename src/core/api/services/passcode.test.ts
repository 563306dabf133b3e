/*
 * Exercises setting, checking, limiting and forgetting the passcode against a fake secure store
 * and a clock that moves only when a test moves it. Most tests store a code first, then type
 * entries and compare the returned outcome with the dispatched action types, the toasts and the
 * stored values. The store holds two entries that must agree, the hashed code and the count of
 * wrong tries, and many tests damage or block one of them. Wrong tries are also remembered outside
 * the store, so every test starts by forgetting the passcode.
 */
import { ShowToast } from '@/core/api/toast';
import { secureStorage, secureStorageFake } from '@/core/platform/fakes/secureStorage';
import { parseAttempts, serializeAttempts } from '@/core/support/passcodeAttempts';
import { SetLanguage } from '@/i18n';
import {
  CheckPassCodeApi,
  ForgetPassCode,
  ReadPassCodeLock,
  SetPassCodeApi,
  passCodeAttemptsKey,
  passCodeKey,
} from './passcode';

jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));

/**
 * Each entry is the argument list of one toast: its kind, then its text.
 */
const toasts = () => (ShowToast as jest.Mock).mock.calls;
/**
 * The texts are spelled out instead of looked up, so a changed translation fails these tests.
 */
const wrongText = 'Your pin code is wrong';
const notSavedText = 'Pass code could not be saved. Please try again.';
const unreadableText = 'Your passcode could not be checked. Please try again.';
const tooManyWrongText = 'Too many wrong passcodes. Please sign in again.';
const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

/**
 * The mocked `Date.now` reads this variable at every call, so adding to it moves the time on
 * without real waiting.
 */
let now = 1_700_000_000_000;
beforeEach(async () => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Runs before the store is reset, so whatever it does to the fake is wiped too and a test can
  // expect an empty list of calls.
  await ForgetPassCode();
  secureStorageFake.reset();
  (ShowToast as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves a stored code with a count of zero and no toasts, so a test sees only the toasts of its
 * own steps.
 */
async function setCode(code: string) {
  await SetPassCodeApi(code, { navigate: jest.fn() }, jest.fn());
  (ShowToast as jest.Mock).mockClear();
}

describe('SetPassCodeApi', () => {
  it('stores a salted hash, never the code, before it sets the flags and reports', async () => {
    const navigation = { navigate: jest.fn() };
    const storedWhenDispatched: (string | undefined)[] = [];
    // Notes what the store holds at the moment of each dispatch. Two copies of the final record
    // show that the write had finished before either flag was set.
    const dispatch = jest.fn(() => storedWhenDispatched.push(secureStorageFake.values.get(passCodeKey)));

    expect(await SetPassCodeApi('97531', navigation, dispatch)).toBeUndefined();

    const stored = secureStorageFake.values.get(passCodeKey)!;
    // After the scheme name and a decimal number come 32 hex digits, or 16 bytes, and 64 hex
    // digits, the 32 bytes of a SHA-256 sized result.
    expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(stored).not.toContain('97531');
    expect(types(dispatch)).toEqual(['SET_CODE', 'SET_CODE_True']);
    expect(storedWhenDispatched).toEqual([stored, stored]);
    expect(toasts()).toEqual([['success', 'Pass code set']]);
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it('salts every set afresh, so the same code gives a different record', async () => {
    await setCode('11111');
    const first = secureStorageFake.values.get(passCodeKey);
    await setCode('11111');
    expect(secureStorageFake.values.get(passCodeKey)).not.toBe(first);
  });

  // The second code is five blanks, as long as the valid codes used here, so it is refused for
  // being blank and not for its length.
  it.each(['', '     '])('refuses the blank code %p and changes nothing', async (code) => {
    const navigation = { navigate: jest.fn() };
    const dispatch = jest.fn();
    expect(await SetPassCodeApi(code, navigation, dispatch)).toBe(false);
    expect(toasts()).toEqual([['error', 'Pass code can not be empty']]);
    expect(secureStorageFake.calls).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after a failed write shows an error, keeps the old code and sets no flag', async () => {
    await setCode('11111');
    const before = secureStorageFake.values.get(passCodeKey);
    // Fails one write only. The count is written before the code, so the set stops at the count
    // and the old code is never touched.
    secureStorageFake.failNext('set');
    const navigation = { navigate: jest.fn() };
    const dispatch = jest.fn();

    expect(await SetPassCodeApi('22222', navigation, dispatch)).toBe(false);

    expect(toasts()).toEqual([['error', notSavedText]]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(secureStorageFake.values.get(passCodeKey)).toBe(before);
    expect((await CheckPassCodeApi('11111', jest.fn())).outcome).toBe('right');
  });

  it('starts a new code with a clean count of wrong codes', async () => {
    await setCode('11111');
    // The fifth wrong code starts a wait of 30 seconds and the clock stands still, so without a
    // fresh count the new code would be refused at once.
    for (let i = 0; i < 5; i += 1) await CheckPassCodeApi('00000', jest.fn());
    await setCode('22222');
    expect(await ReadPassCodeLock(now)).toEqual({ state: 'ready', waitMs: 0 });
    expect(secureStorageFake.values.get(passCodeAttemptsKey)).toBe(serializeAttempts({ failures: 0, at: 0 }));
  });

  it('writes the count of zero before the code, and stores no code when the count cannot be written', async () => {
    await setCode('11111');
    // Reads the order of the writes from the fake's log. With the code first, a failure between
    // the two would leave a new code under the old count.
    const sets = secureStorageFake.calls.filter((c) => c.method === 'set').map((c) => c.key);
    expect(sets).toEqual([passCodeAttemptsKey, passCodeKey]);

    // Empties the store, so a code found afterwards could only come from the failed set.
    secureStorageFake.reset();
    secureStorageFake.failNext('set');
    expect(await SetPassCodeApi('22222', { navigate: jest.fn() }, jest.fn())).toBe(false);
    expect(secureStorageFake.values.has(passCodeKey)).toBe(false);
  });
});

describe('CheckPassCodeApi', () => {
  it('opens the lock for the right code', async () => {
    await setCode('24680');
    const dispatch = jest.fn();
    expect(await CheckPassCodeApi('24680', dispatch)).toEqual({ outcome: 'right' });
    expect(types(dispatch)).toEqual(['SET_CODE_True']);
    expect(toasts()).toEqual([]);
  });

  // A wrong last digit, a wrong first digit, a code cut short and one with a digit added: only the
  // whole code matches. Each row sets the code anew, so `failures` is 1 every time.
  it.each(['24681', '14680', '2468', '246800'])('says the code %p is wrong and opens nothing', async (entry) => {
    await setCode('24680');
    const dispatch = jest.fn();
    expect(await CheckPassCodeApi(entry, dispatch)).toEqual({ outcome: 'wrong', failures: 1, waitMs: 0 });
    expect(dispatch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', wrongText]]);
  });

  // The second row stores the very digits that are typed, but not as a hash record, so they must
  // not open the lock.
  it.each`
    case                        | stored
    ${'nothing stored'}         | ${undefined}
    ${'a record it cannot use'} | ${'24680'}
  `('with $case reports it, silently, without counting a try', async ({ stored }) => {
    if (stored) secureStorageFake.seed({ [passCodeKey]: stored });
    const dispatch = jest.fn();
    expect(await ReadPassCodeLock()).toEqual({ state: 'missing' });
    expect(await CheckPassCodeApi('24680', dispatch)).toEqual({ outcome: 'missing' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(secureStorageFake.values.has(passCodeAttemptsKey)).toBe(false);
  });

  it('tells the user when the stored code cannot be read', async () => {
    await setCode('24680');
    secureStorageFake.failNext('get');
    expect(await CheckPassCodeApi('24680', jest.fn())).toEqual({ outcome: 'unreadable' });
    expect(toasts()).toEqual([['error', unreadableText]]);
    // A planned failure is used up by one read, so it is set again for the second call.
    secureStorageFake.failNext('get');
    expect(await ReadPassCodeLock()).toEqual({ state: 'unreadable' });
  });

  it.each([
    ['Bm', 'Kod laluan anda tidak dapat disemak. Sila cuba lagi.'],
    ['Ms', '无法验证您的PIN码，请重试。'],
  ])('says so in the current language (%s)', async (language, text) => {
    await setCode('24680');
    secureStorageFake.failNext('get');
    SetLanguage(language);
    try {
      await CheckPassCodeApi('24680', jest.fn());
    } finally {
      // The language is shared by all tests, and later ones expect English texts, so it is put
      // back even if the check throws.
      SetLanguage('En');
    }
    expect(toasts()).toEqual([['error', text]]);
  });
});

describe('the limit on wrong codes', () => {
  it('lets five pass, then makes each further try wait longer, and a right code resets it', async () => {
    await setCode('24680');
    const outcomes = [];
    for (let i = 0; i < 5; i += 1) outcomes.push(await CheckPassCodeApi('11111', jest.fn()));
    // Any outcome other than `wrong` would show up as `false` in this list, so it checks the
    // outcomes and the waits together.
    expect(outcomes.map((o) => o.outcome === 'wrong' && o.waitMs)).toEqual([0, 0, 0, 0, 30_000]);

    // During the wait even the right code is refused unchecked.
    const dispatch = jest.fn();
    now += 10_000;
    expect(await CheckPassCodeApi('24680', dispatch)).toEqual({ outcome: 'waiting', waitMs: 20_000 });
    expect(dispatch).not.toHaveBeenCalled();

    // Now exactly 30 seconds have passed since the fifth wrong code, and the entry is checked
    // again: a wait is over at its last millisecond.
    now += 20_000;
    expect(await CheckPassCodeApi('11111', jest.fn())).toEqual({ outcome: 'wrong', failures: 6, waitMs: 60_000 });
    now += 60_000;
    expect(await CheckPassCodeApi('24680', dispatch)).toEqual({ outcome: 'right' });
    expect(await ReadPassCodeLock(now)).toEqual({ state: 'ready', waitMs: 0 });
  });

  it('signs out at the tenth wrong code in a row and forgets the passcode', async () => {
    await setCode('24680');
    for (let i = 0; i < 9; i += 1) {
      // Ten minutes outlast the wait after each wrong code, so every entry is really checked and
      // counted instead of being answered with `waiting`.
      now += 10 * 60_000;
      expect((await CheckPassCodeApi('11111', jest.fn())).outcome).toBe('wrong');
    }
    (ShowToast as jest.Mock).mockClear();
    now += 10 * 60_000;
    const dispatch = jest.fn();

    expect(await CheckPassCodeApi('11111', dispatch)).toEqual({ outcome: 'signedOut' });

    expect(types(dispatch)).toEqual(['LOG_OUT', 'REMOVE_CODE']);
    expect(toasts()).toEqual([['error', tooManyWrongText]]);
    expect(secureStorageFake.values.has(passCodeKey)).toBe(false);
    expect(secureStorageFake.values.has(passCodeAttemptsKey)).toBe(false);
  });

  // If a lost or unusable count were read as zero, losing it would lift the limit. It is read as
  // five instead, the first count that brings a wait.
  it.each`
    case                    | damage
    ${'removed'}            | ${() => secureStorageFake.values.delete(passCodeAttemptsKey)}
    ${'not JSON'}           | ${() => secureStorageFake.seed({ [passCodeAttemptsKey]: '{"failures":' })}
    ${'not a record'}       | ${() => secureStorageFake.seed({ [passCodeAttemptsKey]: 'null' })}
    ${'a negative count'}   | ${() => secureStorageFake.seed({ [passCodeAttemptsKey]: '{"failures":-4,"at":0}' })}
    ${'a count of no time'} | ${() => secureStorageFake.seed({ [passCodeAttemptsKey]: '{"failures":0}' })}
  `('a count that was $case counts as five wrong codes, in this run and the next', async ({ damage }) => {
    await setCode('24680');
    // Three real failures, so the five expected below cannot come from the true count.
    for (let i = 0; i < 3; i += 1) await CheckPassCodeApi('11111', jest.fn());
    damage();
    expect(await ReadPassCodeLock(now)).toEqual({ state: 'ready', waitMs: 30_000 });
    now += 10_000;
    expect(await CheckPassCodeApi('24680', jest.fn())).toEqual({ outcome: 'waiting', waitMs: 20_000 });
    // The wait is written down, so it does not start afresh at every read.
    expect(parseAttempts(secureStorageFake.values.get(passCodeAttemptsKey))).toEqual({ failures: 5, at: now - 10_000 });
    now += 20_000;
    expect(await CheckPassCodeApi('11111', jest.fn())).toEqual({ outcome: 'wrong', failures: 6, waitMs: 60_000 });
  });

  it('a count removed while the store cannot be read still starts the first wait', async () => {
    await setCode('24680');
    secureStorageFake.values.delete(passCodeAttemptsKey);
    // Kept before the spy replaces it, so reads of other keys still reach the fake. Only the count
    // is unreadable; the code itself can be read.
    const get = secureStorage.get;
    jest
      .spyOn(secureStorage, 'get')
      .mockImplementation((key) => (key === passCodeAttemptsKey ? Promise.reject(new Error('locked')) : get(key)));
    expect(await CheckPassCodeApi('24680', jest.fn())).toEqual({ outcome: 'waiting', waitMs: 30_000 });
  });

  // With a code stored, a missing count is taken for five wrong codes, so success has to write a
  // zero instead of removing the entry.
  it('a right code leaves a count of zero stored, not none', async () => {
    await setCode('24680');
    await CheckPassCodeApi('11111', jest.fn());
    expect(await CheckPassCodeApi('24680', jest.fn())).toEqual({ outcome: 'right' });
    expect(secureStorageFake.values.get(passCodeAttemptsKey)).toBe(serializeAttempts({ failures: 0, at: 0 }));
    expect(await ReadPassCodeLock(now)).toEqual({ state: 'ready', waitMs: 0 });
  });

  it('honours a wait that an earlier run left stored', async () => {
    await setCode('24680');
    // Six failures mean a wait of 60 seconds; 15 have passed, so 45 remain. The stored count wins
    // here over the zero left by `setCode`.
    secureStorageFake.seed({ [passCodeAttemptsKey]: serializeAttempts({ failures: 6, at: now - 15_000 }) });
    expect(await ReadPassCodeLock(now)).toEqual({ state: 'ready', waitMs: 45_000 });
    expect(await CheckPassCodeApi('24680', jest.fn())).toEqual({ outcome: 'waiting', waitMs: 45_000 });
  });

  it('still counts wrong codes whose count could not be written', async () => {
    await setCode('24680');
    for (let i = 0; i < 5; i += 1) {
      // Set again in each round, because it fails a single write. The store keeps its zero, yet
      // the sixth entry must wait, so the failures are remembered elsewhere too.
      secureStorageFake.failNext('set');
      await CheckPassCodeApi('11111', jest.fn());
    }
    expect(secureStorageFake.values.get(passCodeAttemptsKey)).toBe(serializeAttempts({ failures: 0, at: 0 }));
    expect(await CheckPassCodeApi('24680', jest.fn())).toEqual({ outcome: 'waiting', waitMs: 30_000 });
  });

  it('counts entries typed before the previous check ended, one after another', async () => {
    await setCode('24680');
    // All six checks start before any has ended. If they read the count side by side, each would
    // see zero; run in turn, the fifth starts the wait and the sixth meets it.
    const pending = Array.from({ length: 6 }, () => CheckPassCodeApi('11111', jest.fn()));
    const outcomes = await Promise.all(pending);
    expect(outcomes.map((o) => o.outcome)).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'waiting']);
  });
});

it('ForgetPassCode removes the code and its count, and never fails', async () => {
  await setCode('24680');
  await CheckPassCodeApi('11111', jest.fn());
  // The first call meets a failing removal and must still resolve; the second has no planned
  // failure and clears both entries.
  secureStorageFake.failNext('remove');
  await expect(ForgetPassCode()).resolves.toBeUndefined();
  await ForgetPassCode();
  expect(secureStorageFake.values.has(passCodeKey)).toBe(false);
  expect(secureStorageFake.values.has(passCodeAttemptsKey)).toBe(false);
});

describe('when the hash code cannot be loaded', () => {
  // Unlike `jest.mock`, `doMock` is not hoisted, so the code set earlier in a test is hashed by
  // the real module and only later loads throw.
  const failToLoad = () =>
    jest.doMock('@/core/support/passcodeHash', () => {
      throw new Error('chunk not fetched');
    });
  // Gives later tests the real module again.
  afterEach(() => jest.dontMock('@/core/support/passcodeHash'));

  it('a set keeps the stored code and says it was not saved', async () => {
    await setCode('11111');
    const before = secureStorageFake.values.get(passCodeKey);
    failToLoad();
    const dispatch = jest.fn();
    expect(await SetPassCodeApi('22222', { navigate: jest.fn() }, dispatch)).toBe(false);
    expect(secureStorageFake.values.get(passCodeKey)).toBe(before);
    expect(dispatch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', notSavedText]]);
  });

  // The stored record is sound and only the means to check it is absent. The entry is wrong, but
  // as it was never compared, the count must stay exactly as it was.
  it('the lock calls a stored code unreadable, never missing, and an entry is not counted', async () => {
    await setCode('11111');
    const count = secureStorageFake.values.get(passCodeAttemptsKey);
    failToLoad();
    expect(await ReadPassCodeLock()).toEqual({ state: 'unreadable' });
    const dispatch = jest.fn();
    expect(await CheckPassCodeApi('22222', dispatch)).toEqual({ outcome: 'unreadable' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(secureStorageFake.values.get(passCodeAttemptsKey)).toBe(count);
  });
});
