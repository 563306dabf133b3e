/*
 * Pins how times are read, converted and written, with Malaysian wall time kept apart from the
 * phone's own zone. The main group repeats the same expectations under six phone zones, so a
 * result that leans on the phone's clock fails in at least some of them. Later groups cover
 * unreadable input, relative wording and the source of the zone offset. That last part loads a
 * fresh copy of the module under a replaced Intl, while the other cases share the one imported
 * here.
 */
import { usePhoneZone } from '@test/phoneZone';
import {
  formatAsPhoneReads,
  formatLocal,
  formatMalaysia,
  formats,
  fromMalaysia,
  isMalaysiaWallClock,
  malaysianDateOf,
  nowInMalaysia,
  parseMalaysia,
  parseUtc,
  readServerTime,
  relativeToNow,
  todayInMalaysia,
  toMalaysia,
  usesIntlZone,
} from './time';

/**
 * Turns a null from parseMalaysia into an error that names the text, so a mistyped sample fails
 * here and not as a null further on.
 */
function wall(text: string, format?: string) {
  const parsed = parseMalaysia(text, format);
  if (!parsed) throw new Error(`unreadable ${text}`);
  return parsed;
}

// Phone zones east and west of Malaysia, the far ends of the clock, and zones
// whose daylight-saving change falls on 2024-03-10 or 2024-03-31.
describe.each([
  ['Asia/Tokyo', '2024-03-11 05:30'],
  ['Pacific/Kiritimati', '2024-03-11 10:30'],
  ['UTC', '2024-03-10 20:30'],
  ['Europe/London', '2024-03-10 20:30'],
  ['America/Los_Angeles', '2024-03-10 13:30'],
  ['Pacific/Pago_Pago', '2024-03-10 09:30'],
])('with the phone set to %s', (zone, localWall) => {
  usePhoneZone(zone);
  afterEach(() => jest.useRealTimers());

  // Guards the rest of the group: if the zone did not take effect, the other cases would run in
  // the machine's own zone and prove little. For Los Angeles, 20:30 UTC is 13:30 because summer
  // time, seven hours behind UTC, began that morning.
  it('is really running in that zone', () => {
    expect(formatLocal('2024-03-10T20:30:00Z', 'YYYY-MM-DD HH:mm')).toBe(localWall);
  });

  it('shows an instant in Malaysian wall time', () => {
    // Eight hours on from 20:30 UTC is 04:30 the next day, so the date and the weekday move along
    // with the hour.
    const clock = toMalaysia('2024-03-10T20:30:00Z');
    expect(clock?.format(formats.dateTime)).toBe('2024-03-11 04:30:00');
    expect(clock?.day()).toBe(1); // Monday in Kuala Lumpur
    // Date.UTC counts months from 0, so 2 is March.
    expect(formatMalaysia(new Date(Date.UTC(2024, 2, 10, 20, 30)), formats.clock)).toBe('04:30 AM');
    expect(formatMalaysia(Date.UTC(2024, 2, 10, 5, 5), formats.clockLower)).toBe('01:05 pm');
  });

  it.each([
    // 02:30 on these days does not exist in Los Angeles and London.
    ['2024-03-09T18:30:00Z', '2024-03-10 02:30:00'],
    ['2024-03-31T01:30:00Z', '2024-03-31 09:30:00'],
    ['2024-03-30T18:30:00Z', '2024-03-31 02:30:00'],
    ['2024-11-03T01:30:00Z', '2024-11-03 09:30:00'],
  ])('keeps %s at %s across the phone zone clock change', (instant, text) => {
    // The trip is made both ways: the instant is written as Malaysian text, then that text must
    // lead back to the same instant. 18:30 UTC on 9 March becomes 02:30 on 10 March, an hour the
    // clocks of Los Angeles skip, so a wall time built in the phone's zone could not hold it.
    expect(formatMalaysia(instant, formats.dateTime)).toBe(text);
    expect(fromMalaysia(wall(text)).toISOString()).toBe(new Date(instant).toISOString());
  });

  it('reads server texts without a zone as UTC', () => {
    // 23:30 UTC is already 07:30 on 2 May in Malaysia; read as a Malaysian time, the text would
    // have stayed on 1 May.
    expect(formatMalaysia('2024-05-01 23:30:00', formats.date)).toBe('2024-05-02');
    expect(formatMalaysia('2024-05-01 23:30:00', formats.clock)).toBe('07:30 AM');
    expect(formatMalaysia('2024-05-01T23:30:00.000Z', formats.dayMonth)).toBe('02-May');
    // A written offset wins over the UTC default: 23:30 at +02:00 is 21:30 UTC, hence 05:30.
    expect(formatMalaysia('2024-05-01T23:30:00+02:00', formats.hourMinute)).toBe('05:30');
    expect(formatMalaysia(parseUtc('2024-05-01 23:30:00'), formats.dayMonthYear)).toBe('02 May 2024');
  });

  it('turns a Malaysian wall time into the right instant', () => {
    const slot = wall('2024-05-02 07:30:00');
    expect(slot.format(formats.time)).toBe('07:30:00');
    expect(fromMalaysia(slot).toISOString()).toBe('2024-05-01T23:30:00.000Z');
    // A date alone stands for its midnight in Malaysia, which is 16:00 UTC on the day before.
    expect(fromMalaysia(wall('2024-05-02', formats.date)).toISOString()).toBe('2024-05-01T16:00:00.000Z');
  });

  it('walks the calendar in whole Malaysian days', () => {
    const start = wall('2024-03-09', formats.date);
    // The walk crosses 10 March, when Los Angeles loses an hour. Days counted on that clock would
    // span 71 hours, not the 72 expected below.
    const days = [0, 1, 2, 3].map((n) => start.add(n, 'day'));
    expect(days.map((d) => d.format(formats.date))).toEqual(['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12']);
    expect(days.map((d) => d.day())).toEqual([6, 0, 1, 2]);
    // Days reached by adding must still be recognised as wall clocks, or a later conversion could
    // shift them again.
    expect(days.every(isMalaysiaWallClock)).toBe(true);
    expect(days[3].diff(days[0], 'hour')).toBe(72);
  });

  it('does not shift a wall clock twice', () => {
    // The converted clock goes back into both formatters. The Malaysian one must print it
    // unchanged, and the local one must still find the original instant behind it.
    const clock = toMalaysia('2024-03-10T20:30:00Z');
    expect(formatMalaysia(clock, formats.dateTime)).toBe('2024-03-11 04:30:00');
    expect(formatLocal(clock, 'YYYY-MM-DD HH:mm')).toBe(localWall);
  });

  it('writes a server time as the phone reads it: a zone converted, a wall time as written', () => {
    expect(formatAsPhoneReads('2024-03-10T20:30:00Z', 'YYYY-MM-DD HH:mm')).toBe(localWall);
    // 04:30 at +08:00 is the same instant as 20:30 UTC, so both texts give one local time.
    expect(formatAsPhoneReads('2024-03-11T04:30:00+08:00', 'YYYY-MM-DD HH:mm')).toBe(localWall);
    // With no zone in the text nothing is converted, so 02:30 survives even on a phone whose clock
    // skipped that hour.
    expect(formatAsPhoneReads('2024-03-10 02:30:00', formats.dateTime)).toBe('2024-03-10 02:30:00');
    expect(formatAsPhoneReads('2024-02-29', formats.date)).toBe('2024-02-29');
    expect(formatAsPhoneReads('2024-02-30 10:00:00', formats.date)).toBe('');
  });

  it('gives the Kuala Lumpur date of a time with a zone and the written date of one without', () => {
    expect(malaysianDateOf('2024-03-10T20:30:00Z')).toBe('2024-03-11');
    // An offset of -00:00 still counts as a zone: 15:59:59 UTC is 23:59:59 in Malaysia, the last
    // second of 10 March.
    expect(malaysianDateOf('2024-03-10T15:59:59-00:00')).toBe('2024-03-10');
    expect(malaysianDateOf('2024-03-10 23:30:00')).toBe('2024-03-10');
    expect(malaysianDateOf('2024-03-10')).toBe('2024-03-10');
    expect(malaysianDateOf('2024-03-32')).toBe('');
  });

  it("gives today's date in Malaysia, not on the phone", () => {
    // At this instant Malaysia is half an hour into 2025, while phones set to UTC or further west
    // still show 31 December.
    jest.useFakeTimers({ now: Date.parse('2024-12-31T16:30:00Z') });
    expect(todayInMalaysia()).toBe('2025-01-01');
    expect(nowInMalaysia().format(formats.hourMinute)).toBe('00:30');
  });
});

describe('unreadable input', () => {
  // Parsing is strict: 30 February must not roll over into March, and hour 24 must not become the
  // next midnight.
  it.each([
    ['an impossible date', '2024-02-30 10:00:00', formats.dateTime],
    ['a loose date', '2024-5-1', formats.date],
    ['another format', '2024-05-01', formats.dateTime],
    ['a word', 'tomorrow', formats.date],
    ['an hour 24', '2024-05-01 24:00:00', formats.dateTime],
  ])('parseMalaysia rejects %s', (_case, text, format) => {
    expect(parseMalaysia(text, format)).toBeNull();
  });

  it.each([null, undefined, '', 'not a date', Number.NaN])('formats %p as an empty text', (value) => {
    expect(formatMalaysia(value as string, formats.date)).toBe('');
    expect(formatLocal(value as string, formats.date)).toBe('');
    expect(toMalaysia(value as string)).toBeNull();
    expect(relativeToNow(value as string)).toBe('');
  });

  // The rows mark the edges of the accepted forms: 29 February passes in 2024 but not in 2026, an
  // offset of +14 passes but +15:00 does not, and a zone after a bare date is refused.
  it.each`
    text                               | wall                          | offset  | hasTime
    ${'2024-05-01'}                    | ${'2024-05-01T00:00:00.000Z'} | ${null} | ${false}
    ${'2024-02-29 23:59:59'}           | ${'2024-02-29T23:59:59.000Z'} | ${null} | ${true}
    ${'2024-05-01T10:00'}              | ${'2024-05-01T10:00:00.000Z'} | ${null} | ${true}
    ${'2024-05-01T10:00:00.123456Z'}   | ${'2024-05-01T10:00:00.123Z'} | ${0}    | ${true}
    ${'2024-05-01t10:00:00z'}          | ${'2024-05-01T10:00:00.000Z'} | ${0}    | ${true}
    ${'2024-05-01T10:00:00+08:00'}     | ${'2024-05-01T10:00:00.000Z'} | ${480}  | ${true}
    ${'2024-05-01T10:00:00-0530'}      | ${'2024-05-01T10:00:00.000Z'} | ${-330} | ${true}
    ${'2024-05-01T10:00:00+14'}        | ${'2024-05-01T10:00:00.000Z'} | ${840}  | ${true}
    ${' 2024-05-01 10:00:00 '}         | ${'2024-05-01T10:00:00.000Z'} | ${null} | ${true}
    ${'2026-13-01'}                    | ${null}                       | ${null} | ${false}
    ${'2026-00-10'}                    | ${null}                       | ${null} | ${false}
    ${'2026-02-29'}                    | ${null}                       | ${null} | ${false}
    ${'2026-02-30T10:00:00Z'}          | ${null}                       | ${null} | ${false}
    ${'2026-04-31 10:00:00'}           | ${null}                       | ${null} | ${false}
    ${'2026-04-00 10:00:00'}           | ${null}                       | ${null} | ${false}
    ${'2026-04-01 24:00:00'}           | ${null}                       | ${null} | ${false}
    ${'2026-04-01 10:60:00'}           | ${null}                       | ${null} | ${false}
    ${'2026-04-01 10:00:60'}           | ${null}                       | ${null} | ${false}
    ${'2026-04-01T10:00:00+15:00'}     | ${null}                       | ${null} | ${false}
    ${'2026-04-01T10:00:00+08:60'}     | ${null}                       | ${null} | ${false}
    ${'2026-04-01Z'}                   | ${null}                       | ${null} | ${false}
    ${'0050-04-01'}                    | ${null}                       | ${null} | ${false}
    ${'1700000000000'}                 | ${null}                       | ${null} | ${false}
    ${'2026-4-1'}                      | ${null}                       | ${null} | ${false}
    ${'01/04/2026'}                    | ${null}                       | ${null} | ${false}
    ${'Wed, 01 Apr 2026 10:00:00 GMT'} | ${null}                       | ${null} | ${false}
    ${'2026-04-01T10:00:00 +08:00'}    | ${null}                       | ${null} | ${false}
    ${1700000000000}                   | ${null}                       | ${null} | ${false}
    ${null}                            | ${null}                       | ${null} | ${false}
  `('readServerTime($text) is $wall, offset $offset', ({ text, wall, offset, hasTime }) => {
    const read = readServerTime(text);
    // For refused texts the offset and hasTime columns are not looked at; the readers built for
    // server texts must refuse them as well.
    if (wall === null) {
      expect(read).toBeNull();
      // (toMalaysia reads a number as the instant it is; only texts come from the server.)
      if (typeof text === 'string') expect(toMalaysia(text)).toBeNull();
      expect(formatAsPhoneReads(text, formats.date)).toBe('');
      expect(malaysianDateOf(text)).toBe('');
      return;
    }
    // wallMs holds the written digits as if they were UTC, with the offset kept beside it and not
    // applied: 10:00 at +08:00 gives 10:00 and 480, though the instant is 02:00 UTC. A null offset
    // means no zone was written, which differs from the 0 of a Z.
    expect(read).toEqual({ wallMs: Date.parse(wall), offsetMinutes: offset, hasTime });
  });

  it('parseUtc is strict too', () => {
    expect(parseUtc('2024-05-01 10:00:00')?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // Seconds are required here, although readServerTime accepts a time without them.
    expect(parseUtc('2024-05-01 10:00')).toBeNull();
    expect(parseUtc(undefined)).toBeNull();
  });
});

describe('relativeToNow', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-05-01T09:55:00Z', '5 minutes ago'],
    ['2024-05-01T07:00:00Z', '3 hours ago'],
    ['2024-04-29T10:00:00Z', '2 days ago'],
    ['2024-05-03T10:00:00Z', 'in 2 days'],
  ])('writes %s as %j', (value, words) => {
    // The clock is frozen at 10:00 UTC, so 09:55 is five minutes ago however late the test runs.
    jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00Z') });
    expect(relativeToNow(value)).toBe(words);
  });
});

describe('zone offsets', () => {
  it('follows the zone database where the engine has one', () => {
    expect(usesIntlZone()).toBe(true);
    // Peninsular Malaysia kept +07:30 until the end of 1981.
    expect(formatMalaysia('1980-01-01T00:00:00Z', formats.hourMinute)).toBe('07:30');
    // A fixed +08:00 would give 23:30 on the day before, so this passes only with the historical
    // offset.
    expect(fromMalaysia(wall('1980-01-01 07:30:00')).toISOString()).toBe('1980-01-01T00:00:00.000Z');
  });

  // Loads the time module afresh while Intl.DateTimeFormat is replaced, so nothing worked out
  // earlier with the real one carries over. The check must finish synchronously, because the real
  // constructor is put back as soon as it returns, even after a failure.
  function withIntl(
    fake: (real: typeof Intl.DateTimeFormat) => unknown,
    check: (fresh: typeof import('./time')) => void,
  ) {
    // Taken before the spy is set, so a fake that builds on the real constructor does not call
    // itself.
    const real = Intl.DateTimeFormat;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(fake(real) as typeof Intl.DateTimeFormat);
    try {
      jest.isolateModules(() => check(require('./time')));
    } finally {
      spy.mockRestore();
    }
  }

  it('falls back to +08:00 when Intl cannot convert zones', () => {
    withIntl(
      (real) => (locale: string, options?: Intl.DateTimeFormatOptions) => {
        // Only a request for a named zone fails; other formatting still reaches the real
        // constructor.
        if (options?.timeZone) throw new RangeError('Invalid timezone name!');
        return new real(locale, options);
      },
      (fresh) => {
        expect(fresh.usesIntlZone()).toBe(false);
        expect(fresh.formatMalaysia('2024-03-10T20:30:00Z', fresh.formats.dateTime)).toBe('2024-03-11 04:30:00');
        const slot = fresh.parseMalaysia('2024-05-02 07:30:00');
        expect(slot && fresh.fromMalaysia(slot).toISOString()).toBe('2024-05-01T23:30:00.000Z');
      },
    );
  });

  it('falls back when the engine writes a 12-hour clock', () => {
    // The forced h12 comes after the caller's options and overrides them. Such an engine writes
    // the hour 18 as 06, so its output cannot be trusted for the offset, and 10:30 UTC must still
    // come out as 18:30.
    withIntl(
      (real) => (locale: string, options?: Intl.DateTimeFormatOptions) =>
        new real(locale, { ...options, hourCycle: 'h12' }),
      (fresh) => {
        expect(fresh.usesIntlZone()).toBe(false);
        expect(fresh.formatMalaysia('2024-03-10T10:30:00Z', fresh.formats.hourMinute)).toBe('18:30');
      },
    );
  });
});
