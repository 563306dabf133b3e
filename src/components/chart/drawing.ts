// Where a line chart's parts go: the plot, each data set's path, the dots (one
// path per colour), the axis ticks, the x labels and the normal band.
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { axisTicks, bandPlacement, chartAxis, drawnAxis, type NormalRange } from './axis';
import { transparent } from './series';

type Geometry = { left: number; top: number; width: number; height: number };

type DrawingInput = {
  datasets: readonly { values: readonly number[]; colour?: string }[];
  labels: readonly string[];
  width: number;
  height: number;
  dotColour?: (value: number, index: number) => string;
  normalRange?: NormalRange | null;
};

function dotPath(points: { x: number; y: number }[], r: number): string {
  // Two half-circle arcs per dot.
  return points
    .map(({ x, y }) => `M${(x - r).toFixed(2)} ${y.toFixed(2)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`)
    .join('');
}

export function chartDrawing({ datasets, labels, width, height, dotColour, normalRange }: DrawingInput) {
  // The plot is inset from the view for the labels, and kept at least 1 in size so a tiny view
  // gives no zero or negative lengths.
  const plot: Geometry = {
    left: scale(44),
    top: scale(10),
    width: Math.max(1, width - scale(44) - scale(12)),
    height: Math.max(1, height - scale(10) - scale(24)),
  };
  const rawAxis = chartAxis(datasets.map((d) => d.values));
  const axis = drawnAxis(rawAxis);
  // At least one slot, so the division below never meets zero when there are no labels or values.
  const count = Math.max(1, labels.length, ...datasets.map((d) => d.values.length));
  const step = plot.width / count;
  // Each point sits in the middle of its slot: with a step of 50, index 0 is 25 right of the
  // plot's left edge and index 1 is 75.
  const xOf = (i: number) => plot.left + (i + 0.5) * step;
  // Screen y grows downwards, so axis.top lands on the plot's top edge: on an axis from 0 to 10
  // and a height of 200, 7.5 lies 50 below it.
  const yOf = (v: number) => plot.top + (plot.height * (axis.top - v)) / (axis.top - axis.bottom);
  const radius = Math.min(scale(4), Math.max(1.5, step / 3));

  const lines = datasets.map((dataset) =>
    dataset.values
      .map((v, i) => (Number.isFinite(v) ? `${i === 0 ? 'M' : 'L'}${xOf(i).toFixed(2)} ${yOf(v).toFixed(2)}` : ''))
      .join(''),
  );
  const dotsByColour = new Map<string, { x: number; y: number }[]>();
  datasets.forEach((dataset) =>
    dataset.values.forEach((v, i) => {
      if (!Number.isFinite(v)) return;
      const colour = dotColour ? dotColour(v, i) : (dataset.colour ?? colours.black);
      // A transparent point gets no dot, but its value has already counted towards the axis.
      if (colour === transparent) return;
      const list = dotsByColour.get(colour) ?? [];
      list.push({ x: xOf(i), y: yOf(v) });
      dotsByColour.set(colour, list);
    }),
  );
  const dots = [...dotsByColour].map(([colour, points]) => ({ colour, d: dotPath(points, radius) }));
  const ticks = axisTicks(rawAxis).map((value) => ({ value, y: yOf(value) }));
  // Positions are taken before blank labels are filtered out, so the remaining ones stay under
  // their own points.
  const xLabels = labels.map((text, i) => ({ text, x: xOf(i), i })).filter((label) => label.text !== '');
  return {
    plot,
    lines,
    dots,
    ticks,
    xLabels,
    step,
    band: bandPlacement(normalRange ?? null, rawAxis),
  };
}
