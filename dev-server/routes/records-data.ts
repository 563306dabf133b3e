// The health-record area's records for one run and what the server computes
// from them: lab sessions (completed screenings with their values), the
// self-monitoring measurements, risk levels, category results and histories.
// The analysis summary is in records-analysis.ts.
import { area, loadJson, type DevState, type DevUser } from '../core/state';
import { answersOf } from './account-data';
import { clinicSeed, genderOf } from './care-data';
import { daysAgo, klDate, klInstant } from './samples';

/**
 * The limits are texts and must go through Number before comparing, since "10" sorts before "9" as
 * text.
 */
type Row = { min: string; max: string; risk_level: number };
export type Param = {
  id: number;
  category: number;
  title: string;
  title_bm: string;
  title_ms: string;
  measuring_meter: string | null;
  normal_range: string | null;
  range: Row[];
  /**
   * Advice by risk level written as text, "1" or "2"; null or a missing key means no advice.
   */
  recommend: Record<string, string | null>;
};
export type Category = { id: number; name: string; icone: string; isBody: number; description: string };

export type Session = {
  id: number;
  user_id: number;
  /** Kuala Lumpur date and time of the screening. */
  date: string;
  time: string;
  clinic_id: number;
  /**
   * Package ids joined with commas; the pap smear report splits this to look for "4".
   */
  packages_id: string;
  packages: string;
  amount: number;
  payment_method: string;
  /** Value texts by parameter id. */
  values: Record<string, string>;
};

/**
 * The time is compared as text when sorting, so entries must share one sortable format.
 */
export type Measurement = { id: number; user_id: number; param: number; value: string; created_at: string };

type HeartRisk = { current: number; average: number; lowest: number; heartRisk: string };

type Seed = {
  users: Record<
    string,
    {
      /**
       * Screenings and measurements are seeded as an age in days, so they keep their distance from
       * today on every run.
       */
      sessions: (Omit<Session, 'user_id' | 'date'> & { daysAgo: number })[];
      measurements: { param: number; daysAgo: number; value: string }[];
      heartRisk?: HeartRisk;
    }
  >;
};

/**
 * The live records: adding or deleting a measurement changes these arrays in place.
 */
export type RecordsArea = {
  categories: Category[];
  params: Map<number, Param>;
  sessions: Session[];
  measurements: Measurement[];
  heartRisk: Map<number, HeartRisk>;
  nextId: number;
};

/** The self-monitoring parameters: weight, height, waist (female, male), systolic, diastolic, blood sugar. */
const measuredParams = [1, 2, 3, 4, 5, 6, 7];
/**
 * The category whose results come from self-monitoring entries instead of screenings.
 */
export const vitals = 8;

function makeArea(): RecordsArea {
  const definitions = loadJson<{ categories: Category[]; parameters: Param[] }>('lab-parameters.json');
  const seed = loadJson<Seed>('lab-results.json');
  const sessions: Session[] = [];
  const measurements: Measurement[] = [];
  const heartRisk = new Map<number, HeartRisk>();
  // Seeded entries take the first ids, and the counter is returned with the area so that later
  // additions carry on from it: after three seeded entries the next one gets 5003.
  let nextId = 5000;
  for (const [key, user] of Object.entries(seed.users)) {
    const userId = Number(key);
    // The age is pulled out of the record and stored as a Kuala Lumpur day, so an age of 10
    // becomes klDate(-10).
    for (const { daysAgo: days, ...s } of user.sessions) sessions.push({ ...s, user_id: userId, date: klDate(-days) });
    for (const m of user.measurements) {
      measurements.push({
        id: nextId++,
        user_id: userId,
        param: m.param,
        value: m.value,
        created_at: daysAgo(m.daysAgo),
      });
    }
    if (user.heartRisk) heartRisk.set(userId, user.heartRisk);
  }
  return {
    categories: definitions.categories,
    params: new Map(definitions.parameters.map((p) => [p.id, p])),
    sessions,
    measurements,
    heartRisk,
    nextId,
  };
}

/**
 * Additions and deletions are made on the object returned here, so callers should fetch the area
 * through this function and not copy it.
 */
export function recordsArea(state: DevState): RecordsArea {
  return area(state, 'records', makeArea);
}

/**
 * Blank text must become NaN, because Number('') is 0 and would be rated like a real reading.
 */
const numberOf = (value: unknown): number => (typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** The rating of a value by the parameter's bands; null when it has none or the value is no number. */
function riskOf(param: Param, value: string): number | null {
  const v = numberOf(value);
  // Without bands rows[0] below would be undefined, so an unrated parameter leaves here.
  if (!Number.isFinite(v) || param.range.length === 0) return null;
  // Sorted on a copy, because replies send param.range in its own order. The search below needs
  // ascending bands.
  const rows = [...param.range].sort((a, b) => Number(a.min) - Number(b.min));
  // A value under the lowest band takes that band's rating; one above the highest finds no row and
  // falls back to the last.
  if (v < Number(rows[0].min)) return rows[0].risk_level;
  // A value between two bands (5.25 between 5.2 and 5.3) takes the higher band.
  const row = rows.find((r) => v <= Number(r.max)) ?? rows[rows.length - 1];
  return row.risk_level;
}

const statusText = (risk: number | null) =>
  risk === 0 ? 'Normal' : risk === 1 ? 'Borderline' : risk === 2 ? 'High risk' : 'Not rated';

/**
 * Only levels 1 and 2 carry advice; a normal or unrated value gets null.
 */
function recommendationOf(param: Param, risk: number | null): string | null {
  return risk === 1 || risk === 2 ? (param.recommend[String(risk)] ?? null) : null;
}

/** One value of a parameter as the lab-result and history replies carry it. */
function valueRecord(param: Param, value: string, id: number, createdAt: string) {
  // Rated once, so the description, advice, level and status of a record agree.
  const risk = riskOf(param, value);
  return {
    id,
    test_parameter_id: param.id,
    title: param.title,
    title_bm: param.title_bm,
    title_ms: param.title_ms,
    description: `${param.title}: ${statusText(risk).toLowerCase()}`,
    measuring_meter: param.measuring_meter,
    normal_range: param.normal_range,
    range: param.range,
    recommend: recommendationOf(param, risk),
    risk_level: risk,
    status: statusText(risk),
    user_value: value,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

/**
 * Oldest first. The filter makes a new array, so neither this sort nor a caller's reverse()
 * disturbs the stored order. Date and time are compared as one text, which needs zero-padded
 * parts.
 */
export function sessionsOf(state: DevState, userId: number): Session[] {
  return recordsArea(state)
    .sessions.filter((s) => s.user_id === userId)
    .sort((a, b) => `${a.date}${a.time}`.localeCompare(`${b.date}${b.time}`));
}

/**
 * Callers cut the date from characters 0 to 10 and the time from 11 to 19, so the result has to
 * keep that ISO layout.
 */
export const sessionInstant = (s: Session) => klInstant(s.date, s.time);

function measurementsOf(state: DevState, userId: number, param: number): Measurement[] {
  return recordsArea(state)
    .measurements.filter((m) => m.user_id === userId && m.param === param)
    .sort((a, b) => a.created_at.localeCompare(b.created_at));
}

export function latestMeasurement(state: DevState, userId: number, param: number): Measurement | undefined {
  const list = measurementsOf(state, userId, param);
  // An empty list has no element at -1, so a user without entries gets undefined.
  return list[list.length - 1];
}

/** The answer question of each measured parameter, and back. */
const questionOfParam: Record<number, number> = { 1: 6, 2: 7, 3: 8, 4: 8, 5: 9, 6: 10, 7: 19 };

/**
 * Question 8 is the waist for everyone, so the user's gender picks parameter 4 or 3. Undefined
 * marks a question that is no measurement, and the route uses that to leave such answers out of
 * the history.
 */
export function paramOfQuestion(questionId: number, user: DevUser): number | undefined {
  if (questionId === 8) return genderOf(user) === 'Male' ? 4 : 3;
  return { 6: 1, 7: 2, 9: 5, 10: 6, 19: 7 }[questionId];
}

/**
 * Does not check the value or touch the stored answer: the route checks the range and calls
 * recordAnswers first. It also spaces the times of one request a millisecond apart, so their order
 * is kept.
 */
export function addMeasurement(state: DevState, userId: number, param: number, value: string, at: string) {
  const records = recordsArea(state);
  records.measurements.push({ id: records.nextId++, user_id: userId, param, value: value.trim(), created_at: at });
}

/** Removes one of the user's measurements; the stored answer follows the newest value left. */
export function deleteMeasurement(state: DevState, userId: number, id: number): boolean {
  const records = recordsArea(state);
  // The owner must match too, so the id of another user's entry gives false, just like an unknown
  // id.
  const index = records.measurements.findIndex((m) => m.id === id && m.user_id === userId);
  if (index < 0) return false;
  // Removal has to come before the lookup of the newest value, or the deleted entry could be found
  // again. With 70 and then 72, deleting 72 sets the answer back to 70, while deleting 70 leaves
  // it at 72.
  const [removed] = records.measurements.splice(index, 1);
  const question = questionOfParam[removed.param];
  const newest = latestMeasurement(state, userId, removed.param);
  const answers = answersOf(state, userId);
  if (newest) answers.set(question, { answer: newest.value });
  else answers.delete(question);
  return true;
}

export type CategoryResult = { testDate: string; clinic: string; testData: ReturnType<typeof valueRecord>[] };

/** The latest results of one category: the newest self-entries for vitals, else the newest screening with values. */
export function categoryResult(state: DevState, userId: number, categoryId: number): CategoryResult | null {
  const params = [...recordsArea(state).params.values()].filter((p) => p.category === categoryId);
  if (categoryId === vitals) {
    // Each parameter brings its own newest entry, so the values may come from different days;
    // testDate is the latest of them.
    const latest = params
      .map((p) => [p, latestMeasurement(state, userId, p.id)] as const)
      .filter((pair): pair is readonly [Param, Measurement] => pair[1] !== undefined);
    // Also guarantees that pop() below has something to return.
    if (latest.length === 0) return null;
    const testDate = latest
      .map(([, m]) => m.created_at)
      .sort()
      .pop()!;
    return {
      testDate,
      clinic: 'Self-monitoring',
      testData: latest.map(([p, m]) => valueRecord(p, m.value, m.id, m.created_at)),
    };
  }
  // Newest first, skipping screenings that hold no value of this category. Values are taken from
  // that one screening and not filled in from older ones.
  const session = sessionsOf(state, userId)
    .reverse()
    .find((s) => params.some((p) => s.values[String(p.id)] !== undefined));
  if (!session) return null;
  const at = sessionInstant(session);
  // The id joins screening and parameter: screening 12 and parameter 102 give 12102. The analysis
  // summary divides by 1000 to get the screening back, so both places must change together.
  const testData = params
    .filter((p) => session.values[String(p.id)] !== undefined)
    .map((p) => valueRecord(p, session.values[String(p.id)], session.id * 1000 + p.id, at));
  return { testDate: at, clinic: clinicSeed(state, session.clinic_id)?.name ?? '', testData };
}

/** Every past value of one parameter, oldest first; null for an unknown parameter. */
export function historyOf(state: DevState, userId: number, paramId: number) {
  // Null means the parameter does not exist; a known one without values gives an empty list. The
  // history route answers 404 only for null, the PDF route for both.
  const param = recordsArea(state).params.get(paramId);
  if (!param) return null;
  // Measured parameters are read from self-monitoring entries, the others from screenings.
  if (measuredParams.includes(paramId)) {
    return measurementsOf(state, userId, paramId).map((m) => valueRecord(param, m.value, m.id, m.created_at));
  }
  return sessionsOf(state, userId)
    .filter((s) => s.values[String(paramId)] !== undefined)
    .map((s) => valueRecord(param, s.values[String(paramId)], s.id * 1000 + paramId, sessionInstant(s)));
}

/**
 * Unrated values are dropped, so 0, null and 2 give 2. With nothing rated the result is null, as
 * Math.max() of no values would be -Infinity.
 */
function worst(risks: (number | null)[]): number | null {
  const rated = risks.filter((r): r is number => r === 0 || r === 1 || r === 2);
  return rated.length ? Math.max(...rated) : null;
}

/** One dashboard record per category, rated by its worst latest value. */
export function dashboard(state: DevState, userId: number) {
  // A null riskLevel covers both a category without results and one whose values have no rating.
  return recordsArea(state).categories.map((c) => {
    const result = categoryResult(state, userId, c.id);
    return { ...c, riskLevel: result ? worst(result.testData.map((t) => t.risk_level)) : null };
  });
}
