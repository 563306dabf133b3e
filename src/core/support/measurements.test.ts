import {
  checkBloodPressure,
  checkMeasurement,
  measurementOfQuestion,
  measurementRanges,
  type MeasurementKind,
} from './measurements';

describe('checkMeasurement', () => {
  it.each`
    kind            | typed       | text
    ${'weight'}     | ${'2'}      | ${'2'}
    ${'weight'}     | ${' 72.5 '} | ${'72.5'}
    ${'weight'}     | ${'400'}    | ${'400'}
    ${'height'}     | ${'30'}     | ${'30'}
    ${'height'}     | ${'250.0'}  | ${'250.0'}
    ${'waist'}      | ${'74'}     | ${'74'}
    ${'systolic'}   | ${'50'}     | ${'50'}
    ${'systolic'}   | ${'260'}    | ${'260'}
    ${'diastolic'}  | ${'30'}     | ${'30'}
    ${'diastolic'}  | ${'200'}    | ${'200'}
    ${'bloodSugar'} | ${'1'}      | ${'1'}
    ${'bloodSugar'} | ${'5.6\n'}  | ${'5.6'}
    ${'bloodSugar'} | ${'40'}     | ${'40'}
    ${'weight'}     | ${72}       | ${'72'}
  `('$kind takes $typed and sends "$text"', ({ kind, typed, text }) => {
    expect(checkMeasurement(kind, typed)).toEqual({ ok: true, value: Number(text), text });
  });

  it.each`
    kind            | typed         | reason
    ${'weight'}     | ${''}         | ${'empty'}
    ${'weight'}     | ${'   '}      | ${'empty'}
    ${'weight'}     | ${undefined}  | ${'empty'}
    ${'weight'}     | ${'abc'}      | ${'notNumber'}
    ${'weight'}     | ${'72kg'}     | ${'notNumber'}
    ${'weight'}     | ${'1e3'}      | ${'notNumber'}
    ${'weight'}     | ${'0x48'}     | ${'notNumber'}
    ${'weight'}     | ${'Infinity'} | ${'notNumber'}
    ${'weight'}     | ${'72,5'}     | ${'notNumber'}
    ${'weight'}     | ${'7 2'}      | ${'notNumber'}
    ${'weight'}     | ${'72.'}      | ${'notNumber'}
    ${'weight'}     | ${'1.99'}     | ${'outOfRange'}
    ${'weight'}     | ${'400.01'}   | ${'outOfRange'}
    ${'weight'}     | ${'-72'}      | ${'outOfRange'}
    ${'height'}     | ${'29.9'}     | ${'outOfRange'}
    ${'height'}     | ${'251'}      | ${'outOfRange'}
    ${'waist'}      | ${'29'}       | ${'outOfRange'}
    ${'waist'}      | ${'250.5'}    | ${'outOfRange'}
    ${'systolic'}   | ${'49'}       | ${'outOfRange'}
    ${'systolic'}   | ${'261'}      | ${'outOfRange'}
    ${'diastolic'}  | ${'29.5'}     | ${'outOfRange'}
    ${'diastolic'}  | ${'201'}      | ${'outOfRange'}
    ${'bloodSugar'} | ${'0.9'}      | ${'outOfRange'}
    ${'bloodSugar'} | ${'40.1'}     | ${'outOfRange'}
    ${'bloodSugar'} | ${'72'}       | ${'outOfRange'}
  `('$kind refuses $typed: $reason', ({ kind, typed, reason }) => {
    const check = checkMeasurement(kind as MeasurementKind, typed);
    expect(check).toMatchObject({ ok: false, reason });
    if (reason === 'outOfRange') expect(check).toMatchObject({ range: measurementRanges[kind as MeasurementKind] });
  });
});

describe('checkBloodPressure', () => {
  it.each`
    systolic | diastolic | ok       | pair                           | refused
    ${'120'} | ${'80'}   | ${true}  | ${null}                        | ${[]}
    ${'80'}  | ${'120'}  | ${false} | ${'systolicNotAboveDiastolic'} | ${[]}
    ${'90'}  | ${'90'}   | ${false} | ${'systolicNotAboveDiastolic'} | ${[]}
    ${'120'} | ${''}     | ${false} | ${null}                        | ${['diastolic']}
    ${'abc'} | ${'80'}   | ${false} | ${null}                        | ${['systolic']}
    ${'300'} | ${'20'}   | ${false} | ${null}                        | ${['systolic', 'diastolic']}
  `('$systolic / $diastolic', ({ systolic, diastolic, ok, pair, refused }) => {
    const check = checkBloodPressure(systolic, diastolic);
    expect(check.ok).toBe(ok);
    expect(check.pair).toBe(pair);
    expect((['systolic', 'diastolic'] as const).filter((half) => !check[half].ok)).toEqual(refused);
  });

  it('sends both values trimmed', () => {
    const check = checkBloodPressure(' 131 ', '84 ');
    expect([check.systolic, check.diastolic]).toEqual([
      { ok: true, value: 131, text: '131' },
      { ok: true, value: 84, text: '84' },
    ]);
  });
});

it.each`
  question | kind
  ${6}     | ${'weight'}
  ${'7'}   | ${'height'}
  ${8}     | ${'waist'}
  ${9}     | ${'systolic'}
  ${10}    | ${'diastolic'}
  ${19}    | ${'bloodSugar'}
  ${1}     | ${undefined}
  ${'x'}   | ${undefined}
`('history question $question asks for $kind', ({ question, kind }) => {
  expect(measurementOfQuestion(question)).toBe(kind);
});
