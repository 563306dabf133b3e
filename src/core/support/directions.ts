import { directionsHost } from './config';
import { openers } from '@/core/platform/openers';

export type Place = { latitude: number | string; longitude: number | string };

const QUERY = '?api=1&travelmode=driving&dir_action=navigate&destination=';

/** The driving-directions address for a place. */
export function directionsUrl(place: Place, host: string = directionsHost): string {
  const base = host.replace(/\/+$/, '');
  const path = /\/maps\/dir$/i.test(base) ? `${base}/` : `${base}/maps/dir/`;
  const destination = `${encodeURIComponent(String(place.latitude))},${encodeURIComponent(String(place.longitude))}`;
  return `${path}${QUERY}${destination}`;
}

/** Opens driving directions to the place in a maps app or the browser; returns at once. */
export function NavigateWithGoogle(place: Place): void {
  try {
    openers.openDirections(directionsUrl(place)).catch(() => console.log('An error occurred'));
  } catch {
    console.log('An error occurred');
  }
}
