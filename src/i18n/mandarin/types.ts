import type { EnglishKey } from '../english';

/** The English keys the Mandarin table lacks (none now); a lacking key reads in English. */
export type MandarinLacking = never;
export type MandarinKey = Exclude<EnglishKey, MandarinLacking>;

/** One family of the Mandarin table: Mandarin keys only, so a misspelt or lacking key fails `tsc`. */
export type MandarinPart = { readonly [K in MandarinKey]?: string };
