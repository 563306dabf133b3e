/*
 * Checks how a category reply is narrowed to its date, clinic and rows, and how the "Last Update"
 * line is worded from the first two. The line's suite runs once per phone zone, one ahead of UTC
 * and one behind, because a stamped time can fall on different calendar days there.
 */
import { usePhoneZone } from '@test/phoneZone';
import { categoryResultsFrom, lastUpdateLine } from './categoryResults';

describe('categoryResultsFrom', () => {
  it('keeps the rows in the server order', () => {
    const rows = [{ test_parameter_id: 102 }, { test_parameter_id: 101 }];
    expect(categoryResultsFrom({ apiData: { testDate: 'd', clinic: 'c', testData: rows } })).toEqual({
      testDate: 'd',
      clinic: 'c',
      rows,
    });
  });

  it.each([[''], [[]], [null]])('reads testData %p as no rows', (testData) => {
    expect(categoryResultsFrom({ apiData: { testDate: '', clinic: '', testData } })?.rows).toEqual([]);
  });

  it.each([[undefined], [{}], [{ apiData: '' }], [{ apiData: null }]])('finds nothing usable in %p', (body) => {
    expect(categoryResultsFrom(body)).toBeUndefined();
  });
});

describe.each`
  zone                   | stamped
  ${'Asia/Kuala_Lumpur'} | ${'01 May 2025 - Klinik Seri'}
  ${'America/New_York'}  | ${'30 Apr 2025 - Klinik Seri'}
`('lastUpdateLine, phone in $zone', ({ zone, stamped }) => {
  usePhoneZone(zone);

  it('writes a time stamp with a zone in the phone zone', () => {
    // 00:45 UTC is 08:45 on 1 May in Kuala Lumpur (UTC+8), but still 20:45 on 30 April in New York
    // (UTC-4 in May).
    expect(lastUpdateLine({ testDate: '2025-05-01T00:45:00.000Z', clinic: 'Klinik Seri' })).toBe(stamped);
  });

  it('keeps a bare date as that date, and leaves out what is missing', () => {
    // A bare date names no instant, so New York must not move it back to 30 April.
    expect(lastUpdateLine({ testDate: '2025-05-01', clinic: 'Klinik Seri' })).toBe('01 May 2025 - Klinik Seri');
    expect(lastUpdateLine({ testDate: '', clinic: 'Klinik Seri' })).toBe('Klinik Seri');
    expect(lastUpdateLine({ testDate: 'soon', clinic: '' })).toBe('');
    expect(lastUpdateLine({ testDate: '2025-05-01', clinic: '' })).toBe('01 May 2025 - ');
  });
});
