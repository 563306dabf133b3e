// The Malay table ("Bm"): every English key but `no_pending_appointments_found`, which reads in
// English. Keys whose text is the English one take it from the English table.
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
import { categoryTitles, fixedLists, messages, sharedKit, special } from './malay/shared';
import type { MalayKey } from './malay/types';
import { joinFamilies } from './joinFamilies';

export type { MalayKey, MalayLacking } from './malay/types';

/**
 * `joinFamilies` copies these objects in the order listed, so a key present in two families
 * silently takes the text of the later one: one in both `special` and `compass` would read as
 * `compass` has it. `Object.assign` gives no error for that, so check the other families before
 * adding a general word as a key. The family names themselves never reach the flat table, because
 * only the values are joined. A new family has to be imported and listed here, or its texts stay
 * out of `bm`.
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
};

/**
 * The annotation makes the compiler demand a text for each `MalayKey`, so leaving out a family
 * that holds required keys fails the build here instead of showing a gap on a screen. Surplus keys
 * are not reported at this point, since that check covers only object literals. The join runs once
 * at load into a new object, so changing a family object afterwards would not alter `bm`.
 */
export const bm: Record<MalayKey, string> = joinFamilies(malayFamilies);
