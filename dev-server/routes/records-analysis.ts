// The health-record area's analysis summary: body mass and waist ratio, the
// lab values against their optimal levels, and the heart risk.
import type { DevState, DevUser } from '../core/state';
import { answersOf } from './account-data';
import { genderOf } from './care-data';
import { categoryResult, historyOf, latestMeasurement, recordsArea, sessionsOf, vitals } from './records-data';

const fixed = (n: number) => n.toFixed(2);

/**
 * Measurements are stored as text, so the newest one is turned into a number here; a user without
 * an entry gives null, which callers tell apart from a value.
 */
function latestValue(state: DevState, userId: number, param: number): number | null {
  const m = latestMeasurement(state, userId, param);
  return m ? Number(m.value) : null;
}

/**
 * Each test relies on the ones before it, and a limit belongs to the higher class: 24.99 is
 * Normal, 25 is Overweight, and 35 or more is Obesity Class 2.
 */
function bmiStatus(bmi: number): string {
  if (bmi < 18.5) return 'Underweight';
  if (bmi < 25) return 'Normal';
  if (bmi < 30) return 'Overweight';
  if (bmi < 35) return 'Obesity Class 1';
  return 'Obesity Class 2';
}

/** The body-mass index from the newest weight and height, or null. */
export function bodyMassIndex(state: DevState, userId: number): number | null {
  const weight = latestValue(state, userId, 1);
  const height = latestValue(state, userId, 2);
  // Height is divided by 100 to get metres: 70 and 170 give 70 / 1.7² = 24.22. A missing or zero
  // value gives null, so there is no division by zero.
  return weight && height ? weight / (height / 100) ** 2 : null;
}

/**
 * The history runs oldest first, so the last record is the newest. An unknown parameter gives a
 * null history, which is treated as an empty one.
 */
function labValue(state: DevState, userId: number, paramId: number): number | null {
  const history = historyOf(state, userId, paramId) ?? [];
  const last = history[history.length - 1];
  return last ? Number(last.user_value) : null;
}

/**
 * A question that was never answered counts as not smoking.
 */
function smokes(state: DevState, userId: number): boolean {
  // Lifestyle question 1, option 1 "Yes".
  return answersOf(state, userId).get(1)?.options?.includes(1) ?? false;
}

/** The analysis summary; a block the user has no data for is null. */
export function analysisOf(state: DevState, user: DevUser) {
  const userId = user.id;
  const height = latestValue(state, userId, 2);
  // A man's waist is read from parameter 4 and falls back to 3 when he has no entry there;
  // everyone else uses 3.
  const waist = latestValue(state, userId, genderOf(user) === 'Male' ? 4 : 3) ?? latestValue(state, userId, 3);
  const bmi = bodyMassIndex(state, userId);
  // The ratio sits inside the body-mass block, so a waist without a weight shows nothing. The
  // status is chosen from the unrounded ratio: waist 85 at height 170 is 0.5, already MEDIUM RISK.
  const obesityScore =
    bmi === null
      ? null
      : {
          bodyMass: { Index: fixed(bmi), bmiStatus: bmiStatus(bmi) },
          Ratio:
            waist && height
              ? {
                  waistHeightRatio: fixed(waist / height),
                  whrStatusDescription:
                    waist / height < 0.5 ? 'LOW RISK' : waist / height < 0.6 ? 'MEDIUM RISK' : 'HIGH RISK',
                }
              : { waistHeightRatio: '0', whrStatusDescription: 'No Data' },
        };

  const ldl = labValue(state, userId, 102);
  const hdl = labValue(state, userId, 103);
  const hba1c = labValue(state, userId, 162);
  const systolic = latestValue(state, userId, 5);
  const diastolic = latestValue(state, userId, 6);
  // The block appears once there is a screening or a systolic value. Inside it the risks grow with
  // the distance from the optimal level: LDL 3.6 gives (3.6 - 2.6) * 8 = 8 and HDL 1.2 gives (1.5
  // - 1.2) * 10 = 3. A missing LDL or HDL gives 0.
  const hasLabs = sessionsOf(state, userId).length > 0;
  const recommendation =
    !hasLabs && systolic === null
      ? null
      : {
          LDL: {
            Risk: String(ldl !== null && ldl > 2.6 ? Math.round((ldl - 2.6) * 8) : 0),
            Optimal: '2.6',
            unit: 'mmol/L',
          },
          HDL: { Risk: hdl !== null && hdl < 1.5 ? Math.round((1.5 - hdl) * 10) : 0, Optimal: '1.5', unit: 'mmol/L' },
          BPM: {
            status: (systolic ?? 0) >= 130 || (diastolic ?? 0) >= 85 ? 'NOT OPTIMAL' : 'OPTIMAL',
            OptimalStatus: '120/80',
            unit: 'mmHg',
          },
          DiabetesMessage:
            hba1c === null ? '' : { status: hba1c >= 6.5 ? 'Diabetes' : hba1c >= 5.7 ? 'Prediabetes' : 'Normal' },
          Smoker: { isSmoker: smokes(state, userId) },
        };

  const heart = recordsArea(state).heartRisk.get(userId);
  // Both the stored heart figures and an LDL value are needed. The status compares the user with
  // the average, half a point either way: with an average of 5, 4.5 is LOW RISK, 5.4 MEDIUM RISK
  // and 5.5 HIGH RISK.
  const riskScore =
    heart && ldl !== null
      ? {
          CHD: {
            ...heart,
            statusRisk:
              heart.current <= heart.average - 0.5
                ? 'LOW RISK'
                : heart.current < heart.average + 0.5
                  ? 'MEDIUM RISK'
                  : 'HIGH RISK',
          },
          lowestRisk: { Optimal: '2.6', Risk: heart.lowest, unit: '%' },
        }
      : null;

  // Vitals must stay out: their ids are measurement ids, while a lab value's id is the screening
  // id times 1000 plus the parameter id. Dividing by 1000 gets the screening back, so 12102 gives
  // 12, as long as parameter ids stay below 1000.
  const riskyTest = recordsArea(state)
    .categories.filter((c) => c.id !== vitals)
    .flatMap((c) => categoryResult(state, userId, c.id)?.testData ?? [])
    .filter((t) => t.risk_level === 1 || t.risk_level === 2)
    .map((t) => ({
      ...t,
      medical_test_config_id: t.test_parameter_id,
      medical_test_option_id: 0,
      user_id: userId,
      user_test_id: Math.floor(t.id / 1000),
      deleted_at: null,
    }));

  return { obesityScore, recommendation, riskScore, riskyTest };
}
