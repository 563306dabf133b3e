/** @jest-environment node */
// The file host's profile pictures: missing until uploaded, then served as sent.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sendHttp } from '@test/http';
import { buildServer } from '../server';

/**
 * The uuids must match the seeded users, since picture addresses use the uuid while upload() signs
 * in by e-mail.
 */
const aisyah = '7f3c2a05-d1e4-4c8a-9f21-3e6d7a1b0c41';
const weiMing = 'c41e9b72-0a6f-4d35-8e19-5b2f7c3d9a60';

let app: FastifyInstance;
let origin = '';
let dist = '';

/**
 * Reads `origin` at call time; it is empty until beforeAll has started the server.
 */
const send = (method: string, url: string, payload?: unknown, headers: Record<string, string> = {}) =>
  sendHttp(origin, method, url, payload, { headers });

beforeAll(async () => {
  // With a web build beside it, as the browser tests run it: unknown pages draw the app.
  dist = mkdtempSync(join(tmpdir(), 'taviro-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  app = await buildServer({ distDir: dist });
  // Port 0 lets the system pick a free port, so the address is known only after listen has
  // finished.
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
// The server is closed before the folder it serves from is deleted.
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});
// Returns the promise, so each test waits for the reset and starts without earlier uploads.
beforeEach(() => send('POST', '/__control/reset', {}));

/**
 * Signs in first because the upload route needs a token, then builds the multipart body by hand.
 * The separator lines carry two dashes more than the boundary in the header, and the last one also
 * ends with two.
 */
async function upload(email: string, type: string, bytes: Buffer) {
  const login = await send('POST', '/obru/login', { email, password: 'Password@123', app: 'Taviro' });
  const boundary = '----taviro-bucket';
  // Joined as buffers, since bytes such as 0xff would not survive a trip through a string.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="profile.jpg"\r\n`),
    Buffer.from(`Content-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return send('POST', '/obru/profile-image', payload, {
    'content-type': `multipart/form-data; boundary=${boundary}`,
    authorization: `Bearer ${login.json().token as string}`,
  });
}

const pictureOf = (uuid: string) => send('GET', `/bucket/${uuid}/profile.jpg`);

describe('the file host', () => {
  it.each([
    ['a user without a picture', `/bucket/${aisyah}/profile.jpg`],
    ['an unknown user', '/bucket/00000000-0000-0000-0000-000000000000/profile.jpg'],
    ['another file', `/bucket/${aisyah}/other.jpg`],
  ])('answers a real 404 for %s, not the app page', async (_case, url) => {
    const reply = await send('GET', url);
    expect(reply.status).toBe(404);
    expect(reply.type).not.toContain('text/html');
  });

  it("serves each user's upload as sent, and only that user's", async () => {
    // Includes bytes that are not valid UTF-8, so any text conversion on the way would make the
    // raw comparison fail.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    expect((await upload('aisyah@example.my', 'image/jpeg', jpeg)).status).toBe(200);
    const served = await pictureOf(aisyah);
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/jpeg');
    expect(served.raw.equals(jpeg)).toBe(true);
    expect((await pictureOf(weiMing)).status).toBe(404);
  });

  it('keeps the picture it had when an upload is refused as too big', async () => {
    // Differs from the second upload in type and content, so the checks at the end show which
    // picture was kept.
    const first = Buffer.from([0x89, 0x50, 0x4e, 0x47, 7]);
    await upload('aisyah@example.my', 'image/png', first);
    // 3 MiB is 3,145,728 bytes, above the upload limit of 2,097,152.
    const refused = await upload('aisyah@example.my', 'image/jpeg', Buffer.alloc(3 * 1024 * 1024, 1));
    expect(refused.status).toBe(413);
    expect(refused.json().errors[0].msg).toBe('The image may not be greater than 2048 kilobytes.');
    const served = await pictureOf(aisyah);
    expect(served.type).toBe('image/png');
    expect(served.raw.equals(first)).toBe(true);
  });

  it('forgets the uploads on reset', async () => {
    await upload('aisyah@example.my', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    // Reset again within the test, because beforeEach ran before the upload.
    await send('POST', '/__control/reset', {});
    expect((await pictureOf(aisyah)).status).toBe(404);
  });
});
