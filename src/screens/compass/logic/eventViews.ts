// Which view of the event browser a compass route asks for.
const eventViews = ['list', 'map', 'recommended'] as const;
export type EventView = (typeof eventViews)[number];

/** The view named by the route's `tab`; the list when none (or an unknown one) is named. */
export function eventViewOf(params: unknown): EventView {
  const tab = typeof params === 'object' && params !== null ? (params as { tab?: unknown }).tab : undefined;
  return eventViews.find((view) => view === tab) ?? 'list';
}
