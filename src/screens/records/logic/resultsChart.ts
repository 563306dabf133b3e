// The history of one lab parameter, as the chart screen reads it.
import type { ChartHistoryData } from '@/core/api/templates/records';
import { formatMalaysia, formats } from '@/core/support/time';

export type HistoryEntry = Partial<ChartHistoryData> & Record<string, unknown>;

const isEntry = (value: unknown): value is HistoryEntry => typeof value === 'object' && value !== null;

/** The reply body (a list, oldest first) as the history, newest first; undefined when the body is no list. */
export function historyFrom(body: unknown): HistoryEntry[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isEntry).reverse();
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** What the screen's top shows of the newest entry: its title as sent, and its date in Malaysia. */
export function newestLines(newest: HistoryEntry): { title: string; lastUpdate: string } {
  return {
    title: asText(newest.title),
    lastUpdate: formatMalaysia(asText(newest.created_at), formats.date),
  };
}
