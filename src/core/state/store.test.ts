/*
 * Checks how the persisted store restores, saves and recovers its state over in-memory storage.
 * Most tests seed a record under "root", start a store on it, then compare slices or the text left
 * in storage. State is examined only after the restore settles, and saved text only after a flush,
 * since writes run in the background. The last group takes the default engine instead, whose fakes
 * are shared between tests and therefore reset before each one.
 */
import { chooseRootStack, sessionFlags } from '@/core/navigation/rootStack';
import { base_url } from '@/core/support/config';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { secureStorageFake } from '@/core/platform/fakes/secureStorage';
import * as A from './actions';
import { secureStorageEngine } from './savedStorage';
import { savedRecordFor } from './savedRecord';
import { initialSlices } from './slices';
import { makeStore } from './store';
import { memorySecureStorage, restored, type MemorySecureStorage } from '@test/store';

// The same fakes the shared Jest set-up wires.
jest.mock('@/core/platform/secureStorage', () => require('@/core/platform/fakes/secureStorage'));
// Jest moves these calls above the imports, so store.ts loads with the fakes in place. The
// factories use require because they run before the imported names exist.
jest.mock('@/core/platform/crashLog', () => require('@/core/platform/fakes/crashLog'));

const user = { id: 9, email: 'siti@x.example', fullname: 'Siti', user_profile: { gender: 'Female' } };

/**
 * Returns once the restore has settled. Calling it twice with the same secure object plays an app
 * restart: the store is new, the record stays. A test whose read hangs passes a limit such as 30
 * so that the restore can end.
 */
async function start(secure: MemorySecureStorage, persistTimeout = 0) {
  const made = makeStore({ persistTimeout, storage: secureStorageEngine(secure) });
  await restored(made.persistor);
  return made;
}

/**
 * redux-persist keeps its own _persist member in the state; initialSlices has none, so a plain
 * toEqual would fail with it left in.
 */
function slicesOf(state: object) {
  const { _persist, ...slices } = state as { _persist: unknown };
  void _persist;
  return slices;
}

describe('restore', () => {
  it('restores a remembered sign-in with a passcode and starts locked', async () => {
    const saved = {
      AuthReducer: { Token: 'tok', UserInfo: user, isAuthPersisted: true },
      PassCodeReducer: { IsPinCode: true },
      LanguageReducer: { language: 'Bm' },
      SeTFirstTimeReducer: { isFirstTime: false },
      TutorialReducer: { tutorialStep: { partOne: true, partTwo: false } },
      CountriesReducer: { Countries: ['Malaysian'] },
    };
    const { store } = await start(memorySecureStorage({ root: savedRecordFor(saved) }));
    const state = store.getState();
    expect(state).toMatchObject(saved);
    // The passcode is required but not yet entered, which is the locked state. The remember flag
    // stays false although isAuthPersisted came back true, because neither of these slices is
    // restored.
    expect(state.PassCodeIsEnteredReducer).toEqual({ IsPinCodeEntered: false });
    expect(state.RememberReducer).toEqual({ isPersisted: false });
    expect(state.EnvironmentReducer).toEqual({ currentUrl: base_url });
  });

  it('restores a sign-in without remember-me with both remember flags false', async () => {
    const saved = { AuthReducer: { Token: 'tok', UserInfo: user, isAuthPersisted: false } };
    const { store } = await start(memorySecureStorage({ root: savedRecordFor(saved) }));
    expect(store.getState().AuthReducer.Token).toBe('tok');
    expect(store.getState().AuthReducer.isAuthPersisted).toBe(false);
    expect(store.getState().RememberReducer.isPersisted).toBe(false);
  });

  it('starts from initial values when nothing is saved, then saves the nine slices', async () => {
    const secure = memorySecureStorage();
    const { store, persistor } = await start(secure);
    expect(slicesOf(store.getState())).toEqual(initialSlices());
    await persistor.flush();
    const text = secure.data.get('root')!;
    expect(text).toBe(savedRecordFor(store.getState()));
    // Comparing arrays fixes the order as well. PassCodeIsEnteredReducer and RememberReducer are
    // absent because they last for one run only.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'AuthReducer',
      'LanguageReducer',
      'PassCodeReducer',
      'ThemeReducer',
      'SeTFirstTimeReducer',
      'EnvironmentReducer',
      'ZVCReducer',
      'TutorialReducer',
      'CountriesReducer',
      '_persist',
    ]);
  });

  it.each([
    ['text that is not JSON', 'garbage{'],
    ['a record cut short', savedRecordFor({ LanguageReducer: { language: 'Ms' } }).slice(0, -3)],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a list', '[1,2]'],
  ])(
    'opens with initial values on a record that cannot be decoded (%s) and keeps it until the state changes',
    async (_label, text) => {
      const secure = memorySecureStorage({ root: text });
      const { store, persistor } = await start(secure);
      expect(slicesOf(store.getState())).toEqual(initialSlices());
      // What every start dispatches on its own is no change of the user's.
      store.dispatch(A.LightTheme());
      await persistor.flush();
      expect(secure.data.get('root')).toBe(text);
      // The language goes from its initial 'En' to 'Ms', the first real change, so the unreadable
      // text may now be replaced by the full state.
      store.dispatch(A.Malay());
      await persistor.flush();
      expect(secure.data.get('root')).toBe(savedRecordFor(store.getState()));
    },
  );

  describe('one slice that does not decode goes back to its initial value, the others are kept', () => {
    const session = { Token: 'tok', UserInfo: user, isAuthPersisted: true };
    // Each slice is JSON text inside the record's own JSON, so a broken slice can be dropped
    // without losing its neighbours.
    const good = {
      AuthReducer: JSON.stringify(session),
      SeTFirstTimeReducer: JSON.stringify({ isFirstTime: false }),
      CountriesReducer: JSON.stringify({ Countries: ['Malaysia'] }),
    };
    // No row supplies a usable language, passcode or theme, so all seven can expect the same
    // initial values. The computed ['__proto__'] key makes an own member; written plainly it would
    // set the prototype and Object.entries would miss it.
    it.each`
      case                                  | members
      ${'a truncated language slice'}       | ${{ LanguageReducer: '{"language":"M' }}
      ${'a truncated passcode slice'}       | ${{ PassCodeReducer: '{"IsPinCode":fa' }}
      ${'a slice that is not JSON text'}    | ${{ ThemeReducer: '{bad', _persist: '{}' }}
      ${'a slice held as an object'}        | ${{ LanguageReducer: { language: 'Ms' } }}
      ${'a damaged version member'}         | ${{ _persist: '{"version":' }}
      ${'an added "__proto__" of no JSON'}  | ${{ ['__proto__']: 'x{' }}
      ${'an added "__proto__" as a record'} | ${{ ['__proto__']: { AuthReducer: '{}' } }}
    `('$case', async ({ members }) => {
      // Written member by member: a spread would drop an own "__proto__".
      const entries = [...Object.entries(good), ...Object.entries(members as object)];
      // Encoding the values again turns a string slice into quoted text, as in a real record,
      // while { language: 'Ms' } stays a bare object, the form that must be refused.
      const text = `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
      const { store } = await start(memorySecureStorage({ root: text }));
      const state = store.getState();
      expect(state.AuthReducer).toEqual(session);
      expect(state.SeTFirstTimeReducer).toEqual({ isFirstTime: false });
      expect(state.CountriesReducer).toEqual({ Countries: ['Malaysia'] });
      expect(state.LanguageReducer).toEqual({ language: 'En' });
      expect(state.PassCodeReducer).toEqual({ IsPinCode: false });
      expect(state.ThemeReducer).toEqual(initialSlices().ThemeReducer);
    });
  });

  it('keeps the readable slices of a partly damaged record', async () => {
    // The theme and ZVCReducer texts are valid JSON, yet a null theme and a null slice are
    // unusable, so decoding must check shape as well as syntax.
    const text = JSON.stringify({
      LanguageReducer: JSON.stringify({ language: 'Ms' }),
      ThemeReducer: JSON.stringify({ theme: null }),
      ZVCReducer: 'null',
    });
    const { store } = await start(memorySecureStorage({ root: text }));
    expect(store.getState().LanguageReducer).toEqual({ language: 'Ms' });
    expect(store.getState().ThemeReducer).toEqual(initialSlices().ThemeReducer);
    expect(store.getState().ZVCReducer).toEqual({ visible: 1, ResultVisible: 1 });
  });

  // A record claiming that the passcode was entered must not open the app unlocked.
  // PassCodeReducer from the same record does come back true, which shows that the record was
  // read.
  it('never restores the run-only slices, even when a record holds them', async () => {
    const text = JSON.stringify({
      AuthReducer: JSON.stringify({ Token: 'tok', UserInfo: user, isAuthPersisted: true }),
      PassCodeReducer: JSON.stringify({ IsPinCode: true }),
      PassCodeIsEnteredReducer: JSON.stringify({ IsPinCodeEntered: true }),
      RememberReducer: JSON.stringify({ isPersisted: true }),
    });
    const { store } = await start(memorySecureStorage({ root: text }));
    expect(store.getState().PassCodeIsEnteredReducer.IsPinCodeEntered).toBe(false);
    expect(store.getState().RememberReducer.isPersisted).toBe(false);
    expect(store.getState().PassCodeReducer.IsPinCode).toBe(true);
  });

  it('opens with initial values when the store cannot be read', async () => {
    const secure = memorySecureStorage({ root: savedRecordFor({ LanguageReducer: { language: 'Ms' } }) });
    secure.failReads = true;
    const { store } = await start(secure);
    expect(store.getState().LanguageReducer.language).toBe('En');
  });

  it('opens after the time limit when a read never ends', async () => {
    const secure = memorySecureStorage();
    secure.hangReads = true;
    const began = Date.now();
    const { store } = await start(secure, 30);
    // The limit is 30 ms; 25 leaves room for timer and clock rounding.
    expect(Date.now() - began).toBeGreaterThanOrEqual(25);
    expect(slicesOf(store.getState())).toEqual(initialSlices());
  });
});

describe('a stored passcode locks a restored session whatever the saved flag says', () => {
  // The hex fields have 32 and 64 characters. The damaged row cuts two from the end, leaving 62 in
  // the last field, and that no longer counts as a stored passcode.
  const usable = `pbkdf2-sha256$2000$${'a1'.repeat(16)}$${'b2'.repeat(32)}`;
  const session = { Token: 'tok', UserInfo: user, isAuthPersisted: true };
  const flag = (IsPinCode: boolean) => JSON.stringify({ IsPinCode });

  // With a token, IsPinCode ends up true if the saved flag is true or a well-formed passcode is
  // stored, so editing or deleting the flag slice does not skip the lock. Without a token, a
  // stored passcode leaves the flag false and AuthStack is chosen.
  it.each`
    case                                      | Token    | passCodeSlice        | stored                 | IsPinCode | stack
    ${'flag edited to false, code stored'}    | ${'tok'} | ${flag(false)}       | ${usable}              | ${true}   | ${'EnterPassCodeStack'}
    ${'flag slice deleted, code stored'}      | ${'tok'} | ${undefined}         | ${usable}              | ${true}   | ${'EnterPassCodeStack'}
    ${'flag slice truncated, code stored'}    | ${'tok'} | ${'{"IsPinCode":tr'} | ${usable}              | ${true}   | ${'EnterPassCodeStack'}
    ${'flag set, code stored'}                | ${'tok'} | ${flag(true)}        | ${usable}              | ${true}   | ${'EnterPassCodeStack'}
    ${'flag set, nothing stored'}             | ${'tok'} | ${flag(true)}        | ${undefined}           | ${true}   | ${'EnterPassCodeStack'}
    ${'flag false, nothing stored'}           | ${'tok'} | ${flag(false)}       | ${undefined}           | ${false}  | ${'MainStack'}
    ${'flag false, a record of another kind'} | ${'tok'} | ${flag(false)}       | ${'12345'}             | ${false}  | ${'MainStack'}
    ${'flag false, a damaged record'}         | ${'tok'} | ${flag(false)}       | ${usable.slice(0, -2)} | ${false}  | ${'MainStack'}
    ${'signed out, code stored'}              | ${null}  | ${flag(false)}       | ${usable}              | ${false}  | ${'AuthStack'}
  `('$case: IsPinCode $IsPinCode, $stack', async ({ Token, passCodeSlice, stored, IsPinCode, stack }) => {
    const record: Record<string, string> = { AuthReducer: JSON.stringify({ ...session, Token }) };
    if (passCodeSlice !== undefined) record.PassCodeReducer = passCodeSlice;
    const items: Record<string, string> = { root: JSON.stringify(record) };
    // The passcode has its own key beside root, so it does not depend on the state of the record.
    if (stored !== undefined) items.PassCode = stored;
    const { store } = await start(memorySecureStorage(items));
    expect(store.getState().PassCodeReducer.IsPinCode).toBe(IsPinCode);
    expect(chooseRootStack(sessionFlags(store.getState()))).toBe(stack);
  });
});

describe('a read that failed or timed out', () => {
  const saved = savedRecordFor({ LanguageReducer: { language: 'Ms' } });

  it.each([
    ['failed', (secure: MemorySecureStorage) => (secure.failReads = true)],
    ['timed out', (secure: MemorySecureStorage) => (secure.hangReads = true)],
  ])(
    'when the read %s, the record on the device survives until the state really changes',
    async (_label, breakRead) => {
      const secure = memorySecureStorage({ root: saved });
      breakRead(secure);
      // The 30 ms limit ends the hanging read, and the error ends the failing one. Either way the
      // store holds initial values while the device still holds 'Ms', and saving them now would
      // lose the user's record.
      const { store, persistor } = await start(secure, 30);
      store.dispatch(A.LightTheme());
      await persistor.flush();
      expect(secure.data.get('root')).toBe(saved);
      expect(secure.writes).toEqual([]);

      store.dispatch(A.Malay());
      await persistor.flush();
      // The old record contained 'Ms' too, so this count is what proves that the new state was
      // written.
      expect(secure.writes).toHaveLength(1);
      expect(secure.data.get('root')).toContain('Ms');
    },
  );
});

describe('save', () => {
  it('a sign-out and restart leave neither the token nor the user saved', async () => {
    const secure = memorySecureStorage();
    const first = await start(secure);
    first.store.dispatch(A.SetPersisted());
    first.store.dispatch(A.Login('secret-token', user, true));
    first.store.dispatch(A.SetCode());
    first.store.dispatch(A.SetCodeTrue());
    await first.persistor.flush();
    // Shows that the token did reach storage; otherwise the absence checks below would pass even
    // if nothing had been saved.
    expect(secure.data.get('root')).toContain('secret-token');

    first.store.dispatch(A.LogOut());
    first.store.dispatch(A.RemoveCode());
    await first.persistor.flush();
    const text = secure.data.get('root')!;
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain(user.email);

    const second = await start(secure);
    expect(second.store.getState().AuthReducer).toEqual({ Token: null, UserInfo: null, isAuthPersisted: false });
    expect(second.store.getState().PassCodeReducer.IsPinCode).toBe(false);
  });

  it('keeps the record the same size when the palette is stored again at each start', async () => {
    const secure = memorySecureStorage();
    const sizes: number[] = [];
    // Each run restores what the previous one saved. Three equal lengths leave one member in the
    // set; a palette added instead of replaced would make the record grow.
    for (let run = 0; run < 3; run += 1) {
      const { store, persistor } = await start(secure);
      store.dispatch(A.LightTheme());
      await persistor.flush();
      sizes.push(secure.data.get('root')!.length);
    }
    expect(new Set(sizes).size).toBe(1);
  });

  it('a failed write neither throws into a dispatch nor loses the change', async () => {
    const secure = memorySecureStorage();
    const { store, persistor } = await start(secure);
    secure.failWrites = true;
    expect(() => store.dispatch(A.Mandarin())).not.toThrow();
    expect(store.getState().LanguageReducer.language).toBe('Bm');
    await persistor.flush(); // settles, never rejects
    secure.failWrites = false;
    // A second change brings on another save after the failed one. The record must then hold both:
    // 'Bm' from before and visible 0 from now.
    store.dispatch(A.SetHidden());
    await persistor.flush();
    const saved = JSON.parse(secure.data.get('root')!);
    expect(JSON.parse(saved.LanguageReducer)).toEqual({ language: 'Bm' });
    expect(JSON.parse(saved.ZVCReducer)).toEqual({ visible: 0, ResultVisible: 1 });
  });

  it('writes in the background: a dispatch returns while a write is still running', async () => {
    const secure = memorySecureStorage();
    const { store, persistor } = await start(secure);
    // Finishes the first save, so that the never-ending set below meets only the write caused by
    // the dispatch.
    await persistor.flush();
    secure.set = () => new Promise<void>(() => {});
    store.dispatch(A.CompleteTutorialPart1());
    expect(store.getState().TutorialReducer.tutorialStep).toEqual({ partOne: true, partTwo: false });
  });
});

describe('through the secure-storage module (the default engine)', () => {
  // Loading store.ts already makes one store with the default options on these fakes, so they are
  // reset before each test.
  beforeEach(() => {
    secureStorageFake.reset();
    crashLogFake.reset();
  });

  it('restores from and saves to the key "root"', async () => {
    secureStorageFake.seed({ root: savedRecordFor({ LanguageReducer: { language: 'Ms' } }) });
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    await restored(persistor);
    expect(store.getState().LanguageReducer.language).toBe('Ms');
    store.dispatch(A.English());
    await persistor.flush();
    expect(JSON.parse(JSON.parse(secureStorageFake.values.get('root')!).LanguageReducer)).toEqual({ language: 'En' });
    expect([...secureStorageFake.values.keys()]).toEqual(['root']);
  });

  it('leaves a breadcrumb without the record when a write fails', async () => {
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    await restored(persistor);
    // The first save must be over before failNext, or it could take the failure meant for the
    // sign-in. It also leaves a record under root for the last check to look in.
    await persistor.flush();
    secureStorageFake.failNext('set');
    store.dispatch(A.Login('secret-token', user, true));
    await persistor.flush();
    // Exact equality allows a single fixed line, so nothing of the state, the token included, can
    // be in it.
    expect(crashLogFake.lines).toEqual(['Saved state could not be written.']);
    expect(secureStorageFake.values.get('root')).not.toContain('secret-token');
  });
});
