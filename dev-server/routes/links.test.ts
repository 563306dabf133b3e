/** @jest-environment node */
// Short links resolved over a real socket, as the app's resolver follows them.
import { runInThisContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';
import { followRedirect } from '@/core/platform/links/shortLink';
import { buildServer } from '../server';

// Under Jest, Expo's runtime swaps the global fetch for a stub.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = await buildServer();
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

describe('short links on the link host', () => {
  it.each([
    ['harmoni', '/link?clinic=9'],
    ['harmoni-programme', '/link?clinic=9&package=2'],
    ['hostile', '/link?clinic=4%2F1'],
  ])('/link/s/%s resolves to %s', async (code, long) => {
    expect(await followRedirect(`${origin}/link/s/${code}`, nodeFetch)).toBe(`${origin}${long}`);
  });

  it.each(['unknown', 'toString', '..%2Fobru', '%20'])('an unknown code %j stays as it is', async (code) => {
    const reply = await nodeFetch(`${origin}/link/s/${code}`, { redirect: 'manual' });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.headers.get('location')).toBeNull();
  });
});
