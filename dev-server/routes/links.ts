// The dynamic-link host beside the server (this origin's /link, the default
// dynamic-link domain): a short link /link/s/<code> answers with a redirect to
// its long form, as the real link service does. Long links themselves are app
// pages, which the web build's own fallback draws.
import type { FastifyInstance } from 'fastify';
import { fail } from '../core/errors';
import { json, plainId, type SchemaTypes } from '../core/schema';
import { loadJson } from '../core/state';

const linkPrefix = '/link/';

const shortParams = json.object({ code: plainId }, { required: ['code'] });

export function linkRoutes(app: FastifyInstance) {
  const { shortLinks } = loadJson<{ shortLinks: Record<string, string> }>('links.json');
  const host = app.withTypeProvider<SchemaTypes>();
  host.get(`${linkPrefix}s/:code`, { schema: { params: shortParams } }, async (req, reply) => {
    const long = Object.hasOwn(shortLinks, req.params.code) ? shortLinks[req.params.code] : undefined;
    if (long === undefined) return fail(reply, 'Not found', 404);
    return reply.redirect(long, 302);
  });
}
