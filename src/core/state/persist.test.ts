/*
 * Tests how saved state is written and restored, from the storage engine up to the migration step.
 * The engine tests replace single functions of an in-memory secure store to make reads or writes
 * fail or wait. The restore tests pass records already decoded into objects, so JSON parsing, the
 * timeout and the passcode lock play no part in them. The last test pins the exact text of a saved
 * record.
 */
import type { PersistedState } from 'redux-persist';
import { migrateWith, migrateSaved, readableSlices } from './persist';
import { secureStorageEngine } from './savedStorage';
import { savedRecordFor, savedVersion } from './savedRecord';
import { memorySecureStorage } from '@test/store';
import { lightPalette } from './theme';

// Jest lifts these mock calls above the imports, so the modules under test load with the fakes in
// place.
jest.mock('@/core/platform/secureStorage', () => require('@/core/platform/fakes/secureStorage'));
jest.mock('@/core/platform/crashLog', () => require('@/core/platform/fakes/crashLog'));
// Two distinct configured addresses, as a build with a staging server has.
jest.mock('@/core/support/config', () => ({
  ...jest.requireActual('@/core/support/config'),
  base_url: 'https://api.taviro.example/',
  staging_url: 'https://staging.taviro.example/',
}));

describe('secure storage engine', () => {
  it('reads what is stored and null when nothing is', async () => {
    const engine = secureStorageEngine(memorySecureStorage({ root: 'x' }));
    await expect(engine.getItem('root')).resolves.toBe('x');
    await expect(engine.getItem('other')).resolves.toBeNull();
  });

  // Each case replaces only get. The first two end in the catch of getItem, the third fails its
  // check that the value is a string.
  it.each([
    ['a rejected read', { get: () => Promise.reject(new Error('locked')) }],
    [
      'a read that throws at once',
      {
        // This throws before any promise exists. It is still caught because getItem calls get
        // inside its own try block.
        get: () => {
          throw new Error('locked');
        },
      },
    ],
    ['a read that gives no text', { get: () => Promise.resolve(undefined) }],
  ])('treats %s as nothing saved', async (_label, override) => {
    const engine = secureStorageEngine({ ...memorySecureStorage(), ...override } as never);
    await expect(engine.getItem('root')).resolves.toBeNull();
  });

  it('reports a failed write and resolves', async () => {
    const secure = memorySecureStorage();
    secure.failWrites = true;
    const reported: unknown[] = [];
    const engine = secureStorageEngine(secure, (e) => reported.push(e));
    await expect(engine.setItem('root', 'a')).resolves.toBeUndefined();
    expect(reported).toEqual([new Error('disk full')]);
  });

  it('keeps writing after a failure, even when the reporter throws', async () => {
    const secure = memorySecureStorage();
    secure.failWrites = true;
    // The throw lands in the inner catch of the drain loop. Without that catch it would reject the
    // promise setItem returned.
    const engine = secureStorageEngine(secure, () => {
      throw new Error('reporter broke');
    });
    // The await matters: the write starts on a later tick, so clearing failWrites straight away
    // would let this one succeed.
    await engine.setItem('root', 'a');
    secure.failWrites = false;
    await engine.setItem('root', 'b');
    expect(secure.data.get('root')).toBe('b');
  });

  it('writes one at a time and ends on the latest text', async () => {
    const secure = memorySecureStorage();
    let inFlight = 0;
    let most = 0;
    let release = () => {};
    // Every write waits on this gate, which keeps the first one in flight while more texts are
    // offered.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let started = () => {};
    const firstStarted = new Promise<void>((resolve) => (started = resolve));
    const set = secure.set;
    secure.set = async (key, value) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      started();
      await gate;
      await set(key, value);
      inFlight -= 1;
    };
    const engine = secureStorageEngine(secure);
    const first = engine.setItem('root', '1');
    // Until the drain has taken '1' out of the waiting map, a newer text for the same key would
    // replace it, and '1' would never be written.
    await firstStarted;
    // All three share one key, so '3' replaces '2' and '4' replaces '3' in the waiting map. Each
    // call returns the promise of the drain already running.
    const later = ['2', '3', '4'].map((v) => engine.setItem('root', v));
    release();
    await Promise.all([first, ...later]);
    expect(most).toBe(1);
    expect(secure.data.get('root')).toBe('4');
    // texts superseded while the first write ran are never written
    expect(secure.writes.map(([, v]) => v)).toEqual(['1', '4']);
  });

  it('removes after pending writes', async () => {
    const secure = memorySecureStorage();
    const engine = secureStorageEngine(secure);
    // Not awaited on purpose: removeItem runs in the same tick, takes 'a' out of the waiting map
    // and then waits for the drain before it removes the key.
    void engine.setItem('root', 'a');
    await engine.removeItem('root');
    expect(secure.data.has('root')).toBe(false);
  });
});

const signedIn = {
  AuthReducer: { Token: 'tok', UserInfo: { id: 3 }, isAuthPersisted: true },
  PassCodeReducer: { IsPinCode: true },
};

describe('restore step', () => {
  // Leaving out the version leaves out _persist altogether, which the restore step counts as
  // version -1.
  const persisted = (record: object, version?: number) =>
    ({
      ...record,
      ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
    }) as unknown as PersistedState;

  it('gives nothing for nothing saved', async () => {
    await expect(migrateSaved(undefined, savedVersion)).resolves.toBeUndefined();
  });

  it('restores an unversioned record unchanged', async () => {
    const out = await migrateSaved(persisted(signedIn), savedVersion);
    expect(out).toEqual({ ...signedIn, _persist: { version: savedVersion, rehydrated: false } });
  });

  // Each bad part sits beside one good slice, and the exact match shows that only the bad part is
  // lost.
  it.each([
    [
      'a run-only slice',
      { PassCodeIsEnteredReducer: { IsPinCodeEntered: true }, RememberReducer: { isPersisted: true } },
    ],
    ['an unknown member', { Extra: { a: 1 } }],
    ['a slice that is not a record', { LanguageReducer: 'Ms', ZVCReducer: null, PassCodeReducer: [true] }],
    ['a palette that is not a record', { ThemeReducer: { theme: 'light' } }],
    ['a tutorial step that is missing', { TutorialReducer: {} }],
    ['a country list that is not a list', { CountriesReducer: { Countries: 'Malaysian' } }],
    ['a user that is a text', { AuthReducer: { Token: 't', UserInfo: 'me', isAuthPersisted: true } }],
  ])('drops %s', async (_label, bad) => {
    const out = await migrateSaved(persisted({ SeTFirstTimeReducer: { isFirstTime: false }, ...bad }, 1), savedVersion);
    expect(out).toEqual({ SeTFirstTimeReducer: { isFirstTime: false }, _persist: { version: 1, rehydrated: false } });
  });

  // A bad token resets the whole slice, so no user record or persisted flag outlives it.
  it.each`
    case                | Token
    ${'a number'}       | ${42}
    ${'the empty text'} | ${''}
    ${'a blank text'}   | ${'   '}
    ${'a record'}       | ${{ value: 'tok' }}
    ${'a list'}         | ${['tok']}
    ${'true'}           | ${true}
  `('restores a token that is $case as signed out', ({ Token }) => {
    const saved = { AuthReducer: { Token, UserInfo: { id: 3 }, isAuthPersisted: true } };
    expect(readableSlices(saved)).toEqual({ AuthReducer: { Token: null, UserInfo: null, isAuthPersisted: false } });
  });

  // Addresses are compared as whole strings, so a longer path or other capitals count as unknown
  // and give the base address.
  it.each`
    case                                    | currentUrl                           | restored
    ${'the base address'}                   | ${'https://api.taviro.example/'}     | ${'https://api.taviro.example/'}
    ${'the staging address'}                | ${'https://staging.taviro.example/'} | ${'https://staging.taviro.example/'}
    ${'an address of no configured server'} | ${'https://collector.example/'}      | ${'https://api.taviro.example/'}
    ${'the base address with a path'}       | ${'https://api.taviro.example/x/'}   | ${'https://api.taviro.example/'}
    ${'the base address in capitals'}       | ${'HTTPS://API.TAVIRO.EXAMPLE/'}     | ${'https://api.taviro.example/'}
    ${'no text'}                            | ${7}                                 | ${'https://api.taviro.example/'}
  `('restores $case as $restored', ({ currentUrl, restored }) => {
    expect(readableSlices({ EnvironmentReducer: { currentUrl } })).toEqual({
      EnvironmentReducer: { currentUrl: restored },
    });
  });

  // Only the language field is replaced; the extra member x shows that the rest of the slice stays
  // as written.
  it.each`
    case                                 | language     | restored
    ${'English'}                         | ${'En'}      | ${'En'}
    ${'Malay'}                           | ${'Bm'}      | ${'Bm'}
    ${'Mandarin'}                        | ${'Ms'}      | ${'Ms'}
    ${'a code the app has no table for'} | ${'Fr'}      | ${'En'}
    ${'a code in other capitals'}        | ${'MS'}      | ${'En'}
    ${'no text'}                         | ${['Bm']}    | ${'En'}
    ${'no language at all'}              | ${undefined} | ${'En'}
  `('restores the language $case as $restored', ({ language, restored }) => {
    expect(readableSlices({ LanguageReducer: { language, x: 1 } })).toEqual({
      LanguageReducer: { language: restored, x: 1 },
    });
  });

  // A null token skips the token check, and a null user is an accepted kind. The palette only has
  // to be a record, so its extra member survives.
  it('keeps a signed-out user (null) and a slice whole as written', () => {
    const slices = {
      AuthReducer: { Token: null, UserInfo: null, isAuthPersisted: false },
      ThemeReducer: { theme: { ...lightPalette, extra: 'x' } },
    };
    expect(readableSlices(slices)).toEqual(slices);
  });

  it('runs the upgrades newer than the record, in order', async () => {
    const seen: string[] = [];
    // With no version the loop tries 0, 1 and 2, and skips 0 because it has no step. From version
    // 1 it runs only 2.
    const migrate = migrateWith({
      1: (r) => (seen.push('1'), { ...r, LanguageReducer: { language: 'Bm' } }),
      2: (r) => (seen.push('2'), r),
    });
    await expect(migrate(persisted({}), 2)).resolves.toMatchObject({ LanguageReducer: { language: 'Bm' } });
    expect(seen).toEqual(['1', '2']);
    seen.length = 0;
    await migrate(persisted({}, 1), 2);
    expect(seen).toEqual(['2']);
  });

  // The thrown error discards the whole record, even slices that were readable, so no
  // half-upgraded state is restored.
  it('gives initial values when an upgrade fails', async () => {
    const migrate = migrateWith({
      1: () => {
        throw new Error('bad');
      },
    });
    await expect(migrate(persisted(signedIn), 1)).resolves.toBeUndefined();
  });
});

describe('savedRecordFor', () => {
  // Slices are stringified one by one and then again as members of the record, hence the escaped
  // quotes. RememberReducer is not among the saved slices, so it leaves no trace.
  it('frames each saved slice as its own JSON text, then the version', () => {
    const text = savedRecordFor({ ...signedIn, RememberReducer: { isPersisted: true } });
    expect(text).toBe(
      '{"AuthReducer":"{\\"Token\\":\\"tok\\",\\"UserInfo\\":{\\"id\\":3},\\"isAuthPersisted\\":true}",' +
        '"PassCodeReducer":"{\\"IsPinCode\\":true}",' +
        '"_persist":"{\\"version\\":1,\\"rehydrated\\":true}"}',
    );
  });
});
