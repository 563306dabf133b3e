// The translation tables by language code. Fixed data: nothing adds or changes an entry at run time.
import { bm } from './bm';
import { en, type TranslationTable } from './en';
import { ms } from './ms';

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
