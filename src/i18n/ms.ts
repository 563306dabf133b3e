// The Mandarin table ("Ms"): every English key but the nine that read in English (see
// MandarinLacking). Keys whose text is the English or the Malay one take it from that table.
import { account } from './ms/account';
import { care } from './ms/care';
import { compass } from './ms/compass';
import { healthRecords } from './ms/healthRecords';
import { history } from './ms/history';
import { mentalHealth } from './ms/mentalHealth';
import { onboarding } from './ms/onboarding';
import { packages } from './ms/packages';
import { programme } from './ms/programme';
import { categoryTitles, fixedLists, messages, sharedKit, special } from './ms/shared';
import type { MandarinKey } from './ms/types';
import { joinFamilies } from './joinFamilies';

export type { MandarinKey, MandarinLacking } from './ms/types';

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
};

export const ms: Record<MandarinKey, string> = joinFamilies(mandarinFamilies);
