// Ids from outside (links, QR codes, route params, server records) end up in
// request paths; only plain ids may get there, so none can reshape a path.

const idToken = /^[A-Za-z0-9_-]{1,128}$/;

/** A positive whole number, or a plain token of letters, digits, "-" and "_". */
export function isId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value === 'string') return idToken.test(value);
  return false;
}

/** The id as an encoded path segment, or null when it is not a plain id. */
export function pathId(value: unknown): string | null {
  return isId(value) ? encodeURIComponent(String(value)) : null;
}

const wholeNumber = /^[1-9][0-9]{0,15}$/;

/**
 * A positive whole number (7 or "7") as a path segment, or null: for records
 * whose ids are numbers, so "0", "x" or "7.5" never reach a path.
 */
export function wholeNumberId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string' && wholeNumber.test(value) && Number.isSafeInteger(Number(value))) return value;
  return null;
}
