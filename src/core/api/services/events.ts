// Health-compass operations: the event filters and the events for a filter.
import { CallApi, type ApiResult } from '@/core/api/CallApi';
import { Category, Event, Tag } from '@/core/api/templates/care';
import { ListVerification } from '@/core/api/completion';
import { withBearer } from './pattern';
import { recordBody } from './reading';

/** The tags and categories the event list can be filtered by. */
export async function EventFilters(): Promise<ApiResult> {
  const result = await CallApi('filters/events', 'get', '', withBearer());
  const body = recordBody(result);
  if (body) {
    body.tags = ListVerification(Tag, body.tags);
    body.categories = ListVerification(Category, body.categories);
  }
  return result;
}

/** A filter value as the server takes it: a number as its digits, nothing as the empty text. */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The events for a tag, a category (1 to 6) and a period ("Today",
 * "Tomorrow", "week", "year"); an empty filter matches every event.
 */
export async function UserAllEvents(tag: unknown = '', category: unknown = '', date: string = ''): Promise<ApiResult> {
  const data = { tag: asText(tag), category: asText(category), date };
  const result = await CallApi('event', 'post', data, withBearer());
  const body = recordBody(result);
  if (body) body.events = ListVerification(Event, body.events);
  return result;
}
