// The account area's store for one run: the seeded clinics, completed
// appointments and access records, the stored answers, and what the sign-in
// and profile routes remember (codes, verified numbers, devices, mails).
import { json, type Infer } from '../core/schema';
import { area, loadJson, type DevState, type DevUser } from '../core/state';

export const stamp = () => new Date().toISOString();

type Question = { id: number; question_type: string; answer_type: string; question_option: { id: number }[] };
type StoredAnswer = { options?: number[]; answer?: string };
export type Clinic = { id: number; [key: string]: unknown };
type Completed = { id: number; user_id: number; clinic_id: number; [key: string]: unknown };
type Access = { id: number; user_id: number; clinic_id: number; [key: string]: unknown };
type AccountSeed = {
  clinics: Clinic[];
  completedAppointments: Completed[];
  auditLogs: Access[];
  answers: Record<string, Record<string, StoredAnswer>>;
};

export type AccountArea = {
  questions: Question[];
  clinics: Clinic[];
  completed: Completed[];
  access: Access[];
  /** user id -> question id -> stored answer */
  answers: Map<number, Map<number, StoredAnswer>>;
  /** full mobile number -> purpose of the last code requested for it */
  codes: Map<string, 'register' | 'login'>;
  verifiedMobiles: Set<string>;
  devices: Map<number, string[]>;
  helpDesk: { email: string; senderName: string; subject: string; message: string; at: string }[];
  resetRequests: string[];
  verificationMails: number[];
  /** user id -> the profile picture the user uploaded, served by the file host (bucket.ts) */
  pictures: Map<number, { mime: string; bytes: Buffer }>;
};

function makeArea(): AccountArea {
  const seed = loadJson<AccountSeed>('account.json');
  const answers = new Map<number, Map<number, StoredAnswer>>();
  for (const [userId, byQuestion] of Object.entries(seed.answers)) {
    answers.set(Number(userId), new Map(Object.entries(byQuestion).map(([q, a]) => [Number(q), a])));
  }
  return {
    questions: loadJson<Question[]>('profile-questions.json'),
    clinics: seed.clinics,
    completed: seed.completedAppointments,
    access: seed.auditLogs,
    answers,
    codes: new Map(),
    verifiedMobiles: new Set(),
    devices: new Map(),
    helpDesk: [],
    resetRequests: [],
    verificationMails: [],
    pictures: new Map(),
  };
}

export function accountArea(state: DevState): AccountArea {
  return area(state, 'account', makeArea);
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const blank = (value: unknown): boolean => text(value).trim() === '';

export function profileOf(user: DevUser): Record<string, unknown> {
  return (user.user_profile as Record<string, unknown> | undefined) ?? {};
}

/**
 * Stored answers of one user; the records area shares this store, so a
 * measurement entered on either screen shows on both.
 */
export function answersOf(state: DevState, userId: number): Map<number, StoredAnswer> {
  const answers = accountArea(state).answers;
  if (!answers.has(userId)) answers.set(userId, new Map());
  return answers.get(userId)!;
}

/** The answers of the history questionnaires and the measurements: an option list ("3,5") or a value. */
export const answerEntries = json.list(
  json.object({ question_id: json.of('number', 'string'), answer: json.of('string', 'null'), options: json.string() }),
);

/** Stores a list of answers; returns an error text when an entry is unusable. */
export function recordAnswers(state: DevState, userId: number, entries: Infer<typeof answerEntries>): string | null {
  const known = new Set(accountArea(state).questions.map((q) => q.id));
  const parsed: [number, StoredAnswer][] = [];
  for (const raw of entries) {
    const id = Number(raw.question_id);
    if (!Number.isInteger(id) || !known.has(id)) return `Unknown question ${String(raw.question_id)}`;
    if (typeof raw.options === 'string') {
      const options = raw.options
        .split(',')
        .map((o) => Number(o.trim()))
        .filter((o) => Number.isInteger(o) && o > 0);
      parsed.push([id, { options }]);
    } else {
      parsed.push([id, { answer: raw.answer === undefined || raw.answer === null ? '' : String(raw.answer) }]);
    }
  }
  const mine = answersOf(state, userId);
  for (const [id, answer] of parsed) mine.set(id, answer);
  return null;
}
