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

/**
 * A plain number as sent: a finite number written without an exponent, or a
 * plain decimal text (trimmed) whose value is one; null for anything else
 * ("Infinity", "1e3", 1e21, "5.6 mmol", a record).
 */
export function plainNumberText(value: unknown): string | null {
  const number = readPlainNumber(value);
  if (number === undefined || /e/i.test(String(number))) return null;
  return typeof value === 'string' ? value.trim() : String(number);
}

/** A measurement's value, or undefined when it is no plain number (it is then left out of charts). */
export function measurementValue(value: unknown): number | undefined {
  const text = plainNumberText(value);
  return text === null ? undefined : Number(text);
}

/** A measurement as a screen writes it: as sent when it is a plain number, else "–"; nothing when absent. */
export function measurementText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return plainNumberText(value) ?? noValue;
}

/**
 * A lab value as a row writes it: a word ("Reactive") as sent, a plain
 * number as sent, "–" for a number in any other form ("NaN", "1e21").
 */
export function labValueText(value: unknown): string {
  if (typeof value === 'string') {
    const text = value.trim();
    const numeric = /^[+-]?(?:nan|infinity)$/i.test(text) || (text !== '' && !Number.isNaN(Number(text)));
    if (!numeric) return value;
  }
  return measurementText(value);
}
