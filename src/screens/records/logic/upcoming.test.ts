/*
 * Checks the appointment teaser: the first entry of the upcoming list decides it, and its date is
 * shown as sent. Running under two phone zones shows that the date does not shift with the phone.
 */
import { usePhoneZone } from '@test/phoneZone';
import { upcomingFrom } from './upcoming';

const lists = (upcomming: unknown) => ({ appointments: { upcomming, pending: [], old: [] } });

describe.each(['Asia/Kuala_Lumpur', 'America/Los_Angeles'])('upcomingFrom, phone in %s', (zone) => {
  usePhoneZone(zone);

  it('shows the first upcoming date of the server list as sent, whichever is earlier', () => {
    expect(upcomingFrom(lists([{ date: '2031-03-20' }, { date: '2031-03-02' }]))).toEqual({
      booked: true,
      date: '2031-03-20',
    });
  });

  it('keeps the calendar date of a date sent with a time', () => {
    // Midnight UTC on 20 March is still 19 March in Los Angeles, so converting to the phone's zone
    // would show the wrong day.
    expect(upcomingFrom(lists([{ date: '2031-03-20T00:00:00.000Z' }]))).toEqual({ booked: true, date: '2031-03-20' });
  });
});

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

  it.each([[''], ['20 March'], [null], [20310320]])('an unreadable date %p still tells of the appointment', (date) => {
    // The entry's presence alone sets `booked`; a date that is no text or misses the pattern only
    // blanks the date.
    expect(upcomingFrom(lists([{ date }]))).toEqual({ booked: true, date: '' });
  });
});
