// Saved state: the nine saved slices under "root" in secure storage.
// Restoring never hangs and never fails the start: anything unreadable
// gives initial values. Saving never throws into a dispatch.
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { base_url, staging_url } from '@/core/support/config';
import { parsePassCodeRecord, passCodeKey } from '@/core/support/passcodeRecord';
import { defaultLanguage, languageCodes } from '@/i18n/tables';
import { savedKey, savedSliceOrder, savedVersion, type SavedSlice } from './savedRecord';
import { secureStorageEngine, type SavedStateStorage } from './savedStorage';
import { unsavedSlices, type Slices } from './slices';

type Kind = 'record' | 'record-or-null' | 'list';

// Fields that readers dereference; a slice whose field has another kind is unreadable.
const composite: Partial<Record<SavedSlice, [string, Kind]>> = {
  AuthReducer: ['UserInfo', 'record-or-null'],
  ThemeReducer: ['theme', 'record'],
  TutorialReducer: ['tutorialStep', 'record'],
  CountriesReducer: ['Countries', 'list'],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isReadable(name: SavedSlice, value: unknown): boolean {
  if (!isRecord(value)) return false;
  const rule = composite[name];
  if (!rule) return true;
  const [field, kind] = rule;
  const inner = value[field];
  if (kind === 'list') return Array.isArray(inner);
  if (kind === 'record') return isRecord(inner);
  return inner === undefined || inner === null || isRecord(inner);
}

/** A session token as a sign-in stores it: a text that is not blank. */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '';
}

const signedOut = { Token: null, UserInfo: null, isAuthPersisted: false };

// Requests go only to an address this build is configured with.
const knownAddresses = [base_url, staging_url];

/** A readable slice as it may be restored: the fields whose values must hold are checked. */
function restorable(name: SavedSlice, value: Record<string, unknown>): Record<string, unknown> {
  if (name === 'AuthReducer' && value.Token !== null && value.Token !== undefined && !isUsableToken(value.Token)) {
    return { ...signedOut };
  }
  if (name === 'EnvironmentReducer' && !knownAddresses.includes(value.currentUrl as string)) {
    return { ...value, currentUrl: base_url };
  }
  // Screens index their tables by the code, so a code the app has no table for reads as the default.
  if (name === 'LanguageReducer' && !(languageCodes as readonly unknown[]).includes(value.language)) {
    return { ...value, language: defaultLanguage };
  }
  return value;
}

/**
 * Keeps only the saved slices that can be read, each whole as written, but
 * for a token that is no usable text (restored as signed out) and a server
 * address this build does not know (restored as the base address).
 * Anything else (unknown members, the run-only slices) is dropped, so a
 * record can never unlock the passcode or fake a sign-in of this run.
 */
export function readableSlices(record: Record<string, unknown>): Partial<Slices> {
  const kept: Record<string, unknown> = {};
  for (const name of savedSliceOrder) {
    const value = record[name];
    if (isReadable(name, value)) kept[name] = restorable(name, value as Record<string, unknown>);
  }
  return kept;
}

/** One framing upgrade: turns a record of version n-1 into version n. */
export type MigrationStep = (record: Record<string, unknown>) => Record<string, unknown>;

/**
 * Builds the restore step: runs the upgrades from the record's version up to
 * the current one (a record without a version counts as -1), then keeps the
 * readable slices. It never rejects; a failing upgrade means initial values.
 */
export function migrateWith(steps: Record<number, MigrationStep>) {
  return (state: PersistedState | undefined, currentVersion: number): Promise<PersistedState | undefined> => {
    if (!isRecord(state)) return Promise.resolve(undefined);
    try {
      const persisted = (state as Record<string, unknown>)._persist;
      const from = isRecord(persisted) && typeof persisted.version === 'number' ? persisted.version : -1;
      let record: Record<string, unknown> = state;
      for (let version = from + 1; version <= currentVersion; version += 1) {
        const step = steps[version];
        if (step) record = step(record);
      }
      return Promise.resolve({
        ...readableSlices(record),
        _persist: { version: currentVersion, rehydrated: false },
      } as PersistedState);
    } catch {
      return Promise.resolve(undefined);
    }
  };
}

/** No framing upgrades yet: version 1 is the first versioned record. */
export const migrateSaved = migrateWith({});

/**
 * Decodes the saved record slice by slice: a slice whose text does not parse
 * is left out (it keeps its initial value) and the others are kept. Only a
 * record that cannot be decoded as a whole gives nothing; `onUndecodable`
 * is then told, so the record is not written over before the state changes.
 */
export async function readSavedState(
  storage: Storage,
  onUndecodable: () => void = () => undefined,
): Promise<PersistedState | undefined> {
  const text: unknown = await storage.getItem(savedKey);
  if (typeof text !== 'string' || text === '') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    record = undefined;
  }
  if (!isRecord(record)) {
    onUndecodable();
    return undefined;
  }
  const state: Record<string, unknown> = {};
  for (const name of [...savedSliceOrder, '_persist']) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    const slice = record[name];
    if (typeof slice !== 'string') continue;
    try {
      state[name] = JSON.parse(slice);
    } catch {
      // this slice starts from its initial value
    }
  }
  return state as PersistedState;
}

/**
 * While a restored session holds a usable token, a passcode record on the
 * device sets the passcode flag, so editing or removing the saved flag cannot
 * open the signed-in screens without the lock.
 */
export async function lockWhenPassCodeStored(
  state: PersistedState | undefined,
  storage: Storage,
): Promise<PersistedState | undefined> {
  if (!state) return state;
  const slices = state as Partial<Slices>;
  if (!isUsableToken(slices.AuthReducer?.Token) || slices.PassCodeReducer?.IsPinCode === true) return state;
  const stored: unknown = await storage.getItem(passCodeKey);
  if (!parsePassCodeRecord(typeof stored === 'string' ? stored : null)) return state;
  return { ...state, PassCodeReducer: { IsPinCode: true } } as PersistedState;
}

/** The whole restore: decoding, upgrades and readable slices, then the passcode lock. */
export function restoreSaved(storage: Storage, onUndecodable: () => void = () => undefined) {
  return async (): Promise<PersistedState | undefined> => {
    const decoded = await readSavedState(storage, onUndecodable);
    return lockWhenPassCodeStored(await migrateSaved(decoded, savedVersion), storage);
  };
}

/**
 * Runs the restore, giving up after `timeoutMs` (0: wait as long as it
 * takes); a restore that gives up or fails restores nothing.
 */
export function timedGetStoredState(
  restore: () => Promise<PersistedState | undefined>,
  timeoutMs: number,
  onGiveUp: () => void = () => undefined,
) {
  return (): Promise<PersistedState> => {
    const reading = restore();
    if (!timeoutMs) return reading;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        onGiveUp();
        reject(new Error('saved state read timed out'));
      }, timeoutMs);
      reading.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
}

export type SavedStateOptions = {
  /** How long the restore may take before the app starts with initial values (ms; 0: no limit). */
  persistTimeout?: number;
  /** Storage engine; the secure-storage one by default. */
  storage?: Storage;
};

export const defaultPersistTimeout = 5000;

export function persistConfig<S>(options: SavedStateOptions = {}): PersistConfig<S> {
  const storage = options.storage ?? secureStorageEngine();
  const holdSaved = () => (storage as Partial<SavedStateStorage>).holdUntilChange?.(savedKey);
  return {
    key: savedKey,
    keyPrefix: '',
    version: savedVersion,
    storage,
    blacklist: [...unsavedSlices],
    // The upgrades run inside the timed restore below.
    migrate: (state) => Promise.resolve(state),
    // Our own timer, cleared once the restore ends; redux-persist's is never cleared.
    timeout: 0,
    getStoredState: timedGetStoredState(
      restoreSaved(storage, holdSaved),
      options.persistTimeout ?? defaultPersistTimeout,
      holdSaved,
    ),
  };
}
