/** @jest-environment node */
// The forced sign-out against the real store: a real exchange that reports the
// token invalid must leave the session cleared and the passcode off.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { secureStorageFake } from '@/core/platform/fakes/secureStorage';
import { Login, SetCode, store } from '@/core/state';
import { CallApi } from './CallApi';
import { ShowToast } from './toast';

// Jest hoists this call above the imports, so `CallApi` picks up the fake toast. The store is not
// mocked, and the tests see real reducer state.
jest.mock('./toast', () => ({ ShowToast: jest.fn() }));

let server: Server;
let origin = '';
/**
 * The server reads this for each request, so a test must set it before calling `CallApi`.
 */
let reply = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((_req, res) => {
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is why `origin` can only be built once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/obru/`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // The store is shared by the tests and some of them sign it out, so each starts again from a
  // signed-in session with the passcode on.
  store.dispatch(Login('tok-1', { id: 3, email: 'a@b.my' } as never, true));
  store.dispatch(SetCode());
  (ShowToast as jest.Mock).mockClear();
});

const session = () => {
  const { AuthReducer, PassCodeReducer } = store.getState();
  return { ...AuthReducer, IsPinCode: PassCodeReducer.IsPinCode };
};

it('signs out on a 2xx "invalid token" and shows nothing', async () => {
  reply = { status: 200, body: '{"message":"invalid token"}' };
  await CallApi('user/info', 'get', '', { Bearer: true, otherHeaders: {} }, 'Done', origin);
  expect(session()).toEqual({ Token: null, UserInfo: null, isAuthPersisted: false, IsPinCode: false });
  // 'Done' was passed as the success message, so this also shows that a 2xx status alone does not
  // bring up the success toast.
  expect(ShowToast).not.toHaveBeenCalled();
});

it('forgets the stored passcode with the session', async () => {
  secureStorageFake.seed({ PassCode: 'pbkdf2-sha256$2000$00$00' });
  reply = { status: 200, body: '{"message":"invalid signature"}' };
  await CallApi('user/info', 'get', '', { Bearer: true, otherHeaders: {} }, '', origin);
  // Yields one timer turn, so that promise work queued by the sign-out can run before the storage
  // is checked.
  await new Promise((r) => setTimeout(r, 0));
  expect(secureStorageFake.values.has('PassCode')).toBe(false);
});

it('keeps the session when the same text comes outside 2xx', async () => {
  reply = { status: 401, body: '{"message":"invalid token"}' };
  await CallApi('user/info', 'get', '', { Bearer: true, otherHeaders: {} }, '', origin);
  expect(session()).toMatchObject({ Token: 'tok-1', isAuthPersisted: true, IsPinCode: true });
  expect(ShowToast).toHaveBeenCalledWith('error', 'server under maintenance !');
});
