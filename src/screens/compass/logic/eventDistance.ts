// How far an event is from the device, for the event rows and cards.
import type { Coordinates } from '@/core/platform/types';
import { CalculateDistance } from '@/core/support/geo';
import { eventPlaceOf } from './eventPlace';

type Place = { latitude?: unknown; longitude?: unknown };

/** The geodesic distance in metres, or null without a position or for an event without a place. */
export function eventDistanceMetres(from: Coordinates | null, event: Place): number | null {
  const place = eventPlaceOf(event);
  if (!from || !place) return null;
  const metres = CalculateDistance(from, { ...place }).distance * 1000;
  return Number.isFinite(metres) ? metres : null;
}

/** Kilometres with one decimal, the nearest tenth of metres / 1000, an exact half going up. */
export function kilometresText(metres: number): string {
  // toFixed rounds the quotient's exact value and takes the larger tenth on a tie.
  return (metres / 1000).toFixed(1);
}
