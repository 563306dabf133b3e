// Input checks of the forms and service operations. Each answers true or
// false; the caller chooses the message.
import { readCalendarDate } from './calendar';
import { GetMalaysianBirthday } from './identity';
import { readPlainNumber } from './numbers';

const MALAYSIA = 'Malaysia';

function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

function filled(text: unknown): text is string {
  return typeof text === 'string' && !isBlank(text);
}

export function IsEmptyOrNull(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

export function ValidateEmail(text: string): boolean {
  return filled(text) && text.includes('@');
}

export function ValidatePassword(text: string): boolean {
  return filled(text) && text.length >= 6;
}

export function ValidateMobile(text: string): boolean {
  return filled(text) && text.length >= 5 && text.length <= 20;
}

export function ValidateOtp(text: string): boolean {
  return filled(text) && text.length >= 4;
}

export function ValidateFullName(text: string): boolean {
  return filled(text) && text.trim().length < 100;
}

export function ValidateSubject(text: string): boolean {
  return filled(text) && text.trim().length < 100;
}

export function ValidateMessage(text: string): boolean {
  if (!filled(text)) return false;
  const length = text.trim().length;
  return length >= 10 && length <= 1000;
}

/** A real calendar date written "YYYY-MM-DD". */
export function ValidateDateOfBirth(text: string): boolean {
  return typeof text === 'string' && text.length === 10 && readCalendarDate(text) !== undefined;
}

export function ValidateGender(text?: string | null): boolean {
  return filled(text) && text.length <= 10;
}

export function ValidateEthnicity(text?: string | null): boolean {
  return filled(text);
}

/**
 * A Malaysian identity-card number is exactly twelve digits whose first six
 * are a real date of birth; for other nationalities a passport number of at
 * least four characters holding a digit.
 */
export function ValidateIcNumber(icNumber: string | null | undefined, nationality: string): boolean {
  if (nationality === MALAYSIA) {
    if (typeof icNumber !== 'string' || !/^\d{12}$/.test(icNumber)) return false;
    const birthday = GetMalaysianBirthday(icNumber);
    return birthday !== false && readCalendarDate(birthday) !== undefined;
  }
  return !IsEmptyOrNull(icNumber) && typeof icNumber === 'string' && icNumber.length >= 4 && /\d/.test(icNumber);
}

export function ValidateIsNumber(text: string): boolean {
  return readPlainNumber(text) !== undefined;
}

/** The comma-separated package ids of the package screen. */
export function CheckValidNumberArray(text?: string | null): boolean {
  if (IsEmptyOrNull(text) || typeof text !== 'string') return false;
  const items = text
    .split(',')
    .filter((item) => item !== '')
    .map((item) => item.trim());
  return items.length > 0 && items.every((item) => readPlainNumber(item) !== undefined);
}

/** True when the text is not blank. */
export function ValidateAge(text: string): boolean {
  return filled(text);
}
