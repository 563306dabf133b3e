import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { signedInHooks } from './core/auth';
import { Control, applyControl, registerControlRoutes } from './core/control';
import type { DevContext } from './core/context';
import { errorReplies, fail } from './core/errors';
import { ajvOptions, type SchemaTypes } from './core/schema';
import { freshState, loadJson, type DevState } from './core/state';
import { areas } from './routes';
import { bucketPrefix, bucketRoutes } from './routes/bucket';
import { linkRoutes } from './routes/links';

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
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    // The app joins "/appointment/receipt/<id>" to a base ending in "/"; the
    // real server's front folds the doubled slash, and so does this one.
    routerOptions: { ignoreDuplicateSlashes: true },
    ajv: { customOptions: ajvOptions },
  });
  let state: DevState = freshState();
  const control = new Control();
  const hooks = signedInHooks(app, () => state);
  const ctx: DevContext = { state: () => state, signedIn: hooks.json, signedInFile: hooks.file };

  // Test tooling refuses a malformed control with 400; the interface below answers in its own way.
  app.setErrorHandler(errorReplies(400));
  registerControlRoutes(app, control, () => {
    state = freshState();
  });

  app.get('/__config/remote', () => remoteConfigValues());
  bucketRoutes(app, ctx.state);
  linkRoutes(app);

  await app.register(
    (scope, _options, ready) => {
      const api = scope.withTypeProvider<SchemaTypes>();
      // Before the body is checked, so a control holds for any request to its path.
      api.addHook('preValidation', async (req, reply) => {
        if (await applyControl(control, req, reply)) return reply;
        return undefined;
      });
      // The server's own refusals of a body: 422 with the reason, in its error shape.
      api.setErrorHandler(errorReplies(422));
      // Some clients send a JSON content type on bodiless requests.
      api.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
        const text = String(body ?? '').trim();
        if (!text) return done(null, {});
        try {
          done(null, JSON.parse(text));
        } catch {
          done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
        }
      });
      for (const register of areas) register(api, ctx);
      api.setNotFoundHandler((_req, reply) => fail(reply, 'Not found', 404));
      ready();
    },
    { prefix: '/obru' },
  );

  const distDir = options.distDir ? resolve(options.distDir) : null;
  const indexHtml =
    distDir && existsSync(join(distDir, 'index.html')) ? readFileSync(join(distDir, 'index.html'), 'utf8') : null;
  if (distDir && indexHtml !== null) {
    await app.register(fastifyStatic, { root: distDir, index: false, wildcard: true });
    app.get('/', (_req, reply) => reply.type('text/html').send(indexHtml));
  }
  // Single-page app: any other page address draws the app; a missing file is missing.
  app.setNotFoundHandler((req, reply) => {
    const page = !req.url.startsWith('/obru/') && !req.url.startsWith(bucketPrefix);
    if (indexHtml !== null && req.method === 'GET' && page) return reply.type('text/html').send(indexHtml);
    return fail(reply, 'Not found', 404);
  });
  return app;
}
