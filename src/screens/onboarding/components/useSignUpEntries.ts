// The registration form's entries and the rules between them: a change of
// nationality clears what depends on it, and a Malaysian identity number
// fills in the gender and date of birth.
import { useState } from 'react';
import { firstWheelDate, type CalendarDate } from '@/components/kit/dateWheel';
import { nowInMalaysia } from '@/core/support/time';
import {
  cleanIdentityNumber,
  derivedFromIdentityNumber,
  emptyEntries,
  isoDay,
  malaysia,
  nationalityChangeClears,
  type FormEntries,
} from '../logic/signUpForm';

export function useSignUpEntries() {
  const [entries, setEntries] = useState<FormEntries>(emptyEntries);
  const [wheelDate, setWheelDate] = useState<CalendarDate>(() => firstWheelDate(nowInMalaysia().year()));

  const set = <K extends keyof FormEntries>(field: K, value: FormEntries[K]) =>
    setEntries((current) => ({ ...current, [field]: value }));
  const isMalaysian = entries.nationality === malaysia;

  const chooseNationality = (next: string) =>
    setEntries((current) => ({
      ...current,
      ...(nationalityChangeClears(current.nationality, next) ? { icNumber: '', ethnicity: '' } : null),
      nationality: next,
    }));

  const typeIdentityNumber = (typed: string) =>
    setEntries((current) => {
      const icNumber = cleanIdentityNumber(typed);
      return { ...current, icNumber, ...derivedFromIdentityNumber(icNumber, current.nationality) };
    });

  const confirmDate = (date: CalendarDate) => {
    setWheelDate(date);
    set('dateOfBirth', isoDay(date));
  };

  return { entries, set, isMalaysian, chooseNationality, typeIdentityNumber, wheelDate, confirmDate };
}
