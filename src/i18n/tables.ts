// The translation tables by language code. Fixed data: nothing adds or changes an entry at run time.
import { bm } from './malay';
import { en, type TranslationTable } from './english';
import { ms } from './mandarin';

export type LanguageCode = 'En' | 'Bm' | 'Ms';

export const languageCodes: readonly LanguageCode[] = ['En', 'Bm', 'Ms'];

export const defaultLanguage: LanguageCode = 'En';

// The Malay ("Bm") and Mandarin ("Ms") tables are added here, one import and one entry each;
// until a table is present its language reads in English.
export const tables: { readonly En: typeof en } & { readonly [C in Exclude<LanguageCode, 'En'>]?: TranslationTable } = {
  En: en,
  Bm: bm,
  Ms: ms,
};
