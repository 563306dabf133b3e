// Money on the booking road. Prices arrive as ringgit numbers and are turned
// into whole sen once, on arrival; every sum is then exact integer arithmetic
// (150.1 + 20.2 is 170.3, never 170.29999999999998). Wherever an amount leaves
// the screens (route parameters, booking and checkout requests, analytics) it
// goes back to ringgit as a plain JSON number.
//
// A price that cannot be read is never taken for 0: only a real 0 is free.
import { chargeableSen, senFromRinggit, type Sen } from '@/core/support/money';
import { noValue } from '@/core/support/numbers';

export { senFromRinggit, type Sen };

/** The ringgit value of an amount in sen, as every edge sends it: a JSON number, 17030 giving 170.3. */
export function ringgitFromSen(sen: Sen): number {
  return sen / 100 + 0;
}

/** The amount as the screens write it: "RM " and the ringgit number without fixed decimals ("RM 170.3"). */
export function formatRinggit(sen: Sen): string {
  return `RM ${ringgitFromSen(sen)}`;
}

/** A price as a row or dialog writes it: "–" when it cannot be read. */
export function formatPrice(sen: Sen | null): string {
  return sen === null ? noValue : formatRinggit(sen);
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
  /**
   * `total_price`; an absent one is the template's 0. Null when it cannot be
   * read (null, a text that is not a plain decimal, a negative amount, one
   * past the safe range of whole sen): such a package cannot be chosen.
   */
  priceSen: Sen | null;
  /** `on_advanced_selection_dis`; null when the record has none. */
  advancedDiscountSen: Sen | null;
  /** `on_basic_selection_dis`; null when the record has none. */
  basicDiscountSen: Sen | null;
};

/** A discount that cannot be read, or a negative one, counts as none. */
const discountSen = chargeableSen;

/** A package's price in sen; absent is 0, unreadable is null. */
export const priceSenOf = (value: unknown): Sen | null => (value === undefined ? 0 : chargeableSen(value));

/** Reads a package record's price and discounts once, on arrival. */
export function pricedFrom(record: {
  total_price?: unknown;
  on_advanced_selection_dis?: unknown;
  on_basic_selection_dis?: unknown;
}): Priced {
  return {
    priceSen: priceSenOf(record.total_price),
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
 * discount, never below 0; null when its price cannot be read. The add-on row
 * shows this and the total adds it, so a row always shows what it costs.
 */
export function addOnPriceSen(addOn: Priced & { priceSen: Sen }, kind: DiscountKind): Sen;
export function addOnPriceSen(addOn: Priced, kind: DiscountKind): Sen | null;
export function addOnPriceSen(addOn: Priced, kind: DiscountKind): Sen | null {
  if (addOn.priceSen === null) return null;
  return Math.max(0, addOn.priceSen - (discountOf(addOn, kind) ?? 0));
}

/** The recommended package at its own price plus the add-ons at theirs. */
export function totalSen(recommendedSen: Sen, addOnSens: readonly Sen[]): Sen {
  return addOnSens.reduce((sum, sen) => sum + sen, recommendedSen);
}
