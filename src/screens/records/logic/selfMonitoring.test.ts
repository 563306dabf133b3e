/*
 * Pins down how the measurement table, the vitals analysis and the history replies turn into what
 * the screen keeps. The single-value cases check which history and question a measurement uses;
 * the tile and band cases look up records in one vitals list. The blood-pressure cases run two
 * replies through `pressureResult` and then `pressureListsFrom`, where a failed half falls back on
 * the list already shown.
 */
import type { ApiResult } from '@/core/api/CallApi';
import {
  MeasurementType,
  measurementEntry,
  pressureListsFrom,
  pressureResult,
  rangeRowsOf,
  singleMeasurementOf,
  tileValues,
  vitalsFrom,
  type PressureLists,
} from './selfMonitoring';

/**
 * The body sits two levels deep: the outer `data` is the response with its status, the inner one
 * the body that `pressureResult` takes out.
 */
const ok = (body: unknown): ApiResult => ({ status: 'success', data: { status: 200, data: body } });
const failed: ApiResult = { status: 'error', data: '' };

it('offers the five measurements in tile order', () => {
  expect(MeasurementType.map((m) => [m.key, m.unit, m.tileValueIds])).toEqual([
    ['weight', 'KG', [1]],
    ['height', 'CM', [2]],
    ['waist', 'CM', [3, 4]],
    ['bloodPressure', 'mmHg', [5, 6]],
    ['bloodSugar', 'mmol/l', [7]],
  ]);
});

// Only the exact text "Male" moves the waist history from 3 to 4, so " Male" with its leading
// space stays on 3. The question is 8 either way.
it.each`
  key             | gender      | id   | question
  ${'weight'}     | ${'Male'}   | ${1} | ${6}
  ${'height'}     | ${''}       | ${2} | ${7}
  ${'waist'}      | ${'Male'}   | ${4} | ${8}
  ${'waist'}      | ${'Female'} | ${3} | ${8}
  ${'waist'}      | ${' Male'}  | ${3} | ${8}
  ${'waist'}      | ${null}     | ${3} | ${8}
  ${'bloodSugar'} | ${'Male'}   | ${7} | ${19}
`('$key for gender $gender reads history $id and answers question $question', ({ key, gender, id, question }) => {
  expect(singleMeasurementOf(key, gender)).toMatchObject({ id, idForUpdate: question });
});

describe('tile values', () => {
  // The order matters: the waist record with id "4" stands before the one with id 3, so the tile
  // gives 96 before 74 although its ids are listed as 3, 4. The id "x" becomes NaN and matches no
  // tile.
  const records = [
    { test_parameter_id: '4', user_value: '96' },
    { test_parameter_id: 1, user_value: 57.8 },
    { test_parameter_id: 3, user_value: '74' },
    { test_parameter_id: 'x', user_value: '1' },
    { test_parameter_id: 6, user_value: null },
    { test_parameter_id: 2, user_value: 'Infinity' },
    { test_parameter_id: 2, user_value: 1e21 },
    { test_parameter_id: 2, user_value: '170' },
    { test_parameter_id: 7, user_value: 'NaN' },
    { test_parameter_id: 7, user_value: '' },
  ];

  // A value that is present but no plain number becomes a dash, while null and the empty text are
  // dropped. Height therefore shows two dashes and 170, and blood pressure, whose one record holds
  // null, shows nothing.
  it.each`
    key                | values
    ${'weight'}        | ${['57.8']}
    ${'waist'}         | ${['96', '74']}
    ${'bloodPressure'} | ${[]}
    ${'height'}        | ${['–', '–', '170']}
    ${'bloodSugar'}    | ${['–']}
  `('$key shows $values, ids compared as numbers, in record order', ({ key, values }) => {
    expect(tileValues(measurementEntry(key), records)).toEqual(values);
  });

  it('shows none before the analysis arrives', () => {
    expect(tileValues(measurementEntry('weight'), undefined)).toEqual([]);
  });
});

it.each`
  body                                                | records
  ${{ apiData: { testData: [{ title: 'Weight' }] } }} | ${[{ title: 'Weight' }]}
  ${{ apiData: { testData: '' } }}                    | ${[]}
  ${{ apiData: { testData: [1, null, { a: 1 }] } }}   | ${[{ a: 1 }]}
  ${{ message: 'x' }}                                 | ${undefined}
  ${''}                                               | ${undefined}
`('the vitals of $body', ({ body, records }) => {
  expect(vitalsFrom(body)).toEqual(records);
});

// The longer title comes first, so a lookup by prefix or substring would return its "no" bands.
it('finds the bands by the exact English title', () => {
  const records = [
    { title: 'Waist Circumference (cm)', range: ['no'] },
    { title: 'Waist Circumference', range: ['yes'] },
  ];
  expect(rangeRowsOf(records, 'Waist Circumference')).toEqual(['yes']);
  expect(rangeRowsOf(records, 'Weight')).toBeUndefined();
});

describe('the two blood-pressure replies', () => {
  const one = [{ id: 1 }, { id: 2 }];
  const two = [{ id: 3 }];
  const shown = { systolic: [{ id: 9 }], diastolic: [{ id: 8 }] };
  // Leaving out `before`, or passing undefined, gives `shown` by the default parameter, so the
  // case with nothing shown has to call `pressureListsFrom` directly.
  const listsOf = (a: ApiResult, b: ApiResult, before: PressureLists | undefined = shown) => {
    const result = pressureResult(a, b);
    return result.status === 'success' ? pressureListsFrom((result.data as { data: unknown }).data, before) : null;
  };

  it('keeps each history newest first', () => {
    // The lists are filtered into new arrays before being reversed, so `one` keeps its order for
    // the next test.
    expect(listsOf(ok(one), ok(two))).toEqual({ systolic: [{ id: 2 }, { id: 1 }], diastolic: [{ id: 3 }] });
  });

  it('keeps the shown list of a half that failed', () => {
    expect(listsOf(failed, ok(two))).toEqual({ systolic: [{ id: 9 }], diastolic: [{ id: 3 }] });
    // The second reply succeeded, but its body is no list, so that half also falls back on the
    // shown entries.
    expect(listsOf(ok(one), ok({ message: 'no list' }))).toEqual({
      systolic: [{ id: 2 }, { id: 1 }],
      diastolic: [{ id: 8 }],
    });
  });

  it('fails when both fail, or when a half fails with nothing shown', () => {
    expect(listsOf(failed, failed)).toBeNull();
    // One readable half is not enough: systolic has neither a reply nor an earlier list, so the
    // whole load counts as failed.
    expect(pressureListsFrom({ systolic: null, diastolic: two }, undefined)).toBeUndefined();
  });
});
