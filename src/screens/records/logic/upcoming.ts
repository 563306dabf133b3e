// The appointment teaser of the home dashboard, from the appointment lists.
import { malaysianDateOf } from '@/core/support/time';

/** No upcoming appointment, or one with the date to show ('' when the server's date cannot be read). */
export type Upcoming = { booked: false } | { booked: true; date: string };

/**
 * The first upcoming appointment in the server's order. Its date is the
 * Malaysian calendar date the server booked ("YYYY-MM-DD"): a date as sent,
 * a time with a zone converted to Kuala Lumpur, and '' for a date that does
 * not exist.
 */
export function upcomingFrom(body: unknown): Upcoming {
  const appointments = (body as { appointments?: unknown } | null | undefined)?.appointments;
  const list = (appointments as { upcomming?: unknown } | null | undefined)?.upcomming;
  if (!Array.isArray(list) || list.length === 0) return { booked: false };
  const date = (list[0] as { date?: unknown } | null | undefined)?.date;
  return { booked: true, date: typeof date === 'string' ? malaysianDateOf(date) : '' };
}
