// The days and times the booking calendar offers. Every date, weekday and
// time of day here is Malaysian wall time, whatever zone the phone is set to:
// "tomorrow" is tomorrow in Malaysia, a closed day is closed on its Malaysian
// weekday, and the time sent is the hour and minute the user picked.
import { Days, SplitHourMinute } from '@/core/support/booking';
import { formats, toMalaysia, type DateInput } from '@/core/support/time';

export type BookingDays = {
  /** The first day that can be booked ("YYYY-MM-DD"): tomorrow. */
  minDate: string;
  /** The last day that can be booked: three months ahead. */
  maxDate: string;
  /** The closed days between the two, in order. */
  disabledDates: string[];
  /** The open days between the two, in order. */
  openDates: string[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

const dateText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The weekday numbers (Sunday 0) the clinic's `avail` leaves out; none when it names no known day. */
export function closedWeekdays(avail: unknown): Set<number> {
  if (typeof avail !== 'string' || avail === '') return new Set();
  const days = Days();
  // Looked up as written: "Monday" or " tuesday" names no day.
  const open = new Set(avail.split(',').flatMap((piece) => (days.has(piece) ? [days.get(piece)!] : [])));
  if (open.size === 0) return new Set();
  return new Set([...days.values()].filter((day) => !open.has(day)));
}

/**
 * The bookable range from tomorrow to three months ahead, split into the
 * clinic's closed and open days. A day of the month the target month lacks
 * rolls over (30 November gives 2 March, or 1 March in a leap year).
 */
export function bookingDays(avail: unknown, now: DateInput = Date.now()): BookingDays {
  const today = toMalaysia(now)!;
  // Malaysian calendar days as UTC midnights, so the arithmetic knows no zone.
  const todayMs = Date.UTC(today.year(), today.month(), today.date());
  const limitMs = Date.UTC(today.year(), today.month() + 3, today.date());
  const closed = closedWeekdays(avail);
  const disabledDates: string[] = [];
  const openDates: string[] = [];
  for (let ms = todayMs + DAY_MS; ms <= limitMs; ms += DAY_MS) {
    (closed.has(new Date(ms).getUTCDay()) ? disabledDates : openDates).push(dateText(ms));
  }
  return { minDate: dateText(todayMs + DAY_MS), maxDate: dateText(limitMs), disabledDates, openDates };
}

/**
 * The day the calendar shows as chosen: the user's pick, or else tomorrow,
 * moved to the first open day when the clinic is closed tomorrow.
 */
export function chosenDay(days: BookingDays, picked: string | null): string {
  if (picked !== null) return picked;
  if (days.disabledDates.includes(days.minDate) && days.openDates.length > 0) return days.openDates[0];
  return days.minDate;
}

/** Whether a day the calendar reports may be chosen. */
export function isBookableDay(days: BookingDays, date: string): boolean {
  return date >= days.minDate && date <= days.maxDate && !days.disabledDates.includes(date);
}

/** A time of day in minutes after midnight (Malaysian wall time). */
export type DayMinutes = number;

export type TimeWindow = {
  /** The wheel's first time: the opening time. */
  earliest: DayMinutes;
  /** The wheel's last time: the closing time. */
  latest: DayMinutes;
  /** The time chosen when the screen opens. */
  start: DayMinutes;
};

const NINE = 9 * 60;
const FIVE_PM = 17 * 60;
const defaultWindow: TimeWindow = Object.freeze({ earliest: NINE, latest: FIVE_PM, start: NINE });

const DIGITS = /^\d{1,2}$/;

/** "08:30" in minutes, or null when it is not an hour 0–23 and a minute 0–59. */
function readHourMinute(part: string): DayMinutes | null {
  const split = SplitHourMinute(part);
  if (typeof split.hour !== 'string' || typeof split.minute !== 'string') return null;
  if (!DIGITS.test(split.hour) || !DIGITS.test(split.minute)) return null;
  const hour = Number(split.hour);
  const minute = Number(split.minute);
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : null;
}

/**
 * The clinic's opening hours ("08:30 18:00") as the wheel's window. An
 * unreadable opening time falls back to 09:00, an unreadable closing time to
 * 17:00, and a window that does not open before it closes to 09:00–17:00.
 */
export function timeWindow(openHours: unknown): TimeWindow {
  if (typeof openHours !== 'string' || openHours === '') return defaultWindow;
  const parts = openHours.split(' ');
  if (parts.length !== 2) return defaultWindow;
  const opening = readHourMinute(parts[0]);
  const closing = readHourMinute(parts[1]);
  const earliest = opening !== null && closing !== null ? opening : NINE;
  const latest = closing ?? FIVE_PM;
  if (earliest >= latest) return defaultWindow;
  return { earliest, latest, start: earliest };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time as the booking sends it: "HH:mm:00". */
export function bookingTimeText(time: DayMinutes): string {
  return `${two(Math.floor(time / 60))}:${two(time % 60)}:00`;
}

/** The moment of a press as a booking for "now" sends it: Malaysian date, and time with seconds 00. */
export function bookingNow(now: DateInput = Date.now()): { date: string; time: string } {
  const wall = toMalaysia(now)!;
  return { date: wall.format(formats.date), time: `${wall.format(formats.hourMinute)}:00` };
}
