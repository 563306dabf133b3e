// The English table: the default table and the fallback of the others.
// One flat map from key to display text; the families only keep the source readable.
import { account } from './english/account';
import { care } from './english/care';
import { compass } from './english/compass';
import { healthRecords } from './english/healthRecords';
import { history } from './english/history';
import { mentalHealth } from './english/mentalHealth';
import { onboarding } from './english/onboarding';
import { packages } from './english/packages';
import { programme } from './english/programme';
import { measurementChecks } from './english/measurementChecks';
import { questionnaire } from './english/questionnaire';
import { profileMessages } from './english/profileMessages';
import { safetyMessages } from './english/safetyMessages';
import { userGuide } from './english/userGuide';
import { bookingLinks } from './english/bookingLinks';
import { controlNames } from './english/controlNames';
import { categoryTitles, fixedLists, messages, sharedKit, special } from './english/shared';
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
  safetyMessages,
  questionnaire,
  userGuide,
  profileMessages,
  measurementChecks,
  bookingLinks,
  controlNames,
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
