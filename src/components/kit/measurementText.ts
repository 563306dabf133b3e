// The message under a measurement field that refused its value, in the form's
// language (see core/support/measurements.ts for the checks).
import type { MeasurementCheck } from '@/core/support/measurements';
import type { TranslateFn } from '@/i18n';

/** Why the value was refused; null when it passed. */
export function measurementRefusalText(check: MeasurementCheck, t: TranslateFn): string | null {
  if (check.ok) return null;
  if (check.reason === 'empty') return t('measurement_empty');
  if (check.reason === 'notNumber') return t('measurement_not_a_number');
  const { min, max, unit } = check.range;
  return t('measurement_out_of_range')
    .replace('{min}', String(min))
    .replace('{max}', String(max))
    .replace('{unit}', unit);
}

/** The message of a blood-pressure pair whose systolic is not above its diastolic. */
export const pairRefusalText = (t: TranslateFn): string => t('systolic_not_above_diastolic');
