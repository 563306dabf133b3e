// The day, month and year wheels of the date-of-birth dialog: which values
// each wheel offers and how a turn of one wheel moves the date, never past
// the latest date.
import { daysInMonth, type CalendarDate } from '@/core/support/calendar';

export type { CalendarDate };

/** The first year the year wheel offers. */
export const earliestWheelYear = 1900;

/** The month wheel's rows, as keys of the three tables: "Jan" to "Dec" in English. */
export const monthKeys = [
  'month_jan',
  'month_feb',
  'month_mar',
  'month_apr',
  'month_may',
  'month_jun',
  'month_jul',
  'month_aug',
  'month_sep',
  'month_oct',
  'month_nov',
  'month_dec',
] as const;

export type WheelPart = 'day' | 'month' | 'year';

const range = (first: number, last: number): number[] =>
  last < first ? [] : Array.from({ length: last - first + 1 }, (_, i) => first + i);

const compare = (a: CalendarDate, b: CalendarDate): number => a.year - b.year || a.month - b.month || a.day - b.day;

/** The date itself, or the latest date when it lies beyond it; the day always exists in its month. */
export function clampDate(date: CalendarDate, latest: CalendarDate): CalendarDate {
  const day = Math.min(date.day, daysInMonth(date.year, date.month));
  const real = { ...date, day };
  return compare(real, latest) > 0 ? { ...latest } : real;
}

export function yearsUpTo(latest: CalendarDate): number[] {
  return range(Math.min(earliestWheelYear, latest.year), latest.year);
}

export function monthsIn(year: number, latest: CalendarDate): number[] {
  return range(1, year === latest.year ? latest.month : 12);
}

export function daysIn(year: number, month: number, latest: CalendarDate): number[] {
  const last = daysInMonth(year, month);
  return range(1, year === latest.year && month === latest.month ? Math.min(last, latest.day) : last);
}

/** The date after one wheel was turned to `value`. */
export function turnWheel(date: CalendarDate, part: WheelPart, value: number, latest: CalendarDate): CalendarDate {
  return clampDate({ ...date, [part]: value }, latest);
}

/** The latest birth date the date dialog offers: 31 December eighteen years back. */
export function latestBirthDate(currentYear: number): CalendarDate {
  return { year: currentYear - 18, month: 12, day: 31 };
}

/** Where the date dialog opens until a date has been confirmed: 1 January eighteen years back. */
export function firstWheelDate(currentYear: number): CalendarDate {
  return { year: currentYear - 18, month: 1, day: 1 };
}
