// Test support: the sample users' completed sets as the stand-in sends them.
import seed from '../../../../dev-server/data/mental-answers.json';

type Kind = 'dass' | 'burn_out' | 'effort_reward';
type Seeded = Record<string, Partial<Record<Kind, { completed?: { answers: Record<string, number> } }>>>;

/** The last completed set of sample user `userId`, one { question_id, answer } per question, in id order. */
export function sampleStoredAnswers(userId: number, kind: Kind): { question_id: number; answer: number }[] {
  const answers = (seed.users as Seeded)[String(userId)]?.[kind]?.completed?.answers ?? {};
  return Object.entries(answers).map(([id, answer]) => ({ question_id: Number(id), answer }));
}
