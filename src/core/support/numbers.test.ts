import { labValueText, measurementText, measurementValue, plainNumberText } from './numbers';

describe('plain numbers as sent', () => {
  // No range check: a real measurement may lie outside any range.
  it.each`
    value         | text       | shown
    ${56.4}       | ${'56.4'}  | ${'56.4'}
    ${'56.40'}    | ${'56.40'} | ${'56.40'}
    ${' 72 '}     | ${'72'}    | ${'72'}
    ${0}          | ${'0'}     | ${'0'}
    ${-3.5}       | ${'-3.5'}  | ${'-3.5'}
    ${99999}      | ${'99999'} | ${'99999'}
    ${'Infinity'} | ${null}    | ${'–'}
    ${Infinity}   | ${null}    | ${'–'}
    ${'NaN'}      | ${null}    | ${'–'}
    ${NaN}        | ${null}    | ${'–'}
    ${1e21}       | ${null}    | ${'–'}
    ${'1e21'}     | ${null}    | ${'–'}
    ${1e-7}       | ${null}    | ${'–'}
    ${'1,500.00'} | ${null}    | ${'–'}
    ${'5.6 mmol'} | ${null}    | ${'–'}
    ${{}}         | ${null}    | ${'–'}
    ${[5]}        | ${null}    | ${'–'}
    ${true}       | ${null}    | ${'–'}
    ${null}       | ${null}    | ${''}
    ${undefined}  | ${null}    | ${''}
    ${''}         | ${null}    | ${''}
  `('$value is $text, shown as "$shown"', ({ value, text, shown }) => {
    expect(plainNumberText(value)).toBe(text);
    expect(measurementValue(value)).toBe(text === null ? undefined : Number(text));
    expect(measurementText(value)).toBe(shown);
  });
});

describe('lab values as a row writes them', () => {
  it.each`
    value          | shown
    ${'5.6'}       | ${'5.6'}
    ${7.25}        | ${'7.25'}
    ${'Reactive'}  | ${'Reactive'}
    ${'< 0.5'}     | ${'< 0.5'}
    ${'NaN'}       | ${'–'}
    ${'-Infinity'} | ${'–'}
    ${'1e21'}      | ${'–'}
    ${'0x1A'}      | ${'–'}
    ${1e21}        | ${'–'}
    ${NaN}         | ${'–'}
    ${{}}          | ${'–'}
    ${null}        | ${''}
    ${''}          | ${''}
  `('$value reads "$shown"', ({ value, shown }) => {
    expect(labValueText(value)).toBe(shown);
  });
});
