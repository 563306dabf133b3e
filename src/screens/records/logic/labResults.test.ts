/*
 * Checks how lab reports are read from a reply body and how their UTC date and time become
 * Malaysian wall time. The conversion table runs under three phone zones with the same expected
 * values, so a result that leaned on the phone's own zone would fail. The other tests pin down
 * what bad input gives: blank texts for an unreadable time, an empty list for an object without
 * one, undefined for no usable body.
 */
import { usePhoneZone } from '@test/phoneZone';
import { labResultsFrom, labResultTime } from './labResults';

describe.each(['America/New_York', 'Asia/Kuala_Lumpur', 'UTC'])('labResultTime with the phone in %s', (zone) => {
  usePhoneZone(zone);

  it.each`
    date            | time          | clock         | shown
    ${'2023-05-01'} | ${'17:30:00'} | ${'01:30 AM'} | ${'2023-05-02'}
    ${'2023-05-01'} | ${'09:05:00'} | ${'05:05 PM'} | ${'2023-05-01'}
    ${'2023-05-01'} | ${'16:00:00'} | ${'12:00 AM'} | ${'2023-05-02'}
    ${'2023-05-01'} | ${'15:59:59'} | ${'11:59 PM'} | ${'2023-05-01'}
    ${'2023-12-31'} | ${'23:15:00'} | ${'07:15 AM'} | ${'2024-01-01'}
    ${'2024-03-10'} | ${'07:30:00'} | ${'03:30 PM'} | ${'2024-03-10'}
  `('the UTC $date $time shows $clock on $shown', ({ date, time, clock, shown }) => {
    // Malaysia is eight hours ahead of UTC, so 16:00:00 is the first moment that moves to the next
    // date and 15:59:59 the last that does not. The row of 10 March 2024 falls on the day New York
    // puts its clocks forward.
    expect(labResultTime(date, time)).toEqual({ clock, date: shown });
  });
});

describe('labResultTime of what it cannot read', () => {
  it.each([
    ['no time', '2023-05-01', undefined],
    ['no date', null, '09:05:00'],
    ['a date that is not one', '2023-02-30', '09:05:00'],
    ['a time stamp in place of the date', '2023-05-01T09:05:00Z', '09:05:00'],
    ['numbers', 20230501, 905],
  ])('shows nothing for %s', (_case, date, time) => {
    expect(labResultTime(date, time)).toEqual({ clock: '', date: '' });
  });
});

describe('labResultsFrom', () => {
  const report = { id: 303, date: '2023-05-01', time: '09:05:00', package_id: '4' };

  it.each([
    ['the list as sent', { data: [report, { ...report, id: 304 }] }, [report, { ...report, id: 304 }]],
    ['an empty list', { data: [] }, []],
    ['no list at all', { message: 'Lab results' }, []],
    ['entries that are no records, left out', { data: [report, null, 'x', 7] }, [report]],
  ])('reads %s', (_case, body, expected) => {
    expect(labResultsFrom(body)).toEqual(expected);
  });

  it.each([null, '', 'Lab results'])('holds nothing usable in the body %p', (body) => {
    expect(labResultsFrom(body)).toBeUndefined();
  });
});
