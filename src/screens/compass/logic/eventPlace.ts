// Where an event is held, for its marker, its distance and its map links.
import { mapPointOf } from '@/core/platform/map/points';
import type { MapPoint } from '@/core/platform/types';

type Place = { latitude?: unknown; longitude?: unknown };

/**
 * The event's place, or null when it has none: coordinates missing, not
 * finite, or exactly 0 and 0, which the record template fills in for an
 * event sent without them (no event is held at 0°N 0°E).
 */
export function eventPlaceOf(event: Place | null | undefined): MapPoint | null {
  const point = mapPointOf(event?.latitude, event?.longitude);
  if (!point || (point.latitude === 0 && point.longitude === 0)) return null;
  return point;
}
