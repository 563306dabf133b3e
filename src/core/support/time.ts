// The one place that knows about time zones. Bookings, results and the
// calendar use Malaysian wall time whatever zone the phone is set to.
//
// dayjs's timezone plugin converts through `new Date(toLocaleString(...))`,
// which Hermes cannot parse, so it is not loaded. The zone offset is read
// from Intl.DateTimeFormat#formatToParts instead, and when the engine lacks
// zone support the fixed +08:00 is used (Malaysia has kept it, without
// daylight saving, since 1982). Malaysian values are kept as UTC-mode dayjs
// objects holding the wall time, because dayjs's fixed-offset mode reads the
// phone's local clock and slips by an hour around the phone zone's DST change.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs };

export const MALAYSIA_ZONE = 'Asia/Kuala_Lumpur';
export const MALAYSIA_OFFSET_MINUTES = 8 * 60;

/** The date and time formats the app writes and reads (dayjs tokens). */
export const formats = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm:ss',
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  hourMinute: 'HH:mm',
  clock: 'hh:mm A',
  clockLower: 'hh:mm a',
  dayMonth: 'DD-MMM',
  dayMonthYear: 'DD MMM YYYY',
  slashedDate: 'DD / MMM / YYYY',
  month: 'MMM',
  hourDotMinute: 'HH.mm',
  hour: 'HH',
} as const;

export type DateInput = Date | number | string | Dayjs;

const MINUTE = 60 * 1000;

type PartsFormatter = { formatToParts(date: Date): { type: string; value: string }[] };

function makeFormatter(): PartsFormatter | null {
  try {
    const formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: MALAYSIA_ZONE,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    if (typeof formatter.formatToParts !== 'function') return null;
    // 2023-11-15T10:13:20Z is 18:13 in Kuala Lumpur; an afternoon hour also
    // catches engines that ignore hourCycle and write a 12-hour clock.
    if (intlOffset(formatter, 1_700_043_200_000) !== MALAYSIA_OFFSET_MINUTES) return null;
    return formatter;
  } catch {
    return null;
  }
}

function intlOffset(formatter: PartsFormatter, timestamp: number): number | null {
  const fields: Record<string, number> = {};
  for (const part of formatter.formatToParts(new Date(timestamp))) {
    fields[part.type] = parseInt(part.value, 10);
  }
  const { year, month, day, minute, second } = fields;
  const hour = fields.hour === 24 ? 0 : fields.hour;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  if (!Number.isFinite(wall)) return null;
  const whole = timestamp - (((timestamp % 1000) + 1000) % 1000);
  return Math.round((wall - whole) / MINUTE);
}

let formatter: PartsFormatter | null | undefined;

/** Minutes Malaysian wall time is ahead of UTC at the given instant. */
export function malaysiaOffsetAt(timestamp: number): number {
  if (formatter === undefined) formatter = makeFormatter();
  if (formatter) {
    try {
      const offset = intlOffset(formatter, timestamp);
      if (offset !== null) return offset;
    } catch {
      // fall through to the fixed offset
    }
  }
  return MALAYSIA_OFFSET_MINUTES;
}

/** True when the engine's Intl knows the Malaysian zone (false: fixed +08:00). */
export function usesIntlZone(): boolean {
  if (formatter === undefined) formatter = makeFormatter();
  return formatter !== null;
}

/**
 * A server time read strictly: a calendar date that exists, optionally with a
 * time of day that exists, and with a time optionally a zone. `wallMs` is the
 * written date and time taken as if it were UTC; `offsetMinutes` is the
 * written zone's offset, or null when the text names none.
 */
export type ServerTime = { wallMs: number; offsetMinutes: number | null; hasTime: boolean };

const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffset(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 14 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss[.SSS]]" or the same with "T" and
 * a zone ("Z", "+08:00", "-0500"); null for anything else, a date or time
 * that does not exist ("2026-02-30", "24:00"), an epoch number included.
 */
export function readServerTime(text: unknown): ServerTime | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const [y, mo, d, h, mi, sec] = fields;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const wallMs = Date.UTC(y, mo - 1, d, h, mi, sec, ms);
  const back = new Date(wallMs);
  // Date.UTC rolls "02-30" over into March and maps years 0-99 to 19xx: only
  // a date that comes back unchanged exists.
  const exists =
    back.getUTCFullYear() === y &&
    back.getUTCMonth() === mo - 1 &&
    back.getUTCDate() === d &&
    h < 24 &&
    mi < 60 &&
    sec < 60;
  if (!exists) return null;
  const offsetMinutes = zone === undefined ? null : zoneOffset(zone);
  if (zone !== undefined && offsetMinutes === null) return null;
  return { wallMs, offsetMinutes, hasTime: match[4] !== undefined };
}

/** The instant a server time stands for; a text without a zone is read as UTC, the way the server writes its times. */
function serverInstant(read: ServerTime): number {
  return read.wallMs - (read.offsetMinutes ?? 0) * MINUTE;
}

const WALL_MARK = 'malaysiaWallClock';

type Marked = { $x?: Record<string, unknown> };

function markWall(moment: Dayjs): Dayjs {
  const marked = moment as unknown as Marked;
  marked.$x = { ...marked.$x, [WALL_MARK]: true };
  return moment;
}

/** True for the values this module hands out as Malaysian wall clocks. */
export function isMalaysiaWallClock(value: unknown): value is Dayjs {
  return dayjs.isDayjs(value) && (value as unknown as Marked).$x?.[WALL_MARK] === true;
}

/**
 * The instant (epoch ms) a value stands for. Texts that carry no zone are
 * read as UTC, the way the server writes its times.
 */
function instantMs(value: DateInput | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (isMalaysiaWallClock(value)) return fromMalaysia(value).getTime();
  if (typeof value === 'string') {
    const read = readServerTime(value);
    return read === null ? null : serverInstant(read);
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : null;
}

/**
 * Malaysian wall time of a value, or null when it cannot be read.
 *
 * The result is a wall clock: its fields (year to second, weekday) are the
 * Malaysian ones and stay so in any phone zone, so format it, read it, add
 * days to it and compare it with other wall clocks. Its `valueOf`/`toDate`
 * are not the real instant: use `fromMalaysia` for that.
 */
export function toMalaysia(value: DateInput | null | undefined): Dayjs | null {
  if (isMalaysiaWallClock(value)) return value.clone();
  const ms = instantMs(value);
  if (ms === null) return null;
  return markWall(dayjs.utc(ms + malaysiaOffsetAt(ms) * MINUTE));
}

/** The real instant of a Malaysian wall clock. */
export function fromMalaysia(wall: Dayjs): Date {
  const wallMs = dayjs.utc(wall.format('YYYY-MM-DDTHH:mm:ss.SSS')).valueOf();
  let offset = MALAYSIA_OFFSET_MINUTES;
  for (let i = 0; i < 2; i += 1) {
    const next = malaysiaOffsetAt(wallMs - offset * MINUTE);
    if (next === offset) break;
    offset = next;
  }
  return new Date(wallMs - offset * MINUTE);
}

export function nowInMalaysia(): Dayjs {
  return toMalaysia(Date.now()) as Dayjs;
}

/** Today's date in Malaysia as "YYYY-MM-DD". */
export function todayInMalaysia(): string {
  return nowInMalaysia().format(formats.date);
}

/** Writes a value in Malaysian wall time; '' when it cannot be read. */
export function formatMalaysia(value: DateInput | null | undefined, format: string): string {
  return toMalaysia(value)?.format(format) ?? '';
}

/**
 * Reads a text written in Malaysian wall time, strictly in the given format,
 * as a wall clock; null when unreadable. `fromMalaysia` gives its instant.
 */
export function parseMalaysia(text: string | null | undefined, format: string = formats.dateTime): Dayjs | null {
  if (typeof text !== 'string') return null;
  const wall = dayjs.utc(text.trim(), format, true);
  return wall.isValid() ? markWall(wall) : null;
}

/** Reads a text written in UTC, strictly in the given format; null when unreadable. */
export function parseUtc(text: string | null | undefined, format: string = formats.dateTime): Dayjs | null {
  if (typeof text !== 'string') return null;
  const parsed = dayjs.utc(text.trim(), format, true);
  return parsed.isValid() ? parsed : null;
}

/** The same instant in the phone's own zone, for the few texts shown that way. */
export function toLocal(value: DateInput | null | undefined): Dayjs | null {
  const ms = instantMs(value);
  return ms === null ? null : dayjs(ms);
}

/** Writes a value in the phone's own zone; '' when it cannot be read. */
export function formatLocal(value: DateInput | null | undefined, format: string): string {
  return toLocal(value)?.format(format) ?? '';
}

/**
 * "5 minutes ago", "in 2 days": in English, or in the given dayjs locale, which the caller must
 * have loaded (screens/care/logic/timeFromNow.ts loads the app's two others).
 */
export function relativeToNow(value: DateInput | null | undefined, locale = 'en'): string {
  return toLocal(value)?.locale(locale).fromNow() ?? '';
}

/**
 * Writes a text as the phone itself reads it: a time stamp with a zone in the
 * phone's own zone, a text without one as the phone's own wall time (a bare
 * date stays that date); '' when it cannot be read.
 */
export function formatAsPhoneReads(text: string | null | undefined, format: string): string {
  const read = readServerTime(text);
  if (read === null) return '';
  // A text without a zone is written back field for field, whatever the phone's zone.
  return read.offsetMinutes === null
    ? dayjs.utc(read.wallMs).format(format)
    : dayjs(serverInstant(read)).format(format);
}

/**
 * The Malaysian calendar date ("YYYY-MM-DD") of a server date: a text without
 * a zone is a Malaysian date and time as written; one with a zone is converted
 * to Kuala Lumpur. '' when it cannot be read.
 */
export function malaysianDateOf(text: string | null | undefined): string {
  const read = readServerTime(text);
  if (read === null) return '';
  if (read.offsetMinutes === null) return dayjs.utc(read.wallMs).format(formats.date);
  return toMalaysia(serverInstant(read))?.format(formats.date) ?? '';
}
