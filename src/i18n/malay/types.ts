import type { EnglishKey } from '../english';

/** The one English key the Malay table lacks; it reads in English. */
export type MalayLacking = 'no_pending_appointments_found';
export type MalayKey = Exclude<EnglishKey, MalayLacking>;

/** One family of the Malay table: Malay keys only, so a misspelt or lacking key fails `tsc`. */
export type MalayPart = { readonly [K in MalayKey]?: string };
