// The Malay table ("Bm"): every English key. Keys whose text is the English one (names, numbers)
// take it from the English table.
import { account } from './malay/account';
import { care } from './malay/care';
import { compass } from './malay/compass';
import { healthRecords } from './malay/healthRecords';
import { history } from './malay/history';
import { mentalHealth } from './malay/mentalHealth';
import { onboarding } from './malay/onboarding';
import { packages } from './malay/packages';
import { programme } from './malay/programme';
import { measurementChecks } from './malay/measurementChecks';
import { questionnaire } from './malay/questionnaire';
import { profileMessages } from './malay/profileMessages';
import { safetyMessages } from './malay/safetyMessages';
import { userGuide } from './malay/userGuide';
import { bookingLinks } from './malay/bookingLinks';
import { controlNames } from './malay/controlNames';
import { categoryTitles, fixedLists, messages, sharedKit, special } from './malay/shared';
import type { MalayKey } from './malay/types';
import { joinFamilies } from './joinFamilies';

export type { MalayKey, MalayLacking } from './malay/types';

/**
 * The order counts: the families are copied one after another into one flat record, so if two of
 * them held the same key, the text of the later one would stand. With a key in both `care` and
 * `questionnaire`, for instance, the one from `questionnaire` would win. A new family needs its
 * import and a line here, or its texts never reach the table. No wide type is written on this
 * object, because that would hide the exact keys from the check on `bm`.
 */
export const malayFamilies = {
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
 * The annotation is the completeness check: a key of `MalayKey` that no family supplies stops the
 * compile here. A surplus key is not caught at this point, since TypeScript reports extra
 * properties only on object literals. The join makes a new object at load, so `bm.free` gives
 * "free" straight from `care`, with no family name in between.
 */
export const bm: Record<MalayKey, string> = joinFamilies(malayFamilies);
