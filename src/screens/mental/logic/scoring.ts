// The scores of the three questionnaires, worked out on the phone from the
// stored answers. The question ids are the server's numbering: DASS-21 20 to
// 40, effort-reward 41 to 56, burnout 57 to 75. Each scorer reads the list
// once, leaves it unchanged and never fails: an answer that is no number adds
// nothing, an entry whose id belongs to no scale is skipped.
import { GetPercentage, isInt, readPlainNumber } from '@/core/support/numbers';

/** One stored answer as the server sends it; further fields are ignored. */
export type StoredAnswer = { question_id?: unknown; answer?: unknown };

/** Which DASS-21 recommendation a result calls for. */
export type ResultUrgentLevel = 'extreme' | 'mild' | 'normal';

export type DassScore = {
  /** Twice the answer sum of each subscale: 0 to 42 for a complete set. */
  depressionScore: number;
  anxietyScore: number;
  stressScore: number;
  /** Each score as a share of 42, in percent, all decimals kept. */
  calculatedDepressionPercentage: number;
  calculatedAnxietyPercentage: number;
  calculatedStressPercentage: number;
  ResultUrgentLevel: ResultUrgentLevel;
};

export type BurnOutScore = {
  /** Mean answers (0 to 100) over the fixed item counts 6, 7 and 6, and over all 19. */
  personalBurnOutScore: number;
  workoutBurnOutScore: number;
  clientBurnOutScore: number;
  calculatedBurnOutScore: number;
  /** The same values with one decimal ("62.5", "0.0"): marker positions and labels. */
  personalBurnOutScoreText: string;
  workoutBurnOutScoreText: string;
  clientBurnOutScoreText: string;
  calculatedBurnOutScoreText: string;
};

export type EffortScore = {
  effortScore: number;
  rewardScore: number;
  overCommitment: number;
  /** The effort-reward ratio with two decimals; null when it has no finite value (no reward answers). */
  calculatedDepressionScoreText: string | null;
  /**
   * Where the marker stands on the result bar, in percent: 17 when effort
   * outweighs reward, 51 when they balance, 84 when reward outweighs effort;
   * null when there are neither effort nor reward answers, so nothing to weigh.
   */
  calculatedDepressionScore: 17 | 51 | 84 | null;
};

/** The whole-number id of an entry, or null (no id, numeric text allowed). */
function questionIdOf(entry: StoredAnswer): number | null {
  const id = readPlainNumber(entry?.question_id);
  return id !== undefined && isInt(id) ? id : null;
}

/** The entry's answer value; null, missing or not a number counts 0. */
function answerOf(entry: StoredAnswer): number {
  return readPlainNumber(entry?.answer) ?? 0;
}

type Sums<Name extends string> = Record<Name, number>;

/** Adds each entry's answer to the sum its id belongs to (`sumOf` gives null for none). */
function sumUp<Name extends string>(
  answers: readonly StoredAnswer[],
  names: readonly Name[],
  sumOf: (id: number) => Name | null,
): Sums<Name> {
  const sums = Object.fromEntries(names.map((name) => [name, 0])) as Sums<Name>;
  for (const entry of answers) {
    const id = questionIdOf(entry);
    const name = id === null ? null : sumOf(id);
    if (name !== null) sums[name] += answerOf(entry);
  }
  return sums;
}

/**
 * numerator ÷ denominator (above 0) written with `decimals` decimals, the
 * nearest value and a half going upward, worked out in whole units so that
 * 75 ÷ 6 gives exactly "12.5".
 */
export function quotientText(numerator: number, denominator: number, decimals: number): string {
  const factor = 10 ** decimals;
  const units = Math.floor((2 * numerator * factor + denominator) / (2 * denominator));
  const sign = units < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(units) / factor);
  const fraction = String(Math.abs(units) % factor).padStart(decimals, '0');
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

// DASS-21 item numbers (question id − 19) of each subscale.
const dassItems = {
  depression: [3, 5, 10, 13, 16, 17, 21],
  anxiety: [2, 4, 7, 9, 15, 19, 20],
  stress: [1, 6, 8, 11, 12, 14, 18],
} as const;
type DassScale = keyof typeof dassItems;
const dassScales = Object.keys(dassItems) as DassScale[];
const dassScaleOfItem = new Map<number, DassScale>(
  dassScales.flatMap((name) => dassItems[name].map((item) => [item, name] as const)),
);

/** The published severity bands on the doubled scores: severe and worse is "extreme", mild or moderate "mild". */
function urgentLevel(depression: number, anxiety: number, stress: number): ResultUrgentLevel {
  if (depression > 20 || anxiety > 14 || stress > 25) return 'extreme';
  const within = (value: number, low: number, high: number) => value >= low && value <= high;
  if (within(depression, 10, 20) || within(anxiety, 8, 14) || within(stress, 15, 25)) return 'mild';
  return 'normal';
}

export function CalculateDASSScore(answers: readonly StoredAnswer[]): DassScore {
  const sums = sumUp(answers, dassScales, (id) => dassScaleOfItem.get(id - 19) ?? null);
  const depressionScore = 2 * sums.depression;
  const anxietyScore = 2 * sums.anxiety;
  const stressScore = 2 * sums.stress;
  return {
    depressionScore,
    anxietyScore,
    stressScore,
    calculatedDepressionPercentage: GetPercentage(depressionScore, 42),
    calculatedAnxietyPercentage: GetPercentage(anxietyScore, 42),
    calculatedStressPercentage: GetPercentage(stressScore, 42),
    ResultUrgentLevel: urgentLevel(depressionScore, anxietyScore, stressScore),
  };
}

const inRange = (id: number, first: number, last: number) => id >= first && id <= last;

export function CalculateBurnOutScore(answers: readonly StoredAnswer[]): BurnOutScore {
  const sums = sumUp(answers, ['personal', 'work', 'client'] as const, (id) => {
    if (inRange(id, 57, 62)) return 'personal';
    if (inRange(id, 63, 69)) return 'work';
    if (inRange(id, 70, 75)) return 'client';
    return null;
  });
  // Fixed divisors: a question without a stored answer lowers its mean as a 0 would.
  const all = sums.personal + sums.work + sums.client;
  return {
    personalBurnOutScore: sums.personal / 6,
    workoutBurnOutScore: sums.work / 7,
    clientBurnOutScore: sums.client / 6,
    calculatedBurnOutScore: all / 19,
    personalBurnOutScoreText: quotientText(sums.personal, 6, 1),
    workoutBurnOutScoreText: quotientText(sums.work, 7, 1),
    clientBurnOutScoreText: quotientText(sums.client, 6, 1),
    calculatedBurnOutScoreText: quotientText(all, 19, 1),
  };
}

export function CalculateEffortScore(answers: readonly StoredAnswer[]): EffortScore {
  const sums = sumUp(answers, ['effort', 'reward', 'overCommitment'] as const, (id) => {
    if (inRange(id, 41, 43)) return 'effort';
    if (inRange(id, 44, 50)) return 'reward';
    if (inRange(id, 51, 56)) return 'overCommitment';
    return null;
  });
  const { effort, reward } = sums;
  // ratio = effort ÷ (3 × reward ÷ 7), for its 3 effort and 7 reward items; compared
  // without dividing, so a reward of 0 against any effort counts as above 1.
  const weighed = 7 * effort - 3 * reward;
  const nothingToWeigh = effort === 0 && reward === 0;
  return {
    effortScore: effort,
    rewardScore: reward,
    overCommitment: sums.overCommitment,
    calculatedDepressionScoreText: reward > 0 ? quotientText(7 * effort, 3 * reward, 2) : null,
    calculatedDepressionScore: nothingToWeigh ? null : weighed > 0 ? 17 : weighed === 0 ? 51 : 84,
  };
}

/** Overcommitment from 16 of 24 up (agreeing on average: a mean answer above 2.5) reads as high. */
export const highOverCommitment = 16;

export const isHighOverCommitment = (score: EffortScore): boolean => score.overCommitment >= highOverCommitment;
