import type { AreaRoutes } from '../core/context';
import { accountRoutes } from './account';
import { careRoutes } from './care';
import { eventsRoutes } from './events';
import { mentalRoutes } from './mental';
import { recordsRoutes } from './records';

// Every area adds its server operations here.
export const areas: AreaRoutes[] = [recordsRoutes, accountRoutes, mentalRoutes, careRoutes, eventsRoutes];
