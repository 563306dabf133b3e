// Test support: the questionnaire requests answered by the test, as the
// server's replies would arrive, and everything the screens sent.
import type { ApiResult } from '@/core/api/CallApi';
import questionSets from '../../../../dev-server/data/mental-questions.json';
import { replies, type Replies } from '@test/replies';

/**
 * One recorded call. `path` and `method` are as the caller gave them, `data` is a copy taken at
 * that moment, and an argument left out shows as its default, never as undefined.
 */
export type Sent = { path: string; method: string; data: unknown; message: string };

export type QuestionnaireServer = {
  /** Use as CallApi's mock implementation. */
  call: (path?: string, method?: string, data?: unknown, auth?: unknown, message?: string) => Promise<ApiResult>;
  sent: Sent[];
  questions: Replies;
  status: Replies;
  submits: Replies;
  /** The draft requests, with the success toast the operation asked for. */
  drafts: () => Sent[];
};

const saved: ApiResult = { status: 'success', data: { status: 200, data: { message: 'Draft saved' } } };

export function questionnaireServer(): QuestionnaireServer {
  const sent: Sent[] = [];
  const questions = replies();
  const status = replies();
  const submits = replies();
  return {
    sent,
    questions,
    status,
    submits,
    // Filters the live list on each call, so drafts sent after the server was made are included.
    drafts: () => sent.filter((s) => s.path === 'test/mental-questions-draft'),
    call: (path = '', method = 'get', data = '', _auth, message = '') => {
      // The JSON round trip freezes the body as it was sent: a later change to the caller's object
      // can't alter the record, and undefined fields drop out as they would on the wire.
      sent.push({ path, method, data: JSON.parse(JSON.stringify(data)) as unknown, message });
      // The trailing slash keeps the bare submit path 'test/mental-questions' from matching here,
      // so it reaches its own branch below.
      if (path.startsWith('test/mental-questions/')) return questions.call(path);
      if (path.startsWith('test/mental-answers-status/')) return status.call(path);
      if (path === 'test/mental-questions') return submits.call(data);
      // Draft saves succeed at once, so a test doesn't have to answer them.
      if (path === 'test/mental-questions-draft') return Promise.resolve(saved);
      return Promise.resolve({ status: 'error', data: '' });
    },
  };
}

type Question = { id: number; question: string; question_bm: string; question_ms: string };

/** The stand-in's sample questions of each kind. */
export const sampleQuestions = {
  dass: questionSets.mental_health as Question[],
  burnout: questionSets.burn_out as Question[],
  effortReward: questionSets.effort_reward as Question[],
};

export const noDraft = { message: 'No draft', dass_status_code: 0 };

/**
 * Builds a found draft from pairs: [[20, 3]] gives one item with question_id 20, answer 3 and the
 * shared dass_status.
 */
export const draftOf = (answers: [number, number][], dass_status = 0) => ({
  message: 'Draft found',
  dass_status_code: 1,
  items: answers.map(([question_id, answer]) => ({ question_id, answer, dass_status })),
});
