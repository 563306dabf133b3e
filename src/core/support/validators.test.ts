/*
 * Runs the form checks over tables of texts, each row pairing an input with the answer expected.
 * The first tables pass the check itself as a column, so one test body serves several checks; the
 * later ones are tied to dates of birth, identity numbers, number texts and emptiness. Many rows
 * sit on both sides of a limit, so a changed comparison or a moved trim shows up as a failing row.
 * The checks keep no state, so rows can be added or reordered freely.
 */
import {
  CheckValidNumberArray,
  IsEmptyOrNull,
  ValidateAge,
  ValidateDateOfBirth,
  ValidateEmail,
  ValidateEthnicity,
  ValidateFullName,
  ValidateGender,
  ValidateIcNumber,
  ValidateIsNumber,
  ValidateMessage,
  ValidateMobile,
  ValidateOtp,
  ValidatePassword,
  ValidateSubject,
} from './validators';

/**
 * Builds a text of an exact length for the limit rows: `chars(99)` is the longest full name
 * accepted, `chars(100)` the first refused.
 */
const chars = (n: number, c = 'a') => c.repeat(n);

describe('text validators', () => {
  // The padded rows pin which checks count the raw text and which count it trimmed. Mobile counts
  // raw: ` 1234 ` is six characters and passes with only four digits, while nineteen digits
  // between two blanks make 21 and fail. Full name and message count trimmed: 99 letters with four
  // blanks still pass, and nine letters with four blanks fail although the raw length is 13.
  // `$validator.name` puts the function's own name in the test title.
  it.each`
    validator           | text                     | valid
    ${ValidateEmail}    | ${'@'}                   | ${true}
    ${ValidateEmail}    | ${'ana@example.my'}      | ${true}
    ${ValidateEmail}    | ${'   '}                 | ${false}
    ${ValidateEmail}    | ${'ana.example.my'}      | ${false}
    ${ValidatePassword} | ${'12345'}               | ${false}
    ${ValidatePassword} | ${'123456'}              | ${true}
    ${ValidatePassword} | ${'      '}              | ${false}
    ${ValidatePassword} | ${' abcd '}              | ${true}
    ${ValidateMobile}   | ${chars(4, '1')}         | ${false}
    ${ValidateMobile}   | ${chars(5, '1')}         | ${true}
    ${ValidateMobile}   | ${chars(20, '1')}        | ${true}
    ${ValidateMobile}   | ${chars(21, '1')}        | ${false}
    ${ValidateMobile}   | ${' 1234 '}              | ${true}
    ${ValidateMobile}   | ${` ${chars(19, '1')} `} | ${false}
    ${ValidateOtp}      | ${'123'}                 | ${false}
    ${ValidateOtp}      | ${'1234'}                | ${true}
    ${ValidateFullName} | ${chars(99)}             | ${true}
    ${ValidateFullName} | ${chars(100)}            | ${false}
    ${ValidateFullName} | ${`  ${chars(99)}  `}    | ${true}
    ${ValidateFullName} | ${'\n'}                  | ${false}
    ${ValidateSubject}  | ${chars(99)}             | ${true}
    ${ValidateSubject}  | ${chars(100)}            | ${false}
    ${ValidateMessage}  | ${`  ${chars(9)}  `}     | ${false}
    ${ValidateMessage}  | ${chars(10)}             | ${true}
    ${ValidateMessage}  | ${chars(1000)}           | ${true}
    ${ValidateMessage}  | ${chars(1001)}           | ${false}
    ${ValidateAge}      | ${' 30 '}                | ${true}
    ${ValidateAge}      | ${'  '}                  | ${false}
  `('$validator.name($text) is $valid', ({ validator, text, valid }) => {
    expect(validator(text)).toBe(valid);
  });

  // These two checks also accept null and undefined as input and must answer false instead of
  // throwing. Gender has an upper limit of ten characters; ethnicity has only the blank check.
  it.each`
    validator            | value        | valid
    ${ValidateGender}    | ${'Female'}  | ${true}
    ${ValidateGender}    | ${chars(10)} | ${true}
    ${ValidateGender}    | ${chars(11)} | ${false}
    ${ValidateGender}    | ${' '}       | ${false}
    ${ValidateGender}    | ${undefined} | ${false}
    ${ValidateGender}    | ${null}      | ${false}
    ${ValidateEthnicity} | ${'Malay'}   | ${true}
    ${ValidateEthnicity} | ${'  '}      | ${false}
    ${ValidateEthnicity} | ${undefined} | ${false}
  `('$validator.name($value) is $valid', ({ validator, value, valid }) => {
    expect(validator(value)).toBe(valid);
  });
});

describe('ValidateDateOfBirth', () => {
  // Only `1990-1-1` is stopped by the length check; the other refused rows are ten characters long
  // and so depend on `readCalendarDate`. The leap-day pair covers the century rule: 2000 is
  // divisible by 400 and has a 29 February, 1900 is not and has none. The row with a leading blank
  // shows that the text is not trimmed first.
  it.each`
    text            | valid    | why
    ${'1990-12-31'} | ${true}  | ${'a real date'}
    ${'2000-02-29'} | ${true}  | ${'a leap day'}
    ${'1990-13-01'} | ${false} | ${'month 13'}
    ${'1990-00-10'} | ${false} | ${'month 00'}
    ${'1990-05-00'} | ${false} | ${'day 00'}
    ${'1990-02-31'} | ${false} | ${'31 February'}
    ${'1900-02-29'} | ${false} | ${'no leap day in 1900'}
    ${'1990-04-31'} | ${false} | ${'31 April'}
    ${'1990-1-1'}   | ${false} | ${'8 characters'}
    ${'1990/12/31'} | ${false} | ${'other separators'}
    ${'abcd-12-31'} | ${false} | ${'no year'}
    ${' 1990-12-3'} | ${false} | ${'a blank inside the ten'}
  `('$text is $valid ($why)', ({ text, valid }) => {
    expect(ValidateDateOfBirth(text)).toBe(valid);
  });
});

describe('ValidateIcNumber', () => {
  // For "Malaysia" the first six digits are read as year, month and day, so `901301` fails on
  // month 13. `-90010114567` and `90010114567a` are twelve characters long, so a length check
  // alone would let them through; the digits-only pattern refuses them. `000229` passes because 00
  // is taken as a leap year, which 1900 would not be. The other nationalities need four characters
  // and a digit: `ABCD` lacks the digit, `A12` the length. The last row repeats the dashed number
  // refused above, and it passes because the nationality comparison is case-sensitive.
  it.each`
    number              | nationality    | valid    | why
    ${'900101145678'}   | ${'Malaysia'}  | ${true}  | ${'twelve digits'}
    ${'901301145678'}   | ${'Malaysia'}  | ${false} | ${'month 13'}
    ${'900001145678'}   | ${'Malaysia'}  | ${false} | ${'month 00'}
    ${'900132145678'}   | ${'Malaysia'}  | ${false} | ${'day 32'}
    ${'900231145678'}   | ${'Malaysia'}  | ${false} | ${'31 February'}
    ${'000229145678'}   | ${'Malaysia'}  | ${true}  | ${'29 February 2000'}
    ${'900101-14-5678'} | ${'Malaysia'}  | ${false} | ${'written with dashes'}
    ${'-90010114567'}   | ${'Malaysia'}  | ${false} | ${'a leading minus'}
    ${'90010114567a'}   | ${'Malaysia'}  | ${false} | ${'a letter'}
    ${' 90010114567'}   | ${'Malaysia'}  | ${false} | ${'a blank'}
    ${'90010114567'}    | ${'Malaysia'}  | ${false} | ${'eleven digits'}
    ${undefined}        | ${'Malaysia'}  | ${false} | ${'absent'}
    ${'A123'}           | ${'Singapore'} | ${true}  | ${'a passport number'}
    ${'ABCD'}           | ${'Singapore'} | ${false} | ${'no digit'}
    ${'A12'}            | ${'Singapore'} | ${false} | ${'too short'}
    ${''}               | ${'Singapore'} | ${false} | ${'empty'}
    ${null}             | ${'Indonesia'} | ${false} | ${'absent'}
    ${'900101-14-5678'} | ${'malaysia'}  | ${true}  | ${'only "Malaysia" switches on the card rules'}
  `('$number for $nationality is $valid ($why)', ({ number, nationality, valid }) => {
    expect(ValidateIcNumber(number, nationality)).toBe(valid);
  });
});

describe('number texts', () => {
  // Several refused rows are texts that JavaScript's `Number()` would accept: `0x1A` as 26, `1e3`
  // as 1000 and the empty text as 0. They keep the check from being reduced to a plain `Number()`
  // call.
  it.each`
    text           | valid
    ${'42'}        | ${true}
    ${' 42 '}      | ${true}
    ${'-3.5'}      | ${true}
    ${'+7'}        | ${true}
    ${'.5'}        | ${true}
    ${'Infinity'}  | ${false}
    ${'-Infinity'} | ${false}
    ${'0x1A'}      | ${false}
    ${'0o17'}      | ${false}
    ${'0b101'}     | ${false}
    ${'1e3'}       | ${false}
    ${''}          | ${false}
    ${'   '}       | ${false}
    ${'12a'}       | ${false}
    ${'1 2'}       | ${false}
    ${'1.'}        | ${false}
    ${'NaN'}       | ${false}
  `('ValidateIsNumber($text) is $valid', ({ text, valid }) => {
    expect(ValidateIsNumber(text)).toBe(valid);
  });

  // Empty items are dropped before the rest are trimmed, and the rows depend on that order. `1,,2`
  // loses its empty item and passes, while the blank in `1, ,2` survives the filter, becomes empty
  // on trimming and fails as a number. A lone comma leaves no items at all; it needs the length
  // test, since `every` is true for an empty list.
  it.each`
    text          | valid    | why
    ${'1,2,3'}    | ${true}  | ${'plain ids'}
    ${'1, 2 ,3'}  | ${true}  | ${'blanks around ids'}
    ${'1,,2'}     | ${true}  | ${'the empty item is dropped'}
    ${'7,'}       | ${true}  | ${'a trailing comma'}
    ${'1,a'}      | ${false} | ${'a letter'}
    ${','}        | ${false} | ${'a lone comma'}
    ${'1, ,2'}    | ${false} | ${'a blank item is not a number'}
    ${'1,0x2'}    | ${false} | ${'a hexadecimal id'}
    ${'1,1e2'}    | ${false} | ${'an exponent'}
    ${'Infinity'} | ${false} | ${'Infinity'}
    ${''}         | ${false} | ${'empty'}
    ${null}       | ${false} | ${'absent'}
    ${undefined}  | ${false} | ${'absent'}
  `('CheckValidNumberArray($text) is $valid ($why)', ({ text, valid }) => {
    expect(CheckValidNumberArray(text)).toBe(valid);
  });
});

describe('IsEmptyOrNull', () => {
  // Emptiness here means absent or of length zero, not falsy: 0, false and `{}` are values, and a
  // single blank counts as content, unlike in the text checks above. Each inner array is spread
  // into the arguments, so `[[], true]` passes an empty array as the value.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [' ', false],
    [[0], false],
    [0, false],
    [{}, false],
    [false, false],
  ])('%p is %p', (value, empty) => {
    expect(IsEmptyOrNull(value)).toBe(empty);
  });
});
