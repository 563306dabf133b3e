// Risk levels as the server rates lab values, bands and categories (0 low,
// 1 medium, 2 high; anything else is no rating), and the colours that show
// them. The range bars and the dashboard tiles use two different colour sets
// on purpose: each table is kept exactly as designed.
import { readPlainNumber } from './numbers';

export type RatedLevel = 0 | 1 | 2;

const isRated = (value: number | undefined): value is RatedLevel => value === 0 || value === 1 || value === 2;

/** Loose reading: a number or a numeric text ("2", " 1 "); null for no rating. */
export function looseRiskLevel(value: unknown): RatedLevel | null {
  const number = readPlainNumber(value);
  return isRated(number) ? number : null;
}

/** Strict reading: only the numbers 0, 1 and 2 rate; the text "1" does not. */
export function strictRiskLevel(value: unknown): RatedLevel | null {
  return typeof value === 'number' && isRated(value) ? value : null;
}

/** Segments of a range bar and the value marker on it. */
export const rangeColours: Readonly<Record<RatedLevel, string>> = Object.freeze({
  0: 'rgb(077, 235, 223)',
  1: 'rgb(255, 191, 88)',
  2: 'rgb(255, 65, 65)',
});

/** The value marker of a value without a rating. */
export const unratedMarkerColour = 'rgb(255,255,255)';

/** The small squares on the dashboard tiles. */
export const tileMarkerColours: Readonly<Record<RatedLevel, string>> = Object.freeze({
  0: 'rgb(0, 228, 200)',
  1: 'rgb(255, 240, 56)',
  2: 'rgb(222, 29, 58)',
});

/** A band's segment colour (loose reading), or null: the band draws no segment. */
export function bandColour(level: unknown): string | null {
  const rated = looseRiskLevel(level);
  return rated === null ? null : rangeColours[rated];
}

/** The fill of the value marker (strict reading); white for no rating. */
export function valueMarkerColour(level: unknown): string {
  const rated = strictRiskLevel(level);
  return rated === null ? unratedMarkerColour : rangeColours[rated];
}

/** A dashboard tile's square (loose reading), or null: the tile shows no square. */
export function tileMarkerColour(status: unknown): string | null {
  const rated = looseRiskLevel(status);
  return rated === null ? null : tileMarkerColours[rated];
}

/** The five severity colours of the mental-health result bars, mildest first. */
export const SeverityPalette = Object.freeze({
  normal: 'rgb(77,235,223)',
  mild: 'rgb(81,196,242)',
  moderate: 'rgb(255,191,88)',
  severe: 'rgb(252,150,150)',
  extremelySevere: 'rgb(255,65,65)',
});

export type Severity = keyof typeof SeverityPalette;
