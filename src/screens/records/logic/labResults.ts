// The lab-result reports as their list shows them.
import type { LabResult } from '@/core/api/templates/records';
import { formats, parseUtc, toMalaysia } from '@/core/support/time';

/** The reply body's `data` list (its records only); undefined when the reply holds no body. */
export function labResultsFrom(body: unknown): LabResult[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is LabResult => typeof entry === 'object' && entry !== null);
}

export type ShownTime = { clock: string; date: string };

/**
 * The report's date and time, which the server keeps in UTC, as Malaysian
 * wall time: "hh:mm A" and "YYYY-MM-DD". Empty texts when they cannot be read.
 */
export function labResultTime(date: unknown, time: unknown): ShownTime {
  const text = typeof date === 'string' && typeof time === 'string' ? `${date.trim()} ${time.trim()}` : null;
  const wall = toMalaysia(parseUtc(text, formats.dateTime));
  return wall ? { clock: wall.format(formats.clock), date: wall.format(formats.date) } : { clock: '', date: '' };
}
