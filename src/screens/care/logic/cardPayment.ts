// The card path of a booking: a checkout for the total, the provider's
// payment sheet, then the booking carrying the paid payment intent. The
// booking screen and the package screen's Book Now both follow it and each
// reports the outcome in its own words.
//
// Once the card is charged a refused booking is not the end: the payment's
// reference is kept so the same payment can book once more, and before a
// retry, and after any refusal, the appointments are read again in case the
// server took the booking and only its reply was lost.
import { isRecord, type ApiResult } from '@/core/api/CallApi';
import { BookAppointmentApi, StripePayment, UserAppointments } from '@/core/api/services/care';
import { replyBody, succeeded } from '@/core/api/services/pattern';
import type { BookingRequest } from '@/core/api/templates';
import { payments } from '@/core/platform/payments';
import { packageIdText } from './bookingRecord';
import { formatRinggit, senFromRinggit } from './money';

const MERCHANT_DISPLAY_NAME = 'Ostrel Care';

/** A booking paid by card: the record carries the payment intent. */
export type PaidBooking = BookingRequest & { payment_method: 'stripe'; paymentIntent: string; paymentIntentId: string };

export type CardOutcome =
  /** The checkout request failed; the request function has said why. */
  | { kind: 'checkoutFailed'; record: BookingRequest }
  /** The checkout answered without a payment intent. */
  | { kind: 'checkoutEmpty'; record: BookingRequest }
  /** The sheet was closed or the payment failed: nothing was charged. */
  | { kind: 'notPaid'; record: PaidBooking }
  /** Booked; `afterAll` when only the appointments showed it. */
  | { kind: 'booked'; record: PaidBooking; afterAll: boolean }
  /** Paid, but the booking was refused and is not among the appointments. */
  | { kind: 'unbooked'; record: PaidBooking };

type Checkout = { paymentIntent: string; ephemeralKey: string; customer: string; paymentIntentId: string };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function checkoutOf(result: ApiResult): Checkout | null {
  const body = replyBody(result);
  if (!body) return null;
  const [paymentIntent, ephemeralKey, customer, paymentIntentId] = [
    body.paymentIntent,
    body.ephemeralKey,
    body.customer,
    body.paymentIntentId,
  ].map(text);
  if (!paymentIntent || !ephemeralKey || !customer || !paymentIntentId) return null;
  return { paymentIntent, ephemeralKey, customer, paymentIntentId };
}

export type CardSteps = {
  /** Called once the payment sheet has answered, before the booking is sent. */
  onSheetAnswer?: () => void;
};

/** The amount as the screens write it; empty for one that does not read (the sheet then shows none). */
function amountTextOf(amount: unknown): string {
  const sen = senFromRinggit(amount);
  return sen === null ? '' : formatRinggit(sen);
}

/** Pays `cash` (a fresh cash record of this press) by card and books it. */
export async function payAndBook(cash: BookingRequest, steps: CardSteps = {}): Promise<CardOutcome> {
  const record: BookingRequest = { ...cash, payment_method: 'stripe' };
  const result = await StripePayment(record.amount);
  if (!succeeded(result)) return { kind: 'checkoutFailed', record };
  const checkout = checkoutOf(result);
  if (!checkout) return { kind: 'checkoutEmpty', record };
  const paid: PaidBooking = {
    ...record,
    payment_method: 'stripe',
    paymentIntent: checkout.paymentIntent,
    paymentIntentId: checkout.paymentIntentId,
  };
  // An unprepared sheet fails to present, which is what decides.
  await payments.initPaymentSheet({
    customerId: checkout.customer,
    customerEphemeralKeySecret: checkout.ephemeralKey,
    paymentIntentClientSecret: checkout.paymentIntent,
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    amountText: amountTextOf(record.amount),
  });
  const sheet = await payments.presentPaymentSheet();
  steps.onSheetAnswer?.();
  if (sheet.status !== 'completed') return { kind: 'notPaid', record: paid };
  return bookPaid(paid, []);
}

/** Books a paid record; after a refusal looks for it (and any earlier try) among the appointments. */
async function bookPaid(record: PaidBooking, earlier: PaidBooking[]): Promise<CardOutcome> {
  const result = await BookAppointmentApi(record);
  if (succeeded(result)) return { kind: 'booked', record, afterAll: false };
  const found = await findAmongAppointments([...earlier, record]);
  return found ? { kind: 'booked', record: found, afterAll: true } : { kind: 'unbooked', record };
}

/**
 * Books once more with the payment of an earlier try, for the date and time
 * given (the rest as before), unless the appointments already hold the
 * earlier booking.
 */
export async function retryPaidBooking(
  earlier: PaidBooking,
  when: Pick<BookingRequest, 'date' | 'time'>,
): Promise<CardOutcome> {
  const found = await findAmongAppointments([earlier]);
  if (found) return { kind: 'booked', record: found, afterAll: true };
  return bookPaid({ ...earlier, date: when.date, time: when.time }, [earlier]);
}

const sameTime = (a: unknown, b: string) => typeof a === 'string' && a.slice(0, 5) === b.slice(0, 5);

/** Whether an appointment record is the booking of this paid record. */
export function isBookingOf(appointment: unknown, record: PaidBooking): boolean {
  if (!isRecord(appointment)) return false;
  if (text(appointment.paymentIntentId)) return appointment.paymentIntentId === record.paymentIntentId;
  const clinic = isRecord(appointment.clinic) ? appointment.clinic : {};
  const clinicId = appointment.clinic_id ?? clinic.id;
  return (
    String(clinicId) === String(record.clinic_id) &&
    appointment.date === record.date &&
    sameTime(appointment.time, record.time) &&
    packageIdText(appointment.packages_id) === record.packages_id &&
    Number(appointment.amount) === record.amount &&
    appointment.payment_method === 'stripe' &&
    appointment.status !== 'Canceled'
  );
}

/** The first of the records the appointments hold, or null (also when they cannot be read). */
async function findAmongAppointments(records: PaidBooking[]): Promise<PaidBooking | null> {
  const lists = replyBody(await UserAppointments())?.appointments;
  if (!isRecord(lists)) return null;
  const appointments = [lists.pending, lists.upcomming].flatMap((list) => (Array.isArray(list) ? list : []));
  return records.find((record) => appointments.some((appointment) => isBookingOf(appointment, record))) ?? null;
}
