// The browser implementations, run against stand-ins for the page's globals.
import { files } from './files/index.web';
import { links } from './links/index.web';
import { clearRemoteConfigCache, remoteConfig } from './remoteConfig/index.web';
import { secureStorage } from './secureStorage/index.web';

/**
 * Kept at module load, before a test swaps in its own fetch, so the clean-up below has the real
 * one to put back.
 */
const realFetch = global.fetch;
/**
 * The members are optional so that tests can assign plain objects to them and later delete them,
 * which strict TypeScript allows only for optional properties.
 */
const page = globalThis as unknown as { location?: unknown; history?: unknown; localStorage?: unknown };

/**
 * The fakes call this inside their own function, so each request gets a new Response: a body can
 * be read only once, and a shared one would fail on its second reading.
 */
function reply(status: number, body: BodyInit | null, type = 'application/json') {
  return new Response(body, { status, headers: { 'Content-Type': type } });
}

// Runs after failed tests too, so a fake fetch or a page global never reaches the next test.
afterEach(() => {
  global.fetch = realFetch;
  delete page.location;
  delete page.history;
  delete page.localStorage;
});

describe('browser secure storage', () => {
  it('keeps values in localStorage under the same keys, and a refused write rejects', async () => {
    const data = new Map<string, string>();
    page.localStorage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // Stands in for a full store with a limit of 10 characters: '{"a":1}' has 7 and is kept,
        // while the 11 x's below throw before the map is touched.
        if (v.length > 10) throw new Error('QuotaExceededError');
        data.set(k, v);
      },
      removeItem: (k: string) => data.delete(k),
    };
    await secureStorage.set('root', '{"a":1}');
    expect(data.get('root')).toBe('{"a":1}');
    expect(await secureStorage.get('root')).toBe('{"a":1}');
    // setItem throws synchronously, but the caller must see a rejected promise. If set threw at
    // once, the error would escape before rejects could look at it.
    await expect(secureStorage.set('root', 'x'.repeat(11))).rejects.toThrow('QuotaExceededError');
    await secureStorage.remove('root');
    expect(await secureStorage.get('root')).toBeNull();
  });
});

describe('browser remote configuration', () => {
  beforeEach(() => {
    // Fetched values live in the module and outlast a test. Without this, the first test's
    // single-request count would depend on what ran before it.
    clearRemoteConfigCache();
    page.location = { origin: 'http://127.0.0.1:8088' };
  });

  it('reads the stand-in values from the page origin and keeps them within the fetch interval', async () => {
    const request = jest.fn(async () =>
      reply(200, JSON.stringify({ countriesName: '{"countries":["Malaysia"]}', n: 3 })),
    );
    global.fetch = request as unknown as typeof fetch;
    // The first call has nothing held and makes a request; the second falls within the 7200
    // interval and is answered from what is held, hence one request for two calls.
    await remoteConfig.fetchAndActivate(7200);
    await remoteConfig.fetchAndActivate(7200);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('http://127.0.0.1:8088/__config/remote');
    expect(remoteConfig.getString('countriesName')).toBe('{"countries":["Malaysia"]}');
    // The reply holds n as the number 3, not as a text, and getString gives the empty text for it
    // rather than "3".
    expect(remoteConfig.getString('n')).toBe('');
    // An interval of 0 makes held values count as stale at once, so the request count goes from 1
    // to 2.
    await remoteConfig.fetchAndActivate(0);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Three different failures: a bad status whose body is valid JSON, a good status whose JSON is a
  // list instead of a record, and a fetch that rejects without any reply.
  it.each([
    ['an error reply', async () => reply(503, '{}')],
    ['a body that is no record', async () => reply(200, '["x"]')],
    ['no connection', async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects on %s and keeps what it had', async (_name, answer: () => Promise<Response>) => {
    global.fetch = jest.fn(async () =>
      reply(200, JSON.stringify({ qby_banner: '{"active":true}' })),
    ) as unknown as typeof fetch;
    // Puts a good value in place first, so that the check after the failure has something to lose.
    await remoteConfig.fetchAndActivate(0);
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    // The interval must be 0 here too: with a longer one the held values would answer, the failing
    // fetch would not be called and nothing would reject.
    await expect(remoteConfig.fetchAndActivate(0)).rejects.toThrow();
    expect(remoteConfig.getString('qby_banner')).toBe('{"active":true}');
  });
});

describe('browser PDF download', () => {
  // 201 is in the list because it is a success in HTTP terms, yet only a 200 may become a file; a
  // check on response.ok would let it through.
  it.each([201, 404, 500])('status %i makes no file', async (status) => {
    const create = jest.spyOn(URL, 'createObjectURL');
    global.fetch = jest.fn(async () => reply(status, 'not ready', 'text/plain')) as unknown as typeof fetch;
    expect(await files.downloadPdf('/obru/x', 'r', { Authorization: 'Bearer t' }, 5000)).toEqual({ status });
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });

  it('keeps a 200 reply as a PDF object address, fetched with the given headers', async () => {
    // A fixed address makes the result predictable and avoids registering a real object URL.
    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://page/1');
    const request = jest.fn(async () => reply(200, '%PDF-1.4', 'application/octet-stream'));
    global.fetch = request as unknown as typeof fetch;
    expect(await files.downloadPdf('/obru/x', 'r', { Authorization: 'Bearer t' }, 5000)).toEqual({
      status: 200,
      uri: 'blob:http://page/1',
    });
    expect(request).toHaveBeenCalledWith('/obru/x', {
      headers: { Authorization: 'Bearer t' },
      signal: expect.any(AbortSignal),
    });
    // The reply was labelled application/octet-stream, so the blob has to be given the PDF type
    // explicitly rather than inherit the reply's.
    expect((create.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    create.mockRestore();
  });

  it('gives up a reply that has not come after the time-out', async () => {
    // Must come before downloadPdf is called, so that its time-out is set on the fake clock and
    // the test need not wait five real seconds.
    jest.useFakeTimers();
    try {
      const create = jest.spyOn(URL, 'createObjectURL');
      // A server that never answers: only the abort ends the wait.
      global.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      ) as unknown as typeof fetch;
      const result = files.downloadPdf('/obru/x', 'r', {}, 5000);
      // One millisecond short of the 5000 limit; the single millisecond advanced further down then
      // reaches it exactly.
      await jest.advanceTimersByTimeAsync(4999);
      let settled = false;
      void result.then(() => (settled = true));
      // Gives the callback above a turn to run, so a result that had already settled would show up
      // in the flag.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ error: 'timeout' });
      expect(create).not.toHaveBeenCalled();
      create.mockRestore();
    } finally {
      // Restored even when an expectation fails, since later tests would otherwise inherit a clock
      // that does not move by itself.
      jest.useRealTimers();
    }
  });

  it('a failed transfer is an error, not a status', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    // The error carries the message of the rejected fetch, and no status member is present.
    expect(await files.downloadPdf('/obru/x', 'r', {}, 5000)).toEqual({ error: 'Failed to fetch' });
  });
});

describe('browser links', () => {
  /** The facility as a page opened at `href` loads it. */
  function loadedAt(href: string): typeof links {
    // The location must be in place before the module loads, because the module takes the opening
    // address at that moment.
    const { pathname, search, hash } = new URL(href);
    page.location = { href, pathname, search, hash };
    let fresh: typeof links = links;
    // A separate module registry makes the module run again for each address; the copy imported at
    // the top was loaded before any location was set.
    jest.isolateModules(() => {
      fresh = (require('./links/index.web') as typeof import('./links/index.web')).links;
    });
    return fresh;
  }

  it('takes the address the page was opened with, when it has a query, as the start link', async () => {
    const loaded = loadedAt('http://127.0.0.1:8088/?clinic=1&package=2');
    // The navigation writes its first screen's address before the link is asked for.
    page.location = { href: 'http://127.0.0.1:8088/GetStarted', pathname: '/GetStarted', search: '', hash: '' };
    expect(await loaded.getInitialLink()).toBe('http://127.0.0.1:8088/?clinic=1&package=2');
    // Asked twice because reading the start link does not use it up.
    expect(await loaded.getInitialLink()).toBe('http://127.0.0.1:8088/?clinic=1&package=2');
  });

  // Neither address has a query: the first has only a path, the second only a fragment, and
  // neither is enough to count as a start link.
  it.each(['http://127.0.0.1:8088/Home', 'http://127.0.0.1:8088/#open=SignUp'])('%s is no start link', async (href) => {
    expect(await loadedAt(href).getInitialLink()).toBeNull();
  });
});
