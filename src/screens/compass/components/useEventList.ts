// The events for the chosen filters and the tags of the tag filter, both
// asked for again whenever the screen holding the list gains or loses focus.
import { useLoad, type Load } from '@/components/hooks/useLoad';
import { EventFilters, UserAllEvents } from '@/core/api/services/events';
import type { Event, Tag } from '@/core/api/templates';
import { choiceKey, eventRequestOf, type EventChoice } from '../logic/eventFilters';

function listIn<T>(body: unknown, field: string): T[] | undefined {
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

export function useEventList(choice: EventChoice): { events: Load<Event[]>; tags: Tag[] } {
  const events = useLoad({
    load: () => UserAllEvents(...eventRequestOf(choice)),
    read: (body) => listIn<Event>(body, 'events'),
    key: choiceKey(choice),
    reloadOn: 'focusChange',
  });
  // A failed filters request leaves the tag picker without rows; the request function has told the user.
  const tags = useLoad({
    load: EventFilters,
    read: (body) => listIn<Tag>(body, 'tags'),
    reloadOn: 'focusChange',
  });
  return { events, tags: tags.data ?? [] };
}

/** Every event the server offers, with no filter (the map view), asked for again at each change of focus. */
export function useAllEvents(): Load<Event[]> {
  return useLoad({
    load: () => UserAllEvents(),
    read: (body) => listIn<Event>(body, 'events'),
    reloadOn: 'focusChange',
  });
}
