// Test support: the clinic searches of the care service double answered from
// the stand-in's sample clinics, as the server finds and orders them: the
// clinics that offer every chosen package and match the name, state and
// postcode asked for, nearest first, a clinic without a usable place last.
// Script with: jest.mocked(GetPanelsApi).mockImplementation(clinicsNear).
import type { ApiResult } from '@/core/api/CallApi';
import type { StateItem } from '@/core/api/templates/care';
import care from '../../../../dev-server/data/care.json';

type Position = { latitude?: unknown; longitude?: unknown } | null | undefined;
type Seed = (typeof care.clinics)[number];

const degrees = (value: string) => (/^[+-]?\d+(?:\.\d+)?$/.test(value.trim()) ? Number(value) : null);

function distanceKm(from: { lat: number; lon: number }, lat: number, lon: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat - from.lat) * rad) / 2) ** 2 +
    Math.cos(from.lat * rad) * Math.cos(lat * rad) * Math.sin(((lon - from.lon) * rad) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)) * 100) / 100;
}

/** A sample clinic as the server sends it, with its picture address. */
function sampleClinic(seed: Seed): Record<string, unknown> {
  const { packages: _packages, colour: _colour, ...fields } = seed;
  return { ...fields, image: `http://127.0.0.1/pictures/clinic-${seed.id}.png` };
}

function found(position: Position, packages: unknown, keep: (seed: Seed) => boolean): ApiResult {
  const from = { lat: Number(position?.latitude), lon: Number(position?.longitude) };
  const ids = String(packages ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number);
  const clinics = care.clinics
    .filter((seed) => ids.every((id) => seed.packages.includes(id)) && keep(seed))
    .map((seed) => {
      const lat = degrees(seed.latitude);
      const lon = degrees(seed.longitude);
      return { ...sampleClinic(seed), distance: lat === null || lon === null ? null : distanceKm(from, lat, lon) };
    })
    .sort((a, b) => (a.distance === b.distance ? 0 : (a.distance ?? Infinity) - (b.distance ?? Infinity)));
  return { status: 'success', data: { status: 200, data: { message: 'Clinics', clinics } } };
}

/** GetPanelsApi's answer: the clinics near `position` that offer the packages. */
export const clinicsNear = async (position: Position, packages: unknown): Promise<ApiResult> =>
  found(position, packages, () => true);

/** GetPanelsFilterApi's answer: those that also match the name, state and postcode. */
export async function clinicsMatching(
  position: Position,
  name: string,
  state: StateItem | null | undefined,
  postcode: string,
  packages: unknown,
): Promise<ApiResult> {
  const wanted = { name: name.trim().toLowerCase(), state: String(state?.value ?? '').toUpperCase(), postcode };
  return found(
    position,
    packages,
    (seed) =>
      (!wanted.name || seed.name.toLowerCase().includes(wanted.name)) &&
      (!wanted.state || seed.state === wanted.state) &&
      (!wanted.postcode.trim() || seed.postcode.startsWith(wanted.postcode.trim())),
  );
}
