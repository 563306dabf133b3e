// Widths of the coloured bands of a lab parameter's range bar.
import { isInt, readPlainNumber } from './numbers';

export type RangeRow = { min: number | string | null | undefined; max: number | string | null | undefined };
export type RangeRecord = { range?: readonly RangeRow[] | null };

// Differences like 1.1 - 0.1 must count as whole.
function tidy(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/** A band's share before scaling: its width, plus 1 when whole, else plus 0.1. */
function weightOf(row: RangeRow): number {
  const min = readPlainNumber(row.min);
  const max = readPlainNumber(row.max);
  if (min === undefined || max === undefined) return 0;
  const width = tidy(max - min);
  return Math.max(0, width + (isInt(width) ? 1 : 0.1));
}

function spanOf(rows: readonly RangeRow[]): number {
  const values = rows
    .flatMap((row) => [readPlainNumber(row.min), readPlainNumber(row.max)])
    .filter((value): value is number => value !== undefined);
  return values.length ? Math.max(...values) - Math.min(...values) : 0;
}

/** Shares in hundredths of a percent that add up to exactly 10000. */
function apportion(weights: number[]): number[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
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

function percent(hundredths: number): string {
  return `${(hundredths / 100).toFixed(2)}%`;
}

/**
 * The width of one band as a percentage with two decimals. The bands of a
 * bar add up to 100.00%; a bar without a span is one full-width band.
 */
export function CalculateRangeWidth(row: RangeRow, record: RangeRecord): string {
  const given = record?.range ?? [];
  let rows = given;
  let index = rows.indexOf(row);
  if (index < 0) index = rows.findIndex((other) => other.min === row.min && other.max === row.max);
  if (index < 0) {
    rows = [...rows, row];
    index = rows.length - 1;
  }
  const weights = rows.map(weightOf);
  if (spanOf(rows) <= 0 || weights.every((weight) => weight === 0)) {
    return percent(index === 0 ? 10000 : 0);
  }
  return percent(apportion(weights)[index]);
}
