// The Mandarin table ("Ms"): every English key. Keys whose text is the English one (names,
// numbers) take it from the English table.
import { account } from './mandarin/account';
import { care } from './mandarin/care';
import { compass } from './mandarin/compass';
import { healthRecords } from './mandarin/healthRecords';
import { history } from './mandarin/history';
import { mentalHealth } from './mandarin/mentalHealth';
import { onboarding } from './mandarin/onboarding';
import { packages } from './mandarin/packages';
import { programme } from './mandarin/programme';
import { measurementChecks } from './mandarin/measurementChecks';
import { questionnaire } from './mandarin/questionnaire';
import { profileMessages } from './mandarin/profileMessages';
import { safetyMessages } from './mandarin/safetyMessages';
import { userGuide } from './mandarin/userGuide';
import { bookingLinks } from './mandarin/bookingLinks';
import { controlNames } from './mandarin/controlNames';
import { categoryTitles, fixedLists, messages, sharedKit, special } from './mandarin/shared';
import type { MandarinKey } from './mandarin/types';
import { joinFamilies } from './joinFamilies';

export type { MandarinKey, MandarinLacking } from './mandarin/types';

/**
 * The property names here are family names, not translation keys; the translation keys sit one
 * level down. Importing a family does nothing by itself: it has to be listed here as well, because
 * this object is all that joinFamilies receives.
 */
export const mandarinFamilies = {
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

/**
 * One flat table, built once when the module loads. MandarinLacking is never, so MandarinKey
 * equals EnglishKey and the annotation asks for a string under each English key. Letting a key
 * read in English by omission therefore means naming it in MandarinLacking too.
 */
export const ms: Record<MandarinKey, string> = joinFamilies(mandarinFamilies);
