// The stand-in server on a free local port, behind a small proxy that
// records every request the app sends (path, bearer, body).
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { NextReply } from '../../dev-server/core/control';
import { buildServer } from '../../dev-server/server';
import { sendHttp } from '../http';

export type SentRequest = { method: string; path: string; authorization: string | undefined; body: unknown };

export type StandIn = {
  /** The base address the app should use, ending in "/obru/". */
  base: string;
  sent: SentRequest[];
  /** Asks the stand-in to answer the next request (optionally for one path) in a special way. */
  next(control: NextReply): Promise<void>;
  /** Sends a request straight to the stand-in (not recorded); resolves with the status and parsed body. */
  call(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<{ status: number; body: Record<string, unknown> }>;
  /** Fresh sample data and no recorded requests. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

function parse(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startStandIn(): Promise<StandIn> {
  const app = await buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const target = (app.server.address() as AddressInfo).port;
  const sent: SentRequest[] = [];

  const proxy: Server = createServer((req, res) => void relay(req, res));
  async function relay(req: IncomingMessage, res: ServerResponse) {
    const raw = await readAll(req);
    const path = (req.url ?? '').replace(/^\/obru\//, '');
    if (!path.startsWith('__')) {
      const type = String(req.headers['content-type'] ?? '');
      sent.push({
        method: (req.method ?? '').toLowerCase(),
        path,
        authorization: req.headers.authorization,
        body: type.includes('json') ? parse(raw.toString('utf8')) : raw.length ? `<${type.split(';')[0]}>` : undefined,
      });
    }
    const forward = request(
      { host: '127.0.0.1', port: target, method: req.method, path: req.url, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    forward.end(raw);
  }
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;

  const stand = `http://127.0.0.1:${target}`;
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const reply = await sendHttp(stand, method, path, body, { token });
    return { status: reply.status, body: (parse(reply.text) ?? {}) as Record<string, unknown> };
  };
  const control = async (path: string, payload: unknown) => {
    await call('POST', path, payload ?? {});
  };

  return {
    base: `${origin}/obru/`,
    sent,
    next: (c) => control('/__control/next', c),
    call: (method, path, body, token) => call(method, `/obru/${path}`, body, token),
    reset: async () => {
      sent.length = 0;
      await control('/__control/reset', {});
    },
    close: async () => {
      proxy.closeAllConnections();
      await new Promise((resolve) => proxy.close(resolve));
      await app.close();
    },
  };
}
