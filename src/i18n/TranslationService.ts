// Turns a translation key into display text in the current language, falling back to English.
import type { EnglishKey, TranslationTable } from './english';
import { defaultLanguage, languageCodes, tables, type LanguageCode } from './tables';

/**
 * A literal key must be an English key (a typo fails `tsc`); a key built at run time from a server
 * or list text must bring that text as its default, so an unknown key never shows raw.
 */
export interface TranslateFn {
  (key: EnglishKey, defaultText?: string): string;
  (key: string, defaultText: string): string;
}

type Listener = () => void;

let current: LanguageCode = defaultLanguage;
const listeners = new Set<Listener>();

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languageCodes as readonly string[]).includes(code);
}

// Own entries only: a server text such as "constructor" must not reach Object.prototype.
function textOf(table: TranslationTable | undefined, key: string): string | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/** The lookup for one language: its own table, then English, then the default, then the key. */
export function TranslateIn(code: LanguageCode, key: string, defaultText?: string): string {
  const own = textOf(tables[code], key);
  if (own !== undefined) return own;
  const english = textOf(tables.En, key);
  if (english !== undefined) return english;
  return defaultText !== undefined ? defaultText : key;
}

export const Translate: TranslateFn = (key: string, defaultText?: string) => TranslateIn(current, key, defaultText);

/** Makes the code the current language and tells every subscriber; an unknown code means English. */
export function SetLanguage(code: string | null | undefined): void {
  const next = isLanguageCode(code) ? code : defaultLanguage;
  if (next === current) return;
  current = next;
  for (const listener of Array.from(listeners)) listener();
}

export function GetLanguage(): LanguageCode {
  return current;
}

/** Called after every language change; returns the unsubscribe function. */
export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A key read straight from one table, with no fallback (the language screens name each language in itself). */
export function ReadTable(code: LanguageCode, key: EnglishKey): string | undefined {
  return textOf(tables[code], key);
}

/** Labels of the two language choices: English from the English table, Malay from the Malay table. */
export function LanguageChoiceLabels(): { En: string; Bm: string } {
  return {
    En: tables.En.english,
    // Until the Malay table is present, its name reads from the English table.
    Bm: ReadTable('Bm', 'bm') ?? tables.En.bm,
  };
}

type LanguageStore = {
  getState(): { LanguageReducer?: { language?: unknown } };
  subscribe(listener: () => void): () => void;
};

/**
 * Keeps the current language equal to the stored one: applies it at once and again on every store
 * change, so a restored or newly chosen language is in place before the next screen draws.
 */
export function BindLanguageToStore(store: LanguageStore): () => void {
  const apply = () => {
    const code = store.getState().LanguageReducer?.language;
    SetLanguage(typeof code === 'string' ? code : defaultLanguage);
  };
  apply();
  return store.subscribe(apply);
}

export const TranslationService = {
  Translate,
  SetLanguage,
  GetLanguage,
  subscribe,
  ReadTable,
  LanguageChoiceLabels,
  BindLanguageToStore,
};
