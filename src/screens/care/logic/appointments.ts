// The appointment lists as the rows show them: which records each list
// holds, the booked time, which appointment may be cancelled, and how far
// the clinic is.
import { isRecord } from '@/core/api/CallApi';
import type { Appointment, Clinic } from '@/core/api/templates/care';
import { mapPointOf } from '@/core/platform/map/points';
import type { Coordinates, MapPoint } from '@/core/platform/types';
import { distanceKm } from '@/core/support/geo';
import { readPlainNumber } from '@/core/support/numbers';
import { formats, parseMalaysia } from '@/core/support/time';

export type AppointmentTab = 'UpComing' | 'Pending' | 'Past';

/** The switch's buttons, in their order on screen. */
export const appointmentTabs: { tab: AppointmentTab; label: 'upcoming' | 'pending' | 'past' }[] = [
  { tab: 'UpComing', label: 'upcoming' },
  { tab: 'Pending', label: 'pending' },
  { tab: 'Past', label: 'past' },
];

export type AppointmentLists = { upcoming: Appointment[]; pending: Appointment[]; past: Appointment[] };

const recordsOf = (value: unknown): Appointment[] =>
  Array.isArray(value) ? value.filter((item): item is Appointment => isRecord(item)) : [];

/** The record's clinic as the rows read it, or null when the server sent none. */
export const clinicOf = (record: Appointment): Clinic | null => (isRecord(record.clinic) ? record.clinic : null);

/**
 * The three lists of an appointments reply; a list the reply lacks reads as
 * empty. Upcoming and past appointments without a clinic are left out, the
 * pending ones are all kept. Undefined when the reply holds no lists at all.
 */
export function appointmentListsFrom(body: unknown): AppointmentLists | undefined {
  const lists = isRecord(body) ? body.appointments : undefined;
  if (!isRecord(lists)) return undefined;
  const withClinic = (record: Appointment) => clinicOf(record) !== null;
  return {
    upcoming: recordsOf(lists.upcomming).filter(withClinic),
    pending: recordsOf(lists.pending),
    past: recordsOf(lists.old).filter(withClinic),
  };
}

/** The tab a visit starts on: the route's `tab`, "UpComing" without parameters, none for anything else. */
export function startingTab(params: { tab?: unknown } | undefined): AppointmentTab | null {
  if (params === undefined) return 'UpComing';
  return appointmentTabs.some(({ tab }) => tab === params.tab) ? (params.tab as AppointmentTab) : null;
}

const readableTimes = [formats.dateTime, 'YYYY-MM-DD HH:mm'];

/**
 * The booked time over the booked date. Both are Malaysian wall time as the
 * booking sent them and are shown as they are, whatever the phone's zone; a
 * pair that cannot be read is shown as sent.
 */
export function bookedTime(date: unknown, time: unknown): { clock: string; date: string } {
  const dateText = typeof date === 'string' ? date.trim() : '';
  const timeText = typeof time === 'string' ? time.trim() : '';
  for (const format of readableTimes) {
    const wall = parseMalaysia(`${dateText} ${timeText}`, format);
    if (wall) return { clock: wall.format(formats.clock), date: wall.format(formats.date) };
  }
  return { clock: timeText, date: dateText };
}

export type StatusLine = 'none' | 'cancelled' | 'request';

/**
 * What a row shows under its time. Only a pending appointment whose amount
 * is the number 0 (or none) can be cancelled; one the server marks
 * "Canceled" says so instead.
 */
export function statusLine(record: Pick<Appointment, 'amount' | 'status'>, upcoming: boolean): StatusLine {
  if (upcoming) return 'none';
  const amount: unknown = record.amount ?? 0;
  if (amount !== 0) return 'none';
  return record.status === 'Canceled' ? 'cancelled' : 'request';
}

/** A clinic's place from its coordinates, or null when they do not read as plain decimal numbers. */
export function clinicPlace(clinic: { latitude?: unknown; longitude?: unknown } | null | undefined): MapPoint | null {
  if (!clinic) return null;
  return mapPointOf(readPlainNumber(clinic.latitude), readPlainNumber(clinic.longitude));
}

/** Metres from the device to the clinic; null without a position or without a place for the clinic. */
export function clinicDistanceMetres(
  from: Coordinates | null,
  clinic: { latitude?: unknown; longitude?: unknown } | null | undefined,
): number | null {
  const place = clinicPlace(clinic);
  if (!from || !place) return null;
  const metres = distanceKm(from, place) * 1000;
  return Number.isFinite(metres) ? metres : null;
}

/** Kilometres with one decimal, the nearest tenth, a half going up (750 m is 0.8). */
export function kilometresText(metres: number): string {
  // Hundreds of metres are exact for whole metres, so a half is seen as one.
  return (Math.round(metres / 100) / 10).toFixed(1);
}

/** One piece of the pending notice: plain, or bold in the theme's colour. */
export type NoticePiece = { text: string; bold?: boolean };

const englishNotice: NoticePiece[] = [
  { text: 'You have successfully booked the appointment. Please' },
  { text: 'contact', bold: true },
  { text: 'the panel for confirmation before the scheduled date for this appointment. Once the panel has' },
  { text: 'confirmed', bold: true },
  { text: 'your appointment, the status appointment will be shown as' },
  { text: 'Upcoming', bold: true },
  { text: '.' },
];

const malayNotice: NoticePiece[] = [
  { text: 'Tempahan janji temu anda telah berjaya. Sila' },
  { text: 'hubungi', bold: true },
  {
    text: 'panel untuk pengesahan sebelum tarikh janji temu yang dijadualkan. Setelah panel mengesahkan janji temu anda, status janji temu akan dipamerkan',
  },
  { text: '"Akan Datang"', bold: true },
  { text: '.' },
];

/** The fixed notice above the pending appointments: English for "En", Malay for every other language. */
export function pendingNotice(language: string): NoticePiece[] {
  return language === 'En' ? englishNotice : malayNotice;
}

/** The notice's pieces with the blanks between them: one blank each, none before the closing full stop. */
export function noticeWithBlanks(pieces: NoticePiece[]): NoticePiece[] {
  return pieces.map((piece, index) =>
    index === 0 || piece.text.startsWith('.') ? piece : { ...piece, text: ` ${piece.text}` },
  );
}
