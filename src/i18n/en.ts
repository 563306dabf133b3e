// The English table: the default table and the fallback of the others.
// One flat map from key to display text; the families only keep the source readable.
import { account } from './en/account';
import { care } from './en/care';
import { compass } from './en/compass';
import { healthRecords } from './en/healthRecords';
import { history } from './en/history';
import { mentalHealth } from './en/mentalHealth';
import { onboarding } from './en/onboarding';
import { packages } from './en/packages';
import { programme } from './en/programme';
import { categoryTitles, fixedLists, messages, sharedKit, special } from './en/shared';
import { joinFamilies } from './joinFamilies';

export const englishFamilies = {
  special,
  categoryTitles,
  fixedLists,
  messages,
  sharedKit,
  onboarding,
  account,
  healthRecords,
  mentalHealth,
  care,
  programme,
  compass,
  history,
  packages,
};

export type EnglishFamily = keyof typeof englishFamilies;

export const en = joinFamilies(englishFamilies);

export type EnglishKey = keyof typeof en;

/**
 * Shape of another language's table: English keys only (a misspelt key fails `tsc`), any of them
 * may be missing and then reads in English. Write a table as `{ ... } satisfies TranslationTable`.
 */
export type TranslationTable = { readonly [K in EnglishKey]?: string };

/**
 * Stricter shape for a table that holds every English key except the listed ones:
 * `{ ... } satisfies TableWithout<'skip' | 'skip_description'>` fails `tsc` on a forgotten key,
 * on a listed key that is present after all, and on a key the English table lacks.
 */
export type TableWithout<Missing extends EnglishKey> = { readonly [K in Exclude<EnglishKey, Missing>]: string } & {
  readonly [K in Missing]?: never;
};
