// Rules of the registration form: the fixed choice lists, the identity-card
// number field, what a Malaysian card number fills in, the nationality
// switch, the date-of-birth limits and the form handed to the sign-up call.
import type { SignUpForm } from '@/core/api/services/registration';
import { FormatIdentityNumber, GetMalaysianBirthday, GetMalaysianGender } from '@/core/support/identity';
import { readCalendarDate } from '@/core/support/calendar';

/** The nationality that switches on the identity-card rules and the ethnicity field. */
export const malaysia = 'Malaysia';

export type Choice = { key: number; label: string };

export const ethnicityChoices: readonly Choice[] = [
  { key: 1, label: 'Malay' },
  { key: 2, label: 'Chinese' },
  { key: 3, label: 'India' },
  { key: 4, label: 'Bumiputera Sarawak' },
  { key: 5, label: 'Bumiputera Sabah' },
  { key: 6, label: 'Others' },
];

export const genderChoices: readonly Choice[] = [
  { key: 1, label: 'Male' },
  { key: 2, label: 'Female' },
];

const identityNumberLength = 12;

/**
 * The identity-number field's text after an edit: every separator and blank
 * goes (a pasted "900101-14-5678" too, not only the first mark), and only
 * then is the text held to twelve characters.
 */
export function cleanIdentityNumber(typed: string): string {
  let text = typed;
  for (;;) {
    const next = FormatIdentityNumber(text);
    if (next === text) break;
    text = next;
  }
  return text.slice(0, identityNumberLength);
}

export type Derived = { dateOfBirth?: string; gender?: string };

/**
 * Birth date and gender read from a Malaysian card number; null when the
 * number gives none (another nationality, a wrong length, or first six
 * digits that are no real date, such as 900230 or 900001), so the values
 * derived before stay.
 */
export function derivedFromIdentityNumber(icNumber: string, nationality: string): Derived | null {
  if (nationality !== malaysia || icNumber.length !== identityNumberLength) return null;
  const birthday = GetMalaysianBirthday(icNumber);
  if (birthday === false || readCalendarDate(birthday) === undefined) return null;
  const derived: Derived = { dateOfBirth: birthday };
  const gender = GetMalaysianGender(icNumber);
  if (gender === 'Male' || gender === 'Female') derived.gender = gender;
  return derived;
}

/**
 * Whether choosing `next` must empty the identity number and the ethnicity:
 * only a change into or out of "Malaysia", never the first choice.
 */
export function nationalityChangeClears(previous: string, next: string): boolean {
  return previous !== '' && previous !== next && (previous === malaysia) !== (next === malaysia);
}

/** A calendar day as "YYYY-MM-DD". */
export function isoDay(date: { year: number; month: number; day: number }): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

export type FormEntries = Omit<SignUpForm, 'mobile'>;

export const emptyEntries: FormEntries = {
  fullName: '',
  email: '',
  password: '',
  confirmPassword: '',
  dateOfBirth: '',
  gender: '',
  icNumber: '',
  nationality: '',
  ethnicity: '',
  isPrivacyAccepted: false,
  isTermsAccepted: false,
};

/** The form as the sign-up button hands it over: the entries as they stand, nothing trimmed. */
export function buildSignUpForm(entries: FormEntries, mobile: string): SignUpForm {
  return { ...entries, mobile };
}
