// Why a typed measurement is refused, under its field.
import type { MandarinPart } from './types';

export const measurementChecks = {
  measurement_empty: '请输入数值。',
  measurement_not_a_number: '请输入普通数字，例如 72 或 72.5。',
  measurement_out_of_range: '请输入 {min} 至 {max} {unit} 之间的数值。',
  systolic_not_above_diastolic: '收缩压必须高于舒张压。',
} satisfies MandarinPart;
