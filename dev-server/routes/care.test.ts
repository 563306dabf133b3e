/** @jest-environment node */
// The stand-in's health-record, questionnaire, care and event rules that the
// app tests do not reach: values sent past the app's own checks, programme
// entitlements across a booking and its cancellation, pictures, and expired
// sessions.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { sendHttp } from '@test/http';
import { buildServer } from '../server';

/**
 * One server serves all the tests of this file. They stay independent only because the sample data
 * is reset before each one.
 */
let app: FastifyInstance;
let port = 0;

/**
 * A path with a leading slash is used as it stands, as for the reset call. Any other gets the
 * prefix, so "login" becomes "/obru/login".
 */
const send = (method: string, path: string, body?: unknown, token?: string) =>
  sendHttp(`http://127.0.0.1:${port}`, method, path.startsWith('/') ? path : `/obru/${path}`, body, { token });

/**
 * The reply's status is not checked here. If the sign-in fails, the token is undefined and the
 * test fails later, at its first signed-in request.
 */
async function signIn(email = 'aisyah@example.my'): Promise<string> {
  const reply = await send('POST', 'login', { email, password: 'Password@123', app: 'Taviro' });
  return reply.json().token as string;
}

beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real number is
  // known only after listening, hence the order of these lines.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => app.close());
// A fresh run of sample data for every test.
beforeEach(() => send('POST', '/__control/reset', {}));

describe('measurements', () => {
  // The history runs oldest to newest, so the last element is the current value. An empty history
  // gives undefined instead of an error.
  const lastValue = async (token: string, param: number) => {
    const history = (await send('GET', `test/medical-result-history/${param}`, undefined, token)).json() as unknown as {
      user_value: string;
    }[];
    return history[history.length - 1]?.user_value;
  };

  it('stores nothing of a pair in which one value is not a measurement', async () => {
    const token = await signIn();
    // Both values are read first, because the valid 131 must not be stored either. Checking the
    // status alone would miss a half-written pair.
    const before = [await lastValue(token, 5), await lastValue(token, 6)];
    const reply = await send(
      'POST',
      'test/medical-result',
      {
        questions: [
          { question_id: 9, answer: '131' },
          { question_id: 10, answer: 'abc' },
        ],
      },
      token,
    );
    expect(reply.status).toBe(422);
    expect([await lastValue(token, 5), await lastValue(token, 6)]).toEqual(before);
  });

  // The same question 8 must land under parameter 4 for the first user and parameter 3 for the
  // second, so each is read back under its own number.
  it('records a waist under the parameter of the user gender', async () => {
    const weiMing = await signIn('weiming.tan@example.my');
    await send('POST', 'test/medical-result', { questions: [{ question_id: 8, answer: '95' }] }, weiMing);
    expect(await lastValue(weiMing, 4)).toBe('95');
    const aisyah = await signIn();
    await send('POST', 'test/medical-result', { questions: [{ question_id: 8, answer: '73' }] }, aisyah);
    expect(await lastValue(aisyah, 3)).toBe('73');
  });

  it('a deleted newest weight gives the profile answer back to the value before it', async () => {
    const token = await signIn();
    await send('POST', 'test/medical-result', { questions: [{ question_id: 6, answer: '70' }] }, token);
    const history = (await send('GET', 'test/medical-result-history/1', undefined, token)).json() as unknown as {
      id: number;
      user_value: string;
    }[];
    // This list was fetched before the deletion and does not change with it. Its last element is
    // the weight of 70 just added, and the one before it is the value that must come back.
    const newest = history[history.length - 1];
    expect(newest.user_value).toBe('70');
    expect((await send('DELETE', `test/medical-result/${newest.id}`, {}, token)).status).toBe(200);
    const info = (await send('GET', 'info', undefined, token)).json();
    // The profile keeps its own answer to question 6, apart from the history, so the deletion has
    // to update both places.
    const weight = info.user.user_question_answer.find((a: { question_id: number }) => a.question_id === 6);
    expect(weight.answer).toBe(history[history.length - 2].user_value);
  });

  // The ids 99 and 999 must be unknown to the server; a parameter added under either number would
  // break its row.
  it.each`
    path
    ${'test/medical-result/99'}
    ${'test/medical-result-history/999'}
  `('answers an unknown id in "$path" with 404', async ({ path }) => {
    expect((await send('GET', path, undefined, await signIn())).status).toBe(404);
  });
});

describe('questionnaires', () => {
  // Builds answers to consecutive questions, all with the same value: first 20 and count 21 cover
  // questions 20 to 40.
  const answers = (category: string, first: number, count: number, value: number | null) =>
    Array.from({ length: count }, (_, i) => ({ answer: value, question_id: first + i, category, dass_status: -1 }));

  // Each row breaks one rule. In the second, 20 valid answers plus question 57 make 21, so the
  // count is right and only the foreign question can cause the refusal. In the first, all the
  // answers are wrong and the error names the first of them.
  it.each`
    case                           | body                                                                                              | message
    ${'a value off the scale'}     | ${{ answers: answers('dass', 20, 21, 4) }}                                                        | ${'Invalid answer for question 20'}
    ${'a question of another set'} | ${{ answers: [...answers('dass', 20, 20, 1), { answer: 1, question_id: 57, category: 'dass' }] }} | ${'Unknown question 57'}
    ${'an unknown questionnaire'}  | ${{ answers: answers('sleep', 20, 21, 1) }}                                                       | ${'Unknown questionnaire.'}
    ${'no answers'}                | ${{ answers: [] }}                                                                                | ${'The answers field is required.'}
  `('refuses a completed set with $case', async ({ body, message }) => {
    const reply = await send('POST', 'test/mental-questions', body, await signIn());
    expect(reply.status).toBe(422);
    expect(reply.json().errors[0].msg).toBe(message);
  });

  it('a completed DASS-21 set counts for the programme and clears the draft', async () => {
    const token = await signIn('weiming.tan@example.my');
    // Checked before the answers are sent, so the later true can come only from this set.
    expect((await send('GET', 'notifications/zvc-eligibility', undefined, token)).json().dassStatus).toBe(false);
    // All answers are 0, which shows that a set counts as done by being complete and not by its
    // score.
    await send('POST', 'test/mental-questions', { answers: answers('dass', 20, 21, 0) }, token);
    expect((await send('GET', 'notifications/zvc-eligibility', undefined, token)).json().dassStatus).toBe(true);
    expect((await send('GET', 'test/mental-answers-status/dass', undefined, token)).json().dass_status_code).toBe(0);
  });
});

describe('programme bookings', () => {
  // Adding 8 hours lets the UTC getters read the calendar day in Kuala Lumpur. The search starts
  // two days ahead, so the booking is never for today and its time is checked against the opening
  // hours. From a Friday it tries Sunday and returns Monday; it ends after three tries at most.
  function nextWeekday(): string {
    for (let d = 2; ; d++) {
      const day = new Date(Date.now() + 8 * 3_600_000 + d * 86_400_000);
      if (day.getUTCDay() >= 1 && day.getUTCDay() <= 5) return day.toISOString().slice(0, 10);
    }
  }
  // The date is worked out once, when the block is set up. The amount is 0 because the server
  // cancels only free appointments, which the tests below depend on. Clinic 7 must offer package 2
  // and be open at 10:00 on the chosen weekday.
  const programmeBooking = {
    clinic_id: 7,
    packages_id: '2',
    date: nextWeekday(),
    time: '10:00:00',
    amount: 0,
    payment_method: 'Cash',
  };
  // Reads the claim back through the package catalogue, so the tests see what a client would see
  // and not the store itself.
  const claim = async (token: string) =>
    (await send('GET', 'package/enhanced', undefined, token)).json().data.taviro.zvc;

  it('takes the entitlement on booking and gives it back on cancellation', async () => {
    const token = await signIn();
    const booked = await send('POST', 'appointment/book', programmeBooking, token);
    expect(booked.status).toBe(200);
    expect(await claim(token)).toMatchObject({
      claimed: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      status: 'Pending',
    });
    // The same body is sent again: nothing in it has changed, so only the claim taken by the first
    // booking can refuse it.
    expect((await send('POST', 'appointment/book', programmeBooking, token)).json().errors[0].msg).toBe(
      'You are not eligible for this programme package.',
    );
    await send('POST', 'appointment/cancel', { id: booked.json().data.id }, token);
    // An exact comparison, so a date or status left over from the booking would fail.
    expect(await claim(token)).toEqual({ eligible: true, claimed: false, status: '' });
  });

  // The sample claim holds the text "Invalid date", which is neither empty nor false. A plain
  // truth test would take it for a used claim; the server must report it unchanged and still treat
  // it as open.
  it('counts a claim dated "Invalid date" as not claimed: eligible, and the screening may be booked', async () => {
    const token = await signIn('norazizah@example.my');
    const standing = (await send('GET', 'notifications/zvc-eligibility', undefined, token)).json();
    expect(standing).toMatchObject({
      assessmentStatus: true,
      dassStatus: true,
      eligibilityStatus: true,
      zvc: { eligible: true, claimed: 'Invalid date', status: 'Tavir' },
    });
    const booked = await send('POST', 'appointment/book', { ...programmeBooking, packages_id: '1' }, token);
    expect(booked.status).toBe(200);
    // Package 1 uses the same claim, so the booking must replace the odd text with a real date.
    expect(await claim(token)).toMatchObject({
      claimed: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      status: 'Pending',
    });
  });

  it('offers a programme package only while its entitlement is still to be taken', async () => {
    // Keeps just the programme packages of the catalogue, along with the questionnaire and
    // standing data that the last two cases compare.
    const catalogueOf = async (token: string) => {
      const data = (await send('GET', 'package/enhanced', undefined, token)).json().data;
      const programme = (data.packages as { id: number; package_owner: string }[]).filter(
        (p) => p.package_owner === 'volsera',
      );
      return { ids: programme.map((p) => p.id), questions: data.questions, taviro: data.taviro };
    };
    const aisyah = await signIn();
    // The same user is followed through three states: offered, gone after the booking, and offered
    // again after the cancellation.
    expect((await catalogueOf(aisyah)).ids).toEqual([2]);
    const booked = await send('POST', 'appointment/book', programmeBooking, aisyah);
    expect((await catalogueOf(aisyah)).ids).toEqual([]);
    await send('POST', 'appointment/cancel', { id: booked.json().data.id }, aisyah);
    expect((await catalogueOf(aisyah)).ids).toEqual([2]);

    expect((await catalogueOf(await signIn('weiming.tan@example.my'))).ids).toEqual([]);
    // Packages 1 and 3 draw on different claims, 3 on the mammogram's own, so both can be open at
    // once. The comparison also fixes their order.
    expect((await catalogueOf(await signIn('norazizah@example.my'))).ids).toEqual([1, 3]);
    // The used and the unregistered standings, each with both questionnaires done.
    expect(await catalogueOf(await signIn('lim.cheekeong@example.my'))).toMatchObject({
      ids: [],
      questions: { dass: true, que: true },
      taviro: {
        isRegistered: true,
        under40: false,
        zvc: { claimed: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/), status: 'Tavir' },
      },
    });
    // Both questionnaires are done here, so an empty offer cannot be put down to missing answers;
    // the missing registration is what remains.
    expect(await catalogueOf(await signIn('siti.mariam@example.my'))).toMatchObject({
      ids: [],
      questions: { dass: true, que: true },
      taviro: { isRegistered: false },
    });
  });

  // The body is the one that succeeds for a registered user, so the refusal comes from the user's
  // standing and not from the clinic, date or amount.
  it('refuses a programme package to a user who is not registered', async () => {
    const token = await signIn('priya.s@example.my');
    const reply = await send('POST', 'appointment/book', programmeBooking, token);
    expect(reply.json().errors[0].msg).toBe('You are not eligible for this programme package.');
  });

  // The payment is looked up after the clinic, date and package checks, so this message also shows
  // that package 16 passed them at clinic 7. Only the amounts, 150 paid and 270 booked, differ.
  it('refuses a card booking whose payment was for another amount', async () => {
    const token = await signIn();
    const checkout = (await send('POST', 'stripe/checkout', { amount: 150 }, token)).json();
    const reply = await send(
      'POST',
      'appointment/book',
      {
        ...programmeBooking,
        packages_id: '16',
        amount: 270,
        payment_method: 'stripe',
        paymentIntentId: checkout.paymentIntentId,
      },
      token,
    );
    expect(reply.json().errors[0].msg).toBe('Payment not found.');
  });
});

describe('chat, pictures and sessions', () => {
  // Three spaces are not an empty string, so the test fails if the server checks the length
  // without trimming.
  it('refuses a blank message', async () => {
    const reply = await send('POST', 'chat/clinic-chat', { clinic_id: 4, msg: '   ' }, await signIn());
    expect(reply.status).toBe(422);
  });

  // No token is sent, since pictures must load without a session. The last row holds an encoded
  // slash, which must not lead out of the picture path to another route.
  it.each`
    file                | status
    ${'clinic-4.png'}   | ${200}
    ${'event-3.png'}    | ${200}
    ${'clinic-999.png'} | ${404}
    ${'..%2Finfo'}      | ${404}
  `('serves the picture "$file" with $status and no session', async ({ file, status }) => {
    const reply = await send('GET', `pictures/${file}`);
    expect(reply.status).toBe(status);
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter and is skipped. This shows
    // that a real image came back and not merely a 200.
    if (status === 200) expect(reply.raw.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  // An invalid session is answered with status 200, so a client must go by the message and not by
  // the status. The exact comparison also makes sure that no data comes along with it.
  it.each`
    method    | path
    ${'GET'}  | ${'test/dashboard-data'}
    ${'GET'}  | ${'test/mental-answers/last-update'}
    ${'GET'}  | ${'appointment'}
    ${'POST'} | ${'event'}
  `('answers $method "$path" without a valid session with the 2xx invalid-token reply', async ({ method, path }) => {
    const reply = await send(method, path, method === 'POST' ? {} : undefined, 'expired');
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ message: 'invalid token' });
  });
});
