// Malaysian mobile numbers as people type them: "012-345 6789",
// "60123456789", "+60 12 345 6789". The server knows each number in one form
// only, "+60" and the national number, so every way of writing it must
// arrive the same.

/** The country code every number is sent with. */
export const malaysianPrefix = '+60';

// Blanks (any kind) and the marks people put between digit groups.
const SEPARATORS = /[\s\-.()/\u2010-\u2015\u00A0\u3000]/g;

// National mobile numbers: "1", then the rest of the operator code and the
// subscriber number, 9 digits in all (10 for the longer "11" and "15" ranges).
const NATIONAL_MOBILE = /^1\d{8,9}$/;

/**
 * The national part of a Malaysian mobile number ("123456789" for
 * "012-345 6789"), or null when the text cannot be one.
 */
export function malaysianNationalNumber(typed: string): string | null {
  let digits = typed.replace(SEPARATORS, '');
  if (digits.startsWith('+')) {
    if (!digits.startsWith(malaysianPrefix)) return null;
    digits = digits.slice(malaysianPrefix.length);
  } else if (digits.startsWith('60')) {
    digits = digits.slice(2);
  }
  // The trunk 0 of the local form, also when written after the country code.
  if (digits.startsWith('0')) digits = digits.slice(1);
  return NATIONAL_MOBILE.test(digits) ? digits : null;
}

/** The number in the one form the server knows, "+60" and the national number, or null. */
export function normaliseMalaysianMobile(typed: string): string | null {
  const national = malaysianNationalNumber(typed);
  return national === null ? null : `${malaysianPrefix}${national}`;
}
