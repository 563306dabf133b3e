// The care area's records for one run: panel clinics, the package catalogue,
// each user's programme standing, appointments and chats. Dates in the sample
// file are counted from today, so the lists look the same on any day.
import type { FastifyRequest } from 'fastify';
import { json, type Infer } from '../core/schema';
import { area, loadJson, type DevState, type DevUser } from '../core/state';
import { answersOf } from './account-data';
import { daysAgo, idOf, klDate, pictureUrl, text } from './samples';

export type ClinicSeed = {
  id: number;
  user_id: number;
  name: string;
  type: string;
  about: string;
  address: string;
  town: string;
  state: string;
  postcode: string;
  avail: string;
  open_hours: string;
  mobile: string;
  latitude: string;
  longitude: string;
  /** Ids of the packages the clinic offers. */
  packages: number[];
  colour: string;
};

export type PackageSeed = {
  id: number;
  name: string;
  type: string;
  total_price: number;
  package_owner: string | null;
  voucherCode: string | null;
  gender: string;
  min_age: number;
  max_age: number;
  internal_type: string;
  [key: string]: unknown;
};

export type Claim = { eligible: boolean; claimed: false | string; status: string };
export type Programme = {
  isRegistered: boolean;
  isUnder40Eligible: boolean;
  zvc: Claim;
  zvc2: Claim;
  /** Employer whose corporate packages the user may book. */
  company?: string;
};

export type DevAppointment = {
  id: number;
  user_id: number;
  clinic_id: number;
  date: string;
  time: string;
  packages_id: string;
  packages: string;
  amount: number;
  payment_method: string;
  payment_status: string;
  status: string;
  referral_id: string | null;
  employeeConsent?: string;
  paymentIntentId?: string;
  created_at: string;
  updated_at: string;
};

export type ChatMessage = {
  id: number;
  user_id: number;
  clinic_id: number;
  from: 'user' | 'clinic';
  msg: string;
  seen: boolean;
  created_at: string;
};

/** A checkout's payment intent; `bookedAs` is the appointment it paid for, once booked. */
export type PaymentIntent = { id: string; userId: number; amount: number; secret: string; bookedAs?: number };

type ClaimSeed = { eligible: boolean; claimed?: false | string; claimedDaysAgo?: number; status: string };
type AppointmentSeed = Omit<DevAppointment, 'user_id' | 'date' | 'created_at' | 'updated_at' | 'referral_id'> & {
  days: number;
  createdDaysAgo: number;
};
type Seed = {
  clinics: ClinicSeed[];
  packages: PackageSeed[];
  addOns: Record<string, number[]>;
  programme: Record<string, Omit<Programme, 'zvc' | 'zvc2'> & { zvc: ClaimSeed; zvc2: ClaimSeed }>;
  appointments: Record<string, AppointmentSeed[]>;
  chats: Record<string, Record<string, { from: 'user' | 'clinic'; msg: string; hoursAgo: number; seen: boolean }[]>>;
};

export type CareArea = {
  clinics: ClinicSeed[];
  packages: PackageSeed[];
  addOns: Map<number, number[]>;
  programme: Map<number, Programme>;
  appointments: DevAppointment[];
  chats: ChatMessage[];
  intents: Map<string, PaymentIntent>;
  nextAppointmentId: number;
  nextMessageId: number;
};

/** "DD-MM-YYYY", the form in which the server reports a claim date. */
export function claimDate(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}-${m}-${y}`;
}

/**
 * Whether a claim carries a date. Like the real server, the stand-in may hold
 * "Invalid date" for a claim it has no date for; that counts as no date.
 */
export function claimDated(claim: Claim): boolean {
  return typeof claim.claimed === 'string' && claim.claimed.trim() !== '' && claim.claimed !== 'Invalid date';
}

/** The claim a programme package uses: the mammogram its own, the others the standard screening. */
export const claimKey = (p: PackageSeed) => (p.id === 3 ? 'zvc2' : 'zvc');

/** An entitlement still to be taken: eligible, with no claim date and not completed. */
export function entitlementOpen(claim: Claim): boolean {
  return claim.eligible && !claimDated(claim) && claim.status !== 'completed';
}

function claimOf(seed: ClaimSeed): Claim {
  const claimed = seed.claimedDaysAgo !== undefined ? claimDate(klDate(-seed.claimedDaysAgo)) : (seed.claimed ?? false);
  return { eligible: seed.eligible, claimed, status: seed.status };
}

function makeArea(): CareArea {
  const seed = loadJson<Seed>('care.json');
  const programme = new Map<number, Programme>();
  for (const [userId, p] of Object.entries(seed.programme)) {
    programme.set(Number(userId), { ...p, zvc: claimOf(p.zvc), zvc2: claimOf(p.zvc2) });
  }
  const appointments: DevAppointment[] = [];
  for (const [userId, list] of Object.entries(seed.appointments)) {
    for (const { days, createdDaysAgo, ...a } of list) {
      const created = daysAgo(createdDaysAgo);
      appointments.push({
        ...a,
        user_id: Number(userId),
        date: klDate(days),
        referral_id: null,
        created_at: created,
        updated_at: created,
      });
    }
  }
  const chats: ChatMessage[] = [];
  let nextMessageId = 900;
  for (const [userId, byClinic] of Object.entries(seed.chats)) {
    for (const [clinicId, messages] of Object.entries(byClinic)) {
      for (const m of messages) {
        chats.push({
          id: nextMessageId++,
          user_id: Number(userId),
          clinic_id: Number(clinicId),
          from: m.from,
          msg: m.msg,
          seen: m.seen,
          created_at: daysAgo(m.hoursAgo / 24),
        });
      }
    }
  }
  return {
    clinics: seed.clinics,
    packages: seed.packages,
    addOns: new Map(Object.entries(seed.addOns).map(([id, list]) => [Number(id), list])),
    programme,
    appointments,
    chats,
    intents: new Map(),
    nextAppointmentId: 500,
    nextMessageId,
  };
}

export function careArea(state: DevState): CareArea {
  return area(state, 'care', makeArea);
}

export function clinicSeed(state: DevState, id: number): ClinicSeed | undefined {
  return careArea(state).clinics.find((c) => c.id === id);
}

const stamp = '2023-01-01T02:00:00.000Z';

/** A clinic as the server sends it (without the sample-only fields). */
export function clinicRecord(req: FastifyRequest, clinic: ClinicSeed): Record<string, unknown> {
  const { packages: _packages, colour: _colour, ...fields } = clinic;
  return {
    ...fields,
    image: pictureUrl(req, `clinic-${clinic.id}`),
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
  };
}

/** The user's programme standing; a user without a sample record is not registered. */
export function programmeOf(state: DevState, userId: number): Programme {
  const care = careArea(state);
  if (!care.programme.has(userId)) {
    care.programme.set(userId, {
      isRegistered: false,
      isUnder40Eligible: false,
      zvc: { eligible: false, claimed: false, status: '' },
      zvc2: { eligible: false, claimed: false, status: '' },
    });
  }
  return care.programme.get(userId)!;
}

const profileOf = (user: DevUser) => (user.user_profile as Record<string, unknown> | undefined) ?? {};

export function genderOf(user: DevUser): string {
  return typeof profileOf(user).gender === 'string' ? (profileOf(user).gender as string) : '';
}

/** Whole years of age today in Kuala Lumpur, or null when the birth date is unknown. */
export function ageOf(user: DevUser): number | null {
  const dob = profileOf(user).date_of_birth;
  const m = typeof dob === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob) : null;
  if (!m) return null;
  const [y, mo, d] = klDate().split('-').map(Number);
  let age = y - Number(m[1]);
  if (mo < Number(m[2]) || (mo === Number(m[2]) && d < Number(m[3]))) age -= 1;
  return age;
}

export function companyOf(user: DevUser): string {
  const company = profileOf(user).company_name;
  return typeof company === 'string' ? company : '';
}

/** The lifestyle, measurement and medical-history questions the pre-assessment needs answered. */
const preAssessmentQuestions = [1, 3, 4, 5, 11, 12, 6, 7, 13, 16, 17, 18];

/** The programme's pre-assessment: personal data filled in and the history questionnaires answered. */
export function preAssessmentDone(state: DevState, user: DevUser): boolean {
  if (user.is_profile_setup !== 1) return false;
  const answers = answersOf(state, user.id);
  return preAssessmentQuestions.every((q) => {
    const a = answers.get(q);
    return Boolean(a && ((a.options && a.options.length > 0) || (a.answer !== undefined && a.answer.trim() !== '')));
  });
}

/** The user's programme standing as the package catalogue reports it. */
export function taviroOf(state: DevState, user: DevUser) {
  const p = programmeOf(state, user.id);
  const age = ageOf(user);
  return {
    isRegistered: p.isRegistered,
    under30: age !== null && age < 30,
    under40: age !== null && age < 40,
    isUnder40Eligible: p.isUnder40Eligible,
    zvc: { ...p.zvc },
    zvc2: { ...p.zvc2 },
  };
}

/** Package ids as the screens send them: "12,7,9", a list, or one number (null when none is chosen yet). */
export const packageIdsField = json.anyOf(
  'package ids: "12,7,9", a list of ids or one id',
  json.of('string', 'number', 'null'),
  json.list(json.of('string', 'number')),
);

export function packageIds(value: Infer<typeof packageIdsField> | undefined): number[] | null {
  const items = Array.isArray(value) ? value : typeof value === 'number' ? [value] : text(value).split(',');
  const ids = items.map((i) => idOf(typeof i === 'string' ? i.trim() : i));
  return ids.length > 0 && ids.every((i) => i !== null) ? ids : null;
}
