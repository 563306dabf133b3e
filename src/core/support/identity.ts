// Malaysian identity-card numbers: YYMMDD, place of birth, serial; the last
// digit is odd for men and even for women.
import { readPlainNumber } from './numbers';
import { nowInMalaysia } from './time';

const IC_LENGTH = 12;

/**
 * "YYYY-MM-DD" from the first six characters, or false. A two-digit year
 * above this year's belongs to the 1900s, any other to the 2000s.
 */
export function GetMalaysianBirthday(icNumber: string, currentYear: number = nowInMalaysia().year()): string | false {
  if (typeof icNumber !== 'string' || icNumber.length !== IC_LENGTH) return false;
  const yy = icNumber.slice(0, 2);
  if (!/^\d{2}$/.test(yy)) return false;
  const century = Number(yy) > currentYear % 100 ? '19' : '20';
  return `${century}${yy}-${icNumber.slice(2, 4)}-${icNumber.slice(4, 6)}`;
}

/** "Male" for an odd last digit, "Female" for an even one; false for a wrong length. */
export function GetMalaysianGender(icNumber: string): 'Male' | 'Female' | undefined | false {
  if (typeof icNumber !== 'string' || icNumber.length !== IC_LENGTH) return false;
  const digit = readPlainNumber(icNumber.slice(-1));
  if (digit === undefined) return undefined;
  return digit % 2 === 1 ? 'Male' : 'Female';
}

// Every ASCII punctuation character but the backslash, and the full-width and
// Chinese punctuation a phone keyboard offers beside the digits.
const SEPARATORS = new Set([
  ...'!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~',
  '\uFF0C',
  '\u00B7',
  '\u3001',
  '\u2018',
  '\uFF1B',
  '\u00A5',
  '\u00F7',
  '\u00A6',
  '\u00AC',
  '\u00A1',
  '\u3010',
  '\u3011',
]);

/** Drops the first separator, then the first blank, as the number is typed. */
export function FormatIdentityNumber(text: string): string {
  const chars = [...text];
  const separator = chars.findIndex((char) => SEPARATORS.has(char));
  if (separator >= 0) chars.splice(separator, 1);
  const blank = chars.indexOf(' ');
  if (blank >= 0) chars.splice(blank, 1);
  return chars.join('');
}
