/*
 * Checks how the hub's two replies become what it shows: the clinic's analysis with its
 * last-update line, and the completion dates. The readers must keep an empty but valid reply apart
 * from an unusable one, which gives `undefined`. The date line is run under several phone time
 * zones, because its day has to be the one in Kuala Lumpur wherever the phone is.
 */
import { usePhoneZone } from '@test/phoneZone';
import { completionsFrom, hubAnalysisFrom, hubLastUpdate } from './hub';

describe('hubAnalysisFrom', () => {
  it('keeps the rows in the server order', () => {
    // The higher id comes first, so a sort by id would show up here.
    const rows = [{ test_parameter_id: 92 }, { test_parameter_id: 91 }];
    expect(hubAnalysisFrom({ apiData: { testDate: 'd', clinic: 'c', testData: rows } })).toEqual({
      testDate: 'd',
      clinic: 'c',
      rows,
    });
  });

  // An empty list stays a list, while anything that is not an array becomes null, so "no
  // parameters" and "no list sent" remain distinct.
  it.each`
    testData     | rows
    ${[]}        | ${[]}
    ${''}        | ${null}
    ${null}      | ${null}
    ${undefined} | ${null}
  `('reads testData $testData as rows $rows', ({ testData, rows }) => {
    expect(hubAnalysisFrom({ apiData: { testDate: null, testData } })).toEqual({ testDate: '', clinic: '', rows });
  });

  // The last entry needs its own check, because an array is also of type object and would
  // otherwise pass as a record with no fields.
  it.each([[undefined], [''], [{}], [{ apiData: '' }], [{ apiData: null }], [{ apiData: [] }]])(
    'finds nothing usable in %p',
    (body) => {
      expect(hubAnalysisFrom(body)).toBeUndefined();
    },
  );
});

// One zone behind UTC, Kuala Lumpur itself at UTC+8 and one at UTC+14, so using the phone's own
// day would give a wrong date in some rows.
describe.each(['Asia/Kuala_Lumpur', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
  'hubLastUpdate, phone in %s',
  (zone) => {
    usePhoneZone(zone);

    // The second and third rows sit on either side of midnight in Kuala Lumpur: 16:30 UTC is 00:30
    // on 1 May there, and 15:59:59 UTC is 23:59:59 on 30 April.
    it.each`
      testDate                       | clinic                                | line
      ${'2025-05-01T00:45:00.000Z'}  | ${'Poliklinik Mutiara Petaling Jaya'} | ${'01 May 2025-Poliklinik Mutiara Petaling Jaya'}
      ${'2025-04-30T16:30:00.000Z'}  | ${'Klinik Seri'}                      | ${'01 May 2025-Klinik Seri'}
      ${'2025-04-30T15:59:59.000Z'}  | ${'Klinik Seri'}                      | ${'30 Apr 2025-Klinik Seri'}
      ${'2025-05-01T08:45:00+08:00'} | ${'Klinik Seri'}                      | ${'01 May 2025-Klinik Seri'}
      ${'2025-05-01'}                | ${'Klinik Seri'}                      | ${'01 May 2025-Klinik Seri'}
      ${'2025-05-01T00:45:00.000Z'}  | ${''}                                 | ${'01 May 2025-'}
      ${'not a date'}                | ${'Klinik Seri'}                      | ${'Klinik Seri'}
    `('$testDate at $clinic reads $line, the day in Kuala Lumpur', ({ testDate, clinic, line }) => {
      expect(hubLastUpdate({ testDate, clinic })).toBe(line);
    });

    // A blank date is caught before formatting. Otherwise it would count as unreadable and the
    // line would show the clinic's name alone.
    it.each([[''], ['  ']])('no date (%p) is no clinic update, even with a clinic', (testDate) => {
      expect(hubLastUpdate({ testDate, clinic: 'Klinik Seri' })).toBeNull();
    });
  },
);

describe('completionsFrom', () => {
  it('keeps sent dates as sent and reads missing, null, empty and non-text ones as none', () => {
    expect(completionsFrom({ dass: '2025-03-01', burnout: null, effort_reward: '' })).toEqual({
      dass: '2025-03-01',
      burnout: null,
      effortReward: null,
    });
    // The number is refused although its digits look like a date, while 'No Data' is kept because
    // the reader asks only for text that is not blank.
    expect(completionsFrom({ dass: 20250301, effort_reward: 'No Data' })).toEqual({
      dass: null,
      burnout: null,
      effortReward: 'No Data',
    });
  });

  // The empty text gives a full record of nulls, not `undefined`, so it counts as a reply that was
  // read.
  it('the empty text holds no dates; anything but a record is nothing usable', () => {
    expect(completionsFrom('')).toEqual({ dass: null, burnout: null, effortReward: null });
    expect(completionsFrom([])).toBeUndefined();
    expect(completionsFrom(null)).toBeUndefined();
  });
});
