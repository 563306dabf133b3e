// The chart periods and the series each one shows, built from a history of
// values (newest first). Pure: the clock is passed in, so a build can be
// replayed for any moment. The history chart and the self-monitoring panels
// share it.
//
//   const series = buildChartSeries(historyNewestFirst, { now: Date.now });
//   series.lastSix.values / .ranges (dot colours) / .data (entries) / .markers (x labels)
//   const top = chartMaximum(routeRanges);
//   const dot = chartDotColour(series.lastSix, top);   // (value, index) => colour
//
// The self-monitoring panels draw oldest first: `oldestFirst(series.lastSix)`,
// and hand `chartDotColour` that reversed series. A pair of histories (blood
// pressure) is two builds at one moment:
//   const now = Date.now();
//   const systolic = buildChartSeries(one, { now }), diastolic = buildChartSeries(two, { now });
import { measurementValue } from '@/core/support/numbers';
import { formatMalaysia, formats, toLocal } from '@/core/support/time';
import { colours } from '@/core/state/colours';

export type ChartPeriodKey = 'lastSix' | 'lastSixMonths' | 'lastYear' | 'lastThreeYear' | 'life';

export type ChartPeriod = {
  key: ChartPeriodKey;
  /** The translation key of its label. */
  labelKey: 'last_6_results' | 'last_6_months' | 'last_year' | 'last_3_year' | 'life_time';
  /** The English label, which the list picker turns into `labelKey`. */
  label: string;
};

/** The five periods in the order they are offered; the first is the default. */
export const chartPeriods: readonly ChartPeriod[] = Object.freeze([
  { key: 'lastSix', labelKey: 'last_6_results', label: 'Last 6 Results' },
  { key: 'lastSixMonths', labelKey: 'last_6_months', label: 'Last 6 months' },
  { key: 'lastYear', labelKey: 'last_year', label: 'Last year' },
  { key: 'lastThreeYear', labelKey: 'last_3_year', label: 'Last 3 year' },
  { key: 'life', labelKey: 'life_time', label: 'Life time' },
]);

export const defaultPeriod: ChartPeriodKey = 'lastSix';

export const periodOf = (key: ChartPeriodKey): ChartPeriod => chartPeriods.find((p) => p.key === key)!;

/** The fields of a history entry the builder reads. */
export type ChartEntry = { created_at?: unknown; user_value?: unknown; risk_level?: unknown };

/** One period's chart data: one element per entry, in history order (newest first). */
export type ChartSeries<T extends ChartEntry = ChartEntry> = {
  values: number[];
  /** Each entry's dot colour. */
  ranges: string[];
  data: T[];
  /** The x labels. */
  markers: string[];
};

export type ChartSeriesSet<T extends ChartEntry = ChartEntry> = Record<ChartPeriodKey, ChartSeries<T>>;

/** The moment of a build: a clock to call, or the moment itself. */
export type ChartClock = (() => number | Date) | number | Date;

const dotColours = colours.chartDot;

/** The dot colour of a risk level, compared strictly as a number. */
export function dotColourOf(riskLevel: unknown): string {
  if (riskLevel === 2) return dotColours.high;
  if (riskLevel === 1) return dotColours.medium;
  return dotColours.other;
}

/** A value as the chart draws it: a plain number only ("5.6 mmol", "Infinity" and 1e21 are none). */
export const chartValue = measurementValue;

/** The largest `max` of the range rows, read as a number; 0 when none is above 0. */
export function chartMaximum(ranges: unknown): number {
  if (!Array.isArray(ranges)) return 0;
  let maximum = 0;
  for (const row of ranges) {
    const raw = typeof row === 'object' && row !== null ? (row as { max?: unknown }).max : undefined;
    const max = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (Number.isFinite(max) && max > maximum) maximum = max;
  }
  return maximum;
}

export type PeriodLimits = Record<'lastSixMonths' | 'lastYear' | 'lastThreeYear', number>;

const momentOf = (clock: ChartClock | undefined): number => {
  const value = typeof clock === 'function' ? clock() : (clock ?? Date.now());
  return value instanceof Date ? value.getTime() : value;
};

/**
 * The instants six calendar months, one year and three years before `now`,
 * counted on the phone's calendar; a day the target month lacks rolls over
 * into the next month (31 August less six months is 3 March, or 2 March in a
 * leap year).
 */
export function periodLimits(now: ChartClock = Date.now): PeriodLimits {
  const at = momentOf(now);
  const sixMonths = new Date(at);
  sixMonths.setMonth(sixMonths.getMonth() - 6);
  const oneYear = new Date(at);
  oneYear.setFullYear(oneYear.getFullYear() - 1);
  const threeYears = new Date(at);
  threeYears.setFullYear(threeYears.getFullYear() - 3);
  return { lastSixMonths: sixMonths.getTime(), lastYear: oneYear.getTime(), lastThreeYear: threeYears.getTime() };
}

const emptySeries = <T extends ChartEntry>(): ChartSeries<T> => ({ values: [], ranges: [], data: [], markers: [] });

// A time stamp without a zone is read as UTC, the way the server writes them.
function instantOf(createdAt: unknown): number {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return NaN;
  return toLocal(createdAt)?.valueOf() ?? NaN;
}

/**
 * The series of every period from a history, newest first. Entries whose
 * value is not a plain number are left out of every period (they are not
 * drawn at 0), so "the six newest" are the six newest with a value. An entry
 * created exactly at a period's limit lies outside it.
 */
export function buildChartSeries<T extends ChartEntry>(
  history: readonly T[],
  { now = Date.now }: { now?: ChartClock } = {},
): ChartSeriesSet<T> {
  const limits = periodLimits(now);
  const set: ChartSeriesSet<T> = {
    lastSix: emptySeries(),
    lastSixMonths: emptySeries(),
    lastYear: emptySeries(),
    lastThreeYear: emptySeries(),
    life: emptySeries(),
  };
  const add = (series: ChartSeries<T>, value: number, colour: string, entry: T, marker: string) => {
    series.values.push(value);
    series.ranges.push(colour);
    series.data.push(entry);
    series.markers.push(marker);
  };
  let position = 0;
  for (const entry of history) {
    if (typeof entry !== 'object' || entry === null) continue;
    const value = chartValue(entry.user_value);
    if (value === undefined) continue;
    const colour = dotColourOf(entry.risk_level);
    const created = instantOf(entry.created_at);
    if (position < 6) add(set.lastSix, value, colour, entry, formatMalaysia(created, formats.dayMonth));
    if (created > limits.lastSixMonths) add(set.lastSixMonths, value, colour, entry, '');
    if (created > limits.lastYear) add(set.lastYear, value, colour, entry, '');
    if (created > limits.lastThreeYear) add(set.lastThreeYear, value, colour, entry, '');
    add(set.life, value, colour, entry, '');
    position += 1;
  }
  // The month under the period's first and last points; a single point carries its own.
  const months = set.lastSixMonths;
  const last = months.data.length - 1;
  if (last >= 0) {
    months.markers[0] = formatMalaysia(instantOf(months.data[0].created_at), formats.month);
    months.markers[last] = formatMalaysia(instantOf(months.data[last].created_at), formats.month);
  }
  return set;
}

export const transparent = 'transparent';

/**
 * The dot colour of each point the chart draws, as (value, index) => colour,
 * for a chart whose second data set is the chart maximum alone: that point
 * sits at index 0, and is hidden unless a shown value equals the maximum (then
 * it takes the first point's colour). Give it the series as drawn (after
 * `oldestFirst` where the chart runs oldest first).
 */
export function chartDotColour(
  shown: Pick<ChartSeries, 'values' | 'ranges'>,
  maximum: number,
): (value: number, index: number) => string {
  const holdsMaximum = shown.values.includes(maximum);
  return (value, index) => {
    if (value === maximum && index === 0 && !holdsMaximum) return transparent;
    return shown.ranges[index] ?? transparent;
  };
}

/** The series in the opposite order (oldest first), each label and colour staying with its value. */
export function oldestFirst<T extends ChartEntry>(series: ChartSeries<T>): ChartSeries<T> {
  return {
    values: [...series.values].reverse(),
    ranges: [...series.ranges].reverse(),
    data: [...series.data].reverse(),
    markers: [...series.markers].reverse(),
  };
}
