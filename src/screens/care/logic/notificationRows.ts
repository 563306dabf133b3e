// The rows of the notifications screen from the server's notification summary:
// the unread clinic messages in the server's order, then the appointments due
// within 48 hours in reverse of the server's order.
import { isRecord } from '@/core/api/CallApi';

export type NotificationRow = {
  key: string;
  /** A reminder carries `appointment_date`; every other entry is a message. */
  kind: 'message' | 'reminder';
  /** The clinic whose chat the row opens; the empty text when the entry names none. */
  clinicId: number | string;
  clinicName: string;
  /** Date-time text, shown as time from now. */
  date: string;
  /** Empty for a reminder. */
  message: string;
  /** The clinic's picture address as sent. */
  clinicImage: unknown;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function rowOf(entry: unknown, index: number): NotificationRow | null {
  if (!isRecord(entry)) return null;
  const reminder = entry.appointment_date !== undefined && entry.appointment_date !== null;
  return {
    key: `${index}-${textOf(entry.id)}`,
    kind: reminder ? 'reminder' : 'message',
    clinicId: typeof entry.clinic_id === 'number' || typeof entry.clinic_id === 'string' ? entry.clinic_id : '',
    clinicName: textOf(reminder ? entry.clinic : entry.clinic_name),
    date: textOf(reminder ? entry.appointment_date : entry.updated_at),
    message: reminder ? '' : textOf(entry.msg),
    clinicImage: entry.clinic_image,
  };
}

/** The body of "notifications" to rows; undefined when it holds no summary. */
export function notificationRowsFrom(body: unknown): NotificationRow[] | undefined {
  if (!isRecord(body) || !isRecord(body.notification)) return undefined;
  const { newUnreadMsgs, appointmentIn48Hour } = body.notification;
  const entries = [...listOf(newUnreadMsgs), ...listOf(appointmentIn48Hour).slice().reverse()];
  return entries.map(rowOf).filter((row): row is NotificationRow => row !== null);
}
