/*
 * Pins the pure rules behind the registration form: cleaning a typed card number, reading a birth
 * date and gender from it, deciding when a nationality switch empties fields, writing a day as
 * text and assembling the final form. The functions are called directly with plain values, so no
 * screen or store is needed.
 */
import {
  buildSignUpForm,
  cleanIdentityNumber,
  derivedFromIdentityNumber,
  emptyEntries,
  isoDay,
  nationalityChangeClears,
} from './signUpForm';

describe('cleanIdentityNumber', () => {
  // Rows cover both steps of the cleaning, separators first and the cut after. '900101-14-56789'
  // loses its dashes to become 13 characters and then its final 9; cutting first would have kept
  // too few digits. Letters and a full-width digit stay, while a full-width comma goes.
  it.each`
    typed                | kept
    ${'900101-14-5678'}  | ${'900101145678'}
    ${'900101 14 5678'}  | ${'900101145678'}
    ${'900101-14-56789'} | ${'900101145678'}
    ${'900101.14/5678'}  | ${'900101145678'}
    ${'９00101'}         | ${'９00101'}
    ${'900101，14'}      | ${'90010114'}
    ${'A1234-567 89'}    | ${'A123456789'}
    ${'K12345678901234'} | ${'K12345678901'}
    ${'900101-'}         | ${'900101'}
    ${''}                | ${''}
  `('"$typed" is kept as "$kept"', ({ typed, kept }) => {
    expect(cleanIdentityNumber(typed)).toBe(kept);
  });

  // The literal '12\\34' holds a single backslash, so five characters go in and the same five come
  // out.
  it('keeps a backslash, which is no separator', () => {
    expect(cleanIdentityNumber('12\\34')).toBe('12\\34');
  });
});

describe('derivedFromIdentityNumber', () => {
  // Null rows stop at different guards. '90010114567' has 11 characters and fails on length, while
  // '90ab01145678' has the right length but no readable month. 29 February passes for 2000 and
  // 1996 and fails for 1990 and 2001. Among the accepted rows an odd last digit goes with Male and
  // an even one with Female.
  it.each`
    icNumber          | nationality    | derived
    ${'900101145678'} | ${'Malaysia'}  | ${{ dateOfBirth: '1990-01-01', gender: 'Female' }}
    ${'850615085431'} | ${'Malaysia'}  | ${{ dateOfBirth: '1985-06-15', gender: 'Male' }}
    ${'050228101237'} | ${'Malaysia'}  | ${{ dateOfBirth: '2005-02-28', gender: 'Male' }}
    ${'901231145670'} | ${'Malaysia'}  | ${{ dateOfBirth: '1990-12-31', gender: 'Female' }}
    ${'901301145678'} | ${'Malaysia'}  | ${null}
    ${'900132145678'} | ${'Malaysia'}  | ${null}
    ${'90010114567'}  | ${'Malaysia'}  | ${null}
    ${'900101145678'} | ${'Singapore'} | ${null}
    ${'900101145678'} | ${''}          | ${null}
    ${'90ab01145678'} | ${'Malaysia'}  | ${null}
    ${'000229145677'} | ${'Malaysia'}  | ${{ dateOfBirth: '2000-02-29', gender: 'Male' }}
    ${'960229145678'} | ${'Malaysia'}  | ${{ dateOfBirth: '1996-02-29', gender: 'Female' }}
    ${'900230145678'} | ${'Malaysia'}  | ${null}
    ${'900229145678'} | ${'Malaysia'}  | ${null}
    ${'010229145678'} | ${'Malaysia'}  | ${null}
    ${'900001145678'} | ${'Malaysia'}  | ${null}
    ${'900100145678'} | ${'Malaysia'}  | ${null}
    ${'900431145678'} | ${'Malaysia'}  | ${null}
    ${'900931145678'} | ${'Malaysia'}  | ${null}
    ${'901131145678'} | ${'Malaysia'}  | ${null}
    ${'90010a145678'} | ${'Malaysia'}  | ${null}
  `('$icNumber for "$nationality" gives $derived', ({ icNumber, nationality, derived }) => {
    expect(derivedFromIdentityNumber(icNumber, nationality)).toEqual(derived);
  });
});

describe('nationalityChangeClears', () => {
  // Only crossing the Malaysia boundary clears: Singapore to Indonesia stays outside it. The
  // comparison is exact, so 'malaysia' in lower case counts as another nationality.
  it.each`
    previous       | next           | clears
    ${''}          | ${'Malaysia'}  | ${false}
    ${''}          | ${'Singapore'} | ${false}
    ${'Malaysia'}  | ${'Singapore'} | ${true}
    ${'Singapore'} | ${'Malaysia'}  | ${true}
    ${'Singapore'} | ${'Indonesia'} | ${false}
    ${'Malaysia'}  | ${'Malaysia'}  | ${false}
    ${'Malaysia'}  | ${'malaysia'}  | ${true}
  `('"$previous" to "$next": $clears', ({ previous, next, clears }) => {
    expect(nationalityChangeClears(previous, next)).toBe(clears);
  });
});

describe('isoDay', () => {
  it('writes days with leading zeros', () => {
    expect(isoDay({ year: 987, month: 3, day: 4 })).toBe('0987-03-04');
  });
});

describe('buildSignUpForm', () => {
  // The blanks around the name and email must survive, since trimming is not this function's job.
  it('hands over the entries untrimmed, with the verified number', () => {
    const entries = { ...emptyEntries, fullName: ' Siti ', email: ' siti@example.my ', nationality: 'Malaysia' };
    expect(buildSignUpForm(entries, '+60123456789')).toEqual({ ...entries, mobile: '+60123456789' });
  });
});
