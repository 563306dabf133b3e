import { coordinatesOf } from '../position/options';
import type { MapCamera, MapMarker, MapPoint } from '../types';

/** A map point from server values (numbers or numeric texts); null when it is no place on earth. */
export function mapPointOf(latitude: unknown, longitude: unknown): MapPoint | null {
  return coordinatesOf(numberOf(latitude), numberOf(longitude));
}

function numberOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  // Number('') is 0: an empty text must not become the point 0, 0.
  return text === '' ? NaN : Number(text);
}

/** The markers the map may draw: each at a finite place, each id once (the first wins). */
export function drawableMarkers(markers: readonly MapMarker[]): MapMarker[] {
  const seen = new Set<string>();
  return markers.filter((marker) => {
    if (!coordinatesOf(marker.coordinate?.latitude, marker.coordinate?.longitude) || seen.has(marker.id)) return false;
    seen.add(marker.id);
    return true;
  });
}

const MIN_ZOOM = 0;
const MAX_ZOOM = 22;

/** The camera as given when it is usable, else null (the map keeps its last view). */
export function drawableCamera(camera: MapCamera): MapCamera | null {
  const center = coordinatesOf(camera?.center?.latitude, camera?.center?.longitude);
  if (!center || !Number.isFinite(camera.zoom)) return null;
  return { center, zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, camera.zoom)) };
}
