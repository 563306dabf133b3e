// The personal-data form: its four fixed lists, how a stored profile fills
// it, and what each list row shows.
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import type { TranslateFn } from '@/i18n';

/** A list entry as the list picker takes it; only `value` is stored and sent. */
export type ListEntry = { key: string; label: string; value: string };

const entry = (label: string, value: string = label): ListEntry => ({ key: value, label, value });

export const maritalStatuses: readonly ListEntry[] = [
  entry('Single', 'single'),
  entry('Married', 'married'),
  entry('Divorced', 'divorced'),
  entry('Widowed', 'widowed'),
];

const moreThanFive = '>5';

export const childrenCounts: readonly ListEntry[] = [
  ...['0', '1', '2', '3', '4', '5'].map((digit) => entry(digit)),
  entry('_5', moreThanFive),
];

export const educationLevels: readonly ListEntry[] = [
  'None',
  'Primary School',
  'Secondary school/SPM/Certificate/Diploma',
  'Degree/Bachelor Programme',
  'Post graduate degree/Masters degree/PHD',
].map((level) => entry(level));

export const malaysianStates: readonly ListEntry[] = [
  'Kuala Lumpur',
  'Labuan',
  'Putrajaya',
  'Johor',
  'Kedah',
  'Kelantan',
  'Malacca',
  'Negeri Sembilan',
  'Pahang',
  'Perak',
  'Perlis',
  'Penang',
  'Sabah',
  'Sarawak',
  'Selangor',
  'Terengganu',
].map((state) => entry(state));

/** A stored value, sent back as it stands when the user leaves it. */
export type StoredValue = string | number | null;

export type PersonalForm = {
  company: string | null;
  marital: StoredValue;
  children: StoredValue;
  education: StoredValue;
  state: StoredValue;
  postcode: string | null;
};

export type PersonalProfile = {
  company_name?: unknown;
  marital_status?: unknown;
  no_of_children?: unknown;
  education?: unknown;
  state?: unknown;
  postcode?: unknown;
} | null;

const stored = (value: unknown): StoredValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
const storedText = (value: unknown): string | null => {
  const kept = stored(value);
  return kept === null ? null : String(kept);
};

/** The form as the stored profile fills it; what the profile lacks stays empty. */
export function formOf(profile: PersonalProfile | undefined): PersonalForm {
  const p = profile ?? {};
  return {
    company: storedText(p.company_name),
    marital: stored(p.marital_status),
    children: stored(p.no_of_children),
    education: stored(p.education),
    state: stored(p.state),
    postcode: storedText(p.postcode),
  };
}

/** Absent, null or of length 0. */
export const isEmptyValue = (value: StoredValue | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** The marital row: the stored value read as its own key, or the title while empty. */
export function maritalText(value: StoredValue, t: TranslateFn): string {
  return isEmptyValue(value) ? t('marriage_status') : t(String(value), String(value));
}

/** The children row: the count, "More than 5" for ">5", or the title while empty. */
export function childrenText(value: StoredValue, t: TranslateFn): string {
  if (isEmptyValue(value)) return t('no_of_child');
  return value === moreThanFive ? t('_5') : String(value);
}

/** The education row: the level's translated text, blank while empty or for a level not in the list. */
export function educationText(value: StoredValue, t: TranslateFn): string {
  const level = educationLevels.find((e) => e.value === value);
  return level ? t(ReplaceSpaceToUnderScore(level.value), level.value) : '';
}

/** The state row: the stored name as it stands, or the title while empty. */
export function stateText(value: StoredValue, t: TranslateFn): string {
  return isEmptyValue(value) ? t('state') : String(value);
}
