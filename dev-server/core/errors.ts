import type { FastifyReply } from 'fastify';

/** The server's error reply: a non-2xx status with {errors: [{msg}]}. */
export function fail(reply: FastifyReply, msg: string, status = 400) {
  return reply.code(status).send({ errors: [{ msg }] });
}

/** A 2xx reply with a message and an optional body under `data`. */
export function ok<T>(reply: FastifyReply, message: string, data?: T) {
  return reply.code(200).send(data === undefined ? { message } : { message, data });
}
