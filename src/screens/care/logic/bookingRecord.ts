// The body of a booking, in the field order the server expects. Each press
// builds a fresh one, so the payment fields of a failed attempt never reach
// a later booking.
import type { BookingRequest } from '@/core/api/templates';
import { chargeableSen } from '@/core/support/money';
import { ringgitFromSen, type Sen } from './money';

export type BookingChoice = {
  clinicId: number | string;
  /** The package ids, as a list or already joined with ",". */
  packagesId: unknown;
  /** "YYYY-MM-DD", Malaysian calendar date. */
  date: string;
  /** "HH:mm:ss", Malaysian wall time. */
  time: string;
  totalSen: Sen;
  employeeConsent?: unknown;
};

/** The package-id text: ids joined with "," and no blanks. */
export function packageIdText(packagesId: unknown): string {
  const ids = Array.isArray(packagesId) ? packagesId : String(packagesId ?? '').split(',');
  return ids
    .map((id) => String(id).trim())
    .filter((id) => id !== '')
    .join(',');
}

/** A route's `total` in whole sen; null when it cannot be read (a negative one neither), so nothing is booked. */
export const totalSenOf = (total: unknown): Sen | null => chargeableSen(total);

export function cashBooking(choice: BookingChoice): BookingRequest {
  const record: BookingRequest = {
    clinic_id: choice.clinicId,
    packages_id: packageIdText(choice.packagesId),
    date: choice.date,
    time: choice.time,
    amount: ringgitFromSen(choice.totalSen),
    payment_method: 'Cash',
  };
  const consent = choice.employeeConsent;
  if (typeof consent === 'string' && consent !== '') record.employeeConsent = consent;
  return record;
}
