// Why a typed measurement is refused, under its field.
import type { MalayPart } from './types';

export const measurementChecks = {
  measurement_empty: 'Sila masukkan nilai.',
  measurement_not_a_number: 'Sila masukkan nombor biasa, seperti 72 atau 72.5.',
  measurement_out_of_range: 'Sila masukkan nilai antara {min} hingga {max} {unit}.',
  systolic_not_above_diastolic: 'Nilai sistolik mestilah lebih tinggi daripada nilai diastolik.',
} satisfies MalayPart;
