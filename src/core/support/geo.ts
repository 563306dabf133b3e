/**
 * Computes great-circle distances in kilometres from positions in degrees, using the haversine
 * formula on a spherical Earth. CalculateDistance converts a record's coordinates to numbers,
 * hands them to distanceKm and writes the result onto that same record.
 */
export type Position = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371.0088;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres. */
export function distanceKm(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  // Squared sines make the direction irrelevant and handle the date line: from 179 to -179
  // degrees, the difference of -358 counts like 2.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Sets the record's `distance` to its distance in km from `position` and returns it. */
export function CalculateDistance<T extends { latitude: number | string; longitude: number | string }>(
  position: Position,
  record: T,
): T & { distance: number } {
  const target = { latitude: Number(record.latitude), longitude: Number(record.longitude) };
  // Changes the caller's object and returns it, not a copy. A coordinate that is not numeric gives
  // a distance of NaN.
  return Object.assign(record, { distance: distanceKm(position, target) });
}
