// Health-compass area of the stand-in server: the event filters and the
// events for a tag, a category and a period. Sample events
// (dev-server/data/events.json) are dated from today, in towns across Malaysia.
import type { FastifyRequest } from 'fastify';
import type { AreaRoutes } from '../core/context';
import { fail } from '../core/errors';
import { json } from '../core/schema';
import { area, loadJson, type DevState } from '../core/state';
import { daysAgo, klDate, pictureUrl } from './samples';

type Option = { key: number; value: number; label: string };
type EventSeed = {
  id: number;
  category_id: number;
  event_title: string;
  event_by: string;
  no_of_pax: number;
  /** Null for an event whose organiser wrote none. */
  description: string | null;
  /** Null for an event without a picture; left out, the event has a generated one. */
  photo?: null;
  address: string;
  fromDays: number;
  toDays: number;
  email: string;
  mobile: string;
  whatsapp: string;
  /** Left out for an event held online. */
  latitude?: number;
  longitude?: number;
  tags: number[];
  no_of_shares: number;
  /** The colour of its generated picture. */
  colour?: string;
};
type Seed = { tags: Option[]; categories: Option[]; events: EventSeed[] };

type EventsArea = Seed & { created: string };

function eventsArea(state: DevState): EventsArea {
  return area(state, 'events', () => ({ ...loadJson<Seed>('events.json'), created: daysAgo(30) }));
}

/** The colour of an event's generated picture, if the event exists. */
export function eventColour(state: DevState, id: number): string | undefined {
  return eventsArea(state).events.find((e) => e.id === id)?.colour;
}

/** The first and last day a period filter covers; an empty filter covers every day from today. */
function period(date: string): [string, string] | null {
  switch (date) {
    case '':
      return [klDate(), '9999-12-31'];
    case 'Today':
      return [klDate(), klDate()];
    case 'Tomorrow':
      return [klDate(1), klDate(1)];
    case 'week':
      return [klDate(), klDate(7)];
    case 'year':
      return [klDate(), klDate(365)];
    default:
      return null;
  }
}

function eventRecord(req: FastifyRequest, events: EventsArea, e: EventSeed) {
  const { fromDays, toDays, colour: _colour, ...fields } = e;
  return {
    ...fields,
    photo: e.photo === null ? null : pictureUrl(req, `event-${e.id}`),
    date_from: klDate(fromDays),
    date_to: klDate(toDays),
    to_display: 1,
    category_name: events.categories.find((c) => c.value === e.category_id)?.label ?? '',
    created_at: events.created,
    updated_at: events.created,
  };
}

/** The event filters as the compass sends them: ids as digits, nothing as the empty text. */
const eventsBody = json.object({ tag: json.string(), category: json.string(), date: json.string() });

export const eventsRoutes: AreaRoutes = (api, { state, signedIn }) => {
  api.get('/filters/events', { preValidation: signedIn }, async (_req, reply) => {
    const { tags, categories } = eventsArea(state());
    return reply.send({ message: 'Event filters', tags, categories });
  });

  api.post('/event', { preValidation: signedIn, schema: { body: eventsBody } }, async (req, reply) => {
    const days = period(req.body.date ?? '');
    if (!days) return fail(reply, 'Unknown time filter.', 422);
    const tag = (req.body.tag ?? '').trim();
    const category = (req.body.category ?? '').trim();
    const events = eventsArea(state());
    const list = events.events
      .filter((e) => !tag || e.tags.includes(Number(tag)))
      .filter((e) => !category || e.category_id === Number(category))
      .filter((e) => klDate(e.fromDays) <= days[1] && klDate(e.toDays) >= days[0])
      .sort((a, b) => a.fromDays - b.fromDays)
      .map((e) => eventRecord(req, events, e));
    return reply.send({ message: 'Events', events: list });
  });
};
