import { directionsHost } from './config';
import { openers } from '@/core/platform/openers';

export type Place = { latitude: number | string; longitude: number | string };

const QUERY = '?api=1&travelmode=driving&dir_action=navigate&destination=';

const pointOf = (place: Place) =>
  `${encodeURIComponent(String(place.latitude))},${encodeURIComponent(String(place.longitude))}`;

/** The driving-directions address for a place, from `origin` when given (else from wherever the device is). */
export function directionsUrl(place: Place, host: string = directionsHost, origin?: Place): string {
  const base = host.replace(/\/+$/, '');
  const path = /\/maps\/dir$/i.test(base) ? `${base}/` : `${base}/maps/dir/`;
  const from = origin ? `&origin=${pointOf(origin)}` : '';
  return `${path}${QUERY}${pointOf(place)}${from}`;
}

/** Opens driving directions to the place in a maps app or the browser; returns at once. */
export function NavigateWithGoogle(place: Place, origin?: Place): void {
  try {
    openers.openDirections(directionsUrl(place, directionsHost, origin)).catch(() => console.log('An error occurred'));
  } catch {
    console.log('An error occurred');
  }
}
