// The translation tables by language code. English is built in: it is the
// default and every other table's per-key fallback. Malay and Mandarin load on
// first use, so a start carries only the tables it shows. A loaded table is
// fixed data: nothing changes an entry after it is in.
import { en, type TranslationTable } from './english';

export type LanguageCode = 'En' | 'Bm' | 'Ms';

export const languageCodes: readonly LanguageCode[] = ['En', 'Bm', 'Ms'];

export const defaultLanguage: LanguageCode = 'En';

type LoadedLanguage = Exclude<LanguageCode, 'En'>;

const loaders: { [C in LoadedLanguage]: () => Promise<TranslationTable> } = {
  Bm: () => import('./malay').then((module) => module.bm),
  Ms: () => import('./mandarin').then((module) => module.ms),
};

type Tables = { readonly En: typeof en } & { [C in LoadedLanguage]?: TranslationTable };

const loaded: Tables = { En: en };

/** The tables that are in; a language whose table is not reads in English. */
export const tables: Readonly<Tables> = loaded;

const loading = new Map<LoadedLanguage, Promise<boolean>>();

/**
 * Brings a language's table in. Resolves true once it is in `tables`; false
 * when it could not be loaded (a later call tries again).
 */
export function loadTable(code: LanguageCode): Promise<boolean> {
  if (code === 'En' || loaded[code] !== undefined) return Promise.resolve(true);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (table) => {
        loaded[code] = table;
        loading.delete(code);
        return true;
      },
      () => {
        loading.delete(code);
        return false;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}
