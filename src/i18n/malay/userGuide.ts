// The words of the step tutorial and the user guide: each picture's title and line, and the slider's arrows.
import type { MalayPart } from './types';

/**
 * Each guide step is a pair of keys with the same stem, one ending in `_title` and one in `_text`.
 * The type check covers the key names but not the pairing, so a title added without its line still
 * compiles. The lines describe how the app behaves and must change with it:
 * `guide_home_summary_text` explains green, yellow and red as low, moderate and high risk, and
 * `guide_appointments_text` says that unconfirmed appointments can be cancelled. They also name
 * places such as Analisis and Tetapan, which should match the labels on screen. In `page_counter`
 * both placeholders keep their English names: 3 and 14 give "3 daripada 14".
 */
export const userGuide = {
  previous_slide: 'Slaid sebelumnya',
  next_slide: 'Slaid seterusnya',
  guide_home_summary_title: 'Ringkasan kesihatan anda',
  guide_home_summary_text:
    'Setiap jubin ialah satu kategori ujian; petaknya menunjukkan risiko terkini anda: hijau rendah, kuning sederhana, merah tinggi.',
  guide_home_appointment_title: 'Temujanji anda yang seterusnya',
  guide_home_appointment_text:
    'Laman utama menunjukkan saringan anda yang seterusnya. Ketik untuk melihat semua temujanji anda.',
  guide_header_icons_title: 'Pemberitahuan, kod QR dan peti masuk',
  guide_header_icons_text:
    'Loceng membuka pemberitahuan anda, pengimbas membaca kod QR klinik dan peti masuk menyimpan perbualan anda dengan klinik.',
  guide_category_results_title: 'Keputusan satu kategori',
  guide_category_results_text:
    'Setiap bar menunjukkan julat satu ujian dan kedudukan nilai anda. Ketik keputusan untuk melihat sejarahnya.',
  guide_results_chart_title: 'Sejarah satu keputusan',
  guide_results_chart_text: 'Ikuti satu nilai dari semasa ke semasa dan pilih tempoh yang ditunjukkan oleh carta.',
  guide_self_monitoring_title: 'Pemantauan kendiri',
  guide_self_monitoring_text:
    'Rekodkan sendiri berat badan, ukur lilit pinggang, tekanan darah dan gula darah anda antara saringan.',
  guide_analysis_title: 'Analisis',
  guide_analysis_text:
    'Tab Analisis merumuskan risiko jantung, skor berat badan anda dan langkah yang boleh anda ambil.',
  guide_mental_health_title: 'Kesihatan mental',
  guide_mental_health_text:
    'Jawab soal selidik DASS-21, keletihan kerja dan usaha-ganjaran untuk mengetahui keadaan anda.',
  guide_packages_title: 'Pilih pakej',
  guide_packages_text: 'Tandakan pakej saringan dan tambahan yang anda mahu, kemudian teruskan untuk memilih klinik.',
  guide_clinics_title: 'Cari klinik',
  guide_clinics_text: 'Pilih klinik panel berhampiran anda pada peta atau daripada senarai.',
  guide_booking_title: 'Tempah saringan anda',
  guide_booking_text: 'Pilih tarikh dan masa, bayar secara tunai atau dengan kad, kemudian buat tempahan.',
  guide_appointments_title: 'Temujanji anda',
  guide_appointments_text:
    'Lihat temujanji akan datang, belum disahkan dan lepas, dan batalkan temujanji yang belum disahkan jika rancangan anda berubah.',
  guide_test_results_title: 'Keputusan ujian',
  guide_test_results_text: 'Muat turun laporan setiap saringan sebagai PDF.',
  guide_settings_title: 'Tetapan',
  guide_settings_text: 'Keputusan ujian, profil, bahasa dan panduan pengguna ini semuanya ada dalam Tetapan.',
  page_counter: '{current} daripada {total}',
} satisfies MalayPart;
