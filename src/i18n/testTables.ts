// Small stand-in Malay and Mandarin tables for tests: each lacks the keys its real table lacks
// for the cases under test, so the fallback chain is exercised without the full tables.
import type { TranslationTable } from './english';

export const stubBm = {
  bm: 'Bahasa Malaysia',
  english: 'Inggeris',
  pending: 'Tertunda',
  skip: 'Langkau',
  single: 'bujang',
  high_cholesterol: 'Kolesterol tinggi',
  kuala_lumpur: 'KUALA LUMPUR',
  vitals_and_measurements: 'Vital dan Ukuran',
  essential_package_male__a: 'Pakej Penting Lelaki - A',
  how_many_portions_of_fruit_or_vegetables_per_day_one_port: 'Berapa hidangan buah atau sayur sehari?',
} satisfies TranslationTable;

export const stubMs = {
  bm: '马来语',
  pending: '待定',
  no_pending_appointments_found: '没有待定的预约',
  essential_package_male__a: '男性基本配套 - A',
} satisfies TranslationTable;
