import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { Control, applyControl, registerControlRoutes } from './core/control';
import { freshState, loadJson, type DevState } from './core/state';
import type { DevContext } from './core/context';
import { areas } from './routes';

export type ServerOptions = {
  /** Folder of the exported web build to serve on the same origin; none serves only the interface. */
  distDir?: string | null;
  logger?: boolean;
};

/** The remote-configuration values, each stored as JSON text as the real service keeps them. */
function remoteConfigValues(): Record<string, string> {
  const raw = loadJson<Record<string, unknown>>('remote-config.json');
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  let state: DevState = freshState();
  const control = new Control();
  const ctx: DevContext = { state: () => state };

  registerControlRoutes(app, control, () => {
    state = freshState();
  });

  app.get('/__config/remote', async () => remoteConfigValues());

  await app.register(
    async (api) => {
      api.addHook('preHandler', async (req, reply) => {
        if (await applyControl(control, req, reply)) return reply;
      });
      // Some clients send a JSON content type on bodiless requests.
      api.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
        const text = String(body ?? '').trim();
        if (!text) return done(null, {});
        try {
          done(null, JSON.parse(text));
        } catch (e) {
          done(e as Error, undefined);
        }
      });
      for (const register of areas) register(api, ctx);
      api.setNotFoundHandler((_req, reply) => reply.code(404).send({ errors: [{ msg: 'Not found' }] }));
    },
    { prefix: '/obru' },
  );

  const distDir = options.distDir ? resolve(options.distDir) : null;
  if (distDir && existsSync(join(distDir, 'index.html'))) {
    const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
    await app.register(fastifyStatic, { root: distDir, index: false, wildcard: true });
    app.get('/', (_req, reply) => reply.type('text/html').send(indexHtml));
    // Single-page app: any other page address draws the app.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/obru/')) return reply.type('text/html').send(indexHtml);
      return reply.code(404).send({ errors: [{ msg: 'Not found' }] });
    });
  }
  return app;
}
