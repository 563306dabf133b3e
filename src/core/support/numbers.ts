// Reading numbers typed by people or sent as text by the server. Only plain
// decimals count: "Infinity", "0x1A", "1e3" and blank texts are not numbers.
const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)$/;

/** The value of a plain decimal text (white space around it ignored), else undefined. */
export function readPlainNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? Number(text) : undefined;
}

/** True when the number has no fractional part. */
export function isInt(value: number): boolean {
  return Number.isFinite(value) && value % 1 === 0;
}

/** a as a percentage of b. */
export function GetPercentage(a: number, b: number): number {
  return (a / b) * 100;
}

/** What a screen shows in place of a value it cannot read. */
export const noValue = '–';
