/*
 * Checks that the calendar's day range, closed weekdays and opening hours come out in Malaysian
 * wall time. The day tests repeat under three phone zones and pass fixed instants as `now`, so
 * neither the machine's clock nor its zone decides a result. `bookingDays` builds the range that
 * `chosenDay` and `isBookableDay` then read. The weekday and opening-hours cases run once, outside
 * the zone loop, and include text that falls back to a default.
 */
import { usePhoneZone } from '@test/phoneZone';
import { wheelTimes } from '@/components/kit/timeWheel';
import {
  bookingDays,
  bookingNow,
  bookingTimeText,
  chosenDay,
  closedWeekdays,
  isBookableDay,
  timeWindow,
} from './bookingTimes';

const weekdays = 'monday,tuesday,wednesday,thursday,friday';
const mwf = 'monday,wednesday,friday';

// Instants chosen where the phone's own date differs from Malaysia's.
const cases = [
  // 2026-12-27 23:30 in Kuala Lumpur (Sunday); Saturday 10:30 in New York, Sunday 15:30 UTC.
  { name: 'a Malaysian Sunday night', at: '2026-12-27T15:30:00Z', today: '2026-12-27' },
  // 2027-01-01 00:15 in Kuala Lumpur (Friday); still 31 December in New York and UTC.
  { name: 'just after Malaysian midnight', at: '2026-12-31T16:15:00Z', today: '2027-01-01' },
  // 2026-11-30 09:00 in Kuala Lumpur: three months ahead rolls over into March.
  { name: '30 November', at: '2026-11-30T01:00:00Z', today: '2026-11-30' },
];

// Kiritimati is UTC+14, ahead of Malaysia's UTC+8, while UTC and New York lag behind it, so a
// range built on the phone's own date could slip in either direction.
describe.each(['Pacific/Kiritimati', 'UTC', 'America/New_York'])('on a phone set to %s', (zone) => {
  usePhoneZone(zone);

  it.each(cases)('$name: tomorrow and the limit are Malaysian days', ({ at, today }) => {
    const days = bookingDays('', at);
    // The expected day is counted from a UTC midnight with UTC setters, so the zone under test
    // cannot bend the expectation too.
    const tomorrow = new Date(`${today}T00:00:00Z`);
    tomorrow.setUTCDate(tomorrow.getUTCDate() + 1);
    expect(days.minDate).toBe(tomorrow.toISOString().slice(0, 10));
    expect(days.disabledDates).toEqual([]);
    expect(days.openDates[0]).toBe(days.minDate);
    expect(days.openDates.at(-1)).toBe(days.maxDate);
  });

  // The month moves by three and the day number stays: 31 January asks for 31 April, which becomes
  // 1 May, and 30 November 2026 asks for 30 February, two days past its end, hence 2 March.
  it.each([
    ['2026-12-27T15:30:00Z', '2027-03-27'],
    ['2026-11-30T01:00:00Z', '2027-03-02'],
    // 2028 is a leap year: 30 November 2027 gives 1 March.
    ['2027-11-30T01:00:00Z', '2028-03-01'],
    ['2027-01-31T01:00:00Z', '2027-05-01'],
  ])('from %s the last bookable day is %s', (at, limit) => {
    const days = bookingDays('', at);
    expect(days.maxDate).toBe(limit);
    expect(isBookableDay(days, limit)).toBe(true);
    const after = new Date(`${limit}T00:00:00Z`);
    after.setUTCDate(after.getUTCDate() + 1);
    expect(isBookableDay(days, after.toISOString().slice(0, 10))).toBe(false);
  });

  it('closes the days by their Malaysian weekday', () => {
    // Sunday night in Malaysia: tomorrow is Monday 28 December.
    const days = bookingDays(mwf, '2026-12-27T15:30:00Z');
    expect(days.minDate).toBe('2026-12-28');
    expect(days.openDates.slice(0, 4)).toEqual(['2026-12-28', '2026-12-30', '2027-01-01', '2027-01-04']);
    expect(days.disabledDates.slice(0, 4)).toEqual(['2026-12-29', '2026-12-31', '2027-01-02', '2027-01-03']);
    for (const date of days.disabledDates) expect([0, 2, 4, 6]).toContain(new Date(`${date}T00:00:00Z`).getUTCDay());
    // Today is missing from `disabledDates`, which starts at tomorrow, so the comparison with
    // `minDate` is what turns it down.
    expect(isBookableDay(days, '2026-12-27')).toBe(false);
  });

  it('moves the first choice off a closed tomorrow, but never a day the user picked', () => {
    // Friday 00:15 in Malaysia: tomorrow is Saturday, closed on weekdays-only.
    const days = bookingDays(weekdays, '2026-12-31T16:15:00Z');
    expect(days.minDate).toBe('2027-01-02');
    // Saturday 2 January is closed, so the first open day, Monday 4 January, is shown; `minDate`
    // itself stays on the Saturday.
    expect(chosenDay(days, null)).toBe('2027-01-04');
    expect(chosenDay(days, '2027-01-05')).toBe('2027-01-05');
    expect(chosenDay(bookingDays('', '2026-12-31T16:15:00Z'), null)).toBe('2027-01-02');
  });

  it('sends the moment of a press as Malaysian date and time, seconds 00', () => {
    expect(bookingNow('2026-12-31T16:15:42Z')).toEqual({ date: '2027-01-01', time: '00:15:00' });
  });
});

describe('the clinic days', () => {
  it.each([
    ['monday,wednesday,friday', [0, 2, 4, 6]],
    ['sunday,monday,tuesday,wednesday,thursday,friday,saturday', []],
    // Looked up as written: capitals and blanks name no day.
    ['Monday, Wednesday', []],
    ['monday, wednesday', [0, 2, 3, 4, 5, 6]],
    ['', []],
    [null, []],
    ['holiday', []],
  ])('"%s" closes weekdays %p', (avail, closed) => {
    expect([...closedWeekdays(avail)].sort()).toEqual(closed);
  });

  it('leaves every day open when the clinic names no known day', () => {
    expect(bookingDays('Monday,Tuesday', '2026-12-27T15:30:00Z').disabledDates).toEqual([]);
  });
});

describe('opening hours', () => {
  const hm = (text: string) => {
    const [h, m] = text.split(':').map(Number);
    return h * 60 + m;
  };
  it.each([
    ['08:30 18:00', '08:30', '18:00'],
    ['08:30 18', '09:00', '17:00'],
    ['8 18:00', '09:00', '18:00'],
    ['08:30:00 18:00:00', '09:00', '17:00'],
    ['', '09:00', '17:00'],
    [null, '09:00', '17:00'],
    ['08:30  18:00', '09:00', '17:00'],
    ['08:30-18:00', '09:00', '17:00'],
    ['7:5 9:45', '07:05', '09:45'],
    // Beyond the clock, an unreadable part takes its default.
    ['25:00 18:00', '09:00', '18:00'],
    ['08:60 18:00', '09:00', '18:00'],
    ['08:30 24:00', '09:00', '17:00'],
    ['ab:cd 18:00', '09:00', '18:00'],
    // A window that does not open before it closes is unreadable as a whole.
    ['18:00 08:00', '09:00', '17:00'],
    ['08:00 08:00', '09:00', '17:00'],
    ['8 06:00', '09:00', '17:00'],
  ])('"%s" opens the wheel from %s to %s', (text, earliest, latest) => {
    // An opening time counts only beside a readable closing time: "08:30 18" loses its 08:30 and
    // gives 09:00–17:00. In "8 06:00" the fallback of 09:00 lies after 06:00, so the whole default
    // window returns.
    expect(timeWindow(text)).toEqual({ earliest: hm(earliest), latest: hm(latest), start: hm(earliest) });
  });

  it('steps the wheel by half hours from the opening time', () => {
    // After an odd opening time the wheel joins the full and half hours: 08:15 is followed by
    // 08:30, not 08:45.
    expect(wheelTimes(hm('08:15'), hm('10:00')).map(bookingTimeText)).toEqual([
      '08:15:00',
      '08:30:00',
      '09:00:00',
      '09:30:00',
      '10:00:00',
    ]);
    // A closing time off the half hour is not offered: 10:45 ends the wheel at 10:30.
    expect(wheelTimes(hm('09:00'), hm('10:45')).map(bookingTimeText)).toEqual([
      '09:00:00',
      '09:30:00',
      '10:00:00',
      '10:30:00',
    ]);
  });
});
