// The package choice as it travels from the clinic map on: to the clinic list,
// to a clinic's profile and on to the booking. From the map on, the chosen
// package ids travel as one text ("12,31,40"); the total, the names and the
// consent time are passed along as the package screen wrote them.
import type { Clinic } from '@/core/api/templates/care';
import type { LocationParam } from '@/core/navigation/routes';
import { coordinatesOf } from '@/core/platform/position/options';

/** Where the clinic map looks when it is handed no usable position (Kuala Lumpur). */
export const defaultLocation: LocationParam = Object.freeze({ latitude: 3.1174, longitude: 101.6781 });

/** The ids joined with "," and no blanks; the empty text for no ids. */
export function packageIdText(packagesId: unknown): string {
  if (Array.isArray(packagesId)) {
    return packagesId
      .filter((id) => typeof id === 'number' || typeof id === 'string')
      .map((id) => String(id).trim())
      .filter((id) => id !== '')
      .join(',');
  }
  if (typeof packagesId === 'number') return Number.isFinite(packagesId) ? String(packagesId) : '';
  return typeof packagesId === 'string' ? packagesId.trim() : '';
}

/** The handed-on position when it is a place on earth, else the default position. */
export function locationOf(location: unknown): LocationParam {
  const given = typeof location === 'object' && location !== null ? (location as Record<string, unknown>) : {};
  return coordinatesOf(given.latitude, given.longitude) ?? defaultLocation;
}

/** What every step after the map hands on unchanged. */
export type Carried = {
  total: number | string | undefined;
  packagesName: string[];
  employeeConsent: string;
};

export function carriedOf(params: { total?: unknown; packagesName?: unknown; employeeConsent?: unknown }): Carried {
  const total = params.total;
  return {
    total: typeof total === 'number' || typeof total === 'string' ? total : undefined,
    packagesName: Array.isArray(params.packagesName)
      ? params.packagesName.filter((name): name is string => typeof name === 'string')
      : [],
    employeeConsent: typeof params.employeeConsent === 'string' ? params.employeeConsent : '',
  };
}

/** One item of the state list; `key` 0 stands for no state. */
export type StateItem = { key: number; label: string; value: string };

const stateNames = [
  'SARAWAK',
  'JOHOR',
  'SABAH',
  'PAHANG',
  'NEGERI SEMBILAN',
  'PERAK',
  'SELANGOR',
  'WILAYAH PERSEKUTUAN KUALA LUMPUR',
  'PERLIS',
  'KEDAH',
  'PENANG',
  'MELAKA',
  'KELANTAN',
  'WILAYAH PERSEKUTUAN LABUAN',
  'TERENGGANU',
  'WILAYAH PERSEKUTUAN PUTRAJAYA',
];

export const noState: StateItem = Object.freeze({ key: 0, label: 'Select State', value: '' });

/** The states the search offers, in the order the picker lists them, "Select State" first. */
export const stateItems: readonly StateItem[] = Object.freeze([
  noState,
  ...stateNames.map((name, i) => Object.freeze({ key: i + 1, label: name, value: name })),
]);

/** A state item handed along a route; anything else counts as no state. */
export function stateItemOf(value: unknown): StateItem {
  if (typeof value !== 'object' || value === null) return noState;
  const item = value as Record<string, unknown>;
  return typeof item.label === 'string' && typeof item.value === 'string'
    ? { key: typeof item.key === 'number' ? item.key : 0, label: item.label, value: item.value }
    : noState;
}

/** A field shown as the server sent it; nothing for an absent one. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The distance line: the server's kilometres as sent, a blank, then the unit;
 * null when the clinic has no distance that reads as kilometres, so no line
 * with a unit and no number is drawn.
 */
export function distanceLine(distance: unknown, unit: string): string | null {
  const text = shownText(distance).trim();
  const kilometres = Number(text);
  if (text === '' || !Number.isFinite(kilometres) || kilometres < 0) return null;
  return `${text} ${unit}`;
}

/** The clinic records of a search reply, as sent; undefined when the reply holds no list. */
export function clinicsFrom(body: unknown): Clinic[] | undefined {
  const clinics = typeof body === 'object' && body !== null ? (body as { clinics?: unknown }).clinics : undefined;
  if (!Array.isArray(clinics)) return undefined;
  return clinics.filter(
    (clinic): clinic is Clinic => typeof clinic === 'object' && clinic !== null && !Array.isArray(clinic),
  );
}

/** The key a clinic goes by in lists and on the map. */
export const clinicKey = (clinic: Clinic): string => shownText(clinic.id);
