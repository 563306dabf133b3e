/*
 * Pins which ways of typing a Malaysian mobile number are accepted and that they all end in one
 * form. Most cases go through normaliseMalaysianMobile, which adds "+60" to the result of
 * malaysianNationalNumber, so they test both; the last test calls the inner function directly.
 */
import { malaysianNationalNumber, normaliseMalaysianMobile } from './phone';

describe('normaliseMalaysianMobile', () => {
  // In "+60 (0)12 345 6789" the separators go first, leaving "+600123456789"; then "+60" and the 0
  // are cut, leaving "123456789". The last two rows hold a no-break space and an en dash, as
  // pasted text may.
  it.each`
    typed                       | sent
    ${'0123456789'}             | ${'+60123456789'}
    ${'012-345 6789'}           | ${'+60123456789'}
    ${'012.345.6789'}           | ${'+60123456789'}
    ${'(012) 345-6789'}         | ${'+60123456789'}
    ${' 0123456789 '}           | ${'+60123456789'}
    ${'60123456789'}            | ${'+60123456789'}
    ${'+60123456789'}           | ${'+60123456789'}
    ${'+60 12-345 6789'}        | ${'+60123456789'}
    ${'+60 (0)12 345 6789'}     | ${'+60123456789'}
    ${'123456789'}              | ${'+60123456789'}
    ${'011-2345 6789'}          | ${'+601123456789'}
    ${'+6011 2345 6789'}        | ${'+601123456789'}
    ${'019\u00A0876\u00A05432'} | ${'+60198765432'}
    ${'016\u20137788990'}       | ${'+60167788990'}
  `('"$typed" is sent as $sent', ({ typed, sent }) => {
    expect(normaliseMalaysianMobile(typed)).toBe(sent);
  });

  // Length is judged after the leading 0 is cut: "012345678" leaves 8 digits where 9 or 10 are
  // needed, and "012345678901" leaves 11. Letters, commas and an inner plus are not separators, so
  // they stay in and fail the digit pattern.
  it.each`
    typed                | why
    ${''}                | ${'empty'}
    ${'   '}             | ${'blank'}
    ${'01234'}           | ${'too short for a mobile number'}
    ${'012345678'}       | ${'one digit short'}
    ${'012345678901'}    | ${'one digit too many'}
    ${'+6512345678'}     | ${'another country code'}
    ${'+44 7700 900123'} | ${'a foreign number'}
    ${'03-2345 6789'}    | ${'a fixed line, which takes no SMS'}
    ${'012-345 678x'}    | ${'a letter'}
    ${'012+3456789'}     | ${'a plus sign inside'}
    ${'0,123,456,789'}   | ${'commas are not digit-group marks here'}
  `('"$typed" is refused: $why', ({ typed }) => {
    expect(normaliseMalaysianMobile(typed)).toBeNull();
  });

  // PhoneNumberStep sends this part beside a separate "+60", so a prefix left in it would be sent
  // twice.
  it('gives the national number without the country code or the trunk 0', () => {
    expect(malaysianNationalNumber('+60 12-345 6789')).toBe('123456789');
    expect(malaysianNationalNumber('0123456789')).toBe('123456789');
  });
});
