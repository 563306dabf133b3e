/** @jest-environment node */
// Over a real socket, as the app and the browser tests reach the server.
import Fastify, { type FastifyInstance } from 'fastify';
import { sendHttp } from '@test/http';
import { issueToken, signedInHooks, userOf } from './core/auth';
import { freshState } from './core/state';
import { buildServer } from './server';

/**
 * Port 0 lets the system pick a free port, so servers in several describe blocks or test runs
 * don't collide. The address that listen resolves to serves as the origin for every `call`.
 */
async function listen(app: FastifyInstance): Promise<string> {
  return app.listen({ host: '127.0.0.1', port: 0 });
}

/** A request with a JSON body (an object), or body text sent as it stands with a JSON content type. */
async function call(
  origin: string,
  method: string,
  path: string,
  payload?: object | string,
  headers: Record<string, string> = {},
) {
  // A text payload becomes a Buffer so that broken JSON such as `{"email": ` reaches the server
  // byte for byte instead of being encoded again. It then needs the JSON content type set by hand.
  // The caller's headers are spread last, so they win over that default. Objects and undefined go
  // to `sendHttp` as they are, with the caller's headers alone.
  const text = typeof payload === 'string';
  const reply = await sendHttp(origin, method, path, text ? Buffer.from(payload) : payload, {
    headers: text ? { 'content-type': 'application/json', ...headers } : headers,
  });
  // Adds `statusCode` and `body` as second names for `status` and `text`. The tests below use both
  // pairs, so neither can be dropped alone.
  return { ...reply, statusCode: reply.status, body: reply.text };
}

// One server serves this whole block, so a queued control is state that the tests share. Most
// tests follow one pattern: queue a control with `next`, send a `probe` that should meet it, then
// send another that should get the normal answer.
describe('test control of the next reply', () => {
  let app: FastifyInstance;
  let origin = '';

  beforeAll(async () => {
    app = await buildServer();
    origin = await listen(app);
  });
  afterAll(() => app.close());
  // A control that one test leaves queued would strike the first matching request of the next
  // test, so each test starts from a reset. `reset` is declared further down, which works because
  // this callback runs after the describe body has finished.
  beforeEach(async () => {
    await reset();
  });

  const reset = () => call(origin, 'POST', '/__control/reset');
  const next = (body: object) => call(origin, 'POST', '/__control/next', body);
  // The default path has no route below /obru/, so its normal answer is the 404 "Not found". That
  // makes it a neutral sign: any other answer comes from a control.
  const probe = (path = 'probe/item') => call(origin, 'GET', `/obru/${path}`);

  // The rows also pin the defaults. A `fail` without a status answers 400 and one without a
  // message says "Something went wrong", while `invalid-token` answers 200 unless a status is
  // given.
  it.each`
    case                               | control                                                    | status | body
    ${'a failure with a message'}      | ${{ mode: 'fail', message: 'Clinic is closed' }}           | ${400} | ${{ errors: [{ msg: 'Clinic is closed' }] }}
    ${'a failure with its own status'} | ${{ mode: 'fail', status: 503 }}                           | ${503} | ${{ errors: [{ msg: 'Something went wrong' }] }}
    ${'an invalid token'}              | ${{ mode: 'invalid-token' }}                               | ${200} | ${{ message: 'invalid token' }}
    ${'an invalid signature'}          | ${{ mode: 'invalid-token', message: 'invalid signature' }} | ${200} | ${{ message: 'invalid signature' }}
    ${'an invalid token outside 2xx'}  | ${{ mode: 'invalid-token', status: 401 }}                  | ${401} | ${{ message: 'invalid token' }}
  `('answers $case once, then normally again', async ({ control, status, body }) => {
    // Checks that the control was accepted first; a refused one would otherwise show up only as a
    // puzzling answer to the probe.
    expect((await next(control)).status).toBe(200);
    const first = await probe();
    expect(first.status).toBe(status);
    expect(first.json()).toEqual(body);
    // The second probe gets the plain 404, which proves that the first one used the control up.
    expect((await probe()).json()).toEqual({ errors: [{ msg: 'Not found' }] });
  });

  it('fails without a body', async () => {
    await next({ mode: 'no-body' });
    const reply = await probe();
    expect(reply.status).toBe(500);
    expect(reply.text).toBe('');
  });

  // One queued control has to cut both tries. If it were spent on the first, a browser's automatic
  // second try would get a normal answer and the app would not notice the failure.
  it('cuts the connection without a reply, also for the tries right after, then answers normally again', async () => {
    await next({ mode: 'reset', path: 'probe' });
    await expect(probe()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // A browser tries again at once on another connection.
    await expect(probe()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // Sent while the cut still holds, to show that the hold is tied to the path `probe` and leaves
    // other paths answered.
    expect((await probe('other')).status).toBe(404);
    // This wait must outlast the time a cut holds on. If that time is made longer than 350 ms, the
    // next probe is cut too and this test fails.
    await new Promise((r) => setTimeout(r, 350));
    expect((await probe()).status).toBe(404);
  });

  it('holds a slow reply back for the delay asked', async () => {
    await next({ mode: 'slow', delayMs: 300 });
    const started = Date.now();
    await probe();
    // The bound is 10 ms below the delay of 300, because timers and the clock are rounded
    // separately and a correct delay can measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('keeps a control for its own path and below', async () => {
    // The order of the probes matters: the unrelated path goes first, so a control that ignored
    // its path would be spent there and fail the test. `appointments` then also covers
    // `appointments/7`.
    await next({ mode: 'fail', path: 'appointments', message: 'later' });
    expect((await probe('probe/item')).status).toBe(404);
    expect((await probe('appointments/7')).json()).toEqual({ errors: [{ msg: 'later' }] });
  });

  it('keeps an exact control for its own path only', async () => {
    // The path below is asked first and must neither get the control nor use it up, since the
    // second probe still expects it.
    await next({ mode: 'fail', path: 'appointments', exact: true, message: 'exact' });
    expect((await probe('appointments/7')).status).toBe(404);
    expect((await probe('appointments')).json()).toEqual({ errors: [{ msg: 'exact' }] });
  });

  describe('a raw reply', () => {
    // A control travels as JSON, which cannot carry bytes that are not valid UTF-8, so that row
    // sends them as base64: ff fe 7b 00 goes as "//57AA==" and must come back as the same four
    // bytes.
    it.each`
      case                               | control                                                                                                | status | type                          | bytes
      ${'broken JSON as text'}           | ${{ body: '{"message": "Login successful", "token": ' }}                                               | ${200} | ${'application/json'}         | ${Buffer.from('{"message": "Login successful", "token": ')}
      ${'bytes that are not UTF-8'}      | ${{ body: Buffer.from([0xff, 0xfe, 0x7b, 0x00]).toString('base64'), encoding: 'base64' }}              | ${200} | ${'application/json'}         | ${Buffer.from([0xff, 0xfe, 0x7b, 0x00])}
      ${'an HTML error page'}            | ${{ status: 502, contentType: 'text/html; charset=utf-8', body: '<html><h1>Bad Gateway</h1></html>' }} | ${502} | ${'text/html; charset=utf-8'} | ${Buffer.from('<html><h1>Bad Gateway</h1></html>')}
      ${'an empty body with its status'} | ${{ status: 500, body: '' }}                                                                           | ${500} | ${'application/json'}         | ${Buffer.alloc(0)}
      ${'JSON of another shape'}         | ${{ status: 201, body: '[null]' }}                                                                     | ${201} | ${'application/json'}         | ${Buffer.from('[null]')}
    `('sends $case as given', async ({ control, status, type, bytes }) => {
      // The row's control is spread last and overrides the defaults before it: the HTML row turns
      // 200 into 502 and replaces the content type. The body has no default, so each row must
      // bring one.
      const sent = await next({ mode: 'raw', status: 200, contentType: 'application/json', path: 'login', ...control });
      expect(sent.statusCode).toBe(200);
      const reply = await call(origin, 'POST', '/obru/login', { email: 'a@b.my', password: 'x', app: 'Taviro' });
      expect(reply.statusCode).toBe(status);
      expect(reply.type).toBe(type);
      // Compares the raw bytes, not the text: decoding would replace invalid bytes such as ff and
      // fe, and two different bodies could then look alike.
      expect(reply.raw.equals(bytes)).toBe(true);
    });

    it('holds only for its own path, and only once', async () => {
      await next({ mode: 'raw', status: 200, contentType: 'application/json', body: '{', path: 'info' });
      // Another path first: answered by its route, the control stays queued.
      expect((await probe('notifications')).json()).toEqual({ message: 'invalid token' });
      // No token is sent, yet the raw body arrives, so the control answers ahead of the sign-in
      // check. The same request afterwards meets that check and gets "invalid token".
      expect((await probe('info')).body).toBe('{');
      expect((await probe('info')).json()).toEqual({ message: 'invalid token' });
    });
  });

  it.each`
    case                                       | control                                                                                    | message
    ${'no mode'}                               | ${{ message: 'x' }}                                                                        | ${'The mode field is required.'}
    ${'an unknown mode'}                       | ${{ mode: 'hang' }}                                                                        | ${'The mode must be one of: slow, fail, invalid-token, no-body, raw, reset.'}
    ${'a field of another mode'}               | ${{ mode: 'fail', delayMs: 100 }}                                                          | ${'Unknown field delayMs.'}
    ${'a misspelt field'}                      | ${{ mode: 'slow', delay: 100 }}                                                            | ${'Unknown field delay.'}
    ${'a delay as text'}                       | ${{ mode: 'slow', delayMs: '100' }}                                                        | ${'The delayMs must be a whole number.'}
    ${'a status outside HTTP'}                 | ${{ mode: 'fail', status: 42 }}                                                            | ${'The status must be at least 200.'}
    ${'a path with its leading slash'}         | ${{ mode: 'fail', path: '/login' }}                                                        | ${'The path must be a path below /obru/ without its leading slash, such as "appointment/book".'}
    ${'a path with the prefix'}                | ${{ mode: 'fail', path: 'obru/login' }}                                                    | ${'The path must be a path below /obru/ without its leading slash, such as "appointment/book".'}
    ${'a raw reply without a content type'}    | ${{ mode: 'raw', status: 200, body: '' }}                                                  | ${'The contentType field is required.'}
    ${'a content type that breaks the header'} | ${{ mode: 'raw', status: 200, contentType: 'text/plain\r\nX-Evil: 1', body: '' }}          | ${'The contentType must be a header value of plain ASCII, such as "application/json".'}
    ${'an unknown encoding'}                   | ${{ mode: 'raw', status: 200, contentType: 'text/plain', body: '', encoding: 'hex' }}      | ${'The encoding must be one of: text, base64.'}
    ${'broken base64'}                         | ${{ mode: 'raw', status: 200, contentType: 'text/plain', body: '%%', encoding: 'base64' }} | ${'The body must be base64 text when the encoding is base64.'}
    ${'a list instead of one control'}         | ${[{ mode: 'fail' }]}                                                                      | ${'The request body must be a JSON object.'}
  `('refuses a control with $case, and queues nothing', async ({ control, message }) => {
    const reply = await next(control);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ errors: [{ msg: message }] });
    // A plain 404 here shows that the refused control was not kept. Had it been queued, this probe
    // would be the one to meet it.
    expect((await probe()).json()).toEqual({ errors: [{ msg: 'Not found' }] });
  });

  it('refuses a control that is not JSON', async () => {
    const reply = await call(origin, 'POST', '/__control/next', '{"mode": "fail"');
    expect(reply.statusCode).toBe(400);
    // Only the word JSON is matched. The parser with the fixed message "The request body is not
    // valid JSON." is added inside the /obru scope, and this route lies outside it.
    expect(reply.json()).toEqual({ errors: [{ msg: expect.stringContaining('JSON') }] });
  });

  it('takes away the tries a cut still holds for on clear, at once', async () => {
    await next({ mode: 'reset', path: 'probe' });
    await expect(probe()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // There is no wait between the clear and the next probe, unlike the 350 ms in the test of the
    // cut itself, so a 404 can only mean that the hold was lifted and did not run out.
    expect((await call(origin, 'POST', '/__control/clear')).statusCode).toBe(200);
    expect((await probe()).status).toBe(404);
  });

  it('forgets queued controls on reset', async () => {
    await next({ mode: 'fail' });
    await reset();
    expect((await probe()).status).toBe(404);
  });
});

// Uses a bare Fastify app with just the sign-in hook and one route. `buildServer` keeps its state
// to itself, while the last test here needs the state object in hand to issue a token.
describe('a request with an unknown or missing token', () => {
  let app: FastifyInstance;
  let origin = '';
  const state = freshState();

  beforeAll(async () => {
    app = Fastify();
    // The hook takes a function, not the state itself, because `buildServer` swaps in a new state
    // object on reset. Here the same object stays in use throughout.
    const { json } = signedInHooks(app, () => state);
    app.get('/me', { preValidation: json }, async (req) => ({ id: userOf(req).id }));
    origin = await listen(app);
  });
  afterAll(() => app.close());

  // "Bearer null" is what a client sends when it puts a missing token into a template text, so it
  // has to count as no token at all.
  it.each`
    case                  | headers
    ${'no header'}        | ${{}}
    ${'an unknown token'} | ${{ authorization: 'Bearer nope' }}
    ${'the word null'}    | ${{ authorization: 'Bearer null' }}
  `('gets a 2xx "invalid token" for $case', async ({ headers }) => {
    const reply = await call(origin, 'GET', '/me', undefined, headers);
    // The status is a success even though the token is refused, so a client has to read the
    // message in the body to notice it.
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ message: 'invalid token' });
  });

  it('lets a token issued in this run through', async () => {
    // The token must be issued on the same state object that the hook reads; a second
    // `freshState()` would be a different object.
    const token = issueToken(state, state.users[0].id);
    const reply = await call(origin, 'GET', '/me', undefined, { authorization: `Bearer ${token}` });
    expect(reply.json()).toEqual({ id: state.users[0].id });
  });
});

describe("the interface's own checks", () => {
  let app: FastifyInstance;
  let origin = '';
  let token = '';

  beforeAll(async () => {
    app = await buildServer();
    origin = await listen(app);
    // The account has to exist in the fresh state. If this login fails, `token` is undefined and
    // the signed-in tests below fail with "invalid token" rather than with their real subject.
    const login = await call(origin, 'POST', '/obru/login', {
      email: 'aisyah@example.my',
      password: 'Password@123',
      app: 'Taviro',
    });
    token = (login.json() as { token: string }).token;
  });
  afterAll(() => app.close());

  const bearer = (t: string) => ({ authorization: `Bearer ${t}` });

  // The plain text row is in quotes, so it is valid JSON whose value is a string: it passes the
  // parser and fails the check for an object. In the nested row the first question is fine and the
  // second is wrong, and list positions count from 0, hence `questions.1.question_id`.
  it.each`
    case                                 | path                     | body                                                                        | message
    ${'a field of the wrong type'}       | ${'login'}               | ${{ email: 5, password: 'Password@123', app: 'Taviro' }}                    | ${'The email must be a text.'}
    ${'a list for the body'}             | ${'login'}               | ${[{ email: 'aisyah@example.my' }]}                                         | ${'The request body must be a JSON object.'}
    ${'a body of plain text'}            | ${'login'}               | ${'"aisyah@example.my"'}                                                    | ${'The request body must be a JSON object.'}
    ${'a wrong type deep in a list'}     | ${'test/medical-result'} | ${{ questions: [{ question_id: 6, answer: '70' }, { question_id: true }] }} | ${'The questions.1.question_id must be a number or a text.'}
    ${'a value that fits none of a set'} | ${'clinic'}              | ${{ latitude: 3.1, longitude: 101.6, selectedPackagesId: { id: 2 } }}       | ${'The selectedPackagesId must be package ids: "12,7,9", a list of ids or one id.'}
  `('refuses $case with 422 in the error shape', async ({ path, body, message }) => {
    // The token goes with every row because the sign-in hook answers before the body check;
    // without it a protected path would reply "invalid token" instead of 422.
    const reply = await call(origin, 'POST', `/obru/${path}`, body, bearer(token));
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ errors: [{ msg: message }] });
  });

  // These refusals keep their own status instead of the 422 for a body that fails its check. For
  // broken JSON, the /obru parser puts 400 on the error it raises.
  it.each`
    case                               | method    | path                          | body            | headers                                  | status | message
    ${'broken JSON'}                   | ${'POST'} | ${'/obru/login'}              | ${'{"email": '} | ${{}}                                    | ${400} | ${'The request body is not valid JSON.'}
    ${'a content type it cannot read'} | ${'POST'} | ${'/obru/login'}              | ${undefined}    | ${{ 'content-type': 'application/xml' }} | ${415} | ${expect.any(String)}
    ${'an id that is no plain id'}     | ${'GET'}  | ${'/obru/clinic/profile/4.5'} | ${undefined}    | ${{}}                                    | ${404} | ${'Not found'}
  `('answers $case in the error shape', async ({ method, path, body, headers, status, message }) => {
    const reply = await call(origin, method, path, body, { ...bearer(token), ...headers });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ errors: [{ msg: message }] });
  });

  // Guards against a stricter schema: a coordinate may be text or a number, the postcode may be
  // empty, and one list may mix "2" and 7.
  it('lets the bodies the app sends through as they are', async () => {
    const reply = await call(
      origin,
      'POST',
      '/obru/clinic/filter',
      { latitude: '3.1', longitude: 101.6, name: 'cahaya', postcode: '', selectedPackagesId: ['2', 7] },
      bearer(token),
    );
    expect(reply.statusCode).toBe(200);
    expect((reply.json() as { clinics: unknown[] }).clinics).not.toHaveLength(0);
  });

  describe('the signed-in hook', () => {
    // Both the token and the body are wrong on purpose. A 422 here would mean that the body was
    // checked before the session.
    it('tells an expired session before anything about its body', async () => {
      const reply = await call(origin, 'POST', '/obru/test/medical-result', { questions: 'many' }, bearer('expired'));
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ message: 'invalid token' });
    });

    it('refuses a file to an expired session with 401, since a PDF cannot say "invalid token"', async () => {
      // File routes use the second hook that `signedInHooks` returns, so the same bad token gives
      // a real 401 here and a 200 with a message on JSON routes.
      const reply = await call(origin, 'GET', '/obru/recommendation/pdf', undefined, bearer('expired'));
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ errors: [{ msg: 'Unauthenticated.' }] });
    });

    it("gives the route the token's own user", async () => {
      const reply = await call(origin, 'GET', '/obru/info', undefined, bearer(token));
      expect((reply.json() as { user: { email: string } }).user.email).toBe('aisyah@example.my');
    });

    it('leaves public routes open', async () => {
      // No headers are passed, so a sign-in hook put on this route by mistake would turn the 200
      // into a refusal if it were the file hook.
      expect((await call(origin, 'GET', '/obru/pictures/clinic-4.png')).statusCode).toBe(200);
    });
  });
});
