// Turns a translation key into display text in the current language, falling back to English.
import type { EnglishKey, TranslationTable } from './english';
import { defaultLanguage, languageCodes, loadTable, tables, type LanguageCode } from './tables';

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
// The language last asked for; it becomes current once its table is in.
let wanted: LanguageCode = defaultLanguage;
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

function isIn(code: LanguageCode): boolean {
  return tables[code] !== undefined;
}

function makeCurrent(code: LanguageCode): void {
  if (code === current) return;
  current = code;
  for (const listener of Array.from(listeners)) listener();
}

/**
 * Makes the code the current language and tells every subscriber; an unknown
 * code means English. A language whose table is not in yet becomes current
 * once it is: until then the texts stay in the language shown, never raw keys
 * or a mix. If its table cannot be loaded, the language shown stays.
 */
export function SetLanguage(code: string | null | undefined): void {
  const next = isLanguageCode(code) ? code : defaultLanguage;
  wanted = next;
  if (isIn(next)) {
    makeCurrent(next);
    return;
  }
  void loadTable(next).then(() => {
    if (wanted === next && isIn(next)) makeCurrent(next);
  });
}

/**
 * Resolves once the language's table is in (at once for English or an
 * unknown code), so a start can apply the stored language before it draws.
 * Never rejects: a table that cannot be loaded leaves the texts in English.
 */
export async function LoadLanguage(code: unknown): Promise<void> {
  if (isLanguageCode(code)) await loadTable(code);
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

/**
 * The Malay choice's label, as the Malay table names it (a test holds the two
 * equal): the language choice of an English first run reads right without
 * bringing any Malay texts in.
 */
export const malayChoiceLabel = 'Bahasa Malaysia';

/** Labels of the two language choices, each language named in itself. */
export function LanguageChoiceLabels(): { En: string; Bm: string } {
  return {
    En: tables.En.english,
    Bm: ReadTable('Bm', 'bm') ?? malayChoiceLabel,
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
  LoadLanguage,
  GetLanguage,
  subscribe,
  ReadTable,
  LanguageChoiceLabels,
  BindLanguageToStore,
};
