/*
 * Checks that the teaser takes the first entry of the server's list and gives its date as a
 * Malaysian calendar date. The dated cases run under three phone zones, from behind UTC to 14
 * hours ahead, with the same expected results, so the phone's own zone must not leak into the
 * date.
 */
import { usePhoneZone } from '@test/phoneZone';
import { upcomingFrom } from './upcoming';

const lists = (upcomming: unknown) => ({ appointments: { upcomming, pending: [], old: [] } });

describe.each(['Asia/Kuala_Lumpur', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
  'upcomingFrom, phone in %s',
  (zone) => {
    usePhoneZone(zone);

    // The later date stands first on purpose: sorting by date would give 2 March.
    it('shows the first upcoming date of the server list as sent, whichever is earlier', () => {
      expect(upcomingFrom(lists([{ date: '2031-03-20' }, { date: '2031-03-02' }]))).toEqual({
        booked: true,
        date: '2031-03-20',
      });
    });

    it('keeps the calendar date of a date sent with a time', () => {
      expect(upcomingFrom(lists([{ date: '2031-03-20T00:00:00.000Z' }]))).toEqual({ booked: true, date: '2031-03-20' });
    });

    // Kuala Lumpur is UTC+8, so 18:00Z on the 20th is 02:00 on the 21st, and 01:00+09:00 is
    // exactly midnight starting the 21st. 15:59:59.999Z is the last millisecond of the 20th there.
    it.each([
      // a time with a zone is converted to Kuala Lumpur, not cut at its own date part
      ['2031-03-20T18:00:00Z', '2031-03-21'],
      ['2031-03-20T23:30:00-05:00', '2031-03-21'],
      ['2031-03-21T01:00:00+09:00', '2031-03-21'],
      ['2031-03-21T07:59:59+08:00', '2031-03-21'],
      ['2031-03-20T15:59:59.999Z', '2031-03-20'],
      // without a zone it is the Malaysian date and time as written
      ['2031-03-20 23:30:00', '2031-03-20'],
      ['2031-03-20T23:30', '2031-03-20'],
      // dates and times that do not exist
      ['2031-02-29', ''],
      ['2031-13-01', ''],
      ['2031-04-31T10:00:00Z', ''],
      ['2031-03-20T24:00:00Z', ''],
      ['2031-03-20T10:00:00+25:00', ''],
      ['1700000000000', ''],
    ])('the appointment date %j shows as %j', (date, shown) => {
      expect(upcomingFrom(lists([{ date }]))).toEqual({ booked: true, date: shown });
    });
  },
);

describe('upcomingFrom', () => {
  it.each`
    case                    | body
    ${'an empty list'}      | ${lists([])}
    ${'no list'}            | ${{ appointments: {} }}
    ${'empty appointments'} | ${{ appointments: '' }}
    ${'no appointments'}    | ${{ message: 'x' }}
    ${'no body'}            | ${undefined}
  `('$case: no upcoming appointment', ({ body }) => {
    expect(upcomingFrom(body)).toEqual({ booked: false });
  });

  // Whether something is booked depends on the list having an entry, not on its date; the number
  // 20310320 gives no date because only texts are read.
  it.each([[''], ['20 March'], [null], [20310320]])('an unreadable date %p still tells of the appointment', (date) => {
    expect(upcomingFrom(lists([{ date }]))).toEqual({ booked: true, date: '' });
  });
});
