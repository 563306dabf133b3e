// Money on the booking road. Prices arrive as ringgit numbers and are turned
// into whole sen once, on arrival; every sum is then exact integer arithmetic
// (150.1 + 20.2 is 170.3, never 170.29999999999998). Wherever an amount leaves
// the screens (route parameters, booking and checkout requests, analytics) it
// goes back to ringgit as a plain JSON number.
import { readPlainNumber } from '@/core/support/numbers';

/** An amount in whole sen (1 ringgit = 100 sen). */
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

/** The ringgit value of an amount in sen, as every edge sends it: a JSON number, 17030 giving 170.3. */
export function ringgitFromSen(sen: Sen): number {
  return sen / 100 + 0;
}

/** The amount as the screens write it: "RM " and the ringgit number without fixed decimals ("RM 170.3"). */
export function formatRinggit(sen: Sen): string {
  return `RM ${ringgitFromSen(sen)}`;
}

/** Which of an add-on's two discounts applies, set by the chosen recommended package's type. */
export type DiscountKind = 'advanced' | 'basic' | null;

/** "advanced" or "basic" in any letter case picks that discount; every other type picks none. */
export function discountKindOf(type: unknown): DiscountKind {
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  return kind === 'advanced' || kind === 'basic' ? kind : null;
}

/** The money fields of a package record, in sen. */
export type Priced = {
  /** `total_price`; an absent or unreadable price counts as 0, a negative one too. */
  priceSen: Sen;
  /** `on_advanced_selection_dis`; null when the record has none. */
  advancedDiscountSen: Sen | null;
  /** `on_basic_selection_dis`; null when the record has none. */
  basicDiscountSen: Sen | null;
};

const discountSen = (value: unknown): Sen | null => {
  const sen = senFromRinggit(value);
  return sen === null || sen < 0 ? null : sen;
};

/** Reads a package record's price and discounts once, on arrival. */
export function pricedFrom(record: {
  total_price?: unknown;
  on_advanced_selection_dis?: unknown;
  on_basic_selection_dis?: unknown;
}): Priced {
  return {
    priceSen: Math.max(0, senFromRinggit(record.total_price) ?? 0),
    advancedDiscountSen: discountSen(record.on_advanced_selection_dis),
    basicDiscountSen: discountSen(record.on_basic_selection_dis),
  };
}

/** The discount of the kind in force, or null when none applies. */
function discountOf(addOn: Priced, kind: DiscountKind): Sen | null {
  if (kind === 'advanced') return addOn.advancedDiscountSen;
  if (kind === 'basic') return addOn.basicDiscountSen;
  return null;
}

/**
 * What an add-on costs under the discount kind in force: its price less that
 * discount, never below 0. The add-on row shows this and the total adds it,
 * so a row always shows what it costs.
 */
export function addOnPriceSen(addOn: Priced, kind: DiscountKind): Sen {
  return Math.max(0, addOn.priceSen - (discountOf(addOn, kind) ?? 0));
}

/** The recommended package at its own price plus the add-ons at theirs. */
export function totalSen(recommendedSen: Sen, addOnSens: readonly Sen[]): Sen {
  return addOnSens.reduce((sum, sen) => sum + sen, recommendedSen);
}
