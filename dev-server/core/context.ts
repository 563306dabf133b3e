import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { SignedInHook } from './auth';
import type { SchemaTypes } from './schema';
import type { DevState } from './state';

/** The interface scope the areas register on: request parts typed from the route schemas. */
export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  SchemaTypes
>;

/** What each area's routes get: the current state (replaced on reset) and the signed-in hooks. */
export type DevContext = {
  state: () => DevState;
  /** For signed-in JSON routes: an unknown token gets the 2xx "invalid token" reply. */
  signedIn: SignedInHook;
  /** For signed-in file routes (PDFs): an unknown token gets a 401. */
  signedInFile: SignedInHook;
};

export type AreaRoutes = (api: Api, ctx: DevContext) => void;
