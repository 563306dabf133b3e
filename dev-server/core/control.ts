import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Test control: the browser tests ask for the next server reply (optionally
 * only for one path) to be slow, to fail with a message, to report an invalid
 * token, or to fail without a body. An invalid-token reply is a 2xx
 * {message: "invalid token"} unless `status` or `message` say otherwise
 * (e.g. "invalid signature", or the same text outside 2xx).
 */
export type NextReply = {
  mode: 'slow' | 'fail' | 'invalid-token' | 'no-body';
  message?: string;
  status?: number;
  delayMs?: number;
  path?: string;
};

export class Control {
  private queue: NextReply[] = [];

  push(next: NextReply) {
    this.queue.push(next);
  }

  clear() {
    this.queue = [];
  }

  take(path: string): NextReply | undefined {
    const i = this.queue.findIndex((n) => !n.path || path === n.path || path.startsWith(`${n.path}/`));
    if (i < 0) return undefined;
    return this.queue.splice(i, 1)[0];
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies a queued control to a server request; true when the reply was sent here. */
export async function applyControl(control: Control, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const path = req.url.replace(/^\/obru\/+/, '').split('?')[0];
  const next = control.take(path);
  if (!next) return false;
  switch (next.mode) {
    case 'slow':
      await sleep(next.delayMs ?? 6000);
      return false;
    case 'fail':
      await reply.code(next.status ?? 400).send({ errors: [{ msg: next.message ?? 'Something went wrong' }] });
      return true;
    case 'invalid-token':
      await reply.code(next.status ?? 200).send({ message: next.message ?? 'invalid token' });
      return true;
    case 'no-body':
      await reply
        .code(next.status ?? 500)
        .header('content-type', 'text/plain')
        .send('');
      return true;
  }
}

export function registerControlRoutes(app: FastifyInstance, control: Control, reset: () => void) {
  app.post<{ Body: NextReply }>('/__control/next', async (req, reply) => {
    control.push(req.body);
    return reply.send({ ok: true });
  });
  app.post('/__control/reset', async (_req, reply) => {
    control.clear();
    reset();
    return reply.send({ ok: true });
  });
}
