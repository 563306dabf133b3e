// The user record as the account routes send it, and the look-ups of a user
// by e-mail or mobile number.
import type { DevState, DevUser } from '../core/state';
import { answersOf, profileOf, stamp, text } from './account-data';

// Birthdays turn over at midnight in Malaysia, whatever the host's zone.
function malaysianDay(now: Date): [number, number, number] {
  // The en-CA locale writes a date as YYYY-MM-DD, so splitting at the dashes gives year, month and
  // day in that order. 2026-03-14T16:00:00Z becomes 2026, 3, 15.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur' }).format(now).split('-');
  return [Number(y), Number(m), Number(d)];
}

/** Whole years from a "YYYY-MM-DD" birth date to the Malaysian calendar day of `now`. */
export function ageOn(dateOfBirth: string, now = new Date()): number | null {
  // Month and day need two digits each: '2008-03-15' matches, '2008-3-15' gives null.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [year, month, day] = malaysianDay(now);
  let age = year - y;
  // The plain difference of years is one too high until the birthday comes. Born 2008-03-15 and
  // asked on 2026-03-14: 2026 - 2008 = 18, the month is equal and 14 < 15, so the age is 17.
  if (month < mo || (month === mo && day < d)) age -= 1;
  return age;
}

/** The user as the server sends it: every `UserData` field, never the password. */
export function userRecord(state: DevState, user: DevUser): Record<string, unknown> {
  const profile = profileOf(user);
  const dob = text(profile.date_of_birth);
  const age = ageOn(dob);
  // Unanswered questions are filtered out before the numbering, so the ids have no gaps: user 3
  // with two answers gets 3000 and 3001.
  const answers = [...answersOf(state, user.id).entries()]
    .filter(([, a]) => a.answer !== undefined)
    .map(([questionId, a], i) => ({
      id: user.id * 1000 + i,
      user_id: user.id,
      question_id: questionId,
      answer: a.answer,
    }));
  // Order matters inside user_profile: the nulls above the spread are defaults that stored values
  // replace, while full_name, age and user_id below it win over anything stored. An unknown age is
  // sent as an empty text.
  return {
    id: user.id,
    clinic_id: null,
    corporate_id: null,
    username: text(user.username),
    email: user.email,
    user_role: 'user',
    role: 'user',
    email_verified_at: user.email_verified_at ?? null,
    verify_status: user.verify_status ?? 0,
    created_at: user.created_at ?? stamp(),
    updated_at: user.updated_at ?? stamp(),
    deleted_at: null,
    mobile: user.mobile,
    address: null,
    company_name: profile.company_name ?? null,
    is_profile_setup: user.is_profile_setup ?? 0,
    allow_notification: 1,
    budget_spent: '0.00',
    budget_allot: '0.00',
    corporate_role: null,
    risk_score: null,
    recommendation: null,
    ic_number: text(user.ic_number),
    fullname: user.fullname,
    obesity_score: null,
    corp_dept_id: null,
    uuid: text(user.uuid),
    user_question_answer: answers,
    user_profile: {
      id: profile.id ?? user.id + 10,
      image: null,
      ethnicity: null,
      mobile: user.mobile,
      company_name: null,
      marital_status: null,
      no_of_children: null,
      personal_history: null,
      education: null,
      income: null,
      state: null,
      postcode: null,
      address: null,
      location: null,
      deleted_at: null,
      dob_updated_year: null,
      ...profile,
      full_name: user.fullname,
      age: age === null ? '' : String(age),
      user_id: user.id,
    },
  };
}

export function byEmail(state: DevState, email: string): DevUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

export function byMobile(state: DevState, mobile: string): DevUser | undefined {
  // Apart from outer spaces the number must match as stored, including the plus sign.
  return state.users.find((u) => u.mobile === mobile.trim());
}
