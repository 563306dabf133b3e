import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './errors';
import type { DevState, DevUser } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The user behind the bearer token; set only on the routes that use a signed-in hook. */
    user: DevUser | null;
  }
}

/** Issues a bearer token for a user; only tokens issued in this run are accepted. */
export function issueToken(state: DevState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length).trim() || null;
}

function tokenUser(state: DevState, req: FastifyRequest): DevUser | null {
  const token = bearerOf(req);
  const userId = token ? state.tokens.get(token) : undefined;
  return state.users.find((u) => u.id === userId) ?? null;
}

export type SignedInHook = (req: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;

/**
 * The hooks a signed-in route opts into (as its `preValidation`, so an expired
 * session is told before anything about its body). `json`: an unknown or
 * expired token is answered the way the real server does, a 2xx body whose
 * message is "invalid token". `file`: a file reply cannot carry that message,
 * so it refuses with 401.
 */
export function signedInHooks(api: FastifyInstance, state: () => DevState): { json: SignedInHook; file: SignedInHook } {
  if (!api.hasRequestDecorator('user')) api.decorateRequest('user', null);
  const hook =
    (refuse: (reply: FastifyReply) => FastifyReply): SignedInHook =>
    async (req, reply) => {
      req.user = tokenUser(state(), req);
      if (!req.user) return refuse(reply);
      return undefined;
    };
  return {
    json: hook((reply) => reply.code(200).send({ message: 'invalid token' })),
    file: hook((reply) => fail(reply, 'Unauthenticated.', 401)),
  };
}

/** The signed-in user of a route that uses a signed-in hook. */
export function userOf(req: FastifyRequest): DevUser {
  if (!req.user) throw new Error(`${req.routeOptions.url ?? req.url} reads the user without a signed-in hook`);
  return req.user;
}
