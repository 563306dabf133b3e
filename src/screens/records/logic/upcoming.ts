// The appointment teaser of the home dashboard, from the appointment lists.

/** No upcoming appointment, or one with the date to show ('' when the server's date cannot be read). */
export type Upcoming = { booked: false } | { booked: true; date: string };

const datePrefix = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * The first upcoming appointment in the server's order. Its date is the
 * Malaysian calendar date the server booked, shown as sent ("YYYY-MM-DD"),
 * with no zone conversion.
 */
export function upcomingFrom(body: unknown): Upcoming {
  const appointments = (body as { appointments?: unknown } | null | undefined)?.appointments;
  const list = (appointments as { upcomming?: unknown } | null | undefined)?.upcomming;
  if (!Array.isArray(list) || list.length === 0) return { booked: false };
  const date = (list[0] as { date?: unknown } | null | undefined)?.date;
  const match = typeof date === 'string' ? datePrefix.exec(date.trim()) : null;
  return { booked: true, date: match ? match[1] : '' };
}
