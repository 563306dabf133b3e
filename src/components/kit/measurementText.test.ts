/*
 * Runs typed text through the real checks and translations, so a changed limit, key or placeholder
 * shows up as a different sentence.
 */
import { checkBloodPressure, checkMeasurement } from '@/core/support/measurements';
import { TranslateIn, type LanguageCode } from '@/i18n';
import { measurementRefusalText, pairRefusalText } from './measurementText';

/**
 * Fixes the language so that the result takes a key alone; the `never` cast lets it stand in for
 * the full translate type.
 */
const tIn = (code: LanguageCode) => ((key: string) => TranslateIn(code, key)) as never;

describe('measurement refusals in each language', () => {
  // A lone space counts as empty, not as a bad number. `1e3` and `0x48` are refused although
  // JavaScript's `Number` would read both.
  it.each`
    code    | typed     | text
    ${'En'} | ${'abc'}  | ${'Please enter a plain number, such as 72 or 72.5.'}
    ${'En'} | ${'500'}  | ${'Please enter a value from 2 to 400 kg.'}
    ${'En'} | ${' '}    | ${'Please enter a value.'}
    ${'Bm'} | ${'1e3'}  | ${'Sila masukkan nombor biasa, seperti 72 atau 72.5.'}
    ${'Bm'} | ${'1'}    | ${'Sila masukkan nilai antara 2 hingga 400 kg.'}
    ${'Ms'} | ${'0x48'} | ${'请输入普通数字，例如 72 或 72.5。'}
    ${'Ms'} | ${'401'}  | ${'请输入 2 至 400 kg 之间的数值。'}
  `('$code: a weight of "$typed"', ({ code, typed, text }) => {
    expect(measurementRefusalText(checkMeasurement('weight', typed), tIn(code))).toBe(text);
  });

  it('says nothing of a value that passed', () => {
    expect(measurementRefusalText(checkMeasurement('bloodSugar', '5.6'), tIn('En'))).toBeNull();
  });

  it('names the pair rule', () => {
    // 80 is not above 120, so the refusal concerns the pair.
    const check = checkBloodPressure('80', '120');
    expect(check.pair).toBe('systolicNotAboveDiastolic');
    expect(pairRefusalText(tIn('Bm'))).toBe('Nilai sistolik mestilah lebih tinggi daripada nilai diastolik.');
  });
});
