// The self-monitoring measurements: the five tiles in order, what each loads
// and sends, the values a tile shows from the vitals analysis, and the
// replies as the screen keeps them.
import type { ApiResult } from '@/core/api/CallApi';
import { isRecord } from '@/core/api/CallApi';
import type { SelfMonitoringTest } from '@/core/api/templates/records';
import type { MeasurementKind } from '@/core/support/measurements';
import { measurementText } from '@/core/support/numbers';
import type { EnglishKey } from '@/i18n';

export type MeasurementKey = 'weight' | 'height' | 'waist' | 'bloodPressure' | 'bloodSugar';
export type SingleKey = Exclude<MeasurementKey, 'bloodPressure'>;

export type MeasurementTypeEntry = {
  key: MeasurementKey;
  labelKey: EnglishKey;
  /** The unit on the tile. */
  unit: string;
  /** The vitals parameters whose latest values the tile shows. */
  tileValueIds: readonly number[];
};

/** The five measurements in tile order. */
export const MeasurementType: readonly MeasurementTypeEntry[] = Object.freeze([
  { key: 'weight', labelKey: 'weight', unit: 'KG', tileValueIds: [1] },
  { key: 'height', labelKey: 'height', unit: 'CM', tileValueIds: [2] },
  { key: 'waist', labelKey: 'waist_circumference_cm', unit: 'CM', tileValueIds: [3, 4] },
  { key: 'bloodPressure', labelKey: 'blood_pressure', unit: 'mmHg', tileValueIds: [5, 6] },
  { key: 'bloodSugar', labelKey: 'blood_sugar_finger_prick', unit: 'mmol/l', tileValueIds: [7] },
] as const);

export const measurementEntry = (key: MeasurementKey): MeasurementTypeEntry =>
  MeasurementType.find((entry) => entry.key === key) ?? MeasurementType[0];

/** A measurement of one value: the history it reads, the question it answers, its check. */
export type SingleMeasurement = {
  key: SingleKey;
  /** The history parameter id. */
  id: number;
  /** The answer question id. */
  idForUpdate: number;
  /** The English title of its parameter in the vitals analysis, whose bands give the chart's top. */
  englishTitle: string;
  check: MeasurementKind;
};

const singles: Record<SingleKey, Omit<SingleMeasurement, 'key'>> = {
  weight: { id: 1, idForUpdate: 6, englishTitle: 'Weight', check: 'weight' },
  height: { id: 2, idForUpdate: 7, englishTitle: 'Height', check: 'height' },
  // The waist's history follows the gender; men and women answer the same question.
  waist: { id: 3, idForUpdate: 8, englishTitle: 'Waist Circumference', check: 'waist' },
  bloodSugar: { id: 7, idForUpdate: 19, englishTitle: 'Blood sugar (Finger-prick)', check: 'bloodSugar' },
};

/** The descriptor of a single measurement for a user of this gender: only exactly "Male" reads waist 4. */
export function singleMeasurementOf(key: SingleKey, gender: unknown): SingleMeasurement {
  const found = { key, ...singles[key] };
  if (key === 'waist' && gender === 'Male') found.id = 4;
  return found;
}

/** Blood pressure: systolic first, diastolic second, always. */
export const doubleTest = Object.freeze({ idOne: 5, idTwo: 6, idForUpdateOne: 9, idForUpdateTwo: 10 });

export type Entry = Partial<SelfMonitoringTest> & Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

/** A history reply (the list, oldest first) as the screen keeps it, newest first; undefined when it is no list. */
export function entriesFrom(body: unknown): Entry[] | undefined {
  return Array.isArray(body) ? body.filter(isEntry).reverse() : undefined;
}

export type PressureLists = { systolic: Entry[]; diastolic: Entry[] };

const bodyOfResult = (result: ApiResult): unknown =>
  result.status === 'success' && isRecord(result.data) ? (result.data as { data?: unknown }).data : undefined;

/**
 * The two blood-pressure replies as one result: each half's body, or null for
 * a half that failed; a failure only when both did.
 */
export function pressureResult(systolic: ApiResult, diastolic: ApiResult): ApiResult {
  const one = bodyOfResult(systolic);
  const two = bodyOfResult(diastolic);
  if (one === undefined && two === undefined) return { status: 'error', data: '' };
  return { status: 'success', data: { data: { systolic: one ?? null, diastolic: two ?? null } } };
}

/**
 * Both lists from `pressureResult`'s body: a half whose reply failed keeps the
 * list shown before; with none shown, the load failed (undefined).
 */
export function pressureListsFrom(body: unknown, shown: PressureLists | undefined): PressureLists | undefined {
  if (!isRecord(body)) return undefined;
  const systolic = entriesFrom(body.systolic) ?? shown?.systolic;
  const diastolic = entriesFrom(body.diastolic) ?? shown?.diastolic;
  return systolic && diastolic ? { systolic, diastolic } : undefined;
}

export type VitalsRecord = Record<string, unknown>;

/**
 * The records of the vitals analysis; an analysis without results (its
 * `testData` the empty text) gives none. Undefined for a reply without one.
 */
export function vitalsFrom(body: unknown): VitalsRecord[] | undefined {
  if (!isRecord(body) || !isRecord(body.apiData)) return undefined;
  const records = body.apiData.testData;
  return Array.isArray(records) ? records.filter(isRecord) : [];
}

/**
 * What a tile shows: the value of every record of its parameters, in record
 * order ("–" for one that is no plain number); ids compare as numbers.
 */
export function tileValues(entry: MeasurementTypeEntry, records: readonly VitalsRecord[] | undefined): string[] {
  if (!records) return [];
  return records
    .filter((record) => {
      const id = Number(record.test_parameter_id);
      return Number.isFinite(id) && entry.tileValueIds.includes(id);
    })
    .map((record) => measurementText(record.user_value))
    .filter((value) => value !== '');
}

/** The bands of the measurement's parameter in the vitals analysis, found by its English title; undefined if none. */
export function rangeRowsOf(records: readonly VitalsRecord[] | undefined, englishTitle: string): unknown {
  return records?.find((record) => record.title === englishTitle)?.range;
}
