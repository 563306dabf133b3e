// Ringgit amounts from the server, read as whole sen (1 ringgit = 100 sen).
// Only a plain decimal number within the safe range of whole sen is an
// amount: "1,500.00", "RM150", "1e3", NaN and 1e21 are not.
import { readPlainNumber } from './numbers';

/** An amount in whole sen. */
export type Sen = number;

/**
 * A ringgit amount (a number, or a plain decimal text) in whole sen, rounded
 * to the nearest sen; null when it is not a finite amount.
 */
export function senFromRinggit(value: unknown): Sen | null {
  const ringgit = readPlainNumber(value);
  if (ringgit === undefined) return null;
  // toPrecision drops the binary noise of the product (1.005 * 100 is 100.49999999999999).
  const sen = Math.round(Number((ringgit * 100).toPrecision(15)));
  return Number.isSafeInteger(sen) ? sen + 0 : null;
}

/** An amount that can be charged or shown: a readable one from 0 up, else null. */
export function chargeableSen(value: unknown): Sen | null {
  const sen = senFromRinggit(value);
  return sen === null || sen < 0 ? null : sen;
}
