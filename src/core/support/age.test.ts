/*
 * Pins down how CalculateAge counts whole years. The table and the picked dates run against a
 * fixed today passed as the second argument, so their results don't move with the clock. The last
 * group leaves that argument out and freezes the clock instead, which brings in the default
 * Malaysian date.
 */
import { CalculateAge } from './age';
import { usePhoneZone } from '@test/phoneZone';

/**
 * Months count from 1 here, unlike in the Date constructor, where June is 5.
 */
const today = { year: 2026, month: 6, day: 15 };

describe('CalculateAge', () => {
  it.each`
    date                          | age          | why
    ${'2008-06-15'}               | ${18}        | ${'the 18th birthday is today'}
    ${'2008-06-16'}               | ${17}        | ${'the birthday is tomorrow'}
    ${'2008-07-01'}               | ${17}        | ${'the birthday month is ahead'}
    ${'2008-05-31'}               | ${18}        | ${'the birthday month is past'}
    ${'1926-06-15'}               | ${100}       | ${'a century'}
    ${'2026-06-15'}               | ${0}         | ${'born today'}
    ${'1990-02-29'}               | ${undefined} | ${'not a real date'}
    ${'2008-13-01'}               | ${undefined} | ${'month 13'}
    ${'15/06/2008'}               | ${undefined} | ${'another format'}
    ${''}                         | ${undefined} | ${'empty'}
    ${'2008-06-15T00:00:00.000Z'} | ${18}        | ${'a server date with a time part'}
  `('$date gives $age ($why)', ({ date, age }) => {
    expect(CalculateAge(date, today)).toBe(age);
  });

  it('counts a 29 February birthday on 1 March in other years', () => {
    // 2026 - 2008 is 18, less one because the month matches and day 28 is before 29.
    expect(CalculateAge('2008-02-29', { year: 2026, month: 2, day: 28 })).toBe(17);
    expect(CalculateAge('2008-02-29', { year: 2026, month: 3, day: 1 })).toBe(18);
  });

  it('reads a picked date by its calendar day', () => {
    expect(CalculateAge(new Date(2008, 5, 15), today)).toBe(18);
    expect(CalculateAge(new Date(2008, 5, 16), today)).toBe(17);
    expect(CalculateAge(new Date(Number.NaN), today)).toBeUndefined();
  });

  describe.each(['America/New_York', 'Asia/Tokyo'])('with the phone set to %s', (zone) => {
    usePhoneZone(zone);
    // Gives the real clock back, so the frozen time doesn't leak into later tests.
    afterEach(() => jest.useRealTimers());

    it("counts from today's date in Malaysia", () => {
      // 23:30 UTC on 14 June is already 15 June in Kuala Lumpur.
      jest.useFakeTimers({ now: Date.parse('2026-06-14T23:30:00Z') });
      expect(CalculateAge('2008-06-15')).toBe(18);
      // 15:30 UTC is 23:30 on 14 June in Kuala Lumpur, so the birthday is still ahead.
      jest.setSystemTime(Date.parse('2026-06-14T15:30:00Z'));
      expect(CalculateAge('2008-06-15')).toBe(17);
    });
  });
});
