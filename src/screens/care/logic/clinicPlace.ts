// Where a panel clinic is. The server sends a clinic's latitude and longitude
// as decimal texts (sometimes as numbers); a clinic whose coordinates do not
// read as a place on earth is left off the map and gets no directions, but
// stays in the lists. The record itself is never changed: screens after the
// map receive it exactly as the server sent it.
import { mapPointOf } from '@/core/platform/map/points';
import type { MapPoint } from '@/core/platform/types';
import { readPlainNumber } from '@/core/support/numbers';

type Placed = { latitude?: unknown; longitude?: unknown };

/** A coordinate as a plain decimal (a number or a decimal text); NaN for anything else. */
const decimalOf = (value: unknown): number => readPlainNumber(value) ?? NaN;

/** The clinic's place, or null when either coordinate is no finite decimal within range. */
export function clinicPlaceOf(clinic: Placed | null | undefined): MapPoint | null {
  return mapPointOf(decimalOf(clinic?.latitude), decimalOf(clinic?.longitude));
}
