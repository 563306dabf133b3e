/*
 * Runs followRedirect against a small HTTP server on this machine, so redirects and timeouts are
 * real exchanges. The server starts once before the tests and base holds its address, which the
 * tests read only after that. Inputs that must not be fetched get a mock request instead, to prove
 * it stays uncalled.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';
import { followRedirect } from './shortLink';

// Under Jest, Expo's runtime swaps the global fetch for a stub; these
// exchanges run over Node's own fetch instead.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

// A link host: /s/abc redirects twice to the long form, /slow never answers.
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/s/abc') {
      res.writeHead(302, { Location: '/hop' }).end();
    } else if (req.url === '/hop') {
      res.writeHead(301, { Location: '/?clinic=12&package=34' }).end();
    } else if (req.url === '/slow') {
      // never answers
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html></html>');
    }
  });
  // Port 0 lets the system choose a free port, which is read back for base once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections to end, so kept-alive or unanswered ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('followRedirect', () => {
  it('follows the redirects of a short link to its long form', async () => {
    expect(await followRedirect(`${base}/s/abc`, nodeFetch)).toBe(`${base}/?clinic=12&package=34`);
  });

  it('gives a long link back as it is', async () => {
    expect(await followRedirect(`${base}/?clinic=1&package=2`, nodeFetch)).toBe(`${base}/?clinic=1&package=2`);
  });

  it('gives the input back when the host cannot be reached or is too slow', async () => {
    expect(await followRedirect('http://127.0.0.1:1/s/abc', nodeFetch)).toBe('http://127.0.0.1:1/s/abc');
    // The 200 ms limit aborts the request, well inside Jest's own time limit.
    expect(await followRedirect(`${base}/slow`, nodeFetch, 200)).toBe(`${base}/slow`);
  });

  it.each(['taviro://book?clinic=1', 'javascript:alert(1)', 'not a link', ''])('does not fetch %j', async (input) => {
    const request = jest.fn();
    expect(await followRedirect(input, request)).toBe(input);
    expect(request).not.toHaveBeenCalled();
  });
});
