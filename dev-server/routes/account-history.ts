// The profile history answers, the completed appointments with their
// receipts, and the audit log of clinics with access.
import { userOf } from '../core/auth';
import type { Api, DevContext } from '../core/context';
import { fail, ok } from '../core/errors';
import { bodyId, idParams, json } from '../core/schema';
import { accountArea, answersOf, text, type AccountArea, type Clinic } from './account-data';
import { receiptPdf } from './receipt-pdf';

/**
 * Questions come from the seeded list and answers from the user's own map, so an unanswered
 * question is still listed, with an empty `user_answer`.
 */
export function answerRoutes(api: Api, { state, signedIn }: DevContext) {
  api.get('/test/profile-questions', { preValidation: signedIn }, async (req, reply) => {
    const mine = answersOf(state(), userOf(req).id);
    const allQuestions = accountArea(state()).questions.map((q) => {
      const stored = mine.get(q.id);
      // Options "3,5" are stored as [3, 5] and become two rows, each with a null `answer`; a plain
      // value becomes one row with a null `option_id`. An emptied option list is still truthy, so
      // it gives no rows, while a stored empty text gives one row.
      let user_answer: { option_id: number | null; answer: string | null }[] = [];
      if (stored?.options) user_answer = stored.options.map((id) => ({ option_id: id, answer: null }));
      else if (stored?.answer !== undefined) user_answer = [{ option_id: null, answer: stored.answer }];
      // The question is copied because its object is shared by every user of the run; writing the
      // answer onto it would show it to the others.
      return { ...q, user_answer };
    });
    return reply.send({ message: 'Profile questions', allQuestions });
  });
}

/**
 * Null when no seeded clinic has the id; the lists then carry `clinic: null`.
 */
function clinicOf(acc: AccountArea, clinicId: number): Clinic | null {
  return acc.clinics.find((c) => c.id === clinicId) ?? null;
}

export function historyRoutes(api: Api, { state, signedIn, signedInFile }: DevContext) {
  api.get('/appointment/completed-appointments', { preValidation: signedIn }, async (req, reply) => {
    const user = userOf(req);
    const acc = accountArea(state());
    const data = acc.completed
      .filter((a) => a.user_id === user.id)
      .map((a) => ({ ...a, deleted_at: null, clinic: clinicOf(acc, a.clinic_id) }));
    return reply.send({ message: 'Completed appointments', data });
  });

  api.get(
    '/appointment/receipt/:id',
    { preValidation: signedInFile, schema: { params: idParams } },
    async (req, reply) => {
      const user = userOf(req);
      const acc = accountArea(state());
      // Compared as text because the path id may hold letters: "7" finds record 7, "07" does not.
      // Another user's receipt gets the same 404 as an unknown one.
      const appointment = acc.completed.find((a) => String(a.id) === req.params.id && a.user_id === user.id);
      if (!appointment) return fail(reply, 'Receipt not found', 404);
      const clinic = clinicOf(acc, appointment.clinic_id);
      // `text` turns a missing or non-string field into an empty string, so its line stays with a
      // blank value. The amount goes through `String` instead, since `text` would blank a number.
      const pdf = receiptPdf([
        `Receipt for appointment #${appointment.id}`,
        `Clinic: ${text(clinic?.name)}`,
        `Date: ${text(appointment.date)} ${text(appointment.time)}`,
        `Packages: ${text(appointment.packages)}`,
        `Amount: RM ${String(appointment.amount)}`,
        `Payment: ${text(appointment.payment_method)} (${text(appointment.payment_status)})`,
      ]);
      return reply.type('application/pdf').send(pdf);
    },
  );

  api.get('/audit-log', { preValidation: signedIn }, async (req, reply) => {
    const user = userOf(req);
    const acc = accountArea(state());
    const data = acc.access
      .filter((a) => a.user_id === user.id)
      .map((a) => ({ ...a, clinic: clinicOf(acc, a.clinic_id) }));
    return reply.send({ message: 'Audit log', data });
  });

  api.post(
    '/audit-log/remove',
    { preValidation: signedIn, schema: { body: json.object({ clinic_id: bodyId }) } },
    async (req, reply) => {
      const user = userOf(req);
      // "12" and 12 both give 12; a missing id gives NaN, which equals no record and so ends in
      // the 404.
      const clinicId = Number(req.body.clinic_id);
      const acc = accountArea(state());
      const index = acc.access.findIndex((a) => a.user_id === user.id && a.clinic_id === clinicId);
      if (index < 0) return fail(reply, 'No access record found for this clinic.', 404);
      // Removed in place from the run's store, so later audit log replies leave it out until a
      // reset loads the seed again.
      acc.access.splice(index, 1);
      return ok(reply, 'Access removed');
    },
  );
}
