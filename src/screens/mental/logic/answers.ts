// What a questionnaire screen holds: the questions and the stored draft as
// loaded, and the answer list that every save sends.
import type { DraftItem, QuestionnaireAnswer } from '@/core/api/templates/records';
import { valuesOf, type QuestionnaireKind } from './kinds';

export type Question = { id: number; question: string; question_bm: string; question_ms: string };

/** One load of the screen: the questions and the draft status, asked for together. */
export type Loaded = {
  questions: Question[];
  /** Whether the server holds a draft of this kind (`dass_status_code` 1). */
  hasDraft: boolean;
  items: DraftItem[];
};

/** Answers stored by Next and Submit on this visit, by question id. */
export type VisitAnswers = Readonly<Record<number, number>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A number or its decimal text; anything else is no id. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

function questionOf(record: unknown): Question | null {
  if (!isRecord(record)) return null;
  const id = idOf(record.id);
  if (id === null) return null;
  return {
    id,
    question: text(record.question),
    question_bm: text(record.question_bm),
    question_ms: text(record.question_ms),
  };
}

/**
 * The combined reply body {questions: <questions reply>, status: <draft-status reply>};
 * undefined when it holds no question to ask, so the screen offers a retry.
 */
export function readLoaded(body: unknown): Loaded | undefined {
  if (!isRecord(body) || !isRecord(body.questions) || !Array.isArray(body.questions.questions)) return undefined;
  const questions = body.questions.questions.map(questionOf).filter((q): q is Question => q !== null);
  if (questions.length === 0) return undefined;
  const status = isRecord(body.status) ? body.status : {};
  const hasDraft = idOf(status.dass_status_code) === 1;
  const items = hasDraft && Array.isArray(status.items) ? status.items.filter(isRecord) : [];
  return { questions, hasDraft, items: items as DraftItem[] };
}

/** A stored value the kind's scale can show, or none. */
export function answerOf(kind: QuestionnaireKind, value: unknown): number | null {
  const answer = value === null || typeof value === 'boolean' ? null : idOf(value);
  return answer !== null && valuesOf(kind).includes(answer) ? answer : null;
}

/**
 * The list every save sends, one entry per question in the list's order: no
 * answers at first; a stored draft fills in its answers by question id and
 * hands on its `dass_status`; the answers stored on this visit come last, so
 * a reload never takes them back.
 */
export function workingList(kind: QuestionnaireKind, loaded: Loaded, visit: VisitAnswers): QuestionnaireAnswer[] {
  const entries: QuestionnaireAnswer[] = loaded.questions.map((q) => ({
    answer: null,
    question_id: q.id,
    category: kind.category,
    dass_status: -1,
  }));
  const byId = new Map(entries.map((entry) => [entry.question_id, entry]));
  for (const item of loaded.items) {
    // Every entry carries the status of the draft's items: the last one's, a number or its decimal text.
    const status = idOf(item.dass_status);
    if (status !== null) for (const entry of entries) entry.dass_status = status;
    const id = idOf(item.question_id);
    const entry = id === null ? undefined : byId.get(id);
    if (entry) entry.answer = answerOf(kind, item.answer);
  }
  for (const entry of entries) {
    const stored = visit[entry.question_id];
    if (stored !== undefined) entry.answer = stored;
  }
  return entries;
}

/** A draft is worth saving once one question holds an answer. */
export const hasAnswers = (list: readonly QuestionnaireAnswer[]) => list.some((entry) => entry.answer !== null);

/** The question's text in the stored language. */
export function questionText(question: Question, language: string): string {
  if (language === 'Ms') return question.question_ms;
  if (language === 'Bm') return question.question_bm;
  return question.question;
}
