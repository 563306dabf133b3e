/** @jest-environment node */
// Over a real socket: Fastify's inject() pulls in an ES-module-only package Jest cannot load.
import Fastify, { type FastifyInstance } from 'fastify';
import { sendHttp } from '@test/http';
import { issueToken, requireUser } from './core/auth';
import { freshState } from './core/state';
import { buildServer } from './server';

async function listen(app: FastifyInstance): Promise<string> {
  return app.listen({ host: '127.0.0.1', port: 0 });
}

const call = (origin: string, method: string, path: string, payload?: object, headers: Record<string, string> = {}) =>
  sendHttp(origin, method, path, payload, { headers });

describe('test control of the next reply', () => {
  let app: FastifyInstance;
  let origin = '';

  beforeAll(async () => {
    app = await buildServer();
    origin = await listen(app);
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await reset();
  });

  const reset = () => call(origin, 'POST', '/__control/reset');
  const next = (body: object) => call(origin, 'POST', '/__control/next', body);
  const probe = (path = 'probe/item') => call(origin, 'GET', `/obru/${path}`);

  it.each`
    case                               | control                                                    | status | body
    ${'a failure with a message'}      | ${{ mode: 'fail', message: 'Clinic is closed' }}           | ${400} | ${{ errors: [{ msg: 'Clinic is closed' }] }}
    ${'a failure with its own status'} | ${{ mode: 'fail', status: 503 }}                           | ${503} | ${{ errors: [{ msg: 'Something went wrong' }] }}
    ${'an invalid token'}              | ${{ mode: 'invalid-token' }}                               | ${200} | ${{ message: 'invalid token' }}
    ${'an invalid signature'}          | ${{ mode: 'invalid-token', message: 'invalid signature' }} | ${200} | ${{ message: 'invalid signature' }}
    ${'an invalid token outside 2xx'}  | ${{ mode: 'invalid-token', status: 401 }}                  | ${401} | ${{ message: 'invalid token' }}
  `('answers $case once, then normally again', async ({ control, status, body }) => {
    expect((await next(control)).status).toBe(200);
    const first = await probe();
    expect(first.status).toBe(status);
    expect(first.json()).toEqual(body);
    expect((await probe()).json()).toEqual({ errors: [{ msg: 'Not found' }] });
  });

  it('fails without a body', async () => {
    await next({ mode: 'no-body' });
    const reply = await probe();
    expect(reply.status).toBe(500);
    expect(reply.text).toBe('');
  });

  it('holds a slow reply back for the delay asked', async () => {
    await next({ mode: 'slow', delayMs: 300 });
    const started = Date.now();
    await probe();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('keeps a control for its own path and below', async () => {
    await next({ mode: 'fail', path: 'appointments', message: 'later' });
    expect((await probe('probe/item')).status).toBe(404);
    expect((await probe('appointments/7')).json()).toEqual({ errors: [{ msg: 'later' }] });
  });

  it('forgets queued controls on reset', async () => {
    await next({ mode: 'fail' });
    await reset();
    expect((await probe()).status).toBe(404);
  });
});

describe('a request with an unknown or missing token', () => {
  let app: FastifyInstance;
  let origin = '';
  const state = freshState();

  beforeAll(async () => {
    app = Fastify();
    app.get('/me', async (req, reply) => {
      const user = requireUser(state, req, reply);
      if (user) return reply.send({ id: user.id });
      return reply;
    });
    origin = await listen(app);
  });
  afterAll(() => app.close());

  it.each`
    case                  | headers
    ${'no header'}        | ${{}}
    ${'an unknown token'} | ${{ authorization: 'Bearer nope' }}
    ${'the word null'}    | ${{ authorization: 'Bearer null' }}
  `('gets a 2xx "invalid token" for $case', async ({ headers }) => {
    const reply = await call(origin, 'GET', '/me', undefined, headers);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ message: 'invalid token' });
  });

  it('lets a token issued in this run through', async () => {
    const token = issueToken(state, state.users[0].id);
    const reply = await call(origin, 'GET', '/me', undefined, { authorization: `Bearer ${token}` });
    expect(reply.json()).toEqual({ id: state.users[0].id });
  });
});
