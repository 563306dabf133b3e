// Test support: the health-compass operations of the events service double
// answered from the stand-in's sample events, dated from today in Kuala
// Lumpur as the server dates them: the events of a tag, a category and a
// period, earliest first, and the filters.
// The test file mocks the events service with `services('events')` and calls
// `sampleEvents()` at its top.
import type { ApiResult } from '@/core/api/CallApi';
import { EventFilters, UserAllEvents } from '@/core/api/services/events';
import { failed } from '@test/serviceMocks';
import sample from '../../../../dev-server/data/events.json';

const dayMs = 86_400_000;
/** The Kuala Lumpur date `days` from today, "YYYY-MM-DD". */
const klDate = (days = 0) => new Date(Date.now() + 8 * 3_600_000 + days * dayMs).toISOString().slice(0, 10);

const periods: Record<string, [number, number | null]> = {
  '': [0, null],
  Today: [0, 0],
  Tomorrow: [1, 1],
  week: [0, 7],
  year: [0, 365],
};

const reply = (body: unknown): ApiResult => ({ status: 'success', data: { status: 200, data: body } });

/** UserAllEvents' answer for a tag, a category and a period. */
export async function eventsFor(tag: unknown = '', category: unknown = '', date: string = ''): Promise<ApiResult> {
  const [first, last] = periods[date] ?? [0, -1];
  const from = klDate(first);
  const to = last === null ? '9999-12-31' : klDate(last);
  const events = sample.events
    .filter((e) => !String(tag) || e.tags.includes(Number(tag)))
    .filter((e) => !String(category) || e.category_id === Number(category))
    .filter((e) => klDate(e.fromDays) <= to && klDate(e.toDays) >= from)
    .sort((a, b) => a.fromDays - b.fromDays)
    .map(({ fromDays, toDays, colour: _colour, ...fields }) => ({
      ...fields,
      photo:
        'photo' in fields && fields.photo === null ? null : `http://127.0.0.1/obru/pictures/event-${fields.id}.png`,
      date_from: klDate(fromDays),
      date_to: klDate(toDays),
      to_display: 1,
      category_name: sample.categories.find((c) => c.value === fields.category_id)?.label ?? '',
    }));
  return reply({ message: 'Events', events });
}

/** EventFilters' answer: the tags and categories. */
const eventFilters = async (): Promise<ApiResult> =>
  reply({ message: 'Event filters', tags: sample.tags, categories: sample.categories });

/** Answers the mocked events operations from the sample events before each test; the handles to read and script them. */
export function sampleEvents() {
  const events = jest.mocked(UserAllEvents);
  const filters = jest.mocked(EventFilters);
  beforeEach(() => {
    events.mockReset().mockImplementation(eventsFor);
    filters.mockReset().mockImplementation(eventFilters);
  });
  return {
    events,
    filters,
    /** The filters each events request handed the operation. */
    eventBodies: () => events.mock.calls.map(([tag, category, date]) => ({ tag, category, date })),
    /** Fails the next events request, as the request function returns a refusal (showing the server's text itself). */
    failNextEvents: () => events.mockResolvedValueOnce(failed()),
  };
}
