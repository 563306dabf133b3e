// What the three result screens draw from a score: the bars with their
// coloured parts and markers, the DASS-21 recommendation and the legends.
import { SeverityPalette, type Severity } from '@/core/support/riskLevels';
import type { EnglishKey } from '@/i18n';
import type { BurnOutScore, DassScore, EffortScore, ResultUrgentLevel } from './scoring';

/** One coloured part of a bar: its share of the bar's width in percent. */
export type BarPart = { share: number; colour: string };
/** A marker: where its left edge stands in percent of the bar, and its label. */
export type BarMarker = { position: number; label: string };
export type Bar = { title: EnglishKey; parts: BarPart[]; marker: BarMarker };

const severities: readonly Severity[] = ['normal', 'mild', 'moderate', 'severe', 'extremelySevere'];
const bands = (shares: number[]): BarPart[] =>
  shares.map((share, i) => ({ share, colour: SeverityPalette[severities[i]] }));
const whole = (severity: Severity): BarPart[] => [{ share: 100, colour: SeverityPalette[severity] }];

/** One DASS-21 scale: the lowest score of each severity band and the bands' drawn shares in whole percent. */
type DassScale = { lowest: readonly number[]; shares: readonly number[] };

/** The published severity bands on the doubled scores (0 to 42), drawn at their rounded shares of the range. */
export const dassScales = {
  depression: { lowest: [0, 10, 14, 21, 28], shares: [21, 10, 17, 17, 35] },
  anxiety: { lowest: [0, 8, 10, 15, 20], shares: [17, 5, 12, 12, 54] },
  stress: { lowest: [0, 15, 19, 26, 34], shares: [33, 10, 17, 19, 21] },
} as const satisfies Record<string, DassScale>;

const dassTop = 42;

/**
 * Where a score's marker stands, in percent of the bar: inside the drawn band
 * of the score's own severity, in proportion to the score's place in that
 * band (the top score, 42, at the bar's end). The shares are rounded, so the
 * score's share of 42 could fall in the next band (stress 14, the top of
 * normal, at 33.3 % of a bar whose normal band ends at 33 %).
 */
export function dassMarkerPosition(scale: DassScale, score: number): number {
  if (!Number.isFinite(score)) return 0;
  const value = Math.min(dassTop, Math.max(0, score));
  let band = 0;
  while (band + 1 < scale.lowest.length && value >= scale.lowest[band + 1]) band += 1;
  const start = scale.shares.slice(0, band).reduce((sum, share) => sum + share, 0);
  const low = scale.lowest[band];
  const high = band + 1 < scale.lowest.length ? scale.lowest[band + 1] : dassTop;
  return start + ((value - low) / (high - low)) * scale.shares[band];
}

const dassBar = (title: EnglishKey, scale: DassScale, score: number): Bar => ({
  title,
  parts: bands([...scale.shares]),
  marker: { position: dassMarkerPosition(scale, score), label: String(score) },
});

export function dassBars(score: DassScore): Bar[] {
  return [
    dassBar('depression_scale', dassScales.depression, score.depressionScore),
    dassBar('anxiety_scale', dassScales.anxiety, score.anxietyScore),
    dassBar('stress_scale', dassScales.stress, score.stressScore),
  ];
}

/** A mean's text stands for its place on a 0 to 100 bar and labels it. */
const meanMarker = (text: string): BarMarker => ({ position: Number(text), label: `${text} %` });

/** The colours only tell the four bars apart; they rate nothing. */
export function burnoutBars(score: BurnOutScore): Bar[] {
  return [
    { title: 'total_burnout_scale', parts: whole('normal'), marker: meanMarker(score.calculatedBurnOutScoreText) },
    { title: 'personal_burnout_scale', parts: whole('mild'), marker: meanMarker(score.personalBurnOutScoreText) },
    {
      title: 'work_related_burnout_scale',
      parts: whole('moderate'),
      marker: meanMarker(score.workoutBurnOutScoreText),
    },
    { title: 'client_related_burnout_scale', parts: whole('severe'), marker: meanMarker(score.clientBurnOutScoreText) },
  ];
}

/** Effort above reward, in balance, reward above effort: left to right, a third each. */
const effortParts: readonly Severity[] = ['extremelySevere', 'moderate', 'normal'];
export const effortRewardParts: BarPart[] = effortParts.map((severity) => ({
  share: 100 / 3,
  colour: SeverityPalette[severity],
}));

/** The effort-reward marker, or null when the score holds no marker (nothing to weigh). */
export function effortRewardMarker(score: EffortScore): BarMarker | null {
  const value = score.calculatedDepressionScore;
  return value === null ? null : { position: value, label: `${value} %` };
}

export type LegendEntry = { label: EnglishKey; colour: string };

/** Each entry in the colour of the bar part it describes, so legend and marker agree. */
export const effortRewardLegend: readonly LegendEntry[] = [
  { label: 'effort_put_in_work_is_equal_to_the_rewards_obtained', colour: SeverityPalette.moderate },
  { label: 'rewards_obtained_is_more_than_the_effort_put_into_work', colour: SeverityPalette.normal },
  { label: 'effort_put_in_work_is_greater_than_the_rewards_obtained', colour: SeverityPalette.extremelySevere },
];

export const severityLegend: readonly LegendEntry[] = [
  { label: 'normal', colour: SeverityPalette.normal },
  { label: 'mild', colour: SeverityPalette.mild },
  { label: 'moderate', colour: SeverityPalette.moderate },
  { label: 'severe', colour: SeverityPalette.severe },
  { label: 'extremely_severe', colour: SeverityPalette.extremelySevere },
];

export const recommendationKeys: Readonly<Record<ResultUrgentLevel, readonly EnglishKey[]>> = {
  extreme: ['DASS_recommendation_urgent1', 'DASS_full_recommendation'],
  mild: ['DASS_recommendation_mild1', 'DASS_recommendation_mild2'],
  normal: ['DASS_recommendation_normal'],
};

/**
 * Texts drawn one straight after the other. Where neither side of a join
 * brings a blank or a line break, one blank keeps the last word of one text
 * off the first word of the next.
 */
export function joinTexts(texts: readonly string[]): string {
  return texts.reduce((joined, text) => {
    if (joined === '' || text === '' || /\s$/.test(joined) || /^\s/.test(text)) return joined + text;
    return `${joined} ${text}`;
  }, '');
}

/**
 * Where a marker's left edge stands along a bar `width` wide: at its
 * position's share of the width, but never so far that a `markerWidth` wide
 * marker passes the bar's right end. Before the widths are known, the
 * position as a percentage.
 */
export function markerLeft(position: number, width?: number, markerWidth?: number): number | `${number}%` {
  const share = Number.isFinite(position) ? Math.min(100, Math.max(0, position)) : 0;
  if (!width || markerWidth === undefined) return `${share}%`;
  return Math.max(0, Math.min((share / 100) * width, width - markerWidth));
}
