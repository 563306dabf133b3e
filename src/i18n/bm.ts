// The Malay table ("Bm"): every English key but `no_pending_appointments_found`, which reads in
// English. Keys whose text is the English one take it from the English table.
import { account } from './bm/account';
import { care } from './bm/care';
import { compass } from './bm/compass';
import { healthRecords } from './bm/healthRecords';
import { history } from './bm/history';
import { mentalHealth } from './bm/mentalHealth';
import { onboarding } from './bm/onboarding';
import { packages } from './bm/packages';
import { programme } from './bm/programme';
import { categoryTitles, fixedLists, messages, sharedKit, special } from './bm/shared';
import type { MalayKey } from './bm/types';
import { joinFamilies } from './joinFamilies';

export type { MalayKey, MalayLacking } from './bm/types';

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
};

export const bm: Record<MalayKey, string> = joinFamilies(malayFamilies);
