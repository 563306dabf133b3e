// Turns a translation key into display text in the current language, falling back to English.
import type { EnglishKey, TranslationTable } from './english';
import {
  defaultLanguage,
  hasArea,
  languageCodes,
  loadArea,
  loadAreas,
  tables,
  type LanguageCode,
  type TextArea,
} from './tables';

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
// The language last asked for; it becomes current once the texts of every part in use are in.
let wanted: LanguageCode = defaultLanguage;
// Until the first choice nothing is drawn, so only the wanted language's texts are fetched.
let chosen = false;
const listeners = new Set<Listener>();
// The parts whose texts are in use: the start's, and those of every area opened so far.
const inUse = new Set<TextArea>(['start']);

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
  return Array.from(inUse).every((area) => hasArea(code, area));
}

function tell(): void {
  for (const listener of Array.from(listeners)) listener();
}

function makeCurrent(code: LanguageCode): void {
  if (code === current) return;
  current = code;
  tell();
}

function languagesInUse(): LanguageCode[] {
  return chosen && current !== wanted ? [current, wanted] : [wanted];
}

/**
 * Makes the code the current language and tells every subscriber; an unknown
 * code means English. A language whose texts are not in yet becomes current
 * once they are: until then the texts stay in the language shown, never raw keys
 * or a mix. If its texts cannot be loaded, the language shown stays.
 */
export function SetLanguage(code: string | null | undefined): void {
  const next = isLanguageCode(code) ? code : defaultLanguage;
  wanted = next;
  chosen = true;
  if (isIn(next)) {
    makeCurrent(next);
    return;
  }
  void loadAreas(next, inUse).then((done) => {
    if (wanted === next && isIn(next)) makeCurrent(next);
    else if (!done && !isIn(current)) {
      // The language shown lacks some texts too (its own fetch at start failed): bring them and draw again.
      const shown = current;
      void loadAreas(shown, inUse).then(() => {
        if (current === shown) tell();
      });
    }
  });
}

/**
 * Brings the texts of a part of the app in every language in use (the one shown
 * and the one asked for), so its screens draw their texts at once: true when
 * they are in already, else a promise of true once they are in, false when they
 * could not be loaded (a later call tries again). A later language change brings them in the new language first.
 */
export function LoadTexts(area: TextArea): true | Promise<boolean> {
  inUse.add(area);
  const languages = languagesInUse();
  // Already in: the caller goes on at once, as if the texts were part of its code.
  if (languages.every((code) => hasArea(code, area))) return true;
  return Promise.all(languages.map((code) => loadArea(code, area))).then(
    (results) => results.every(Boolean) || hasArea(current, area),
  );
}

/**
 * A start's language: resolves once the start's texts in it are in (at once
 * when they are, an unknown code meaning English), so a start can apply the
 * stored language before it draws. Parts loaded meanwhile come in this
 * language. Never rejects: texts that cannot be loaded leave English.
 */
export async function LoadLanguage(code: unknown): Promise<void> {
  const language = isLanguageCode(code) ? code : defaultLanguage;
  if (!chosen) wanted = language;
  if (await loadArea(language, 'start')) return;
  await loadArea(defaultLanguage, 'start');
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
    En: ReadTable('En', 'english') ?? 'English',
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
  LoadTexts,
  GetLanguage,
  subscribe,
  ReadTable,
  LanguageChoiceLabels,
  BindLanguageToStore,
};
