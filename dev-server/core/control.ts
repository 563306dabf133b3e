import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './errors';
import { json, type Infer } from './schema';

/**
 * Test control: tests ask for the next server reply (optionally only for one
 * path and the paths under it: "appointment" also holds for
 * "appointment/book") to be slow, to fail with a message, to report an
 * invalid token, to fail without a body, to be given bytes as they stand, or
 * to never come because the connection is cut.
 *
 * - `slow`: held back `delayMs` (6000 unless given), then answered normally.
 * - `fail`: {errors: [{msg: message}]} with `status` (400 unless given).
 * - `invalid-token`: a 2xx {message: "invalid token"} unless `status` or
 *   `message` say otherwise (e.g. "invalid signature", or outside 2xx).
 * - `no-body`: `status` (500 unless given) with an empty text body.
 * - `raw`: `status` with the `contentType` header and `body` as its bytes:
 *   the text itself, or with `encoding` "base64" the bytes it encodes. The
 *   body may be anything, including broken JSON.
 * - `reset`: the connection is cut at once, without any reply (and so are a
 *   browser's further tries of the same request in the next 300 ms).
 *
 * `path` is below "/obru/" and has no leading slash; with `exact` the control
 * holds for that path only, not for the paths under it.
 */
type Scope = { path?: string; exact?: boolean };
export type NextReply =
  | ({ mode: 'slow'; delayMs?: number } & Scope)
  | ({ mode: 'fail'; message?: string; status?: number } & Scope)
  | ({ mode: 'invalid-token'; message?: string; status?: number } & Scope)
  | ({ mode: 'no-body'; status?: number } & Scope)
  | ({ mode: 'raw'; status: number; contentType: string; body: string; encoding?: 'text' | 'base64' } & Scope)
  | ({ mode: 'reset' } & Scope);

const path = json.string({
  pattern: '^(?!/)(?!obru/)\\S+$',
  description: 'a path below /obru/ without its leading slash, such as "appointment/book"',
});
const exact = json.boolean();
const status = json.integer({ minimum: 200, maximum: 599 });
const message = json.string();
const closed = { required: ['mode'], closed: true } as const;

/** The body of "/__control/next": one reply control. */
const nextReplySchema = json.variants('mode', [
  json.object(
    { mode: json.oneOf('slow'), delayMs: json.integer({ minimum: 0, maximum: 60_000 }), path, exact },
    closed,
  ),
  json.object({ mode: json.oneOf('fail'), message, status, path, exact }, closed),
  json.object({ mode: json.oneOf('invalid-token'), message, status, path, exact }, closed),
  json.object({ mode: json.oneOf('no-body'), status, path, exact }, closed),
  json.object(
    {
      mode: json.oneOf('raw'),
      status,
      contentType: json.string({
        pattern: '^[\\x21-\\x7e][\\x20-\\x7e]*$',
        description: 'a header value of plain ASCII, such as "application/json"',
      }),
      body: json.string(),
      encoding: json.oneOf('text', 'base64'),
      path,
      exact,
    },
    { required: ['mode', 'status', 'contentType', 'body'], closed: true },
  ),
  json.object({ mode: json.oneOf('reset'), path, exact }, closed),
]);

// The schema and the type above must describe the same controls, field for field.
type Fields<T> = T extends { mode: infer M extends string } ? `${M}.${keyof T & string}` : never;
type Fits<A, B> = [A] extends [B] ? ([Fields<A>] extends [Fields<B>] ? true : false) : false;
type Same<A, B> = Fits<A, B> extends true ? Fits<B, A> : false;
const inStep: Same<Infer<typeof nextReplySchema>, NextReply> = true;
void inStep;

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// A browser sends a request again when a connection it reused is cut before
// any reply: a cut holds for the tries that follow at once too.
const retryWindowMs = 300;

type Queued = NextReply & { until?: number };

export class Control {
  private queue: Queued[] = [];

  push(next: NextReply) {
    this.queue.push(next);
  }

  clear() {
    this.queue = [];
  }

  take(path: string): NextReply | undefined {
    const now = Date.now();
    this.queue = this.queue.filter((n) => n.until === undefined || n.until > now);
    const i = this.queue.findIndex((n) => !n.path || path === n.path || (!n.exact && path.startsWith(`${n.path}/`)));
    if (i < 0) return undefined;
    const [next] = this.queue.splice(i, 1);
    if (next.mode === 'reset') this.queue.unshift({ ...next, until: next.until ?? now + retryWindowMs });
    return next;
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
      await fail(reply, next.message ?? 'Something went wrong', next.status ?? 400);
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
    case 'raw':
      await reply
        .code(next.status)
        .header('content-type', next.contentType)
        .send(Buffer.from(next.body, next.encoding === 'base64' ? 'base64' : 'utf8'));
      return true;
    case 'reset':
      // The client sees the connection drop, as when a proxy or the network cuts it.
      reply.hijack();
      req.raw.socket.resetAndDestroy();
      return true;
  }
}

export function registerControlRoutes(app: FastifyInstance, control: Control, reset: () => void) {
  app.post<{ Body: NextReply }>('/__control/next', { schema: { body: nextReplySchema } }, async (req, reply) => {
    const next = req.body;
    if (next.mode === 'raw' && next.encoding === 'base64' && !base64.test(next.body)) {
      return fail(reply, 'The body must be base64 text when the encoding is base64.');
    }
    control.push(next);
    return reply.send({ ok: true });
  });
  // The queue alone, the data kept: a test that is done with a cut connection takes away the tries it holds for.
  app.post('/__control/clear', async (_req, reply) => {
    control.clear();
    return reply.send({ ok: true });
  });
  app.post('/__control/reset', async (_req, reply) => {
    control.clear();
    reset();
    return reply.send({ ok: true });
  });
}
