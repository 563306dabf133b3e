// The Mandarin table ("Ms"): every English key but the nine that read in English (see
// MandarinLacking). Keys whose text is the English or the Malay one take it from that table.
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
import { categoryTitles, fixedLists, messages, sharedKit, special } from './mandarin/shared';
import type { MandarinKey } from './mandarin/types';
import { joinFamilies } from './joinFamilies';

export type { MandarinKey, MandarinLacking } from './mandarin/types';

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
};

export const ms: Record<MandarinKey, string> = joinFamilies(mandarinFamilies);
