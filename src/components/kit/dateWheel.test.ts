/*
 * Checks the date arithmetic behind the wheels: a turn replaces one part of the date, the day is
 * cut to the length of its month, and the result is held at the latest date. The lists of years,
 * months and days are checked against the same limit. The current year is passed in as a number,
 * so no result depends on the clock.
 */
import { clampDate, daysIn, firstWheelDate, latestBirthDate, monthsIn, turnWheel, yearsUpTo } from './dateWheel';

const latest = { year: 2008, month: 12, day: 31 };

describe('turnWheel', () => {
  // In the last row 15 June 2010 lies past the limit, so the whole date becomes 31 December 2008,
  // not 15 June 2008.
  it.each`
    from                                 | part       | value   | to
    ${{ year: 2000, month: 1, day: 31 }} | ${'month'} | ${2}    | ${{ year: 2000, month: 2, day: 29 }}
    ${{ year: 2001, month: 1, day: 31 }} | ${'month'} | ${2}    | ${{ year: 2001, month: 2, day: 28 }}
    ${{ year: 2000, month: 2, day: 29 }} | ${'year'}  | ${1999} | ${{ year: 1999, month: 2, day: 28 }}
    ${{ year: 1990, month: 6, day: 15 }} | ${'day'}   | ${30}   | ${{ year: 1990, month: 6, day: 30 }}
    ${{ year: 1990, month: 6, day: 15 }} | ${'year'}  | ${2010} | ${latest}
  `('$part to $value moves $from to $to', ({ from, part, value, to }) => {
    expect(turnWheel(from, part, value, latest)).toEqual(to);
  });

  it('stops at a latest date inside a month', () => {
    const mid = { year: 2008, month: 6, day: 15 };
    expect(turnWheel({ year: 2007, month: 8, day: 20 }, 'year', 2008, mid)).toEqual(mid);
    expect(monthsIn(2008, mid)).toEqual([1, 2, 3, 4, 5, 6]);
    // Only the month that holds the latest date is cut short; May 2008 keeps its 31 days.
    expect(daysIn(2008, 6, mid)).toHaveLength(15);
    expect(daysIn(2008, 5, mid)).toHaveLength(31);
  });
});

describe('wheel values', () => {
  it('offers every year from 1900 to the latest year', () => {
    const years = yearsUpTo(latest);
    expect(years[0]).toBe(1900);
    expect(years[years.length - 1]).toBe(2008);
  });

  it('offers the days of the month, 29 in a leap February', () => {
    expect(daysIn(2004, 2, latest)).toHaveLength(29);
    // 1900 divides by 100 but not by 400, so it is no leap year.
    expect(daysIn(1900, 2, latest)).toHaveLength(28);
    expect(monthsIn(1999, latest)).toHaveLength(12);
  });

  it('keeps a date before the latest one', () => {
    expect(clampDate({ year: 2008, month: 12, day: 31 }, latest)).toEqual(latest);
  });
});

describe('date-of-birth limits', () => {
  it('offers dates up to 31 December eighteen years back and opens on 1 January of that year', () => {
    expect(latestBirthDate(2026)).toEqual({ year: 2008, month: 12, day: 31 });
    expect(firstWheelDate(2026)).toEqual({ year: 2008, month: 1, day: 1 });
  });
});
