import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevState, DevUser } from './state';

/** Issues a bearer token for a user; only tokens issued in this run are accepted. */
export function issueToken(state: DevState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function revokeToken(state: DevState, token: string) {
  state.tokens.delete(token);
}

export function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length).trim() || null;
}

/**
 * The signed-in user of a request. An unknown or expired token is answered the
 * way the real server does: a 2xx body whose message is "invalid token".
 */
export function requireUser(state: DevState, req: FastifyRequest, reply: FastifyReply): DevUser | null {
  const token = bearerOf(req);
  const userId = token ? state.tokens.get(token) : undefined;
  const user = userId === undefined ? undefined : state.users.find((u) => u.id === userId);
  if (!user) {
    reply.code(200).send({ message: 'invalid token' });
    return null;
  }
  return user;
}
