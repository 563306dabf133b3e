import { EventListView } from './EventListView';

/** The list view of the event browser. */
export function HealthCompassListTab() {
  return <EventListView breadcrumb="List Tab in health compass mounted." testID="event-list" />;
}
