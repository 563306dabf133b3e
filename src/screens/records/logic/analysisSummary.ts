// What the analysis summary draws from the server's reply. The server
// computes every figure and status word; this picks the lines that have
// something to show, their colours and the verdict, and formats the numbers.
import type { RiskyTest } from '@/core/api/templates/records';
import { colours } from '@/core/state/colours';
import { IsEmptyOrNull } from '@/core/support/validators';
import { measurementText, measurementValue, noValue } from '@/core/support/numbers';

const { low, under, medium, obese, high } = colours.analysis;

/** The square of a word outside the colour tables. */
export const unknownSquare = colours.black;
/** The average risk's square, whatever the user's own word. */
export const averageSquare = high;
/** Figures inside the recommendation sentences. */
export const highlight = under;

const riskWords: Readonly<Record<string, string>> = { 'LOW RISK': low, 'MEDIUM RISK': medium, 'HIGH RISK': high };
const bodyMassWords: Readonly<Record<string, string>> = {
  Underweight: under,
  Normal: low,
  Overweight: medium,
  'Obesity Class 1': obese,
  'Obesity Class 2': high,
};

const colourIn = (table: Readonly<Record<string, string>>, word: string): string | null =>
  Object.prototype.hasOwnProperty.call(table, word) ? table[word] : null;

/** The colour of a heart-risk or waist-to-height word; null for a word outside the table. */
export const riskColour = (word: string) => colourIn(riskWords, word);
/** The colour of a body-mass word; null for a word outside the table. */
export const bodyMassColour = (word: string) => colourIn(bodyMassWords, word);

/** The body-mass bar: its five parts left to right, widths in percent. */
export const bmiBarParts: readonly {
  width: number;
  colour: string;
  legend: 'under' | 'healthy' | 'over' | 'obesity' | 'severe';
}[] = [
  { width: 37, colour: under, legend: 'under' },
  { width: 12.8, colour: low, legend: 'healthy' },
  { width: 10, colour: medium, legend: 'over' },
  { width: 10, colour: obese, legend: 'obesity' },
  { width: 30.2, colour: high, legend: 'severe' },
];

/** The tick labels under the bar, each after a gap (percent of the row) from the end of the one before. */
export const bmiTicks: readonly { label: string; gap: number }[] = [
  { label: '18', gap: 35 },
  { label: '25', gap: 10 },
  { label: '30', gap: 6 },
  { label: '35', gap: 5 },
];

/** A server value as text; anything but a text or a number shows as nothing. */
function asText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** A figure with two decimals ("23.456" gives "23.46"); absent counts as 0, a value that is no plain number shows "–". */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return (0).toFixed(2);
  const number = measurementValue(value);
  return number === undefined ? noValue : number.toFixed(2);
}

export type Verdict = 'low' | 'medium' | 'high' | null;

const verdicts: Readonly<Record<string, Verdict>> = { 'LOW RISK': 'low', 'MEDIUM RISK': 'medium', 'HIGH RISK': 'high' };

export type HeartView = { word: string; current: string; average: string; lowest: string; verdict: Verdict };
export type WeightView = {
  bodyMass: { word: string; figure: string } | null;
  ratio: { word: string; figure: string } | null;
};
export type Sentence = { risk: string; optimal: string; unit: string };
export type AdviceView = {
  ldl: Sentence | null;
  hdl: Sentence | null;
  /** Only when the server says the pressure is exactly "NOT OPTIMAL". */
  bloodPressure: { optimal: string; unit: string } | null;
  diabetes: string | null;
  smoker: boolean | null;
};

export type AnalysisView = {
  heart: HeartView | null;
  weight: WeightView | null;
  advice: AdviceView | null;
  /** Every block absent, null or empty: the user is told to fill in the measurements. */
  noData: boolean;
  abnormal: RiskyTest[];
};

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A block or member the server sent as a record; null for null, "", absent or anything else. */
const recordOf = (value: unknown): Fields | null => (isRecord(value) ? value : null);

function heartOf(block: Fields | null): HeartView | null {
  const chd = recordOf(block?.CHD);
  if (!chd) return null;
  const word = asText(chd.statusRisk);
  return {
    word,
    current: measurementText(chd.current),
    average: measurementText(chd.average),
    lowest: measurementText(chd.lowest),
    verdict: Object.prototype.hasOwnProperty.call(verdicts, word) ? verdicts[word] : null,
  };
}

function weightOf(block: Fields | null): WeightView | null {
  if (!block) return null;
  const bodyMass = recordOf(block.bodyMass);
  const ratio = recordOf(block.Ratio);
  if (!bodyMass && !ratio) return null;
  return {
    bodyMass: bodyMass && { word: asText(bodyMass.bmiStatus), figure: twoDecimals(bodyMass.Index) },
    // The ratio's figure stands with a blank after it.
    ratio: ratio && { word: asText(ratio.whrStatusDescription), figure: `${twoDecimals(ratio.waistHeightRatio)} ` },
  };
}

function sentenceOf(member: unknown): Sentence | null {
  const fields = recordOf(member);
  return (
    fields && {
      risk: measurementText(fields.Risk),
      optimal: measurementText(fields.Optimal),
      unit: asText(fields.unit),
    }
  );
}

function adviceOf(block: Fields | null): AdviceView | null {
  if (!block) return null;
  const bpm = recordOf(block.BPM);
  const diabetes = recordOf(block.DiabetesMessage);
  const smoker = recordOf(block.Smoker);
  const advice: AdviceView = {
    ldl: sentenceOf(block.LDL),
    hdl: sentenceOf(block.HDL),
    bloodPressure:
      bpm && bpm.status === 'NOT OPTIMAL' ? { optimal: asText(bpm.OptimalStatus), unit: asText(bpm.unit) } : null,
    diabetes: diabetes ? asText(diabetes.status) : null,
    smoker: smoker ? smoker.isSmoker === true : null,
  };
  return Object.values(advice).some((line) => line !== null) ? advice : null;
}

/**
 * The summary of a reply body ({apiData: …}); undefined when the body holds
 * no summary at all. A block or member that is null, absent or the empty
 * text is left out, and so is a block with nothing left to show.
 */
export function analysisViewFrom(body: unknown): AnalysisView | undefined {
  const data = isRecord(body) ? body.apiData : undefined;
  if (!isRecord(data)) return undefined;
  const blocks = [data.riskScore, data.obesityScore, data.recommendation];
  return {
    heart: heartOf(recordOf(data.riskScore)),
    weight: weightOf(recordOf(data.obesityScore)),
    advice: adviceOf(recordOf(data.recommendation)),
    noData: blocks.every((block) => IsEmptyOrNull(block)),
    abnormal: Array.isArray(data.riskyTest) ? (data.riskyTest.filter(isRecord) as RiskyTest[]) : [],
  };
}
