// Event browser and event details.
import { en } from '../english';
import type { MalayPart } from './types';

/**
 * `from` and `to` are worded as the ends of a range: "Hingga" means "until", so `to` does not suit
 * a destination, for which `navigate_to` uses "Ke". `wahatsapp` reads the English table, so a
 * change there shows in Malay too.
 */
export const compass = {
  event_details: 'Butiran Acara',
  list: 'Senarai',
  map: 'Peta',
  no_events_found: 'Tiada Acara Ditemui',
  mobile_number: 'Nombor Telefon Bimbit',
  navigate_to: 'Navigasi Ke',
  see_on_map: 'Lihat pada Peta',
  recommended_for_you: 'Disyorkan',
  by: 'Oleh',
  register_now: 'Daftar Sekarang',
  event_title: 'Tajuk Acara',
  from: 'Dari',
  to: 'Hingga',
  number_of_pax: 'Bilangan peserta',
  wahatsapp: en.wahatsapp,
  description: 'Penerangan',
  more: 'Lagi',
  by_tag: 'Ikut Tag',
  by_time: 'Ikut Masa',
  today: 'Hari Ini',
  tomorrow: 'Esok',
  next_1_week: '1 Minggu Akan Datang',
  next_1_year: '1 Tahun Akan Datang',
} satisfies MalayPart;
