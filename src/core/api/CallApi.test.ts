/** @jest-environment node */
// A real HTTP exchange with a local server: the jest-expo environment's
// XMLHttpRequest does no networking, so this file runs in plain node.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SetLanguage } from '@/i18n';
import { CallApi, requestsSettled, type ApiResult } from './CallApi';
import { ShowToast } from './toast';

/**
 * One request as the server received it, recorded once its body has ended. Node lowercases header
 * names, so tests look up `authorization` or `x-extra` whatever case the caller used.
 */
type Seen = { method: string; url: string; headers: IncomingMessage['headers']; body: string };
/**
 * What the server sends next. Empty fields fall back to status 200, JSON and a small success body.
 * When `bodyDelayMs` is set, `body` and `delayMs` have no effect.
 */
type Answer = {
  status?: number;
  body?: string | Buffer;
  delayMs?: number;
  /** Sends the status and the first byte at once, the rest of the body after this long. */
  bodyDelayMs?: number;
  type?: string;
};

/**
 * Jest moves `jest.mock` calls above the declarations and lets their factories use outer variables
 * only if the names start with `mock`, so these names must keep that prefix.
 */
const mockSession = { Token: null as string | null, currentUrl: '' };
const mockDispatch = jest.fn();
const mockSettings = { production: true, base: '' };

jest.mock('@/core/state', () => ({
  store: {
    // Builds the state anew on each call, so a token or address changed in the middle of a test is
    // seen by the next request.
    getState: () => ({
      AuthReducer: { Token: mockSession.Token },
      EnvironmentReducer: { currentUrl: mockSession.currentUrl },
    }),
    // The arrow function puts off reading `mockDispatch` until something is dispatched. The
    // factory runs while the imports load, before that constant has its value, so passing it
    // directly would fail.
    dispatch: (action: unknown) => mockDispatch(action),
  },
  LogOut: () => ({ type: 'LOG_OUT', Token: null, UserInfo: null, isAuthPersisted: false }),
  RemoveCode: () => ({ type: 'REMOVE_CODE', IsPinCode: false }),
}));

// Replaces only `requestUrl` and keeps the rest of the real config module.
jest.mock('@/core/support/config', () => {
  const real = jest.requireActual('@/core/support/config');
  return {
    ...real,
    // CallApi passes three arguments; the production switch and the base address are added here
    // from `mockSettings`. The real address choice therefore still runs, but against the local
    // server.
    requestUrl: (path: string, override?: string, currentUrl?: string) =>
      real.requestUrl(path, override, currentUrl, mockSettings.production, mockSettings.base),
  };
});

jest.mock('./toast', () => ({ ShowToast: jest.fn() }));
/**
 * The same mocked function, typed so that its recorded calls can be read.
 */
const toast = ShowToast as jest.MockedFunction<typeof ShowToast>;

let server: Server;
let origin = '';
let seen: Seen[] = [];
let answer: Answer = {};
/**
 * Reply timers not yet fired, kept so that the final cleanup can cancel them; a 60-second one
 * could otherwise hold up the end of the run.
 */
const pending = new Set<NodeJS.Timeout>();

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The request is recorded before any reply or delay begins, so a test can wait on `seen` while
    // the reply is still held back.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const send = () => {
        // The client may have given up during the delay, and then there is no connection left to
        // write to.
        if (res.destroyed) return;
        res.writeHead(answer.status ?? 200, { 'content-type': answer.type ?? 'application/json' });
        // `??` falls back only on null or undefined, so a test that sets `body` to the empty text
        // really gets an empty body.
        res.end(answer.body ?? '{"message":"ok","data":{"id":1}}');
      };
      const { bodyDelayMs } = answer;
      if (bodyDelayMs) {
        res.writeHead(answer.status ?? 200, { 'content-type': answer.type ?? 'application/json' });
        // This brace and the later `"message":"late"}` join into valid JSON, so a failure in this
        // mode comes from the lateness and not from a broken body.
        res.write('{');
        const timer = setTimeout(() => {
          pending.delete(timer);
          if (!res.destroyed) res.end('"message":"late"}');
        }, bodyDelayMs);
        pending.add(timer);
      } else if (answer.delayMs) {
        const timer = setTimeout(() => {
          pending.delete(timer);
          send();
        }, answer.delayMs);
        pending.add(timer);
      } else {
        send();
      }
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the address has to be
  // read after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Timers are cancelled and connections cut first, because the callback of `close` waits until
  // the open connections have ended.
  pending.forEach((timer) => clearTimeout(timer));
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Every test starts with a stored token, production on and default replies. The two bases differ
// in their path, `/current/` and `/obru/`, so the recorded url shows which one was chosen.
beforeEach(() => {
  seen = [];
  answer = {};
  toast.mockClear();
  mockDispatch.mockClear();
  mockSession.Token = 'tok-123';
  mockSession.currentUrl = `${origin}/current/`;
  mockSettings.production = true;
  mockSettings.base = `${origin}/obru/`;
});

const bearer = { Bearer: true, otherHeaders: {} };

/** Lets the event loop turn `n` times: sockets and replies move on, timers do not. */
async function turns(n: number) {
  // Client and server share this process, so each real `setImmediate` gives both a chance to
  // handle their sockets. It works under the fake clock too, because those tests leave
  // `setImmediate` real.
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits, a few hundred turns at most, for `condition` to hold. */
async function until(condition: () => boolean) {
  for (let i = 0; i < 500 && !condition(); i += 1) await turns(1);
  // If the condition never came true, the test fails here instead of hanging.
  expect(condition()).toBe(true);
}

describe('a successful exchange', () => {
  it('returns the reply with the body at data.data and toasts nothing by default', async () => {
    const result = await CallApi('user/info');
    expect(result.status).toBe('success');
    // The result's `data` is the whole reply and the parsed body sits in the reply's own `data`,
    // which is why the server's record ends up at `data.data.data`.
    expect(result.data).toHaveProperty('data', { message: 'ok', data: { id: 1 } });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/obru/user/info', body: '' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a record as a JSON body with the other headers and shows the success message', async () => {
    const result = await CallApi(
      'login',
      'post',
      { email: 'a@b.my' },
      { Bearer: false, otherHeaders: { 'X-Extra': '1' } },
      'Saved',
    );
    expect(result.status).toBe('success');
    expect(JSON.parse(seen[0].body)).toEqual({ email: 'a@b.my' });
    expect(seen[0].headers['content-type']).toMatch(/application\/json/);
    expect(seen[0].headers['x-extra']).toBe('1');
    // A token is stored, but `Bearer` is false, so no authorization header goes out.
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(toast.mock.calls).toEqual([['success', 'Saved']]);
  });

  // The empty text counts as no body in `hasBody`, so the delete is sent without one.
  it('sends a delete with the method given', async () => {
    await CallApi('test/medical-result/4', 'delete', '', bearer);
    expect(seen[0]).toMatchObject({ method: 'DELETE', url: '/obru/test/medical-result/4', body: '' });
  });

  it.each(['put', 'patch'] as const)('sends a %s with its JSON body', async (method) => {
    const result = await CallApi('user/info', method, [{ id: 2 }], bearer);
    expect(result.status).toBe('success');
    expect(seen[0]).toMatchObject({ method: method.toUpperCase(), body: '[{"id":2}]' });
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('asks for JSON and keeps a content type and accept header the caller gives', async () => {
    await CallApi('a', 'post', { a: 1 });
    expect(seen[0].headers.accept).toBe('application/json, text/plain, */*');
    // The content type key is in lower case on purpose: the caller's header has to replace the
    // default whatever its case, and the body must still be sent as JSON.
    const own = { 'content-type': 'application/json; charset=utf-8', Accept: 'application/pdf' };
    await CallApi('b', 'post', { a: 1 }, { Bearer: false, otherHeaders: own });
    expect(seen[1].headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/pdf',
    });
    expect(JSON.parse(seen[1].body)).toEqual({ a: 1 });
  });

  it('sends a body that is not a record as its text, with no JSON content type', async () => {
    await CallApi('c', 'post', 'plain words');
    expect(seen[0].body).toBe('plain words');
    // `toMatch` needs a string, so this also requires that some content type was sent.
    expect(seen[0].headers['content-type']).not.toMatch(/json/);
  });

  // Sign-out needs a record whose `message` equals one of the two known texts exactly. A different
  // case, a list or a missing message doesn't match, so each of these stays a success.
  it.each`
    case                            | body
    ${'a message in other letters'} | ${'{"message":"Invalid Token"}'}
    ${'a list body'}                | ${'[{"id":1}]'}
    ${'no message at all'}          | ${'{"data":{}}'}
  `('counts $case as success', async ({ body }) => {
    answer = { body };
    const result = await CallApi('x', 'get', '', bearer);
    expect(result.status).toBe('success');
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('requests running', () => {
  it('are settled only once every request, also one begun meanwhile, has its result', async () => {
    answer = { delayMs: 30 };
    const order: string[] = [];
    // The second request begins inside the first one's `then`, which runs before `requestsSettled`
    // checks its set again. It finds `b` there and waits another round, giving a, b, settled.
    void CallApi('a').then(() => {
      order.push('a');
      void CallApi('b').then(() => order.push('b'));
    });
    await requestsSettled();
    order.push('settled');
    expect(order).toEqual(['a', 'b', 'settled']);
    // With nothing running, the wait ends at once.
    await requestsSettled();
  });
});

describe('the failure texts', () => {
  it.each`
    language | text
    ${'Bm'}  | ${'pelayan dalam penyelenggaraan !'}
    ${'Ms'}  | ${'服务器正在维护！'}
  `('read in the current language $language', async ({ language, text }) => {
    // The failure text is translated when the failure happens, so a language set just before the
    // call already applies.
    SetLanguage(language);
    try {
      answer = { status: 500, type: 'application/json', body: '{"message":"boom"}' };
      await CallApi('otp', 'post', {}, bearer, 'Otp Sent');
      expect(toast.mock.calls).toEqual([['error', text]]);
    } finally {
      // The language is shared by the whole module, and later tests expect the English texts, so
      // it is put back even when an assertion fails.
      SetLanguage('En');
    }
  });
});

describe('the body of a 2xx reply', () => {
  // The body decides, not the status or the content type: `OK` with status 200 makes `JSON.parse`
  // throw, so `parseBody` marks it unreadable and `settle` reports maintenance.
  it.each`
    case                                 | type                          | body
    ${'an HTML page (a captive portal)'} | ${'text/html'}                | ${'<!doctype html><html><body>Sign in to Wi-Fi</body></html>'}
    ${'broken JSON'}                     | ${'application/json'}         | ${'{"message":"Otp Sent","data":'}
    ${'a plain text'}                    | ${'text/plain'}               | ${'OK'}
    ${'binary'}                          | ${'application/octet-stream'} | ${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff])}
  `('that is $case is a failure with the usual toast and no success message', async ({ type, body }) => {
    answer = { status: 200, type, body };
    const result = await CallApi('otp', 'post', { mobile: '+60123456789' }, bearer, 'Otp Sent');
    expect(result).toEqual({ status: 'error', data: '' });
    expect(toast.mock.calls).toEqual([['error', 'server under maintenance !']]);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // A body of nothing but white space becomes the empty text and counts as success. `JSON.parse`
  // rejects a leading byte order mark, so the last case holds only if the mark is gone before
  // parsing.
  it.each`
    case                        | type                  | body          | parsed
    ${'empty'}                  | ${'text/plain'}       | ${''}         | ${''}
    ${'a line break only'}      | ${'application/json'} | ${'\n'}       | ${''}
    ${'JSON sent as text/html'} | ${'text/html'}        | ${'{"a":1}'}  | ${{ a: 1 }}
    ${'JSON with a BOM'}        | ${'application/json'} | ${'\ufeff[]'} | ${[]}
  `('that is $case is a success with the success message', async ({ type, body, parsed }) => {
    answer = { status: 200, type, body };
    const result = await CallApi('otp', 'post', { mobile: '+60123456789' }, bearer, 'Otp Sent');
    expect(result.status).toBe('success');
    expect(result.data).toHaveProperty('data', parsed);
    expect(toast.mock.calls).toEqual([['success', 'Otp Sent']]);
  });
});

describe('the bearer header', () => {
  // The bearer header is set after the caller's headers are copied, so it replaces an
  // `Authorization` given there. A missing token is still sent, as the word null.
  it.each`
    case                                 | token        | auth                                                      | expected
    ${'bearer on, token stored'}         | ${'tok-123'} | ${bearer}                                                 | ${'Bearer tok-123'}
    ${'bearer on, no token'}             | ${null}      | ${bearer}                                                 | ${'Bearer null'}
    ${'bearer off'}                      | ${'tok-123'} | ${{ Bearer: false, otherHeaders: {} }}                    | ${undefined}
    ${'bearer on beats a caller header'} | ${'tok-123'} | ${{ Bearer: true, otherHeaders: { Authorization: 'x' } }} | ${'Bearer tok-123'}
  `('$case', async ({ token, auth, expected }) => {
    mockSession.Token = token;
    await CallApi('x', 'get', '', auth);
    expect(seen[0].headers.authorization).toBe(expected);
  });

  it('uses the token stored when each request starts', async () => {
    await CallApi('a', 'get', '', bearer);
    mockSession.Token = 'tok-new';
    await CallApi('b', 'get', '', bearer);
    // The session is read anew for each request; a token kept from the first call would show up
    // twice here.
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-123', 'Bearer tok-new']);
  });
});

describe('the address', () => {
  // An override comes first, then the production base, and the chosen address counts only outside
  // production.
  it.each`
    case                                       | production | override        | expected
    ${'production ignores the chosen address'} | ${true}    | ${''}           | ${'/obru/login'}
    ${'outside production the chosen address'} | ${false}   | ${''}           | ${'/current/login'}
    ${'an override wins in production'}        | ${true}    | ${'/override/'} | ${'/override/login'}
    ${'an override wins outside production'}   | ${false}   | ${'/override/'} | ${'/override/login'}
  `('$case', async ({ production, override, expected }) => {
    mockSettings.production = production;
    await CallApi('login', 'get', '', undefined, '', override ? `${origin}${override}` : '');
    expect(seen[0].url).toBe(expected);
  });

  it('appends a leading slash unchanged', async () => {
    await CallApi('/appointment/receipt/3');
    // The base ends in a slash and the path starts with one; they are joined as they are, so both
    // slashes reach the server.
    expect(seen[0].url).toBe('/obru//appointment/receipt/3');
  });

  it('follows a change of the chosen address from the next request on', async () => {
    mockSettings.production = false;
    await CallApi('a');
    mockSession.currentUrl = `${origin}/staging/`;
    await CallApi('b');
    expect(seen.map((s) => s.url)).toEqual(['/current/a', '/staging/b']);
  });
});

describe('failures', () => {
  // Only the first entry of `errors` is considered, and only if its `msg` is a non-empty text;
  // otherwise the maintenance text is shown. The status is checked before the token message, so a
  // 401 with "invalid token" signs nobody out.
  it.each`
    case                                  | status | body                                                  | text
    ${'an error reply with errors'}       | ${422} | ${'{"errors":[{"msg":"Email taken"},{"msg":"two"}]}'} | ${'Email taken'}
    ${'an error reply with empty errors'} | ${400} | ${'{"errors":[]}'}                                    | ${'server under maintenance !'}
    ${'an error reply without errors'}    | ${500} | ${'{"message":"boom"}'}                               | ${'server under maintenance !'}
    ${'an error reply with no body'}      | ${502} | ${''}                                                 | ${'server under maintenance !'}
    ${'an error reply that is not JSON'}  | ${500} | ${'<html>oops</html>'}                                | ${'server under maintenance !'}
    ${'an errors entry without msg'}      | ${400} | ${'{"errors":[{"param":"email"}]}'}                   | ${'server under maintenance !'}
    ${'a 2xx JSON null'}                  | ${200} | ${'null'}                                             | ${'server under maintenance !'}
    ${'invalid token outside 2xx'}        | ${401} | ${'{"message":"invalid token"}'}                      | ${'server under maintenance !'}
  `('$case: one error toast, empty data, nobody signed out', async ({ status, body, text }) => {
    answer = { status, body };
    const result = await CallApi('x', 'post', { a: 1 }, bearer, 'Saved');
    expect(result).toEqual({ status: 'error', data: '' });
    expect(toast.mock.calls).toEqual([['error', text]]);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('reports no connection as maintenance', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the connection
    // is refused at once. That is no timeout, hence the maintenance text.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const result = await CallApi('x', 'get', '', undefined, 'Saved', `http://127.0.0.1:${port}/`);
    expect(result).toEqual({ status: 'error', data: '' });
    expect(toast.mock.calls).toEqual([['error', 'server under maintenance !']]);
  });

  it('gives up on a reply still missing after 5000 ms with only the reload text, and does not retry', async () => {
    // The server really holds the reply; the client's clock is the test's, so
    // the limit is checked to the millisecond without waiting for it.
    answer = { delayMs: 60_000 };
    // `setTimeout` becomes fake for the client's limit and the server's delay alike, while the
    // functions that move sockets along stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled: ApiResult | undefined;
      // Stores the result on arrival, so the test can check that the call is still open without
      // awaiting it. This `pending` is the call's promise and hides the timer set of the same
      // name.
      const pending = CallApi('slow', 'get', '', bearer, 'Saved').then((result) => (settled = result));
      await until(() => seen.length === 1);
      await jest.advanceTimersByTimeAsync(4999);
      // At 4999 ms the call must still be open; the real turns give a result that came too early
      // time to show itself.
      await turns(5);
      expect(settled).toBeUndefined();
      expect(toast).not.toHaveBeenCalled();

      // One more millisecond reaches the 5000 ms limit exactly.
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toEqual({ status: 'error', data: '' });
      expect(toast.mock.calls).toEqual([['error', 'Please reload screen and try again']]);
      // A retry would have reached the server as a second request.
      expect(seen).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a reply whose body stalls', () => {
  it('still times out with the reload text when the status came at once', async () => {
    answer = { bodyDelayMs: 60_000 };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled: ApiResult | undefined;
      const pending = CallApi('slow', 'get', '', bearer).then((result) => (settled = result));
      await until(() => seen.length === 1);
      // Gives the status and the first byte time to arrive. The fake clock hasn't moved yet, so
      // the full 5000 ms still lie ahead, and the limit must cover reading the body as well.
      await turns(20);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(5000);
      await pending;
      expect(settled).toEqual({ status: 'error', data: '' });
      expect(toast.mock.calls).toEqual([['error', 'Please reload screen and try again']]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a quiet request', () => {
  const quiet = { quiet: true };

  it.each`
    case                             | status | body
    ${'an error reply with errors'}  | ${422} | ${'{"errors":[{"msg":"Email taken"}]}'}
    ${'an error reply with no body'} | ${500} | ${''}
    ${'a 2xx that is not JSON'}      | ${200} | ${'<html>proxy</html>'}
  `('$case comes back as the usual failure, without a toast', async ({ status, body }) => {
    answer = { status, body };
    // The options are the seventh argument, so the success message and the address override are
    // filled with empty texts.
    expect(await CallApi('x', 'get', '', bearer, '', '', quiet)).toEqual({ status: 'error', data: '' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports no connection without a toast', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const result = await CallApi('x', 'get', '', bearer, '', `http://127.0.0.1:${port}/`, quiet);
    expect(result).toEqual({ status: 'error', data: '' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('still returns a success whole and still signs out after "invalid token"', async () => {
    const result = await CallApi('x', 'get', '', bearer, '', '', quiet);
    expect(result.status).toBe('success');
    expect(result.data).toHaveProperty('data', { message: 'ok', data: { id: 1 } });

    answer = { status: 200, body: '{"message":"invalid token"}' };
    expect(await CallApi('x', 'get', '', bearer, '', '', quiet)).toEqual({ status: 'error', data: '' });
    // `quiet` silences the failure toast but not the sign-out: the session is dropped first, then
    // the pin code.
    expect(mockDispatch.mock.calls.map(([a]) => a.type)).toEqual(['LOG_OUT', 'REMOVE_CODE']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('forced sign-out', () => {
  // The token message is checked before the success toast, so "Saved" isn't shown although the
  // status is 200, and the caller gets the usual empty failure.
  it.each(['invalid token', 'invalid signature'])('a 2xx "%s" signs out silently', async (message) => {
    answer = { status: 200, body: JSON.stringify({ message }) };
    const result = await CallApi('x', 'get', '', bearer, 'Saved');
    expect(result).toEqual({ status: 'error', data: '' });
    expect(mockDispatch.mock.calls.map(([a]) => a.type)).toEqual(['LOG_OUT', 'REMOVE_CODE']);
    expect(toast).not.toHaveBeenCalled();
  });
});
