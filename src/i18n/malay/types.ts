import type { EnglishKey } from '../english';

/** The English keys the Malay table lacks (none now); a lacking key reads in English. */
export type MalayLacking = never;
export type MalayKey = Exclude<EnglishKey, MalayLacking>;

/** One family of the Malay table: Malay keys only, so a misspelt or lacking key fails `tsc`. */
export type MalayPart = { readonly [K in MalayKey]?: string };
