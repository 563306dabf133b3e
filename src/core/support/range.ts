// The range bar of a lab parameter: the coloured bands the server rated and
// the marker of the user's value, laid out on one scale.
//
// Only bands that draw a segment take part: a band rated outside 0-2, or one
// sent as ("0", "0"), draws nothing and changes nothing. The drawn bands share
// exactly 100% of the bar, each in proportion to its width (plus 1 when the
// width is whole, otherwise plus 0.1, so 0-4 and 5-9 weigh five units each).
// The marker stands in the first band, in list order, that holds the value, at
// the value's place within it; a value between two bands stands at the start
// of the upper one (the server rates such values with it); a value outside
// every band stands at the end of the bar nearer to it.
import { isInt, measurementValue, readPlainNumber } from './numbers';
import { looseRiskLevel, type RatedLevel } from './riskLevels';

export type RangeRow = {
  min: number | string | null | undefined;
  max: number | string | null | undefined;
  risk_level?: unknown;
};
export type RangeRecord = { range?: readonly RangeRow[] | null; user_value?: unknown };

export type BarSegment = {
  /** Position of the band in the record's `range`. */
  index: number;
  level: RatedLevel;
  /** Share of the bar, "25.00%"; the shares of a bar add up to exactly 100.00%. */
  width: string;
};

export type BarMarker = {
  /** Where the value stands along the bar, "31.00%". */
  left: string;
  /** The value with two decimals, "6.20". */
  value: string;
  /** In a band, between two bands, or beyond the bar's ends. */
  place: 'band' | 'gap' | 'below' | 'above';
};

export type RangeBar = { segments: BarSegment[]; marker: BarMarker | null };

const nothing: RangeBar = Object.freeze({ segments: [], marker: null });

// Differences like 1.1 - 0.1 must count as whole.
function tidy(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

function draws(row: RangeRow): boolean {
  return looseRiskLevel(row?.risk_level) !== null && `${row?.min}${row?.max}` !== '00';
}

/** Shares in hundredths of a percent that add up to exactly 10000. */
function apportion(weights: number[]): number[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (total <= 0) return weights.map(() => 0);
  const exact = weights.map((weight) => (weight * 10000) / total);
  const shares = exact.map((value) => Math.floor(value + 1e-9));
  let left = 10000 - shares.reduce((sum, share) => sum + share, 0);
  const byRemainder = exact
    .map((value, index) => ({ index, remainder: value - shares[index] }))
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    shares[index] += 1;
    left -= 1;
  }
  return shares;
}

const percent = (hundredths: number) => `${(hundredths / 100).toFixed(2)}%`;

type Band = { index: number; level: RatedLevel; min: number; max: number; start: number; share: number };

/** The drawn bands with their place on the bar (in hundredths of a percent), or null when none can be drawn. */
function bandsOf(record: RangeRecord): Band[] | null {
  const rows = Array.isArray(record?.range) ? record.range : [];
  if (rows.length < 2) return null;
  const drawn: Omit<Band, 'start' | 'share'>[] = [];
  for (const [index, row] of rows.entries()) {
    if (!draws(row)) continue;
    const min = readPlainNumber(row.min);
    const max = readPlainNumber(row.max);
    // A band without numbers leaves the whole scale unknown.
    if (min === undefined || max === undefined) return null;
    drawn.push({ index, level: looseRiskLevel(row.risk_level)!, min, max });
  }
  if (drawn.length === 0) return null;
  const lo = Math.min(...drawn.map((band) => band.min));
  const hi = Math.max(...drawn.map((band) => band.max));
  if (!(hi - lo > 0)) return null;
  const shares = apportion(
    drawn.map(({ min, max }) => {
      const width = tidy(max - min);
      return Math.max(0, width + (isInt(width) ? 1 : 0.1));
    }),
  );
  let start = 0;
  return drawn.map((band, i) => {
    const placed = { ...band, start, share: shares[i] };
    start += shares[i];
    return placed;
  });
}

function markerOf(bands: Band[], value: number): BarMarker {
  const at = (hundredths: number, place: BarMarker['place']): BarMarker => ({
    left: percent(Math.round(hundredths)),
    value: value.toFixed(2),
    place,
  });
  const holding = bands.find((band) => band.min <= value && value <= band.max);
  if (holding) {
    const fraction = holding.max > holding.min ? (value - holding.min) / (holding.max - holding.min) : 0.5;
    return at(holding.start + holding.share * fraction, 'band');
  }
  const lowest = bands.reduce((a, b) => (b.min < a.min ? b : a));
  const highest = bands.reduce((a, b) => (b.max > a.max ? b : a));
  const nearerEnd = (band: Band) => (band.start + band.share / 2 <= 5000 ? 0 : 10000);
  if (value < lowest.min) return at(nearerEnd(lowest), 'below');
  if (value > highest.max) return at(nearerEnd(highest), 'above');
  const above = bands.filter((band) => band.min > value);
  // Only bands sent upside down (min above max) can leave nothing above a value inside the scale.
  if (above.length === 0) return at(nearerEnd(highest), 'above');
  const upper = above.reduce((a, b) => (b.min < a.min ? b : a));
  return at(upper.start, 'gap');
}

/** The segments and the value marker of a parameter's bar; nothing when the bar has no usable scale. */
export function rangeBar(record: RangeRecord): RangeBar {
  // A value in exponent form (1e21) has no place on a bar, nor a label.
  const value = measurementValue(record?.user_value);
  const bands = bandsOf(record);
  if (bands === null || value === undefined) return nothing;
  return {
    segments: bands.map(({ index, level, share }) => ({ index, level, width: percent(share) })),
    marker: markerOf(bands, value),
  };
}

/**
 * The width of one band as a percentage with two decimals: its share of the
 * bar among the bands that draw a segment; "0.00%" for a band that draws none.
 */
export function CalculateRangeWidth(row: RangeRow, record: RangeRecord): string {
  const rows = Array.isArray(record?.range) ? record.range : [];
  let index = rows.indexOf(row);
  if (index < 0) index = rows.findIndex((other) => other.min === row.min && other.max === row.max);
  const band = index < 0 ? undefined : bandsOf(record)?.find((b) => b.index === index);
  return percent(band?.share ?? 0);
}
