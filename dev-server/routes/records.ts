// Health-record area of the stand-in server: the dashboard, the lab results of
// a category, parameter histories, self-monitoring measurements (add and
// delete), the analysis summary, the lab-result documents and the PDF reports.
//
// Sample users (dev-server/data/lab-results.json):
//   aisyah@example.my      four screenings over three years, every category but
//                          lungs and tumour markers, risk levels 0, 1 and 2,
//                          weight, height, waist, blood pressure and sugar entries
//   weiming.tan@example.my two screenings, a few measurements, a smoker
//   priya.s@example.my     no data at all (empty dashboard, empty analysis)
//
// The measurements share the answer store of the account area: a value sent
// from the self-monitoring screen or from the measurement questionnaire both
// become a history entry and the stored answer of its question.
import { userOf } from '../core/auth';
import type { Api, AreaRoutes, DevContext } from '../core/context';
import { fail, ok } from '../core/errors';
import { idParams, json, type Infer } from '../core/schema';
import type { DevState } from '../core/state';
import { answerEntries, recordAnswers } from './account-data';
import { clinicSeed } from './care-data';
import { analysisOf } from './records-analysis';
import {
  addMeasurement,
  categoryResult,
  dashboard,
  deleteMeasurement,
  historyOf,
  paramOfQuestion,
  recordsArea,
  sessionInstant,
  sessionsOf,
} from './records-data';
import { idOf, pictureUrl, sendPdf, text } from './samples';

const withId = { params: idParams };

const isCategory = (state: DevState, id: number | null) =>
  id !== null && recordsArea(state).categories.some((c) => c.id === id);

function readingRoutes(api: Api, { state, signedIn }: DevContext) {
  api.get('/test/dashboard-data', { preValidation: signedIn }, async (req, reply) => {
    return reply.send({ message: 'Dashboard data', data: dashboard(state(), userOf(req).id) });
  });

  api.get('/test/medical-result/:id', { preValidation: signedIn, schema: withId }, async (req, reply) => {
    const id = idOf(req.params.id);
    if (!isCategory(state(), id)) return fail(reply, 'Test category not found', 404);
    const result = categoryResult(state(), userOf(req).id, id!);
    // A category without results says so with empty texts.
    const apiData = result ?? { testDate: '', clinic: '', testData: '' };
    return reply.send({ message: 'Medical result', apiData });
  });

  api.get('/test/medical-result-history/:id', { preValidation: signedIn, schema: withId }, async (req, reply) => {
    const id = idOf(req.params.id);
    const history = id === null ? null : historyOf(state(), userOf(req).id, id);
    if (!history) return fail(reply, 'Test parameter not found', 404);
    return reply.send(history);
  });

  api.get('/recommendation', { preValidation: signedIn }, async (req, reply) => {
    return reply.send({ message: 'Recommendation', apiData: analysisOf(state(), userOf(req)) });
  });

  api.get('/appointment/lab-results', { preValidation: signedIn }, async (req, reply) => {
    const data = sessionsOf(state(), userOf(req).id)
      .reverse()
      .map((s) => {
        // Sent in UTC, as the server stores them.
        const at = sessionInstant(s);
        return {
          id: s.id,
          date: at.slice(0, 10),
          time: at.slice(11, 19),
          package_id: s.packages_id,
          packages_names: s.packages,
          clinic: {
            name: clinicSeed(state(), s.clinic_id)?.name ?? '',
            image: pictureUrl(req, `clinic-${s.clinic_id}`),
          },
        };
      });
    return reply.send({ message: 'Lab results', data });
  });
}

const measurementTexts = (values: Infer<typeof answerEntries>) =>
  values.map((v) => ({ question: Number(v.question_id), answer: text(v.answer).trim() }));

function measurementRoutes(api: Api, { state, signedIn }: DevContext) {
  // Answers of the history questionnaires and self-monitoring values alike.
  const answersBody = json.object({ questions: answerEntries });
  api.post('/test/medical-result', { preValidation: signedIn, schema: { body: answersBody } }, async (req, reply) => {
    const user = userOf(req);
    const questions = req.body.questions;
    if (!questions || questions.length === 0) return fail(reply, 'The questions field is required.', 422);
    // Every value is checked before anything is stored, so a pair is stored whole or not at all.
    const values = measurementTexts(questions).filter(
      (v) => paramOfQuestion(v.question, user) !== undefined && v.answer !== '',
    );
    if (values.some((v) => !(Number(v.answer) > 0 && Number(v.answer) < 1000))) {
      return fail(reply, 'Please enter a valid measurement.', 422);
    }
    const refused = recordAnswers(state(), user.id, questions);
    if (refused) return fail(reply, refused, 422);
    const now = Date.now();
    values.forEach((v, i) =>
      addMeasurement(state(), user.id, paramOfQuestion(v.question, user)!, v.answer, new Date(now + i).toISOString()),
    );
    return ok(reply, 'Answers saved successfully');
  });

  api.delete('/test/medical-result/:id', { preValidation: signedIn, schema: withId }, async (req, reply) => {
    const id = idOf(req.params.id);
    if (id === null || !deleteMeasurement(state(), userOf(req).id, id)) return fail(reply, 'Entry not found', 404);
    return ok(reply, 'Entry deleted');
  });
}

function reportRoutes(api: Api, { state, signedInFile }: DevContext) {
  api.get('/recommendation/pdf', { preValidation: signedInFile }, async (req, reply) => {
    const user = userOf(req);
    const { obesityScore, riskScore, riskyTest } = analysisOf(state(), user);
    if (!obesityScore && !riskScore && riskyTest.length === 0) return fail(reply, 'Report not ready', 404);
    return sendPdf(reply, [
      `Recommendations summary for ${user.fullname}`,
      riskScore
        ? `Ten-year heart risk: ${riskScore.CHD.current}% (${riskScore.CHD.statusRisk})`
        : 'Heart score: no data',
      obesityScore
        ? `Body mass index: ${obesityScore.bodyMass.Index} (${obesityScore.bodyMass.bmiStatus})`
        : 'Weight score: no data',
      `Abnormal results: ${riskyTest.map((t) => `${t.title} ${t.user_value}`).join(', ') || 'none'}`,
    ]);
  });

  api.get('/test/medical-result-pdf/:id', { preValidation: signedInFile, schema: withId }, async (req, reply) => {
    const s = state();
    const id = idOf(req.params.id);
    const result = isCategory(s, id) ? categoryResult(s, userOf(req).id, id!) : null;
    if (!result) return fail(reply, 'Report not ready', 404);
    const name = recordsArea(s).categories.find((c) => c.id === id)?.name ?? '';
    return sendPdf(reply, [
      `${name} results`,
      `Analysed on ${result.testDate.slice(0, 10)} at ${result.clinic}`,
      ...result.testData.map((t) => `${t.title}: ${t.user_value} ${t.measuring_meter ?? ''} (${t.status})`),
    ]);
  });

  api.get(
    '/test/medical-result-history-pdf/:id',
    { preValidation: signedInFile, schema: withId },
    async (req, reply) => {
      const id = idOf(req.params.id);
      const history = id === null ? null : historyOf(state(), userOf(req).id, id);
      if (!history || history.length === 0) return fail(reply, 'Report not ready', 404);
      return sendPdf(reply, [
        `${history[0].title} history`,
        ...history.map((h) => `${h.created_at.slice(0, 10)}: ${h.user_value} ${h.measuring_meter ?? ''} (${h.status})`),
      ]);
    },
  );

  // An appointment's report, or with "-pap-smear" its pap smear report.
  api.get('/appointment/lab-result-pdf/:id', { preValidation: signedInFile, schema: withId }, async (req, reply) => {
    const s = state();
    const m = /^(\d+)(-pap-smear)?$/.exec(req.params.id);
    const session = m ? sessionsOf(s, userOf(req).id).find((x) => x.id === Number(m[1])) : undefined;
    const papSmear = Boolean(m?.[2]);
    if (!session || (papSmear && !session.packages_id.split(',').includes('4')))
      return fail(reply, 'Report not ready', 404);
    return sendPdf(reply, [
      papSmear ? `Pap smear report, appointment #${session.id}` : `Lab results, appointment #${session.id}`,
      `Clinic: ${clinicSeed(s, session.clinic_id)?.name ?? ''}`,
      `Date: ${session.date} ${session.time}`,
      `Packages: ${session.packages}`,
    ]);
  });
}

export const recordsRoutes: AreaRoutes = (api, ctx) => {
  readingRoutes(api, ctx);
  measurementRoutes(api, ctx);
  reportRoutes(api, ctx);
};
