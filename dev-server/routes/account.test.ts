/** @jest-environment node */
// The stand-in's account routes where the app tests do not reach: the picture
// upload, receipts of other users, and the run's memory and its reset.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { sendHttp } from '@test/http';
import { buildServer } from '../server';
import { ageOn } from './account-user';

/**
 * Starts the complete server on a local port and checks its answers over real HTTP; the age rule
 * alone is tested by calling ageOn directly. One server serves the whole run, and its memory is
 * reset before each test, so a changed password or a spent code does not reach the next one. Tests
 * that need a user call signIn first and pass the token on in the authorization header.
 */
type Sent = { method?: string; url: string; payload?: unknown; headers?: Record<string, string> };
type JsonBody = { token?: string; message?: string; errors?: { msg: string }[] };

let app: FastifyInstance;
let port = 0;

/**
 * Reads port at the time of the call, so it works once beforeAll has stored the real number.
 */
const send = ({ method = 'GET', url, payload, headers }: Sent) =>
  sendHttp(`http://127.0.0.1:${port}`, method, url, payload, { headers });

beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The chosen number is
  // read back from the server's address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
// Closing frees the port; an open listener could keep the test process from ending.
afterAll(() => app.close());
// The promise is returned so that Jest waits for the reset before it starts the test.
beforeEach(() => send({ method: 'POST', url: '/__control/reset', payload: {} }));

/**
 * Uses the password the sample users share. A refused login carries no token and gives an empty
 * text here instead of throwing.
 */
async function signIn(email: string): Promise<string> {
  const reply = await send({
    method: 'POST',
    url: '/obru/login',
    payload: { email, password: 'Password@123', app: 'Taviro' },
  });
  return reply.json<JsonBody>().token ?? '';
}

/**
 * Builds a form body with one file part by hand, so a test can pick the field name and type
 * freely. The blank line after the headers and the closing boundary with two extra dashes are
 * required by the multipart format. Joining buffers keeps the picture bytes unchanged.
 */
function picture(name: string, type: string, bytes: Buffer) {
  const boundary = '----taviro-test';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="profile.jpg"\r\n`),
    Buffer.from(`Content-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header names the boundary without the two leading dashes that mark it in the body; both
  // must come from the same constant for the parser to find the part.
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('profile-image', () => {
  // The last row sends 3,145,728 bytes against a limit of 2,097,152. The GIF and the wrong field
  // name are small, so they get past the size limit and fail on their own checks.
  it.each`
    case                     | name       | type            | size               | status
    ${'a JPEG picture'}      | ${'image'} | ${'image/jpeg'} | ${2048}            | ${200}
    ${'a PNG picture'}       | ${'image'} | ${'image/png'}  | ${10}              | ${200}
    ${'a GIF picture'}       | ${'image'} | ${'image/gif'}  | ${10}              | ${422}
    ${'another part name'}   | ${'photo'} | ${'image/jpeg'} | ${10}              | ${422}
    ${'a picture over 2 MB'} | ${'image'} | ${'image/jpeg'} | ${3 * 1024 * 1024} | ${413}
  `('answers $status for $case', async ({ name, type, size, status }) => {
    const token = await signIn('aisyah@example.my');
    // The filling is arbitrary, as the route goes by the declared type and the size and does not
    // look into the picture.
    const form = picture(name, type, Buffer.alloc(size, 1));
    const reply = await send({
      method: 'POST',
      url: '/obru/profile-image',
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(status);
    // A refusal has to carry its text at errors[0].msg.
    if (status !== 200) expect(reply.json().errors?.[0].msg).toEqual(expect.any(String));
  });

  it('answers an unknown token with the 2xx "invalid token" body', async () => {
    const form = picture('image', 'image/jpeg', Buffer.alloc(10));
    const reply = await send({
      method: 'POST',
      url: '/obru/profile-image',
      payload: form.payload,
      headers: { ...form.headers, authorization: 'Bearer stale' },
    });
    // The status alone does not show this refusal, as it is a 200; the body has to be compared as
    // well.
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ message: 'invalid token' });
  });
});

describe('receipts', () => {
  it("serves a PDF of the user's own completed appointment only", async () => {
    const aisyah = await signIn('aisyah@example.my');
    const own = await send({ url: '/obru//appointment/receipt/57', headers: { authorization: `Bearer ${aisyah}` } });
    expect(own.status).toBe(200);
    expect(own.headers['content-type']).toBe('application/pdf');
    expect(own.text.startsWith('%PDF-1.4')).toBe(true);
    expect(own.text).toContain('Klinik Cahaya Bangsar');
    // The same valid token gets 404 for this receipt, so being signed in is not enough to read it.
    // Without any token the answer is 401, unlike the 200 for a stale token above.
    const other = await send({ url: '/obru//appointment/receipt/61', headers: { authorization: `Bearer ${aisyah}` } });
    expect(other.status).toBe(404);
    const none = await send({ url: '/obru//appointment/receipt/57' });
    expect(none.status).toBe(401);
  });

  // The app joins the path to a base ending in "/"; one route answers both forms.
  it.each(['/obru/appointment/receipt/57', '/obru//appointment/receipt/57'])('serves %s', async (url) => {
    const aisyah = await signIn('aisyah@example.my');
    const reply = await send({ url, headers: { authorization: `Bearer ${aisyah}` } });
    expect(reply.headers['content-type']).toBe('application/pdf');
  });
});

describe("the run's memory", () => {
  it('keeps a changed password until the reset', async () => {
    const token = await signIn('priya.s@example.my');
    await send({
      method: 'POST',
      url: '/obru/password/update',
      payload: { oldPassword: 'Password@123', newPassword: 'Kuala#Lumpur1' },
      headers: { authorization: `Bearer ${token}` },
    });
    // Logs in afresh rather than reusing the token, which shows that the new password itself was
    // stored.
    const withNew = await send({
      method: 'POST',
      url: '/obru/login',
      payload: { email: 'priya.s@example.my', password: 'Kuala#Lumpur1', app: 'Taviro' },
    });
    expect(withNew.status).toBe(200);
    await send({ method: 'POST', url: '/__control/reset' });
    expect(await signIn('priya.s@example.my')).toEqual(expect.any(String));
  });

  it('accepts a code only after it was requested, and only once', async () => {
    // The same request is sent three times, and the difference lies in the server's memory: 422
    // before a code was requested, 200 after it, and 422 again because the success used the code
    // up.
    const verify = () =>
      send({ method: 'POST', url: '/obru/otp/verify', payload: { mobile: '+60175550101', otp: '123456' } });
    expect((await verify()).status).toBe(422);
    await send({
      method: 'POST',
      url: '/obru/otp/request',
      payload: { mobile: '+60175550101', registrations: true },
    });
    expect((await verify()).status).toBe(200);
    expect((await verify()).status).toBe(422);
  });

  it('refuses a registration whose number was not verified', async () => {
    // The verification check is the last one in the route, so all other fields have to be valid
    // for its message to appear.
    const reply = await send({
      method: 'POST',
      url: '/obru/register',
      payload: {
        email: 'hafiz@example.my',
        password: 'Hafiz#123',
        fullname: 'Muhammad Hafiz bin Yusof',
        dateOfBirth: '1988-11-02',
        age: 37,
        gender: 'Male',
        icNumber: '881102145677',
        mobile: '+60175550102',
        nationality: 'Malaysia',
        ethnicity: 'Malay',
      },
    });
    expect(reply.status).toBe(422);
    expect(reply.json()).toEqual({ errors: [{ msg: 'Please verify your mobile number first.' }] });
  });
});

describe('personal data', () => {
  // A picker hands over its item's value, which may be a number.
  it('takes picked numbers as their digits', async () => {
    const token = await signIn('priya.s@example.my');
    const headers = { authorization: `Bearer ${token}` };
    // The 0 is the delicate value: a test for falsiness in the route would report it as missing.
    // The null company_name shows that this field may stay empty.
    const saved = await send({
      method: 'POST',
      url: '/obru/info',
      payload: {
        company_name: null,
        marital_status: 'single',
        no_of_children: 0,
        education: 3,
        state: 'JOHOR',
        postCode: 80000,
      },
      headers,
    });
    expect(saved.status).toBe(200);
    const info = JSON.parse((await send({ url: '/obru/info', headers })).text);
    // Saved and read back through separate requests, so this covers the stored form: texts
    // throughout, with postCode stored as postcode.
    expect(info.user.user_profile).toMatchObject({ no_of_children: '0', education: '3', postcode: '80000' });
  });
});

describe('registration age', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 16:00 UTC is midnight in Kuala Lumpur: the 18th birthday starts there.
  it.each`
    hostZone                 | instant                   | age
    ${'UTC'}                 | ${'2026-03-14T15:59:59Z'} | ${17}
    ${'UTC'}                 | ${'2026-03-14T16:00:00Z'} | ${18}
    ${'America/Los_Angeles'} | ${'2026-03-14T16:30:00Z'} | ${18}
    ${'America/Los_Angeles'} | ${'2026-03-14T15:30:00Z'} | ${17}
    ${'Asia/Kuala_Lumpur'}   | ${'2026-03-15T15:59:59Z'} | ${18}
  `('on a host in $hostZone at $instant a person born 2008-03-15 is $age', ({ hostZone, instant, age }) => {
    // Set before the call so that an age worked out in the host's zone would fail. At
    // 2026-03-14T16:30:00Z it is still the morning of 14 March in Los Angeles but already 15 March
    // in Kuala Lumpur, so the age must be 18.
    process.env.TZ = hostZone;
    expect(ageOn('2008-03-15', new Date(instant))).toBe(age);
  });

  // A one-digit month, an empty text and another field order give null rather than a guessed date.
  it.each(['2008-3-15', '', '15/03/2008'])('gives no age for %p', (date) => {
    expect(ageOn(date)).toBeNull();
  });
});
