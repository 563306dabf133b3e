// What the profile shows of the user record: the information rows, height
// and weight from the stored answers, and where the picture lies.
import { pathId } from '@/core/api/ids';
import { CalculateAge } from '@/core/support/age';
import type { CalendarDate } from '@/core/support/calendar';
import type { EnglishKey } from '@/i18n';

/** What a row shows when it has no value. */
export const noValue = '-';

type Answer = { question_id?: unknown; answer?: unknown };

/** The parts of a user record the profile reads. */
export type ProfileUser = {
  fullname?: string | null;
  ic_number?: string | null;
  uuid?: unknown;
  user_question_answer?: ReadonlyArray<Answer> | null;
  user_profile?: {
    gender?: string | null;
    date_of_birth?: string | null;
    nationality?: string | null;
  } | null;
};

export type ProfileRow = { title: EnglishKey; value: string; testID: string };

const weightQuestion = 6;
const heightQuestion = 7;

const answerText = (answer: unknown): string =>
  typeof answer === 'string' ? answer : typeof answer === 'number' && Number.isFinite(answer) ? String(answer) : '';

export type Measurements = { height?: string; weight?: string };

/**
 * Height (question 7) and weight (question 6) from the stored answers: the
 * last non-empty answer of each, whether its id is a number or its digits.
 */
export function measurementsOf(answers: ProfileUser['user_question_answer']): Measurements {
  const found: Measurements = {};
  for (const entry of Array.isArray(answers) ? answers : []) {
    const value = answerText(entry?.answer);
    if (value === '') continue;
    const id = Number(entry?.question_id);
    if (id === heightQuestion) found.height = value;
    else if (id === weightQuestion) found.weight = value;
  }
  return found;
}

/** Height and weight once shown are never cleared: a record without one keeps the one found before. */
export function keptMeasurements(before: Measurements, answers: ProfileUser['user_question_answer']): Measurements {
  const found = measurementsOf(answers);
  return { height: found.height ?? before.height, weight: found.weight ?? before.weight };
}

const orNoValue = (value: string | null | undefined) => (value ? value : noValue);

/** The seven rows above the e-mail address, in their order. */
export function profileRows(
  user: ProfileUser,
  today?: CalendarDate,
  measurements: Measurements = measurementsOf(user.user_question_answer),
): ProfileRow[] {
  const profile = user.user_profile ?? {};
  const birth = profile.date_of_birth;
  const age = typeof birth === 'string' && birth !== '' ? CalculateAge(birth, today) : undefined;
  const nationality = profile.nationality;
  const { height, weight } = measurements;
  return [
    { title: 'fullname', value: orNoValue(user.fullname), testID: 'profile-fullname' },
    { title: 'age', value: age === undefined ? noValue : String(age), testID: 'profile-age' },
    // The server's text as it stands; an empty one shows empty.
    { title: 'gender', value: typeof profile.gender === 'string' ? profile.gender : '', testID: 'profile-gender' },
    {
      title: 'nationality',
      // A record without a nationality is taken as Malaysian.
      value: nationality === undefined || nationality === null ? 'Malaysia' : orNoValue(nationality),
      testID: 'profile-nationality',
    },
    { title: 'height', value: height ? `${height} cm` : noValue, testID: 'profile-height' },
    { title: 'weight', value: weight ? `${weight} kg` : noValue, testID: 'profile-weight' },
    { title: 'ic_number', value: orNoValue(user.ic_number), testID: 'profile-ic-number' },
  ];
}

/**
 * The address of the user's picture on the file host, or null when the uuid
 * is not a plain id and so cannot name a folder there.
 */
export function pictureAddress(bucketUrl: string, uuid: unknown): string | null {
  const folder = pathId(uuid);
  return folder === null ? null : `${bucketUrl}/${folder}/profile.jpg`;
}

/** The same address made new for each check, so no cached copy of an older picture shows. */
export function freshPictureAddress(address: string, now: number = Date.now()): string {
  return `${address}?${now}`;
}
