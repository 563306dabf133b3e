/*
 * Checks key lookup with its fallbacks, language changes, the binding to a store and direct table
 * reads, using the real English table and stubs for the other two. The current language is module
 * state shared by the tests, so it is set back to English after each one. Results are read
 * straight after a change, without waiting, which works only while the texts of the parts in use
 * count as loaded; otherwise the change would come later, through a promise.
 */
import {
  BindLanguageToStore,
  GetLanguage,
  LanguageChoiceLabels,
  malayChoiceLabel,
  ReadTable,
  SetLanguage,
  subscribe,
  Translate,
  TranslateIn,
} from './TranslationService';
import { special as malaySpecial } from './malay/shared';
import { stubBm, stubMs } from './testTables';

// Jest lifts this call above the imports, so the factory fetches the stubs itself instead of using
// the imported names. Only `tables` is replaced; the loading functions and the language codes stay
// real.
jest.mock('./tables', () => {
  const actual = jest.requireActual('./tables');
  const stubs = jest.requireActual('./testTables');
  return { ...actual, tables: { En: actual.tables.En, Bm: stubs.stubBm, Ms: stubs.stubMs } };
});

afterEach(() => SetLanguage('En'));

describe('Translate', () => {
  // Runs before any SetLanguage call, so it sees the module's own starting value.
  it('starts in English', () => {
    expect(GetLanguage()).toBe('En');
    expect(Translate('pending')).toBe('Pending');
  });

  // The `as const` keeps the keys literal, so they are still checked against the English keys.
  it.each([
    ['Bm', 'pending', stubBm.pending],
    ['Ms', 'pending', stubMs.pending],
    // Absent from the Malay table: the English text.
    ['Bm', 'no_pending_appointments_found', 'No Pending Appointment'],
    // Absent from the Mandarin table: the English text.
    ['Ms', 'skip', 'Skip'],
    ['Ms', 'no_pending_appointments_found', stubMs.no_pending_appointments_found],
  ] as const)('in %s reads %s from the current table, else English', (code, key, text) => {
    SetLanguage(code);
    expect(Translate(key)).toBe(text);
  });

  it.each([
    ['En', 'Next 2 Weeks'],
    ['Bm', 'Next 2 Weeks'],
    ['Ms', ''],
  ] as const)('in %s gives the default for a key no table holds', (code, fallback) => {
    SetLanguage(code);
    expect(Translate('next_2_weeks', fallback)).toBe(fallback);
  });

  it('prefers any table text to the default', () => {
    SetLanguage('Bm');
    expect(Translate('pending', 'pending')).toBe('Tertunda');
    expect(Translate('cencel', 'x')).toBe('Cancel');
  });

  // The cast gets an unknown key past the type, which demands a default for such keys.
  it('gives the key itself when no table holds it and no default is given', () => {
    expect(Translate('no_such_key' as never)).toBe('no_such_key');
  });

  // Plain objects inherit these names. The lookup takes own entries that are strings, so it passes
  // both tables by and reaches the default.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'does not read %s from the object prototype',
    (key) => {
      expect(Translate(key, 'Server text')).toBe('Server text');
      expect(TranslateIn('Bm', key, 'Server text')).toBe('Server text');
    },
  );

  it('reads another language without changing the current one', () => {
    expect(TranslateIn('Bm', 'skip')).toBe('Langkau');
    expect(GetLanguage()).toBe('En');
  });
});

describe('SetLanguage', () => {
  // Starting from Malay makes the fall to English a real change. Codes are case-sensitive: "en" is
  // unknown and reaches English only as the default.
  it.each(['', 'en', 'fr', null, undefined])('treats %p as English', (code) => {
    SetLanguage('Bm');
    SetLanguage(code);
    expect(GetLanguage()).toBe('En');
  });

  // The second "Bm" equals the current language and returns before anyone is told, so the count
  // stays at 1.
  it('tells subscribers once per change and stops after unsubscribing', () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    SetLanguage('Bm');
    SetLanguage('Bm');
    expect(listener).toHaveBeenCalledTimes(1);
    SetLanguage('Ms');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    SetLanguage('En');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The language is assigned before the listeners run; in the other order this would collect
  // "Pending".
  it('has the new language in place when subscribers hear of it', () => {
    const seen: string[] = [];
    const unsubscribe = subscribe(() => seen.push(Translate('pending')));
    SetLanguage('Bm');
    unsubscribe();
    expect(seen).toEqual(['Tertunda']);
  });
});

describe('BindLanguageToStore', () => {
  // Offers the two methods the binding uses, plus a setter for the tests. The setter replaces the
  // state before it calls the listeners, so a listener reading getState sees the new language.
  function fakeStore(language: unknown) {
    let state = { LanguageReducer: { language } };
    const listeners = new Set<() => void>();
    return {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setLanguage(next: unknown) {
        state = { LanguageReducer: { language: next } };
        listeners.forEach((listener) => listener());
      },
    };
  }

  it('applies the stored language at once and follows every change', () => {
    const store = fakeStore('Bm');
    const unbind = BindLanguageToStore(store);
    expect(GetLanguage()).toBe('Bm');
    store.setLanguage('Ms');
    expect(GetLanguage()).toBe('Ms');
    unbind();
    store.setLanguage('Bm');
    expect(GetLanguage()).toBe('Ms');
  });

  it('falls back to English for a missing stored language', () => {
    SetLanguage('Bm');
    const unbind = BindLanguageToStore(fakeStore(undefined));
    expect(GetLanguage()).toBe('En');
    unbind();
  });
});

describe('direct table reads', () => {
  // The labels come from fixed tables, not the current one. The exact match also holds the choice
  // to two languages, with no Mandarin entry.
  it.each(['En', 'Bm', 'Ms'] as const)('names each language in itself while %s is current', (code) => {
    SetLanguage(code);
    expect(LanguageChoiceLabels()).toEqual({ En: 'English', Bm: 'Bahasa Malaysia' });
  });

  // The constant is a separate copy of the Malay text, so a change to one alone fails here.
  it('labels the Malay choice as the Malay table does, before that table is in', () => {
    expect(malayChoiceLabel).toBe(malaySpecial.bm);
  });

  // Translate would give "Skip" for the Mandarin gap; this read leaves it undefined.
  it('reads one table with no fallback', () => {
    expect(ReadTable('Bm', 'bm')).toBe('Bahasa Malaysia');
    expect(ReadTable('Ms', 'skip')).toBeUndefined();
    expect(ReadTable('En', 'bm')).toBe('Malay');
  });
});
