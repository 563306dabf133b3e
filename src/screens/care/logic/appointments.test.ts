/*
 * These tests pin down the pure helpers behind the appointment rows, so apart from the phone's
 * zone nothing is set up or faked. Most are tables: each row gives an input as a server or route
 * might send it and the exact value the screen should get. Much of the weight lies on bad input,
 * where the helpers return a defined fallback instead of throwing: the text as sent, null, or
 * undefined. Expected values are written out as literals, so a change in rounding, spelling or
 * record filtering shows up here.
 */
import type { Appointment } from '@/core/api/templates/care';
import { usePhoneZone } from '@test/phoneZone';
import {
  appointmentListsFrom,
  bookedTime,
  clinicDistanceMetres,
  clinicPlace,
  kilometresText,
  noticeWithBlanks,
  pendingNotice,
  startingTab,
  statusLine,
} from './appointments';

// The same booked pairs must read alike in every zone, also across a
// daylight-saving change of the phone's zone and around midnight UTC.
const booked: [date: string, time: string, clock: string, shownDate: string][] = [
  ['2025-06-10', '14:30:00', '02:30 PM', '2025-06-10'],
  ['2025-06-10', '20:00:00', '08:00 PM', '2025-06-10'],
  ['2025-06-10', '00:15:00', '12:15 AM', '2025-06-10'],
  ['2025-06-10', '12:00:00', '12:00 PM', '2025-06-10'],
  ['2025-12-31', '23:59:59', '11:59 PM', '2025-12-31'],
  // New York skips 02:00 to 03:00 on this day; London an hour on 30 March.
  ['2025-03-09', '02:30:00', '02:30 AM', '2025-03-09'],
  ['2025-03-30', '01:30:00', '01:30 AM', '2025-03-30'],
  ['2024-02-29', '09:05:00', '09:05 AM', '2024-02-29'],
  // Without seconds, as some records carry it.
  ['2025-06-10', '09:30', '09:30 AM', '2025-06-10'],
];

describe.each(['Asia/Kuala_Lumpur', 'UTC', 'America/New_York', 'Europe/London', 'Pacific/Kiritimati'])(
  'the booked time with the phone in %s',
  (zone) => {
    usePhoneZone(zone);

    // The last column repeats the date because the date must not shift either: 23:59:59 on 31
    // December has to stay on that day in each zone of the list.
    it.each(booked)('%s %s shows %s over %s', (date, time, clock, shownDate) => {
      expect(bookedTime(date, time)).toEqual({ clock, date: shownDate });
    });

    it.each([
      ['2025-02-30', '10:00:00'],
      ['2025-06-10', '25:00:00'],
      ['10/06/2025', '10:00:00'],
      ['', ''],
    ])('an unreadable pair (%j, %j) is shown as sent', (date, time) => {
      // Neither readable format accepts these pairs, so the loop in `bookedTime` ends and the
      // trimmed texts come back. 30 February must be rejected here, not rolled over into March.
      expect(bookedTime(date, time)).toEqual({ clock: time, date });
    });
  },
);

it('a pair that is not text shows nothing', () => {
  // Anything but a string becomes an empty text before parsing, so the number 1430 is not read as
  // half past two.
  expect(bookedTime(null, 1430)).toEqual({ clock: '', date: '' });
});

describe('the distance to the clinic', () => {
  // Rounding happens on whole hundreds of metres before the division: 350 m is 3.5, rounds to 4
  // and prints 0.4. Calling `toFixed(1)` on 0.35 directly would give 0.3, because that binary
  // fraction lies just below the half. 749.99 m is 7.4999 and stays at 0.7.
  it.each([
    [0, '0.0'],
    [49.9, '0.0'],
    [50, '0.1'],
    [350, '0.4'],
    [740, '0.7'],
    [749.99, '0.7'],
    [750, '0.8'],
    [1150, '1.2'],
    [12560, '12.6'],
    [123449.9, '123.4'],
  ])('%d m is %s Km', (metres, text) => {
    expect(kilometresText(metres)).toBe(text);
  });

  const here = { latitude: 3.139, longitude: 101.6869 };

  it('is measured from the device to the clinic', () => {
    // One minute of arc along a meridian is one nautical mile, near enough.
    const metres = clinicDistanceMetres(here, { latitude: '3.1556667', longitude: '101.6869' });
    // A precision of -1 allows a difference of less than 5 m, which leaves room for the earth
    // radius the distance formula uses.
    expect(metres).toBeCloseTo(1853, -1);
    expect(kilometresText(metres!)).toBe('1.9');
    // The same place gives 0, which must stay distinct from the null that stands for an unknown
    // distance.
    expect(clinicDistanceMetres(here, { latitude: 3.139, longitude: 101.6869 })).toBe(0);
  });

  // Several of these would pass a bare `Number()`: an empty text gives 0, "0x3" and "3e0" both
  // give 3. The clinic would then get a believable but wrong distance, so only plain decimals
  // within range count.
  it.each([
    ['no position', null, { latitude: '3.13', longitude: '101.67' }],
    ['no clinic', here, null],
    ['empty texts', here, { latitude: '', longitude: '' }],
    ['words', here, { latitude: 'N/A', longitude: 'unknown' }],
    ['one missing', here, { latitude: '3.13' }],
    ['hexadecimal', here, { latitude: '0x3', longitude: '101.6' }],
    ['an exponent', here, { latitude: '3e0', longitude: '101.6' }],
    ['out of range', here, { latitude: '93.1', longitude: '101.6' }],
    ['not a number at all', here, { latitude: NaN, longitude: Infinity }],
  ])('is none with %s', (_case, from, clinic) => {
    expect(clinicDistanceMetres(from, clinic)).toBeNull();
  });

  it('reads coordinates sent as numbers or as texts with blanks', () => {
    expect(clinicPlace({ latitude: 3.13, longitude: ' 101.671 ' })).toEqual({ latitude: 3.13, longitude: 101.671 });
  });
});

describe('the status line', () => {
  // The checks run in order: an upcoming row shows nothing whatever its status, then any amount
  // other than the number 0 shows nothing, and only then is the status read. Null or a missing
  // amount counts as 0, but the text "0" does not, since the comparison is strict. Only the
  // spelling "Canceled" is recognised.
  it.each<[string, Partial<Appointment>, boolean, string]>([
    ['a free pending one', { amount: 0, status: 'Pending' }, false, 'request'],
    ['one without amount', { status: 'Pending' }, false, 'request'],
    ['a null amount', { amount: null as unknown as number, status: '' }, false, 'request'],
    ['a cancelled one', { amount: 0, status: 'Canceled' }, false, 'cancelled'],
    ['"Cancelled" spelt otherwise', { amount: 0, status: 'Cancelled' }, false, 'request'],
    ['a paid one', { amount: 150, status: 'Pending' }, false, 'none'],
    ['a paid cancelled one', { amount: 620, status: 'Canceled' }, false, 'none'],
    ['the text "0"', { amount: '0' as unknown as number, status: 'Pending' }, false, 'none'],
    ['an upcoming free one', { amount: 0, status: 'Upcoming' }, true, 'none'],
    ['an upcoming cancelled one', { amount: 0, status: 'Canceled' }, true, 'none'],
  ])('%s', (_case, record, upcoming, line) => {
    expect(statusLine(record as Appointment, upcoming)).toBe(line);
  });
});

describe('the lists of a reply', () => {
  const clinic = { id: 4, name: 'Klinik Cahaya Bangsar' };
  const record = (id: number, withClinic = true) => ({ id, ...(withClinic ? { clinic } : {}) });

  it('keeps the server order and leaves out upcoming and past records without a clinic', () => {
    // The keys `upcomming` and `old` are the ones the reader looks up; spelt differently, those
    // lists would read as empty. Record 10 goes because its clinic is a text, not a record.
    const lists = appointmentListsFrom({
      appointments: {
        upcomming: [record(2), record(1, false), record(3)],
        pending: [record(7, false), record(5), 'junk', null],
        old: [record(9, false), record(8), { id: 10, clinic: 'Klinik' }],
      },
    });
    expect(lists?.upcoming.map((a) => a.id)).toEqual([2, 3]);
    expect(lists?.pending.map((a) => a.id)).toEqual([7, 5]);
    expect(lists?.past.map((a) => a.id)).toEqual([8]);
  });

  it('reads a list the reply lacks, or one that is not a list, as empty', () => {
    expect(appointmentListsFrom({ appointments: { pending: [record(5)], old: 'none' } })).toEqual({
      upcoming: [],
      pending: [record(5)],
      past: [],
    });
  });

  // Undefined keeps an unusable reply apart from a real one whose three lists are empty.
  it.each([undefined, null, '', [], {}, { appointments: [] }, { appointments: 'x' }])(
    'holds nothing usable in %j',
    (body) => {
      expect(appointmentListsFrom(body)).toBeUndefined();
    },
  );
});

describe('the tab a visit starts on', () => {
  // Missing parameters and parameters without a `tab` differ: the first start on "UpComing", the
  // second on none. The match is case-sensitive, so "Upcoming" finds no tab.
  it.each([
    [undefined, 'UpComing'],
    [{ tab: 'UpComing' }, 'UpComing'],
    [{ tab: 'Pending' }, 'Pending'],
    [{ tab: 'Past' }, 'Past'],
    [{}, null],
    [{ tab: 'Upcoming' }, null],
    [{ tab: 3 }, null],
  ])('%j starts on %s', (params, tab) => {
    expect(startingTab(params)).toBe(tab);
  });
});

describe('the pending notice', () => {
  // Joins the pieces after the blanks are added, so a missing or doubled blank, or one before the
  // full stop, breaks the comparison.
  const whole = (language: string) =>
    noticeWithBlanks(pendingNotice(language))
      .map((piece) => piece.text)
      .join('');

  it('reads in English for "En" and in Malay for Malay and Mandarin alike', () => {
    expect(whole('En')).toBe(
      'You have successfully booked the appointment. Please contact the panel for confirmation before the ' +
        'scheduled date for this appointment. Once the panel has confirmed your appointment, the status ' +
        'appointment will be shown as Upcoming.',
    );
    const malay =
      'Tempahan janji temu anda telah berjaya. Sila hubungi panel untuk pengesahan sebelum tarikh janji temu ' +
      'yang dijadualkan. Setelah panel mengesahkan janji temu anda, status janji temu akan dipamerkan "Akan Datang".';
    expect(whole('Bm')).toBe(malay);
    expect(whole('Ms')).toBe(malay);
  });

  it('marks the words the user must act on', () => {
    // Reads the pieces before blanks are added, so the bold words carry no leading blank. The
    // quotation marks in the Malay text belong to the bold piece.
    const bold = (language: string) => pendingNotice(language).flatMap((p) => (p.bold ? [p.text] : []));
    expect(bold('En')).toEqual(['contact', 'confirmed', 'Upcoming']);
    expect(bold('Bm')).toEqual(['hubungi', '"Akan Datang"']);
  });
});
