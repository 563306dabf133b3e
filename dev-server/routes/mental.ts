// Mental-health area of the stand-in server: the questions of DASS-21,
// burnout and effort-reward, drafts, completed sets and last-completion dates.
//
// Sample users (dev-server/data/mental-answers.json):
//   aisyah@example.my      DASS-21 done 44 days ago, a burnout draft of five
//                          answers, effort-reward done over a year ago
//   weiming.tan@example.my a DASS-21 draft of three answers
//   priya.s@example.my     nothing answered yet
import { userOf } from '../core/auth';
import type { Api, AreaRoutes, DevContext } from '../core/context';
import { fail, ok } from '../core/errors';
import { json, type Infer } from '../core/schema';
import { area, loadJson, type DevState } from '../core/state';
import { klDate } from './samples';

/**
 * These names key the questions, the answer scales and both answer maps. Requests carry them as
 * the category of an answer or as the kind in a path, while the question route takes the set names
 * of questionSets instead.
 */
export type Kind = 'dass' | 'burn_out' | 'effort_reward';

type Question = {
  id: number;
  question: string;
  question_bm: string;
  question_ms: string;
  question_type: string;
  answer_type: string;
};
/**
 * The answers hold no null: the submit route lets readSet refuse any gap before it stores a set
 * here. The date is a klDate day, without a time.
 */
type Completed = { date: string; answers: Map<number, number> };
/**
 * The type allows null because readSet returns null for an unanswered question. The draft route
 * filters those entries out, so a stored draft holds only answers that were given.
 */
type Draft = Map<number, number | null>;
/**
 * Keyed by user id as text. Completion is given in days before today, so the sample dates move
 * along with the day of the run.
 */
type Seed = {
  users: Record<
    string,
    Partial<
      Record<Kind, { completed?: { daysAgo: number; answers: Record<string, number> }; draft?: Record<string, number> }>
    >
  >;
};

/**
 * State shared by all the routes below. A missing user or kind means nothing was stored, so
 * readers use optional lookups and writers go through mine, which adds the user's inner map.
 */
type MentalArea = {
  questions: Record<Kind, Question[]>;
  /** user id -> kind -> the last completed set */
  completed: Map<number, Map<Kind, Completed>>;
  drafts: Map<number, Map<Kind, Draft>>;
};

/**
 * Set names in the question route's path, mapped to kinds. Only mental_health differs from its
 * kind, dass.
 */
const questionSets: Record<string, Kind> = {
  mental_health: 'dass',
  burn_out: 'burn_out',
  effort_reward: 'effort_reward',
};
/**
 * The runtime list of kinds, used to seed the area and to check kinds in requests, where a type
 * cast proves nothing. The compiler demands an entry in scales for a new Kind but does not notice
 * one left out here.
 */
const kinds: Kind[] = ['dass', 'burn_out', 'effort_reward'];
/** The answer values each scale allows. */
const scales: Record<Kind, number[]> = {
  dass: [0, 1, 2, 3],
  burn_out: [0, 25, 50, 75, 100],
  effort_reward: [1, 2, 3, 4],
};
const stamp = '2023-03-01T02:00:00.000Z';

/**
 * JSON object keys are text, while lookups use numeric ids, so "12": 3 becomes [12, 3].
 */
function entries(record: Record<string, number>): [number, number][] {
  return Object.entries(record).map(([q, a]) => [Number(q), a]);
}

function makeArea(): MentalArea {
  const raw = loadJson<Record<string, Question[]>>('mental-questions.json');
  // The question file names the first set mental_health; from here on it is known as dass.
  const questions = { dass: raw.mental_health, burn_out: raw.burn_out, effort_reward: raw.effort_reward };
  const seed = loadJson<Seed>('mental-answers.json');
  const completed = new Map<number, Map<Kind, Completed>>();
  const drafts = new Map<number, Map<Kind, Draft>>();
  for (const [userId, byKind] of Object.entries(seed.users)) {
    for (const kind of kinds) {
      const set = byKind[kind];
      // A completed set and a draft are seeded independently, so a user can have both for one
      // kind. With daysAgo 44 the date is klDate(-44), 44 days before today.
      if (set?.completed) {
        if (!completed.has(Number(userId))) completed.set(Number(userId), new Map());
        completed
          .get(Number(userId))!
          .set(kind, { date: klDate(-set.completed.daysAgo), answers: new Map(entries(set.completed.answers)) });
      }
      if (set?.draft) {
        if (!drafts.has(Number(userId))) drafts.set(Number(userId), new Map());
        drafts.get(Number(userId))!.set(kind, new Map(entries(set.draft)));
      }
    }
  }
  return { questions, completed, drafts };
}

/**
 * The submit and draft routes change the returned maps in place and write nothing back, so they
 * depend on getting the same object for the same state each time.
 */
function mentalArea(state: DevState): MentalArea {
  return area(state, 'mental', makeArea);
}

/**
 * For writers only: it stores an empty inner map for a user who has none. Without that, the first
 * set of a new user would be written to nothing.
 */
function mine<T>(map: Map<number, Map<Kind, T>>, userId: number): Map<Kind, T> {
  if (!map.has(userId)) map.set(userId, new Map());
  return map.get(userId)!;
}

/** Whether the user has a completed set of this questionnaire. */
export function hasCompleted(state: DevState, userId: number, kind: Kind): boolean {
  // A draft alone does not count as completed, and a user with no entry gives false.
  return mentalArea(state).completed.get(userId)?.has(kind) ?? false;
}

/** A completed set or a draft: one answer per question, null for a question not answered yet. */
const setBody = json.object({
  answers: json.list(
    json.object({
      answer: json.of('number', 'string', 'null'),
      question_id: json.of('number', 'string'),
      category: json.string(),
    }),
  ),
});
type SetAnswers = Infer<typeof setBody>['answers'];

/** The answers of one set, checked against the questionnaire; an error text when unusable. */
function readSet(
  state: DevState,
  raw: SetAnswers,
  complete: boolean,
): { kind: Kind; answers: Map<number, number | null> } | string {
  if (!raw || raw.length === 0) return 'The answers field is required.';
  // The first answer decides the kind, and every later answer must name the same one. A set that
  // mixes kinds fails in the loop below with the unknown-question text.
  const kind = raw[0].category;
  if (!kinds.includes(kind as Kind)) return 'Unknown questionnaire.';
  const known = new Set(mentalArea(state).questions[kind as Kind].map((q) => q.id));
  const answers = new Map<number, number | null>();
  for (const a of raw) {
    const id = Number(a.question_id);
    if (a.category !== kind || !known.has(id)) return `Unknown question ${String(a.question_id)}`;
    const value = a.answer === null || a.answer === undefined ? null : Number(a.answer);
    // A number outside the scale is refused, and so is text that is no number, since NaN is in no
    // scale. For burn_out, "50" passes as 50 and 60 fails.
    if (value !== null && !scales[kind as Kind].includes(value)) return `Invalid answer for question ${id}`;
    // A question sent twice keeps its last answer and counts once.
    answers.set(id, value);
  }
  // Every id in the map is a known one, so equal sizes mean full coverage. With three known
  // questions, answers for 1, 2 and 2 give size 2 and fail.
  if (complete && (answers.size !== known.size || [...answers.values()].some((v) => v === null))) {
    return 'Please answer every question.';
  }
  return { kind: kind as Kind, answers };
}

export const mentalRoutes: AreaRoutes = (api: Api, { state, signedIn }: DevContext) => {
  const setParams = json.object({ set: json.string() }, { required: ['set'] });
  const kindParams = json.object({ kind: json.string() }, { required: ['kind'] });

  api.get(
    '/test/mental-questions/:set',
    { preValidation: signedIn, schema: { params: setParams } },
    async (req, reply) => {
      const kind = questionSets[req.params.set];
      if (!kind) return fail(reply, 'Questionnaire not found', 404);
      // Each question is copied before the extra reply fields are added, so the stored questions
      // stay as loaded.
      const questions = mentalArea(state()).questions[kind].map((q) => ({
        ...q,
        question_option: [],
        test_parameter: null,
        test_parameter_id: null,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
      }));
      return reply.send({ message: 'Questions', questions });
    },
  );

  api.get(
    '/test/mental-answers-status/:kind',
    { preValidation: signedIn, schema: { params: kindParams } },
    async (req, reply) => {
      const kind = req.params.kind as Kind;
      if (!kinds.includes(kind)) return fail(reply, 'Questionnaire not found', 404);
      const draft = mentalArea(state()).drafts.get(userOf(req).id)?.get(kind);
      // Having no draft is a normal reply, told apart by dass_status_code 0 and the absence of
      // items.
      if (!draft) return reply.send({ message: 'No draft', dass_status_code: 0 });
      // dass_status 0 marks an answer of a draft.
      const items = [...draft].map(([question_id, answer]) => ({ question_id, answer, dass_status: 0 }));
      return reply.send({ message: 'Draft found', dass_status_code: 1, items });
    },
  );

  api.get(
    '/test/mental-result/:kind',
    { preValidation: signedIn, schema: { params: kindParams } },
    async (req, reply) => {
      const kind = req.params.kind as Kind;
      if (!kinds.includes(kind)) return fail(reply, 'Questionnaire not found', 404);
      const set = mentalArea(state()).completed.get(userOf(req).id)?.get(kind);
      // A questionnaire never completed gives an empty list, not an error.
      return reply.send(set ? [...set.answers].map(([question_id, answer]) => ({ question_id, answer })) : []);
    },
  );

  api.post('/test/mental-questions', { preValidation: signedIn, schema: { body: setBody } }, async (req, reply) => {
    const user = userOf(req);
    const set = readSet(state(), req.body.answers, true);
    if (typeof set === 'string') return fail(reply, set, 422);
    const m = mentalArea(state());
    // Replaces the earlier set of this kind, so only the last completion is kept. The cast holds
    // because readSet was called with complete set to true and refused null answers.
    mine(m.completed, user.id).set(set.kind, { date: klDate(), answers: set.answers as Map<number, number> });
    // The draft goes once the set is submitted; otherwise the status route would still report it.
    // Drafts of other kinds stay.
    mine(m.drafts, user.id).delete(set.kind);
    return ok(reply, 'Questionnaire submitted');
  });

  api.post(
    '/test/mental-questions-draft',
    { preValidation: signedIn, schema: { body: setBody } },
    async (req, reply) => {
      const set = readSet(state(), req.body.answers, false);
      if (typeof set === 'string') return fail(reply, set, 422);
      // A draft keeps only the answers given so far.
      const draft: Draft = new Map([...set.answers].filter(([, a]) => a !== null));
      if (draft.size === 0) return fail(reply, 'Please answer at least one question.', 422);
      // The new draft replaces the old one and is not merged with it: an answer saved earlier but
      // absent from this request is lost. A completed set of the same kind stays untouched.
      mine(mentalArea(state()).drafts, userOf(req).id).set(set.kind, draft);
      return ok(reply, 'Draft saved');
    },
  );

  api.get('/test/mental-answers/last-update', { preValidation: signedIn }, async (req, reply) => {
    const done = mentalArea(state()).completed.get(userOf(req).id);
    // A questionnaire never completed has no date.
    const date = (kind: Kind) => done?.get(kind)?.date ?? null;
    return reply.send({
      message: 'Last update',
      dass: date('dass'),
      burnout: date('burn_out'),
      effort_reward: date('effort_reward'),
    });
  });
};
