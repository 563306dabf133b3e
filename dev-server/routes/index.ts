import type { AreaRoutes } from '../core/context';
import { accountRoutes } from './account';

// Every area adds its server operations here.
export const areas: AreaRoutes[] = [
  accountRoutes,
];
