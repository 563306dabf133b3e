import { readCalendarDate, isRealDate, type CalendarDate } from './calendar';
import { nowInMalaysia } from './time';

function calendarDateOf(date: string | Date): CalendarDate | undefined {
  if (typeof date === 'string') return readCalendarDate(date);
  if (date instanceof Date && !Number.isNaN(date.getTime())) {
    // A picked date is a day on the phone's calendar.
    const day = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    return isRealDate(day.year, day.month, day.day) ? day : undefined;
  }
  return undefined;
}

function todayInMalaysia(): CalendarDate {
  const now = nowInMalaysia();
  return { year: now.year(), month: now.month() + 1, day: now.date() };
}

/**
 * Whole years from a date of birth to today (Malaysian calendar), one less
 * while this year's birthday is still ahead; undefined when the date cannot
 * be read, so an age check must treat undefined as failing.
 */
export function CalculateAge(date: string | Date, today: CalendarDate = todayInMalaysia()): number | undefined {
  const birth = calendarDateOf(date);
  if (!birth) return undefined;
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}
