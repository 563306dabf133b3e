// The body measurements people type in themselves (self-monitoring and the
// measurement history form): the range each may take and the check of a
// typed value. Both forms check here, so they refuse the same values for the
// same reasons, and what they send is the checked text, trimmed.
//
//   const weight = checkMeasurement('weight', ' 72.5 ');   // { ok: true, value: 72.5, text: '72.5' }
//   checkMeasurement('weight', '1e3');                      // { ok: false, reason: 'notNumber' }
//   const pressure = checkBloodPressure('80', '120');       // { ok: false, pair: 'systolicNotAboveDiastolic', ... }
import { readPlainNumber } from './numbers';

export type MeasurementKind = 'weight' | 'height' | 'waist' | 'systolic' | 'diastolic' | 'bloodSugar';

/** Inclusive bounds, in the unit people type. */
export type MeasurementRange = Readonly<{ min: number; max: number; unit: string }>;

export const measurementRanges: Readonly<Record<MeasurementKind, MeasurementRange>> = Object.freeze({
  weight: Object.freeze({ min: 2, max: 400, unit: 'kg' }),
  height: Object.freeze({ min: 30, max: 250, unit: 'cm' }),
  waist: Object.freeze({ min: 30, max: 250, unit: 'cm' }),
  systolic: Object.freeze({ min: 50, max: 260, unit: 'mmHg' }),
  diastolic: Object.freeze({ min: 30, max: 200, unit: 'mmHg' }),
  bloodSugar: Object.freeze({ min: 1, max: 40, unit: 'mmol/L' }),
});

/** The history question under which each measurement is answered. */
const measurementQuestions: Readonly<Record<MeasurementKind, number>> = Object.freeze({
  weight: 6,
  height: 7,
  waist: 8,
  systolic: 9,
  diastolic: 10,
  bloodSugar: 19,
});

/** The measurement a history question asks for; undefined for any other question. */
export function measurementOfQuestion(questionId: unknown): MeasurementKind | undefined {
  const id = readPlainNumber(questionId);
  const found = Object.entries(measurementQuestions).find(([, question]) => question === id);
  return found?.[0] as MeasurementKind | undefined;
}

export type MeasurementRefusal =
  | { reason: 'empty' }
  /** Not a plain decimal: "abc", "72kg", "1e3", "0x48", "7,5". */
  | { reason: 'notNumber' }
  | { reason: 'outOfRange'; range: MeasurementRange };

export type MeasurementCheck =
  | { ok: true; value: number; /** The trimmed text: what is sent. */ text: string }
  | ({ ok: false } & MeasurementRefusal);

/** A typed value of one measurement: a plain decimal within its range. */
export function checkMeasurement(kind: MeasurementKind, typed: unknown): MeasurementCheck {
  const text = typeof typed === 'string' ? typed.trim() : typeof typed === 'number' ? String(typed) : '';
  if (text === '') return { ok: false, reason: 'empty' };
  const value = readPlainNumber(text);
  if (value === undefined) return { ok: false, reason: 'notNumber' };
  const range = measurementRanges[kind];
  if (value < range.min || value > range.max) return { ok: false, reason: 'outOfRange', range };
  return { ok: true, value, text };
}

export type BloodPressureCheck = {
  ok: boolean;
  systolic: MeasurementCheck;
  diastolic: MeasurementCheck;
  /** Set when both values pass on their own but the systolic is not above the diastolic. */
  pair: 'systolicNotAboveDiastolic' | null;
};

/** A blood-pressure reading: each value in its range, and the systolic above the diastolic. */
export function checkBloodPressure(systolicTyped: unknown, diastolicTyped: unknown): BloodPressureCheck {
  const systolic = checkMeasurement('systolic', systolicTyped);
  const diastolic = checkMeasurement('diastolic', diastolicTyped);
  const pair = systolic.ok && diastolic.ok && !(systolic.value > diastolic.value) ? 'systolicNotAboveDiastolic' : null;
  return { ok: systolic.ok && diastolic.ok && pair === null, systolic, diastolic, pair };
}
