// What the mental-health hub shows: the clinic's analysis of the category,
// the last completion of each questionnaire, and its three cards.
import type { TestAnalysis } from '@/core/api/templates/records';
import { formatMalaysia, formats } from '@/core/support/time';
import type { EnglishKey } from '@/i18n';
import { kinds, type KindName, type QuestionnaireKind } from './kinds';

export type HubAnalysis = {
  testDate: string;
  clinic: string;
  /** The parameters in the server's order; null when the server sent no list. */
  rows: TestAnalysis[] | null;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply body's `apiData`, or undefined when the reply holds none. */
export function hubAnalysisFrom(body: unknown): HubAnalysis | undefined {
  const apiData = (body as { apiData?: unknown } | null | undefined)?.apiData;
  if (typeof apiData !== 'object' || apiData === null || Array.isArray(apiData)) return undefined;
  const { testDate, clinic, testData } = apiData as Record<string, unknown>;
  return {
    testDate: asText(testDate),
    clinic: asText(clinic),
    rows: Array.isArray(testData)
      ? testData.filter((row): row is TestAnalysis => typeof row === 'object' && row !== null)
      : null,
  };
}

/**
 * The last-update line: the analysis day in Kuala Lumpur, a hyphen and the
 * clinic, run together, the hyphen kept when the clinic name is empty; null
 * when the clinic has sent no analysis date. An unreadable date is left out
 * with its hyphen.
 */
export function hubLastUpdate(analysis: Pick<HubAnalysis, 'testDate' | 'clinic'>): string | null {
  if (analysis.testDate.trim() === '') return null;
  const day = formatMalaysia(analysis.testDate, formats.dayMonthYear);
  if (day === '') return analysis.clinic === '' ? null : analysis.clinic;
  return `${day}-${analysis.clinic}`;
}

/** Each questionnaire's last completion date as sent; null when none was sent. */
export type Completions = Record<KindName, string | null>;

/** The field of each questionnaire in the last-completion reply. */
const completionField: Record<KindName, string> = { dass: 'dass', burnout: 'burnout', effortReward: 'effort_reward' };

const dateOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The last-completion reply (a record, or the empty text, which holds no dates). */
export function completionsFrom(body: unknown): Completions | undefined {
  if (body === '') return { dass: null, burnout: null, effortReward: null };
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  return {
    dass: dateOf(record[completionField.dass]),
    burnout: dateOf(record[completionField.burnout]),
    effortReward: dateOf(record[completionField.effortReward]),
  };
}

export type HubCard = {
  kind: QuestionnaireKind;
  /** The description's keys, joined by "/". */
  description: readonly EnglishKey[];
};

export const hubCards: readonly HubCard[] = [
  { kind: kinds.dass, description: ['depression', 'anxiety', 'stress_scale'] },
  { kind: kinds.burnout, description: ['DASS_work_burnout'] },
  { kind: kinds.effortReward, description: ['DASS_effort_reward'] },
];
