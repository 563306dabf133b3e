/** @jest-environment node */
// The request functions read the token and end the session only through the
// connected session, never through the store behind it.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { uploadFake } from '@/core/platform/fakes/upload';
import { Login, store } from '@/core/state';
import { connectTestSession } from '../../../test/session';
import { CallApi } from './CallApi';
import { connectSession, noSession } from './session';
import { UploadImage } from './transfers';

// The request code loads with this stub in place of the real toast, so a reply treated as an error
// shows nothing and the tests judge only headers, results and session state.
jest.mock('./toast', () => ({ ShowToast: jest.fn() }));

let server: Server;
let origin = '';
/**
 * Request headers in order of arrival; emptied before each test so that seen[0] is that test's own
 * first request.
 */
let seen: IncomingHttpHeaders[] = [];
/**
 * The server's handler reads this variable when it answers, so a test changes the reply by
 * assigning it before sending.
 */
let replyBody = '{"message":"ok"}';

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.headers);
    // The status is 200 even for "invalid token", so the rejection can be recognised only from the
    // message in the body.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(replyBody);
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/obru/`;
});

afterAll(async () => {
  // close() calls back only when the open connections have ended; dropping kept-alive ones first
  // keeps this hook from waiting on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  replyBody = '{"message":"ok"}';
  // The store holds a token of its own, different from those of the connected sessions, so reading
  // or clearing the store by mistake would show in the checks.
  store.dispatch(Login('store-token', { id: 3 } as never, true));
});

const bearer = { Bearer: true, otherHeaders: {} };

it('sends the token the connected session holds when each request starts', async () => {
  const session = connectTestSession({ token: 'tok-a' });
  await CallApi('user/info', 'get', '', bearer, '', origin);
  // Changed between two requests without reconnecting: a token cached at the first request would
  // send "Bearer tok-a" twice.
  session.token = 'tok-b';
  await CallApi('user/info', 'get', '', bearer, '', origin);
  expect(seen.map((headers) => headers.authorization)).toEqual(['Bearer tok-a', 'Bearer tok-b']);
});

it.each([
  ['the request function', () => CallApi('user/info', 'get', '', bearer, '', origin)],
  [
    'the picture upload',
    () => {
      // The upload takes its reply from the fake, not from the local server, so the rejection has
      // to be queued here before the call.
      uploadFake.nextResult({ status: 200, body: { message: 'invalid token' } });
      return UploadImage('user/picture', { path: 'file:///p.jpg', mime: 'image/jpeg' }, origin);
    },
  ],
])('%s ends the connected session on "invalid token", not the store', async (_name, send) => {
  replyBody = '{"message":"invalid token"}';
  const session = connectTestSession({ token: 'tok-a' });
  await send();
  expect(session.signOuts).toBe(1);
  expect(store.getState().AuthReducer.Token).toBe('store-token');
});

it('goes out without a token, and signs nothing out, when no session is connected', async () => {
  // The connected session is module state that outlives a test, so the empty one is connected
  // explicitly instead of relying on test order.
  connectSession(noSession);
  replyBody = '{"message":"invalid token"}';
  await expect(CallApi('user/info', 'get', '', bearer, '', origin)).resolves.toEqual({ status: 'error', data: '' });
  expect(seen[0].authorization).toBe('Bearer null');
  expect(store.getState().AuthReducer.Token).toBe('store-token');
});
