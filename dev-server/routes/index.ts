import type { AreaRoutes } from '../core/context';

// Every area adds its server operations here.
export const areas: AreaRoutes[] = [];
