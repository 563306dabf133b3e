import type { FastifyInstance } from 'fastify';
import type { DevState } from './state';

/** What each area's routes get: the current state (replaced on reset). */
export type DevContext = {
  state: () => DevState;
};

export type AreaRoutes = (api: FastifyInstance, ctx: DevContext) => void;
