// Packages, clinics, booking, appointments, notifications, inbox and chat, QR scanning.
// `no_pending_appointments_found` is left out on purpose: it reads in English.
import { en } from '../english';
import type { MalayPart } from './types';

export const care = {
  pending: en.pending,
  // English, in lower case: the price label of a package that costs nothing.
  free: 'free',
  // "Anda mempunyai", the count, "pemberitahuan baharu".
  You_have: 'Anda mempunyai',
  new_notifications: 'pemberitahuan baharu',
  you_can_book: 'Sila klik di sini untuk menetapkan temujanji anda.',
  search: 'Cari',
  appointments: 'Temujanji',
  book_appointment: 'Tempah Temujanji',
  about_us: 'Tentang Kami',
  time: 'Masa',
  total: 'Jumlah',
  confirm: 'Sahkan',
  results: 'Keputusan',
  clinic_profile: 'Profil Klinik',
  upcoming: 'Akan Datang',
  past: 'Lepas',
  no_upcoming_appointments_found: 'Tiada Temujanji Akan Datang',
  appointment_cencelled: 'Temujanji Dibatalkan',
  request_cancellation: 'Mohon pembatalan',
  cancel_appointment: 'Batalkan Temujanji',
  are_you_sure_to_cancel_appointment: 'Adakah anda pasti mahu membatalkan temujanji anda?',
  appointment_with_the: 'Temujanji dengan',
  // "Terdapat", the count, "klinik yang menawarkan", "pakej ini".
  package: 'pakej ini',
  book_now: 'Tempah Sekarang',
  address: 'Alamat',
  found: 'Terdapat',
  clinics_that_offer_this: 'klinik yang menawarkan',
  select_package: 'Pilih Pakej',
  basic_packages: 'PAKEJ ASAS',
  recommended_packages: 'PAKEJ DISYORKAN',
  no_message_found: 'Tiada Mesej Ditemui',
  messages: 'Mesej',
  type_message: 'Taip Mesej..',
  send: 'Hantar',
  chat_reload_failed: 'Mesej tidak dapat dimuatkan. Sembang akan terus mencuba.',
  // A distance, then "km dari sini", or "Km" over "dari sini".
  km_away: 'km dari sini',
  km: en.km,
  away: 'dari sini',
  no_recommended_packages: 'Tiada Pakej Disyorkan',
  add_ons: 'TAMBAHAN',
  no_basic_and_add_on_packages: 'Tiada Pakej Asas dan Tambahan',
  please_select_any_recommended_package: 'Sila pilih mana-mana pakej yang disyorkan',
  maps: 'Peta',
  ic_number_invalid_register_test:
    "Anda mesti memasukkan No. KP yang sah untuk menempah ujian. Tekan 'OK' untuk mengemas kini No. KP anda",
  search_result: 'Hasil Carian',
  clear: 'Kosongkan',
  scan_qr_description: 'Imbas Kod QR untuk Menempah Temujanji Anda',
  cooperate_package_agreement:
    'Pakej saringan kesihatan ini dibiayai oleh majikan anda. Dengan meneruskan tempahan saringan ini, saya dengan ini memberi persetujuan kepada Taviro untuk mengumpul, menyimpan dan memproses data peribadi dan data kesihatan saya, dan Taviro dikehendaki mendedahkan maklumat yang berkaitan kepada majikan yang membiayai ujian ini di bawah Dasar Pekerjaan majikan tersebut.',
  packages: 'Pakej',
  what_is_included: 'Apa yang disertakan',
  please_check_the_agreement: '* Sila tandakan persetujuan.',
  corporate_consent_required: 'Sila tandakan persetujuan majikan bagi pakej pilihan anda sebelum meneruskan.',
} satisfies MalayPart;
