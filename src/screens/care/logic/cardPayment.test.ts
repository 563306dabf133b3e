/** @jest-environment node */
// The card path against the stand-in, signed in as Aisyah, with the payment
// sheet's fake: what each outcome sends, and what it leaves booked.
import * as care from '@/core/api/services/care';
import { UserAppointments } from '@/core/api/services/care';
import { paymentsFake } from '@/core/platform/fakes';
import { type Body, bodyOf, toasts, withSignedInStandIn } from '@test/standIn/context';
import { cashBooking } from './bookingRecord';
import { isBookingOf, payAndBook, retryPaidBooking, type PaidBooking } from './cardPayment';

// Jest hoists these mock calls above the imports, so the care services load with the mocked
// modules already in place. A factory that runs that early cannot use an imported name, hence the
// `require` inside it.
jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

/**
 * Several tests index `server.sent` and `paymentsFake.calls` from 0, so both must be empty when a
 * test starts.
 */
const { server } = withSignedInStandIn();

/** The first weekday at least two days ahead in Kuala Lumpur (clinic 4 is open Monday to Saturday). */
function nextWeekday(): string {
  // Adding eight hours lets the UTC getters read the Kuala Lumpur calendar: 17:00 UTC on 1 January
  // becomes 01:00 on 2 January. The loop ends by d = 4 at the latest: on a Thursday, d = 2 is
  // Saturday, d = 3 Sunday and d = 4 Monday.
  for (let d = 2; ; d++) {
    const day = new Date(Date.now() + 8 * 3_600_000 + d * 86_400_000);
    if (day.getUTCDay() >= 1 && day.getUTCDay() <= 5) return day.toISOString().slice(0, 10);
  }
}

// Package 16 with the thyroid add-on at its basic price: RM 150 + RM 20.20.
const cash = () =>
  cashBooking({ clinicId: 4, packagesId: [16, 15], date: nextWeekday(), time: '10:30:00', totalSen: 17020 });

const paths = () => server.sent.map((r) => `${r.method} ${r.path}`);
/**
 * This read is itself a request and adds `get appointment` to `server.sent`, so a test checks its
 * paths before calling it or empties the log afterwards.
 */
const newPending = async () =>
  (bodyOf(await UserAppointments()).appointments.pending as Body[]).filter((a) => a.id >= 500);

describe('payAndBook', () => {
  it('checks out the total, prepares and shows the sheet, then books with the paid intent', async () => {
    const outcome = await payAndBook(cash());
    // `afterAll` is false because the booking's own reply succeeded, so the appointments were
    // never read and `server.sent` holds just the checkout and the booking.
    expect(outcome).toMatchObject({ kind: 'booked', afterAll: false });
    const checkout = server.sent[0];
    expect(checkout).toMatchObject({ path: 'stripe/checkout', body: { amount: 170.2 } });
    const init = paymentsFake.calls[0];
    expect(init).toEqual({
      method: 'initPaymentSheet',
      params: {
        customerId: expect.stringMatching(/^cus_/),
        customerEphemeralKeySecret: expect.stringMatching(/^ek_/),
        paymentIntentClientSecret: expect.stringMatching(/^pi_\w+_secret_/),
        merchantDisplayName: 'Ostrel Care',
        amountText: 'RM 170.2',
      },
    });
    const booking = server.sent[1].body as Body;
    // The order is part of the check. Spreading the cash record and overwriting `payment_method`
    // leaves that key in sixth place, and the two payment fields are appended after it.
    expect(Object.keys(booking)).toEqual([
      'clinic_id',
      'packages_id',
      'date',
      'time',
      'amount',
      'payment_method',
      'paymentIntent',
      'paymentIntentId',
    ]);
    expect(booking).toMatchObject({ packages_id: '16,15', amount: 170.2, payment_method: 'stripe' });
    // The method test narrows the type of the recorded call; for another method the expression is
    // false and the assertion fails.
    expect(booking.paymentIntent).toBe(init.method === 'initPaymentSheet' && init.params.paymentIntentClientSecret);
    expect(await newPending()).toEqual([expect.objectContaining({ payment_status: 'paid', amount: 170.2 })]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['closed', { status: 'canceled' as const }],
    ['failed', { status: 'failed' as const, message: 'Card declined' }],
  ])('books nothing when the sheet is %s', async (_case, answer) => {
    // Whatever the sheet answers other than `completed` ends in `notPaid`, before the booking
    // request. The record already carries the stripe method, since it is built before the sheet is
    // shown.
    paymentsFake.nextOutcome(answer);
    expect(await payAndBook(cash())).toMatchObject({ kind: 'notPaid', record: { payment_method: 'stripe' } });
    expect(paths()).toEqual(['post stripe/checkout']);
  });

  it('stops after a failed checkout, before the sheet', async () => {
    await server.next({ mode: 'fail', path: 'stripe/checkout', message: 'Payments are resting' });
    expect(await payAndBook(cash())).toMatchObject({ kind: 'checkoutFailed' });
    expect(paymentsFake.calls).toEqual([]);
    expect(toasts()).toEqual([['error', 'Payments are resting']]);
  });

  it('stops when the checkout answers without a payment intent', async () => {
    // The request succeeds here, so it is the missing fields that stop the payment: all four
    // checkout values must be non-empty strings.
    await server.next({
      mode: 'raw',
      path: 'stripe/checkout',
      status: 200,
      contentType: 'application/json',
      body: '{"message":"Checkout created"}',
    });
    expect(await payAndBook(cash())).toMatchObject({ kind: 'checkoutEmpty' });
    expect(paymentsFake.calls).toEqual([]);
  });

  it('starts each press from the cash record it is given', async () => {
    const record = cash();
    paymentsFake.cancelNext();
    await payAndBook(record);
    // `payAndBook` works on a copy. If it wrote to its argument, a cancelled card attempt would
    // leave its payment fields in a record the caller still holds.
    expect(record).not.toHaveProperty('paymentIntent');
    expect(record.payment_method).toBe('Cash');
  });
});

describe('a booking refused after the payment', () => {
  it('keeps the paid record, and the retry books it once with the same payment', async () => {
    // Only the booking request is refused. The checkout and the sheet go through, and the search
    // of the appointments that follows finds nothing, which gives `unbooked`.
    await server.next({ mode: 'fail', path: 'appointment/book', message: 'Booking is resting' });
    const outcome = await payAndBook(cash());
    expect(outcome.kind).toBe('unbooked');
    const paid = outcome.record as PaidBooking;
    expect(paid.paymentIntentId).toMatch(/^pi_/);
    expect(await newPending()).toEqual([]);

    // Drops the checkout, the refused booking and the appointment reads, so the paths below belong
    // to the retry alone.
    server.sent.length = 0;
    const later = { date: paid.date, time: '11:00:00' };
    expect(await retryPaidBooking(paid, later)).toMatchObject({ kind: 'booked', afterAll: false });
    // The appointments first, then the booking with the same payment; no second checkout.
    expect(paths()).toEqual(['get appointment', 'post appointment/book']);
    expect(server.sent[1].body).toMatchObject({ paymentIntentId: paid.paymentIntentId, time: '11:00:00' });
    expect(await newPending()).toHaveLength(1);
  });

  it('finds a booking the server took although its reply was lost, and does not book twice', async () => {
    const real = care.BookAppointmentApi;
    // The real request runs first, so the server stores the booking, and only then is its reply
    // swapped for an error. The search after the error then finds it, hence `afterAll: true`.
    jest.spyOn(care, 'BookAppointmentApi').mockImplementationOnce(async (record) => {
      await real(record);
      return { status: 'error', data: '' };
    });
    const outcome = await payAndBook(cash());
    expect(outcome).toMatchObject({ kind: 'booked', afterAll: true });
    expect(await newPending()).toHaveLength(1);

    // A retry of that record only reads the appointments.
    server.sent.length = 0;
    const record = outcome.record as PaidBooking;
    expect(await retryPaidBooking(record, record)).toMatchObject({ kind: 'booked', afterAll: true });
    expect(paths()).toEqual(['get appointment']);
  });

  it('the stand-in refuses a second booking with one payment, and the refusal finds the first', async () => {
    const first = await payAndBook(cash());
    const paid = first.record as PaidBooking;
    // The failed answer serves one call, the look before the retry. The look after the refusal
    // reads the real list and finds the 10:30 booking, because the earlier record is searched for
    // along with the 12:00 one.
    jest.spyOn(care, 'UserAppointments').mockResolvedValueOnce({ status: 'error', data: '' });
    // The retry's own look finds nothing (the read failed), so it books again and is refused.
    const again = await retryPaidBooking(paid, { date: paid.date, time: '12:00:00' });
    expect(toasts()).toContainEqual(['error', 'This payment has already been used for a booking.']);
    expect(again).toMatchObject({ kind: 'booked', afterAll: true });
    expect(await newPending()).toHaveLength(1);
  });
});

describe('isBookingOf', () => {
  const record: PaidBooking = {
    clinic_id: 4,
    packages_id: '16,15',
    date: '2027-01-05',
    time: '10:30:00',
    amount: 170.2,
    payment_method: 'stripe',
    paymentIntent: 'pi_1_secret_2',
    paymentIntentId: 'pi_1',
  };
  // Without a `paymentIntentId` the match falls back to comparing the fields, and every one of
  // them must agree.
  const listed = {
    clinic_id: 4,
    packages_id: '16,15',
    date: '2027-01-05',
    time: '10:30:00',
    amount: 170.2,
    payment_method: 'stripe',
    status: 'Pending',
  };
  // A payment id, when present, decides alone: `pi_2` fails although all else is equal. In the
  // fallback, clinic ids are compared as text, so '4' matches 4, and times by their first five
  // characters, so '10:30' matches '10:30:00'.
  it.each([
    ['the same payment', { ...listed, paymentIntentId: 'pi_1' }, true],
    ['another payment, however alike', { ...listed, paymentIntentId: 'pi_2' }, false],
    ['the same booking without a payment id', listed, true],
    ['the clinic only under `clinic`', { ...listed, clinic_id: undefined, clinic: { id: '4' } }, true],
    ['a time without seconds', { ...listed, time: '10:30' }, true],
    ['another time', { ...listed, time: '11:00:00' }, false],
    ['another amount', { ...listed, amount: 150 }, false],
    ['a cash booking', { ...listed, payment_method: 'Cash' }, false],
    ['a cancelled one', { ...listed, status: 'Canceled' }, false],
    ['no record', null, false],
  ])('%s', (_case, appointment, expected) => {
    expect(isBookingOf(appointment, record)).toBe(expected);
  });
});
