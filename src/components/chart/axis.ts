// The y axis a line chart draws and where the normal band sits on it. The
// band is placed against the axis actually drawn (which reaches the largest
// value of every data set, not only the chart maximum), so it covers the
// normal range's values on the scale whatever the data.

export type ChartAxis = { bottom: number; top: number };

export type NormalRange = { lower: number; upper: number };

/** The band's place on the plot, in percent of its height from the top. */
export type BandPlacement = { topPercent: number; heightPercent: number };

/** From zero (or the lowest value, when one is below it) to the largest value of all the data sets. */
export function chartAxis(datasets: readonly (readonly number[])[]): ChartAxis {
  let bottom = 0;
  let top = 0;
  for (const values of datasets) {
    for (const value of values) {
      if (!Number.isFinite(value)) continue;
      if (value > top) top = value;
      if (value < bottom) bottom = value;
    }
  }
  return { bottom, top };
}

const endOf = (text: string | undefined): number =>
  text === undefined || text.trim() === '' ? NaN : Number(text.trim());

/** "3.5-5.0" as its two ends; null when it is empty or either end is not a finite number. */
export function parseNormalRange(text: unknown): NormalRange | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const [lowerText, upperText] = text.split('-');
  const lower = endOf(lowerText);
  const upper = endOf(upperText);
  return Number.isFinite(lower) && Number.isFinite(upper) ? { lower, upper } : null;
}

/**
 * Where the normal band lies on the plot, cut to the plot; null when there is
 * nothing to draw: no range, an axis whose top is not above zero, or a band
 * of no height (such as "0-0", or a range wholly off the scale).
 */
export function bandPlacement(range: NormalRange | null, axis: ChartAxis): BandPlacement | null {
  if (!range) return null;
  const { bottom, top } = axis;
  if (!Number.isFinite(top) || !Number.isFinite(bottom) || !(top > 0) || !(top > bottom)) return null;
  const span = top - bottom;
  const from = Math.max(0, (100 * (top - range.upper)) / span);
  const to = Math.min(100, (100 * (top - range.lower)) / span);
  if (!(to - from > 0)) return null;
  return { topPercent: from, heightPercent: to - from };
}

/** The axis as drawn: a flat axis (every value 0) still gets a scale to draw on. */
export function drawnAxis(axis: ChartAxis): ChartAxis {
  return axis.top > axis.bottom ? axis : { bottom: axis.bottom, top: axis.bottom + 1 };
}

/** The y labels from the bottom of the axis to its top, `segments` steps apart. */
export function axisTicks(axis: ChartAxis, segments = 4): number[] {
  const { bottom, top } = drawnAxis(axis);
  return Array.from({ length: segments + 1 }, (_, i) => bottom + ((top - bottom) * i) / segments);
}

/** A y label: at most two decimals, without trailing zeros. */
export function tickText(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
