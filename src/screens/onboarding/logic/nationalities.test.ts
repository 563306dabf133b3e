/*
 * Checks the nationality list on its way from raw configuration text to the choices offered:
 * parsing, the fetch with its time limit, and the order of the fallbacks. The fetch tests set up
 * remoteConfigFake before calling, while the time-limit test replaces the fetch itself and the
 * clock. The last test ties the shipped list to the development server's data file.
 */
import { remoteConfig } from '@/core/platform/remoteConfig';
import { remoteConfigFake } from '@/core/platform/fakes';
import { remoteConfigFetchInterval } from '@/core/support/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fetchNationalities, nationalityChoices, readCountries } from './nationalities';
import { shippedNationalities } from './shippedNationalities';

// A list is taken whole or not at all: one blank or non-string name turns it into null instead of
// being filtered out. The texts `null` and `["Malaysia"]` are valid JSON whose typeof is "object",
// so they need checks of their own, while the cut-off text makes JSON.parse throw.
describe('readCountries', () => {
  it.each`
    value                                                  | names
    ${'{"countries":["Malaysia","Singapore"]}'}            | ${['Malaysia', 'Singapore']}
    ${'{"countries":["Malaysia"],"updated":"2024-01-01"}'} | ${['Malaysia']}
    ${'{"countries":[]}'}                                  | ${null}
    ${'{"countries":["Malaysia",""]}'}                     | ${null}
    ${'{"countries":["Malaysia",3]}'}                      | ${null}
    ${'{"countries":"Malaysia"}'}                          | ${null}
    ${'{"names":["Malaysia"]}'}                            | ${null}
    ${'["Malaysia"]'}                                      | ${null}
    ${'null'}                                              | ${null}
    ${'{"countries":['}                                    | ${null}
    ${''}                                                  | ${null}
  `('$value gives $names', ({ value, names }) => {
    expect(readCountries(value)).toEqual(names);
  });
});

describe('fetchNationalities', () => {
  // The time-limit test leaves a frozen clock and a fetch that never answers, which would hang
  // later tests if they were not undone.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches with the configured interval and reads the fresh list', async () => {
    remoteConfigFake.setServerValues({ countriesName: '{"countries":["Malaysia","Thailand"]}' });
    await expect(fetchNationalities()).resolves.toEqual(['Malaysia', 'Thailand']);
    // Comparing the whole array also pins the count: a second fetch would fail here.
    expect(remoteConfigFake.fetches).toEqual([remoteConfigFetchInterval]);
  });

  it('gives null when the fetch fails', async () => {
    // The active value is a usable list, so null shows that a failed fetch ends the read before
    // getString; the fallback is left to nationalityChoices.
    remoteConfigFake.setActiveValues({ countriesName: '{"countries":["Malaysia"]}' });
    remoteConfigFake.failNextFetch();
    await expect(fetchNationalities()).resolves.toBeNull();
  });

  it('gives null when the key holds no list', async () => {
    // Here the fetch succeeds and the null comes from the empty list.
    remoteConfigFake.setServerValues({ countriesName: '{"countries":[]}' });
    await expect(fetchNationalities()).resolves.toBeNull();
  });

  it('gives up on a fetch that does not answer within the wait', async () => {
    // Must come before the call, because fetchNationalities starts its timer at once, before its
    // first await gives up control.
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the read.
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => {}));
    const read = fetchNationalities(5000);
    jest.advanceTimersByTime(4999);
    let settled = false;
    // A flag watches the read because awaiting it here would hang: the clock moves only when the
    // test advances it.
    void read.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    // 4999 + 1 reaches the 5000 ms limit; the timer's rejection is caught inside
    // fetchNationalities and comes out as null.
    jest.advanceTimersByTime(1);
    await expect(read).resolves.toBeNull();
  });
});

// A fresh list replaces the kept one without merging, so Brunei disappears in the first row. The
// kept value is checked like a remote one: an empty array is not nullish, so `??` alone would
// offer no choices, and the 3 spoils the whole last list.
describe('nationalityChoices', () => {
  it.each`
    case                                 | fresh                       | kept                      | choices
    ${'a fresh list'}                    | ${['Malaysia', 'Thailand']} | ${['Malaysia', 'Brunei']} | ${['Malaysia', 'Thailand']}
    ${'no fresh list, a kept one'}       | ${null}                     | ${['Malaysia', 'Brunei']} | ${['Malaysia', 'Brunei']}
    ${'nothing kept (a first start)'}    | ${null}                     | ${[]}                     | ${shippedNationalities}
    ${'a kept copy that is no list'}     | ${null}                     | ${'Malaysia'}             | ${shippedNationalities}
    ${'a kept copy of things not names'} | ${null}                     | ${['Malaysia', 3, '']}    | ${shippedNationalities}
  `('$case', ({ fresh, kept, choices }) => {
    expect(nationalityChoices(fresh, kept)).toEqual(choices);
  });

  // The path climbs four folders from `logic` to the project root. toEqual compares order as well,
  // so both lists must be edited together, name for name.
  it('ships the list the stand-in serves as "countriesName"', () => {
    const served = JSON.parse(readFileSync(join(__dirname, '../../../../dev-server/data/remote-config.json'), 'utf8'));
    expect(shippedNationalities).toEqual(served.countriesName.countries);
  });
});
