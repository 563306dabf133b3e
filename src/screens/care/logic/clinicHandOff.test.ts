/*
 * Pins the values that travel from the clinic map to the later care screens. Each reader takes an
 * untyped route parameter or reply and returns either a usable value or a fixed fallback: an empty
 * text, the default position, `noState`, null or undefined. The tables pair well-formed input with
 * broken input to show where that line runs.
 */
import {
  carriedOf,
  clinicsFrom,
  defaultLocation,
  distanceLine,
  locationOf,
  noState,
  packageIdText,
  stateItemOf,
  stateItems,
} from './clinicHandOff';

describe('packageIdText', () => {
  // In `[16, null, '', {}]`, null and the object fall out by type and the blank text after
  // trimming, so no stray comma is left.
  it.each`
    packagesId            | text
    ${[12, 31, 40]}       | ${'12,31,40'}
    ${['16', 9, ' 15 ']}  | ${'16,9,15'}
    ${[]}                 | ${''}
    ${''}                 | ${''}
    ${'12,31'}            | ${'12,31'}
    ${7}                  | ${'7'}
    ${[16, null, '', {}]} | ${'16'}
    ${undefined}          | ${''}
    ${NaN}                | ${''}
  `('$packagesId gives "$text"', ({ packagesId, text }) => {
    expect(packageIdText(packagesId)).toBe(text);
  });
});

describe('locationOf', () => {
  it('keeps a handed-on position and falls back to Kuala Lumpur without a usable one', () => {
    expect(locationOf({ latitude: 3.0738, longitude: 101.5183 })).toEqual({ latitude: 3.0738, longitude: 101.5183 });
    // Coordinates sent as texts count as unusable here, and a latitude of 91 lies beyond the pole.
    for (const broken of [undefined, null, {}, { latitude: '3.1', longitude: '101.6' }, { latitude: 91, longitude: 0 }])
      expect(locationOf(broken)).toEqual(defaultLocation);
  });
});

describe('the state list', () => {
  it('starts with "Select State" and lists the sixteen states with their labels as values', () => {
    expect(stateItems).toHaveLength(17);
    expect(stateItems[0]).toEqual({ key: 0, label: 'Select State', value: '' });
    // The key is the place in the list, so reordering the names would change the keys that are
    // handed along.
    expect(stateItems[7]).toEqual({ key: 7, label: 'SELANGOR', value: 'SELANGOR' });
    expect(stateItems[16]).toEqual({
      key: 16,
      label: 'WILAYAH PERSEKUTUAN PUTRAJAYA',
      value: 'WILAYAH PERSEKUTUAN PUTRAJAYA',
    });
    expect(stateItems.slice(1).every((item) => item.label === item.value)).toBe(true);
  });

  it('takes a handed-on item as it is and anything else as no state', () => {
    expect(stateItemOf({ key: 11, label: 'PENANG', value: 'PENANG' })).toEqual({
      key: 11,
      label: 'PENANG',
      value: 'PENANG',
    });
    // A label alone is not enough, and a numeric `value` disqualifies an item even when its key is
    // valid.
    for (const other of [undefined, 'SELANGOR', { label: 'SELANGOR' }, { key: 7, value: 7, label: 'x' }])
      expect(stateItemOf(other)).toEqual(noState);
  });
});

describe('what travels on', () => {
  it('hands the total, the names and the consent on as given, with defaults for what is missing', () => {
    expect(
      carriedOf({ total: 250.1, packagesName: ['Basic Starter Package'], employeeConsent: '2025-03-14 09:30:00' }),
    ).toEqual({ total: 250.1, packagesName: ['Basic Starter Package'], employeeConsent: '2025-03-14 09:30:00' });
    expect(carriedOf({})).toEqual({ total: undefined, packagesName: [], employeeConsent: '' });
  });

  // Blank texts need their own refusal because `Number('')` is 0, which would pass as a distance
  // and draw a unit with no number.
  it.each`
    distance     | line
    ${3.42}      | ${'3.42 Km'}
    ${'12.5'}    | ${'12.5 Km'}
    ${0}         | ${'0 Km'}
    ${' 7.1 '}   | ${'7.1 Km'}
    ${undefined} | ${null}
    ${null}      | ${null}
    ${''}        | ${null}
    ${'  '}      | ${null}
    ${'far'}     | ${null}
    ${NaN}       | ${null}
    ${-2}        | ${null}
    ${{}}        | ${null}
  `('the distance $distance reads $line', ({ distance, line }) => {
    expect(distanceLine(distance, 'Km')).toBe(line);
  });

  it('reads the clinics of a reply as sent and refuses a reply without a list', () => {
    const clinic = { id: 35, latitude: '2.99O5', longitude: '', distance: null };
    expect(clinicsFrom({ clinics: [clinic, null, 'x'] })).toEqual([clinic]);
    // `toBe` demands the very same object: records are filtered, never copied or repaired, even
    // with an unreadable latitude.
    expect(clinicsFrom({ clinics: [clinic] })?.[0]).toBe(clinic);
    expect(clinicsFrom({ message: 'Clinics' })).toBeUndefined();
    expect(clinicsFrom('')).toBeUndefined();
  });
});
