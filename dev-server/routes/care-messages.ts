// Notifications, programme eligibility and clinic chat of the stand-in server.
// The stand-in has no clinic side: clinic messages are those of the sample
// data, and a message the user sends waits for an answer that never comes.
import type { FastifyRequest } from 'fastify';
import { userOf } from '../core/auth';
import type { Api, DevContext } from '../core/context';
import { fail, ok } from '../core/errors';
import { bodyId, idParams, json } from '../core/schema';
import type { DevState, DevUser } from '../core/state';
import {
  ageOf,
  careArea,
  claimDated,
  clinicSeed,
  genderOf,
  preAssessmentDone,
  taviroOf,
  type ChatMessage,
  type ClinicSeed,
} from './care-data';
import { hasCompleted } from './mental';
import { idOf, pictureUrl } from './samples';
import { bodyMassIndex } from './records-analysis';

const HOUR_MS = 3_600_000;

/**
 * Groups the user's messages by clinic, oldest first. The arrays are new, so sorting them leaves
 * the stored order alone, but the message objects are the stored ones: setting a field on one
 * changes the shared care state. A clinic gets an entry only with its first message, so no list is
 * ever empty.
 */
function conversations(state: DevState, userId: number): Map<number, ChatMessage[]> {
  const byClinic = new Map<number, ChatMessage[]>();
  for (const m of careArea(state).chats.filter((c) => c.user_id === userId)) {
    if (!byClinic.has(m.clinic_id)) byClinic.set(m.clinic_id, []);
    byClinic.get(m.clinic_id)!.push(m);
  }
  // Timestamps are compared as text, which gives time order only while they share one fixed-width
  // format such as that of toISOString.
  for (const list of byClinic.values()) list.sort((a, b) => a.created_at.localeCompare(b.created_at));
  return byClinic;
}

/**
 * The user's own messages never count as unread, whatever their seen flag holds.
 */
const unread = (list: ChatMessage[]) => list.filter((m) => m.from === 'clinic' && !m.seen);

/**
 * One side of a message. An unknown clinic yields id 0 and an empty name, so a chat whose clinic
 * is not found can still be listed.
 */
function party(user: DevUser, clinic: ClinicSeed | undefined, role: 'user' | 'clinic') {
  return role === 'user'
    ? { id: user.id, role: 'user', name: user.fullname }
    : { id: clinic?.user_id ?? 0, role: 'clinic', name: clinic?.name ?? '' };
}

/**
 * Sender and receiver are the same two parties, swapped according to who wrote the message. A
 * message from the user is reported as seen whatever its flag says; one from the clinic follows
 * its flag.
 */
function messageRecord(user: DevUser, clinic: ClinicSeed | undefined, m: ChatMessage) {
  const sender = party(user, clinic, m.from);
  const receiver = party(user, clinic, m.from === 'user' ? 'clinic' : 'user');
  return {
    id: m.id,
    clinic_id: m.clinic_id,
    msg: m.msg,
    sender_id: sender.id,
    receiver_id: receiver.id,
    sender,
    receiver,
    is_seen_by_receiver: m.from === 'user' || m.seen ? 1 : 0,
    created_at: m.created_at,
    updated_at: m.created_at,
    deleted_at: null,
  };
}

function notificationsOf(req: FastifyRequest, state: DevState, user: DevUser) {
  const newUnreadMsgs = [...conversations(state, user.id)].flatMap(([clinicId, list]) => {
    // The filter returns a fresh array, so pop takes the newest unread message without removing it
    // from the conversation. With nothing unread it gives undefined, and the clinic is left out.
    const latest = unread(list).pop();
    const clinic = clinicSeed(state, clinicId);
    return latest
      ? [
          {
            id: latest.id,
            clinic_id: clinicId,
            clinic_name: clinic?.name ?? '',
            clinic_image: pictureUrl(req, `clinic-${clinicId}`),
            msg: latest.msg,
            updated_at: latest.created_at,
          },
        ]
      : [];
  });
  // One instant serves for all appointments, so they are measured against the same window.
  const now = Date.now();
  const appointmentIn48Hour = careArea(state)
    .appointments.filter((a) => a.user_id === user.id && (a.status === 'Upcoming' || a.status === 'Pending'))
    .filter((a) => {
      // Date and time are read as UTC+8, independent of the machine's time zone. If they don't
      // parse, the result is NaN, both comparisons fail and the appointment is dropped.
      const at = Date.parse(`${a.date}T${a.time}+08:00`);
      // Both ends count: at 10:00 on 1 May, an appointment at 10:00 on 3 May is still included,
      // one at 10:01 is not.
      return at >= now && at <= now + 48 * HOUR_MS;
    })
    .map((a) => ({
      id: a.id,
      clinic_id: a.clinic_id,
      clinic: clinicSeed(state, a.clinic_id)?.name ?? '',
      clinic_image: pictureUrl(req, `clinic-${a.clinic_id}`),
      appointment_date: `${a.date}T${a.time}+08:00`,
    }));
  return { newUnreadMsgs, appointmentIn48Hour };
}

function eligibilityOf(state: DevState, user: DevUser) {
  const taviro = taviroOf(state, user);
  const que = preAssessmentDone(state, user);
  const dass = hasCompleted(state, user.id, 'dass');
  const bmi = bodyMassIndex(state, user.id);
  const age = ageOf(user);
  const gender = genderOf(user);
  // At 29 this is false; at 35 it also takes isUnder40Eligible; at 45 that flag is not consulted.
  // An unknown age leaves under30 and under40 false, so it passes both age tests.
  const open =
    taviro.isRegistered &&
    !taviro.under30 &&
    taviro.zvc.eligible &&
    !claimDated(taviro.zvc) &&
    (!taviro.under40 || taviro.isUnder40Eligible);
  // The BMI band is tested on the unrounded value: 24.996 is shown as "25.00" yet still counts as
  // below 25. An unknown BMI gives an empty string and false.
  return {
    assessmentStatus: que,
    dassStatus: dass,
    eligibilityStatus: que && dass && open,
    claimedDate: taviro.zvc.claimed || null,
    bmi: bmi === null ? '' : bmi.toFixed(2),
    bmiStatus: bmi !== null && bmi >= 18.5 && bmi < 25,
    gender,
    zvc: taviro.zvc,
    zvc2: taviro.zvc2,
    isRegisteredTavir: taviro.isRegistered,
    questions: { dass, mmg: gender === 'Female' && age !== null && age >= 40, que },
    under30: taviro.under30,
    under40: taviro.under40,
  };
}

const messageBody = json.object({ clinic_id: bodyId, msg: json.string() });

export function messageRoutes(api: Api, { state, signedIn }: DevContext) {
  api.get('/notifications', { preValidation: signedIn }, async (req, reply) => {
    return reply.send({ message: 'Notifications', notification: notificationsOf(req, state(), userOf(req)) });
  });

  api.get('/notifications/zvc-eligibility', { preValidation: signedIn }, async (req, reply) => {
    return reply.send(eligibilityOf(state(), userOf(req)));
  });

  api.get('/chat', { preValidation: signedIn }, async (req, reply) => {
    const user = userOf(req);
    const list = [...conversations(state(), user.id)].map(([clinicId, messages]) => {
      const clinic = clinicSeed(state(), clinicId);
      // Taking the last element relies on conversations returning sorted, non-empty lists.
      const latest = messageRecord(user, clinic, messages[messages.length - 1]);
      return {
        ...latest,
        clinic_name: clinic?.name ?? '',
        clinic_image: pictureUrl(req, `clinic-${clinicId}`),
        unRead: unread(messages).length,
      };
    });
    return reply.send(list.sort((a, b) => b.created_at.localeCompare(a.created_at)));
  });

  api.get('/chat/clinic-chat/:id', { preValidation: signedIn, schema: { params: idParams } }, async (req, reply) => {
    const user = userOf(req);
    const id = idOf(req.params.id);
    const clinic = id === null ? undefined : clinicSeed(state(), id);
    if (!clinic) return fail(reply, 'Clinic not found', 404);
    const messages = conversations(state(), user.id).get(clinic.id) ?? [];
    // The records are built before the flags change, so this reply still shows which clinic
    // messages were unread; the next request reports them as seen.
    const msgs = messages.map((m) => messageRecord(user, clinic, m));
    // Reading the conversation marks the clinic's messages as seen.
    for (const m of messages) m.seen = true;
    return reply.send({ message: 'Messages', msgs });
  });

  api.post('/chat/clinic-chat', { preValidation: signedIn, schema: { body: messageBody } }, async (req, reply) => {
    const user = userOf(req);
    // An unusable id becomes 0 and normally ends in the 404 below.
    const clinic = clinicSeed(state(), idOf(req.body.clinic_id) ?? 0);
    if (!clinic) return fail(reply, 'Clinic not found', 404);
    const msg = req.body.msg ?? '';
    // Trimming is only for this test. The message is stored with its surrounding spaces, and they
    // count towards the limit, which accepts exactly 1000.
    if (msg.trim() === '') return fail(reply, 'The message field is required.', 422);
    if (msg.length > 1000) return fail(reply, 'The message may not be greater than 1000 characters.', 422);
    const care = careArea(state());
    care.chats.push({
      id: care.nextMessageId++,
      user_id: user.id,
      clinic_id: clinic.id,
      from: 'user',
      msg,
      seen: false,
      created_at: new Date().toISOString(),
    });
    return ok(reply, 'Message sent');
  });
}
