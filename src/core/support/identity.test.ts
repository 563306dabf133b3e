/*
 * Checks what is derived from an identity number, namely birthday and gender, and how separators
 * are stripped while one is typed. The birthday cases pass the current year explicitly, except for
 * one test that fixes the clock to check the default.
 */
import { FormatIdentityNumber, GetMalaysianBirthday, GetMalaysianGender } from './identity';

// The two-digit year belongs to this century up to and including the current year, and to the last
// century beyond it. In 2026, "26" gives 2026 and "27" gives 1927, while in 2030 "27" gives 2027.
// Month and day are not validated, so "1399" passes through as "13-99".
describe('GetMalaysianBirthday', () => {
  it.each`
    number             | year    | birthday        | why
    ${'050312145679'}  | ${2026} | ${'2005-03-12'} | ${'"05" is a year of this century'}
    ${'850312145679'}  | ${2026} | ${'1985-03-12'} | ${'"85" is a year of the last century'}
    ${'230615145678'}  | ${2026} | ${'2023-06-15'} | ${'a child born in the 2020s'}
    ${'260101145678'}  | ${2026} | ${'2026-01-01'} | ${'this year itself'}
    ${'270101145678'}  | ${2026} | ${'1927-01-01'} | ${'next year can only be a century ago'}
    ${'991231145678'}  | ${2026} | ${'1999-12-31'} | ${'the last year of the 1900s'}
    ${'000101145678'}  | ${2026} | ${'2000-01-01'} | ${'the first year of the 2000s'}
    ${'270101145678'}  | ${2030} | ${'2027-01-01'} | ${'the boundary moves with the year'}
    ${'851399145679'}  | ${2026} | ${'1985-13-99'} | ${'month and day stay as typed'}
    ${'85031214567'}   | ${2026} | ${false}        | ${'11 characters'}
    ${'8503121456790'} | ${2026} | ${false}        | ${'13 characters'}
    ${'a50312145679'}  | ${2026} | ${false}        | ${'no two-digit year'}
  `('$number in $year gives $birthday ($why)', ({ number, year, birthday }) => {
    expect(GetMalaysianBirthday(number, year)).toBe(birthday);
  });

  it('uses the current year in Malaysia by default', () => {
    // At this instant it is 00:30 on 1 January 2031 in Malaysia, eight hours ahead of UTC. Taking
    // the year from UTC would give 2030 and turn "31" into 1931.
    jest.useFakeTimers({ now: Date.parse('2030-12-31T16:30:00Z') }); // 2031 in Kuala Lumpur
    try {
      expect(GetMalaysianBirthday('310101145678')).toBe('2031-01-01');
      expect(GetMalaysianBirthday('320101145678')).toBe('1932-01-01');
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

// The last character decides: odd is Male, even including 0 is Female. A last character that is
// not a digit gives undefined, whereas a number of the wrong length gives false, so callers can
// meet two different empty answers. The trailing blank has its own row because Number(' ') is 0,
// which would pass as even.
describe('GetMalaysianGender', () => {
  it.each`
    number            | gender
    ${'850312145677'} | ${'Male'}
    ${'850312145674'} | ${'Female'}
    ${'850312145670'} | ${'Female'}
    ${'85031214567x'} | ${undefined}
    ${'85031214567 '} | ${undefined}
    ${'8503121456'}   | ${false}
  `('$number gives $gender', ({ number, gender }) => {
    expect(GetMalaysianGender(number)).toBe(gender);
  });
});

// One call removes at most one separator and one blank, which is enough when it runs on each
// keystroke. Pasted text keeps the rest: "850312-14-5678" loses only its first dash.
describe('FormatIdentityNumber', () => {
  it.each`
    text                | formatted          | why
    ${'850312-'}        | ${'850312'}        | ${'a dash typed after six digits'}
    ${'85 0312-14'}     | ${'85031214'}      | ${'the dash, then the blank'}
    ${'850312-14-5678'} | ${'85031214-5678'} | ${'a pasted number loses only its first separator'}
    ${'850312 14 5678'} | ${'85031214 5678'} | ${'and only its first blank'}
    ${'850312\\'}       | ${'850312\\'}      | ${'the backslash is not a separator'}
    ${'850312，'}       | ${'850312'}        | ${'a full-width comma'}
    ${'850312【'}       | ${'850312'}        | ${'a Chinese bracket'}
    ${'850312·'}        | ${'850312'}        | ${'a middle dot'}
    ${'A1234567'}       | ${'A1234567'}      | ${'a passport number stays'}
  `('$text gives $formatted ($why)', ({ text, formatted }) => {
    expect(FormatIdentityNumber(text)).toBe(formatted);
  });

  it('removes every separator of the set', () => {
    // Spreading a string gives one entry per character. The backslash is left out, matching the
    // row above where it stays in the text.
    const set = [...'!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~', ...'，·、‘；¥÷¦¬¡【】'];
    expect(set.map((separator) => FormatIdentityNumber(`12${separator}34`))).toEqual(set.map(() => '1234'));
  });
});
