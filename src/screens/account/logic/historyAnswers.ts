// The four history questionnaires (lifestyle, measurements, medical history,
// symptoms): one design with a few differences, told by `historyKinds`. Here
// are the rules without React: which questions a kind shows, how the stored
// answers fill the form, the none rule of multiple choice, the measurement
// checks, and what one submit sends.
import type { HistoryQuestions, MedicalResultAnswer, QuestionOption } from '@/core/api/templates';
import {
  checkBloodPressure,
  checkMeasurement,
  measurementOfQuestion,
  type MeasurementCheck,
  type MeasurementKind,
} from '@/core/support/measurements';
import { nextChainStep, type ChainRoute } from './preAssessmentChain';

export type HistoryKind = 'lifestyle' | 'measurement' | 'medical' | 'symptom';
export type AnswerKind = 'multiple' | 'single' | 'text';

export type HistoryKindRules = {
  route: 'LifeStyleHistory' | 'MeasurementHistory' | 'MedicalHistory' | 'SymptomHistory';
  /** The server's `question_type` of the kind's questions. */
  questionType: string;
  /** The answer kind of every question, or null to follow each question's `answer_type`. */
  forcedAnswer: AnswerKind | null;
  intro: boolean;
  /** Option labels of the chips: as the server sends them, or through the key rule. */
  chipLabels: 'asSent' | 'translated';
  /** The none option stands first, whatever the server's order. */
  noneFirst: boolean;
  /** Questions whose answer may stay empty; an empty one is left out of the submit. */
  optionalQuestions: readonly number[];
  /** No answer is required (the service is told by the screen's name). */
  nothingRequired: boolean;
};

export const historyKinds: Readonly<Record<HistoryKind, HistoryKindRules>> = {
  lifestyle: {
    route: 'LifeStyleHistory',
    questionType: 'life_style',
    forcedAnswer: null,
    intro: true,
    chipLabels: 'asSent',
    noneFirst: false,
    optionalQuestions: [],
    nothingRequired: false,
  },
  measurement: {
    route: 'MeasurementHistory',
    questionType: 'vitals',
    forcedAnswer: 'text',
    intro: false,
    chipLabels: 'asSent',
    noneFirst: false,
    // Waist, systolic, diastolic and blood sugar.
    optionalQuestions: [8, 9, 10, 19],
    nothingRequired: false,
  },
  medical: {
    route: 'MedicalHistory',
    questionType: 'medical_history',
    forcedAnswer: null,
    intro: true,
    chipLabels: 'translated',
    noneFirst: true,
    optionalQuestions: [],
    nothingRequired: false,
  },
  symptom: {
    route: 'SymptomHistory',
    questionType: 'symptoms',
    forcedAnswer: 'multiple',
    intro: false,
    chipLabels: 'translated',
    noneFirst: false,
    optionalQuestions: [],
    nothingRequired: true,
  },
};

/** Where a successful submit in programme mode goes on to. */
export const nextRouteOf = (kind: HistoryKind): ChainRoute => nextChainStep(historyKinds[kind].route);

export type OptionId = number | string;

export type HistoryAnswer =
  | { kind: 'multiple'; question_id: number; options: OptionId[]; noneIsSelected: boolean }
  | { kind: 'single'; question_id: number; options: OptionId[] }
  | { kind: 'text'; question_id: number; answer: string };

const NONE = 'None';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The option whose value is exactly "None", if the question has one. */
const noneOptionOf = (question: HistoryQuestions): QuestionOption | undefined =>
  question.question_option.find((o) => o.value === NONE);

function answerKindOf(question: HistoryQuestions, kind: HistoryKind): AnswerKind {
  const forced = historyKinds[kind].forcedAnswer;
  if (forced) return forced;
  if (question.answer_type === 'multiple') return 'multiple';
  if (question.answer_type === 'single') return 'single';
  return 'text';
}

const isOptionId = (value: unknown): value is OptionId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The kind's questions from the reply body, in the server's order; undefined
 * when the body holds no question list at all (the load counts as failed).
 */
export function questionsOf(body: unknown, kind: HistoryKind): HistoryQuestions[] | undefined {
  if (!isObject(body) || !Array.isArray(body.allQuestions)) return undefined;
  const rules = historyKinds[kind];
  return (body.allQuestions as unknown[])
    .filter((q): q is HistoryQuestions => isObject(q) && q.question_type === rules.questionType)
    .map((q) => {
      const options = asList(q.question_option).filter(isObject) as QuestionOption[];
      const question = { ...q, question_option: options, user_answer: asList(q.user_answer).filter(isObject) };
      if (!rules.noneFirst) return question as HistoryQuestions;
      const none = options.findIndex((o) => o.value === NONE);
      if (none <= 0) return question as HistoryQuestions;
      return {
        ...question,
        question_option: [options[none], ...options.filter((_, i) => i !== none)],
      } as HistoryQuestions;
    });
}

/** The form's entry of one question, filled from the stored answers. */
export function storedAnswer(question: HistoryQuestions, kind: HistoryKind): HistoryAnswer {
  const question_id = question.id;
  const stored = question.user_answer;
  const answerKind = answerKindOf(question, kind);
  if (answerKind === 'text') {
    const first = stored[0]?.answer;
    const answer = typeof first === 'string' ? first : typeof first === 'number' ? String(first) : '';
    return { kind: 'text', question_id, answer };
  }
  const options = stored.map((a): unknown => a.option_id).filter(isOptionId);
  if (answerKind === 'single') return { kind: 'single', question_id, options };
  const none = noneOptionOf(question);
  return { kind: 'multiple', question_id, options, noneIsSelected: options.some((id) => sameId(id, none?.id)) };
}

/**
 * The form's entries, one per question in order: what the user changed on
 * this visit where it still fits the question, the stored answer otherwise.
 */
export function formAnswers(
  questions: readonly HistoryQuestions[],
  kind: HistoryKind,
  edits: Readonly<Record<string, HistoryAnswer>>,
): HistoryAnswer[] {
  return questions.map((question) => {
    const edited = edits[String(question.id)];
    return edited && edited.kind === answerKindOf(question, kind) ? edited : storedAnswer(question, kind);
  });
}

export const isChosen = (answer: HistoryAnswer, optionId: unknown): boolean =>
  answer.kind !== 'text' && answer.options.some((id) => sameId(id, optionId));

/**
 * A tap on an option of a multiple-choice question. The none option never
 * stands with another: choosing it clears the others, and choosing another
 * while it is chosen clears it.
 */
export function tapOption(
  answer: Extract<HistoryAnswer, { kind: 'multiple' }>,
  option: QuestionOption,
  question: HistoryQuestions,
): Extract<HistoryAnswer, { kind: 'multiple' }> {
  if (isChosen(answer, option.id)) return { ...answer, options: answer.options.filter((id) => !sameId(id, option.id)) };
  if (sameId(option.id, noneOptionOf(question)?.id)) return { ...answer, options: [option.id], noneIsSelected: true };
  if (answer.noneIsSelected) return { ...answer, options: [option.id], noneIsSelected: false };
  return { ...answer, options: [...answer.options, option.id] };
}

/** The chosen option's record of a single-choice answer; undefined when none of the question's options is chosen. */
export const chosenOption = (answer: HistoryAnswer, question: HistoryQuestions): QuestionOption | undefined =>
  answer.kind === 'single' ? question.question_option.find((o) => sameId(o.id, answer.options[0])) : undefined;

const measurementAnswer = (answer: HistoryAnswer): { kind: MeasurementKind; typed: string } | undefined => {
  if (answer.kind !== 'text') return undefined;
  const kind = measurementOfQuestion(answer.question_id);
  return kind ? { kind, typed: answer.answer } : undefined;
};

export type MeasurementRefusal = Extract<MeasurementCheck, { ok: false }> | { reason: 'pair' };

/**
 * The measurement answers that cannot be sent, by question id: a given value
 * that is not a plain decimal within its range, or a systolic value not above
 * the diastolic one when both are given (told under the diastolic). An answer
 * left empty is not checked.
 */
export function measurementRefusals(answers: readonly HistoryAnswer[]): Record<string, MeasurementRefusal> {
  const given = new Map<MeasurementKind, { id: number; typed: string }>();
  for (const answer of answers) {
    const measured = measurementAnswer(answer);
    if (measured && measured.typed.trim() !== '')
      given.set(measured.kind, { id: answer.question_id, typed: measured.typed });
  }
  const refusals: Record<string, MeasurementRefusal> = {};
  const refuse = (id: number, check: MeasurementCheck) => {
    if (!check.ok) refusals[String(id)] = check;
  };
  const systolic = given.get('systolic');
  const diastolic = given.get('diastolic');
  for (const [kind, { id, typed }] of given) {
    if ((kind === 'systolic' || kind === 'diastolic') && systolic && diastolic) continue;
    refuse(id, checkMeasurement(kind, typed));
  }
  if (systolic && diastolic) {
    const pressure = checkBloodPressure(systolic.typed, diastolic.typed);
    refuse(systolic.id, pressure.systolic);
    refuse(diastolic.id, pressure.diastolic);
    if (pressure.pair) refusals[String(diastolic.id)] = { reason: 'pair' };
  }
  return refusals;
}

/**
 * The entries one submit sends, in the order of the questions: choices as
 * their ids joined by ",", texts as typed (a measurement trimmed), and on the
 * measurement screen the optional answers left empty left out.
 */
export function answersToSend(answers: readonly HistoryAnswer[], kind: HistoryKind): MedicalResultAnswer[] {
  const optional = historyKinds[kind].optionalQuestions;
  return answers.flatMap((answer): MedicalResultAnswer[] => {
    if (answer.kind === 'multiple') {
      const { question_id, options, noneIsSelected } = answer;
      return [{ question_id, options: options.join(','), noneIsSelected }];
    }
    if (answer.kind === 'single') return [{ question_id: answer.question_id, options: answer.options.join(',') }];
    const text = measurementAnswer(answer) ? answer.answer.trim() : answer.answer;
    if (text === '' && kind === 'measurement' && optional.includes(Number(answer.question_id))) return [];
    return [{ question_id: answer.question_id, answer: text }];
  });
}
