// Booking, card payment and the appointment lists of the stand-in server.
// A booking waits for the clinic's confirmation in the pending list; the
// stand-in has no clinic side, so the sample upcoming appointments are the
// only confirmed ones. Past appointments are the completed screenings of the
// health-record area plus past cancellations.
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { userOf } from '../core/auth';
import type { Api, DevContext } from '../core/context';
import { fail } from '../core/errors';
import { bodyId, json, type Infer } from '../core/schema';
import type { DevState, DevUser } from '../core/state';
import {
  careArea,
  claimDate,
  claimKey,
  claimDated,
  clinicRecord,
  clinicSeed,
  packageIds,
  packageIdsField,
  programmeOf,
  taviroOf,
  type DevAppointment,
  type PackageSeed,
} from './care-data';
import { sessionsOf } from './records-data';
import { dayNames, idOf, klDate, klInstant, weekday } from './samples';

/**
 * Takes bookings, card payments, cancellations and deletions, and sorts a user's appointments into
 * lists. A card booking starts at /stripe/checkout, which stores an intent with its user and
 * amount; /appointment/book demands that intent and marks it as used, and /stripe/complete then
 * confirms the payment on the appointment. Appointments, intents and packages are shared through
 * careArea. Booking a programme package claims its entitlement and cancelling releases it, so
 * those two steps have to stay in line with each other.
 */
type Listed = Omit<DevAppointment, 'employeeConsent' | 'paymentIntentId'>;

/**
 * Adds the clinic to an appointment for the reply without changing the stored one. An unknown
 * clinic gives null, and both clinic keys carry the same value.
 */
function record(req: FastifyRequest, state: DevState, a: Listed) {
  const seed = clinicSeed(state, a.clinic_id);
  const clinic = seed ? clinicRecord(req, seed) : null;
  return { ...a, deleted_at: null, clinic, clinic_detail: clinic };
}

/** The screenings of the health-record area, as past appointments. */
function completedScreenings(state: DevState, userId: number): Listed[] {
  return sessionsOf(state, userId).map((s) => {
    // The session's own date and time stand in for both the creation and the update time.
    const at = klInstant(s.date, s.time);
    return {
      id: s.id,
      user_id: userId,
      clinic_id: s.clinic_id,
      date: s.date,
      time: s.time,
      packages_id: s.packages_id,
      packages: s.packages,
      amount: s.amount,
      payment_method: s.payment_method,
      payment_status: 'paid',
      status: 'Completed',
      referral_id: null,
      created_at: at,
      updated_at: at,
    };
  });
}

/**
 * Plain text order is time order here, because date and time are zero-padded and run from the
 * largest unit to the smallest: '2026-03-1509:00:00' sorts before '2026-03-1510:00:00'.
 */
const byDate = (a: Listed, b: Listed) => `${a.date}${a.time}`.localeCompare(`${b.date}${b.time}`);

/**
 * Splits by calendar day, not by hour: an appointment dated today stays current until the day
 * ends, even when its time has passed.
 */
function lists(req: FastifyRequest, state: DevState, userId: number) {
  const today = klDate();
  const mine = careArea(state).appointments.filter((a) => a.user_id === userId);
  const current = mine.filter((a) => a.date >= today);
  // Both sources are merged before sorting, so screenings and past bookings mix by date, newest
  // first. The spread builds a new array, which leaves the stored order alone.
  const old = [...completedScreenings(state, userId), ...mine.filter((a) => a.date < today)].sort(byDate).reverse();
  // Upcoming appointments come soonest first, pending ones by latest creation. A cancelled booking
  // stays in the pending list until its date has passed and then moves to old.
  return {
    upcomming: current
      .filter((a) => a.status === 'Upcoming')
      .sort(byDate)
      .map((a) => record(req, state, a)),
    pending: current
      .filter((a) => a.status === 'Pending' || a.status === 'Canceled')
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((a) => record(req, state, a)),
    old: old.map((a) => record(req, state, a)),
  };
}

/**
 * Seconds are required: '23:59:59' passes, '24:00:00' and '09:30' do not.
 */
const isTime = (t: string) => /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(t);
/**
 * The pattern checks the form and the parse checks the value: '2026-13-01' has the right form but
 * parses to NaN and is refused.
 */
const isDate = (d: string) => /^\d{4}-\d{2}-\d{2}$/.test(d) && !Number.isNaN(Date.parse(`${d}T00:00:00Z`));

/** A booking as the care screens and the booking links send it. */
const bookingBody = json.object({
  clinic_id: bodyId,
  packages_id: packageIdsField,
  date: json.string(),
  time: json.string(),
  amount: json.of('number', 'string', 'null'),
  payment_method: json.string(),
  employeeConsent: json.of('string', 'null'),
  paymentIntentId: json.of('string', 'null'),
});
type Booking = Infer<typeof bookingBody>;

/** Why a booking cannot be taken, or null when it can. */
function refusal(state: DevState, user: DevUser, body: Booking, packages: PackageSeed[]): string | null {
  // Relies on the caller having checked that the clinic exists, which the booking route does
  // before it gets here.
  const clinic = clinicSeed(state, idOf(body.clinic_id) ?? 0)!;
  // One package the clinic lacks refuses the whole booking.
  if (!packages.every((p) => clinic.packages.includes(p.id))) return 'This clinic does not offer the selected package.';
  const date = body.date ?? '';
  const time = body.time ?? '';
  if (!isDate(date) || !isTime(time)) return 'Please choose a valid date and time.';
  const today = klDate();
  // Dates in YYYY-MM-DD form compare correctly as text, and today itself is allowed.
  if (date < today) return 'Please choose a date from today onwards.';
  // avail is a comma-separated list of day names, and an entry must equal the name from dayNames
  // exactly.
  if (!clinic.avail.split(',').includes(dayNames[weekday(date)])) return 'The clinic is closed on that day.';
  // open_hours holds two times parted by a space. Seconds are added below so that texts of equal
  // form are compared: with '09:00 17:00', a booking at 17:00:00 is accepted and one at 17:00:01
  // refused.
  const [open, close] = clinic.open_hours.split(' ');
  // A booking for today (from a booking link) is a walk-in and takes the current time.
  if (date > today && (time < `${open}:00` || time > `${close}:00`))
    return "Please choose a time within the clinic's opening hours.";
  // A single corporate package in the selection is enough to require consent; a text of spaces
  // does not count.
  if (packages.some((p) => p.package_owner === 'corporate') && (body.employeeConsent ?? '').trim() === '') {
    return 'Employer consent is required for this package.';
  }
  const taviro = taviroOf(state, user);
  for (const p of packages.filter((x) => x.package_owner === 'volsera')) {
    const claim = taviro[claimKey(p)];
    // The person must be registered and eligible, must not have claimed this entitlement yet and
    // must not be under 30. Someone under 40 also needs isUnder40Eligible, tested next.
    const available = taviro.isRegistered && claim.eligible && !claimDated(claim) && !taviro.under30;
    if (!available || (taviro.under40 && !taviro.isUnder40Eligible))
      return 'You are not eligible for this programme package.';
  }
  return null;
}

const amountBody = json.object({ amount: json.of('number', 'string', 'null') });
const paymentBody = json.object({ appointmentId: bodyId, amount: json.of('number', 'string', 'null') });

function bookingRoutes(api: Api, { state, signedIn }: DevContext) {
  api.get('/appointment', { preValidation: signedIn }, async (req, reply) => {
    return reply.send({ message: 'Appointments', appointments: lists(req, state(), userOf(req).id) });
  });

  api.post('/appointment/book', { preValidation: signedIn, schema: { body: bookingBody } }, async (req, reply) => {
    const user = userOf(req);
    const s = state();
    const care = careArea(s);
    const body = req.body;
    // refusal depends on this check, since it reads the clinic's fields without testing for a
    // missing one.
    if (!clinicSeed(s, idOf(body.clinic_id) ?? 0)) return fail(reply, 'Clinic not found', 404);
    const ids = packageIds(body.packages_id);
    // An unknown id leaves undefined in its place, so the next line refuses the whole selection.
    // Past that line, treating the list as complete packages is justified.
    const packages = ids?.map((id) => care.packages.find((p) => p.id === id));
    if (!packages || packages.some((p) => !p)) return fail(reply, 'Please select a package.', 422);
    // A text amount is accepted: '150.00' becomes 150, while a text that is no number becomes NaN
    // and is refused. Zero passes for a free booking, unlike at checkout.
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || amount < 0) return fail(reply, 'The amount is not valid.', 422);
    const method = body.payment_method ?? '';
    if (method !== 'Cash' && method !== 'stripe') return fail(reply, 'Unknown payment method.', 422);
    const refused = refusal(s, user, body, packages as PackageSeed[]);
    if (refused) return fail(reply, refused, 422);
    // A cash booking ignores any payment id sent with it, so it is stored as unpaid and uses up no
    // intent.
    const intent = method === 'stripe' ? care.intents.get(body.paymentIntentId ?? '') : undefined;
    // The intent must exist, belong to this user and be for exactly the booked amount.
    if (method === 'stripe' && (!intent || intent.userId !== user.id || intent.amount !== amount)) {
      return fail(reply, 'Payment not found.', 422);
    }
    // One booking per payment.
    if (intent?.bookedAs !== undefined) return fail(reply, 'This payment has already been used for a booking.', 409);
    // ISO times in UTC sort correctly as text, which the pending list relies on.
    const now = new Date().toISOString();
    // The id comes from a counter rather than the array length, so deleting an appointment does
    // not free its id for another. Package ids are joined with commas, for example '3,7', and the
    // cancel route splits them again.
    const appointment: DevAppointment = {
      id: care.nextAppointmentId++,
      user_id: user.id,
      clinic_id: idOf(body.clinic_id)!,
      date: body.date ?? '',
      time: body.time ?? '',
      packages_id: ids!.join(','),
      packages: (packages as PackageSeed[]).map((p) => p.name).join(', '),
      amount,
      payment_method: method,
      payment_status: intent ? 'paid' : 'unpaid',
      status: 'Pending',
      referral_id: null,
      employeeConsent: body.employeeConsent || undefined,
      paymentIntentId: intent?.id,
      created_at: now,
      updated_at: now,
    };
    care.appointments.push(appointment);
    // Marked after all checks have passed, so a refused booking leaves the payment usable for
    // another attempt.
    if (intent) intent.bookedAs = appointment.id;
    // A programme package takes its entitlement at once; a cancellation gives it back.
    const programme = programmeOf(s, user.id);
    // The spread keeps the entry's other fields. The status 'Pending' written here is what the
    // cancel route looks for before it gives the entitlement back.
    for (const p of (packages as PackageSeed[]).filter((x) => x.package_owner === 'volsera')) {
      programme[claimKey(p)] = { ...programme[claimKey(p)], claimed: claimDate(appointment.date), status: 'Pending' };
    }
    return reply.send({ message: 'Appointment booked successfully', data: record(req, s, appointment) });
  });
}

function paymentRoutes(api: Api, { state, signedIn }: DevContext) {
  api.post('/stripe/checkout', { preValidation: signedIn, schema: { body: amountBody } }, async (req, reply) => {
    const user = userOf(req);
    const amount = Number(req.body.amount);
    // Zero is refused because a free booking needs no payment.
    if (!Number.isFinite(amount) || amount <= 0) return fail(reply, 'The amount must be greater than 0.', 422);
    const id = `pi_${randomBytes(12).toString('hex')}`;
    const secret = `${id}_secret_${randomBytes(12).toString('hex')}`;
    // Stored under the id that the reply sends as paymentIntentId, which the app must hand back
    // when booking. The amount is kept as a number so that it can be compared with the booking's.
    careArea(state()).intents.set(id, { id, userId: user.id, amount, secret });
    return reply.send({
      message: 'Checkout created',
      paymentIntent: secret,
      ephemeralKey: `ek_test_${randomBytes(16).toString('hex')}`,
      customer: `cus_taviro_${user.id}`,
      paymentIntentId: id,
    });
  });

  api.post('/stripe/complete', { preValidation: signedIn, schema: { body: paymentBody } }, async (req, reply) => {
    const user = userOf(req);
    const body = req.body;
    // Matching on the user id as well gives someone else's appointment the same 404 as one that
    // does not exist.
    const appointment = careArea(state()).appointments.find(
      (a) => a.id === idOf(body.appointmentId) && a.user_id === user.id,
    );
    if (!appointment) return fail(reply, 'Appointment not found', 404);
    // Compared as numbers, so '150.00' matches a stored 150. A cash appointment is refused
    // whatever the amount.
    if (appointment.payment_method !== 'stripe' || Number(body.amount) !== appointment.amount) {
      return fail(reply, 'The payment does not match the appointment.', 422);
    }
    appointment.payment_status = 'paid';
    appointment.updated_at = new Date().toISOString();
    return reply.send({ message: 'Payment completed' });
  });
}

/**
 * Cancelling keeps the appointment with a new status, so it still shows in the lists; deleting
 * removes it from the store.
 */
function changeRoutes(api: Api, { state, signedIn }: DevContext) {
  api.post(
    '/appointment/cancel',
    { preValidation: signedIn, schema: { body: json.object({ id: bodyId }) } },
    async (req, reply) => {
      const user = userOf(req);
      const s = state();
      const care = careArea(s);
      const appointment = care.appointments.find((a) => a.id === idOf(req.body.id) && a.user_id === user.id);
      if (!appointment) return fail(reply, 'Appointment not found', 404);
      // A second cancellation of the same appointment also ends here, because its status is no
      // longer 'Pending'.
      if (appointment.status !== 'Pending' || appointment.amount !== 0) {
        return fail(reply, 'Only free appointments waiting for confirmation can be cancelled.', 422);
      }
      appointment.status = 'Canceled';
      appointment.updated_at = new Date().toISOString();
      const programme = programmeOf(s, user.id);
      // Turns the stored text back into ids: '3,7' gives 3 and 7.
      for (const id of appointment.packages_id.split(',').map(Number)) {
        const p = care.packages.find((x) => x.id === id);
        // Releases a claim that is still 'Pending'; one that has moved on to another status keeps
        // its entitlement used. An id without a package is skipped.
        if (p?.package_owner === 'volsera' && programme[claimKey(p)].status === 'Pending') {
          programme[claimKey(p)] = { ...programme[claimKey(p)], claimed: false, status: '' };
        }
      }
      return reply.send({ message: 'Appointment cancelled' });
    },
  );

  api.delete(
    '/appointment/delete',
    { preValidation: signedIn, schema: { body: json.object({ appointmentId: bodyId }) } },
    async (req, reply) => {
      const user = userOf(req);
      const care = careArea(state());
      // The position is needed rather than the object, because splice below removes by index.
      const index = care.appointments.findIndex((a) => a.id === idOf(req.body.appointmentId) && a.user_id === user.id);
      if (index < 0) return fail(reply, 'Appointment not found', 404);
      // Pending and cancelled appointments may go, but one with status 'Upcoming' has to stay.
      if (care.appointments[index].status === 'Upcoming')
        return fail(reply, 'A confirmed appointment cannot be deleted.', 422);
      care.appointments.splice(index, 1);
      return reply.send({ message: 'Appointment deleted' });
    },
  );
}

/**
 * The three groups are tied together by the state behind ctx: a booking made in the first is found
 * by the other two through careArea.
 */
export function appointmentRoutes(api: Api, ctx: DevContext) {
  bookingRoutes(api, ctx);
  paymentRoutes(api, ctx);
  changeRoutes(api, ctx);
}
