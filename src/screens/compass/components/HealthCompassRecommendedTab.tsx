import { EventListView } from './EventListView';

/** The recommended view: the list view again, with the same requests; only its breadcrumb differs. */
export function HealthCompassRecommendedTab() {
  return <EventListView breadcrumb="Recommended Tab in health compass mounted." testID="event-recommended" />;
}
