// What the account history, the audit log and the help desk read of the
// server's records, and the texts they build from them.
import type { AccountHistoryModel, AuditLog } from '@/core/api/templates/account';
import { chargeableSen } from '@/core/support/money';
import { noValue, plainNumberText } from '@/core/support/numbers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records under the reply body's `data`, or undefined when it holds no list. */
function listOf(body: unknown): Record<string, unknown>[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : undefined;
}

/** The completed appointments, the server's last record first. */
export function accountHistoryFrom(body: unknown): AccountHistoryModel[] | undefined {
  return (listOf(body) as AccountHistoryModel[] | undefined)?.reverse();
}

/** The clinics with access, in the server's order. */
export function auditLogsFrom(body: unknown): AuditLog[] | undefined {
  return listOf(body) as AuditLog[] | undefined;
}

/** A server text shown as sent; anything else shows nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * "RM ", the amount as sent, and one trailing blank; "–" in its place when it
 * is no plain number from 0 up within the safe range of whole sen.
 */
export function amountLine(amount: unknown): string {
  const text = plainNumberText(amount);
  if (text === null || chargeableSen(amount) === null) return `${noValue} `;
  // A sign on a zero ("-0") is dropped, so nothing reads as a negative amount.
  return `RM ${text.replace(/^[+-]/, '')} `;
}

/** The help-desk subject an account-history row opens the form with. */
export function appointmentSubject(id: unknown): string {
  return `Appointment: #${shownText(id)}`;
}

/** The clinic's town in capitals; a clinic without a town shows none. */
export function townLine(clinic: unknown): string {
  const town = isRecord(clinic) ? clinic.town : undefined;
  return typeof town === 'string' ? town.toUpperCase() : '';
}

/** One field of a clinic record as text. */
export function clinicText(clinic: unknown, field: 'name' | 'image'): string {
  return isRecord(clinic) ? shownText(clinic[field]) : '';
}

/** The most characters the help-desk subject takes, as its check allows. */
export const subjectLimit = 99;
/** The most characters the help-desk message takes. */
export const messageLimit = 1000;

/** The text cut to `limit` UTF-16 units, never through the middle of a character pair. */
export function cutTo(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The subject the form opens with: the route's `subject` when it is a non-empty text. */
export function presetSubject(params: unknown): string {
  const subject = isRecord(params) ? params.subject : undefined;
  return typeof subject === 'string' ? cutTo(subject, subjectLimit) : '';
}
