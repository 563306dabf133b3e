// The agency's free screening programme: eligibility cards, programme packages, booking-link messages.
// In Malay the agency is VOLSERA and the programme "Program Saringan Kesihatan VOLSERA". Split
// sentences are cut at the same keys as in English, each piece in Malay word order.
import { supportEmail } from '@/core/support/config';
import type { MalayPart } from './types';

/**
 * Written once because two entries must open with the same words: taviro_appointment_utilize is
 * this sentence alone, and taviro_appointment_util continues it with the contact details. It ends
 * at the full stop, without a blank; the template that continues it puts the blank after the
 * placeholder, so adding one here would double it. It has to be declared before the object, which
 * reads it while the module loads.
 */
const utilize =
  'Sistem kami menunjukkan bahawa anda telah menggunakan saringan di bawah Program Saringan Kesihatan VOLSERA.';

/**
 * A split sentence gets its highlighted word from a key of its own. For example 'Anda' + 'layak' +
 * 'bagi menjalani ... Klik' + 'DI SINI' + 'untuk penetapan Janji temu anda' is one sentence made
 * of user_eligible, eligible, user_eligible_2, here and user_eligible_3. The pieces have no blank
 * at their edges, so the space between them has to come from whoever puts them together. Since
 * here and other short pieces fit several sentences, check every sentence that takes a piece
 * before rewording it. The support e-mail is filled in when the module loads, so these are
 * finished strings with no placeholder left to replace at run time.
 */
export const programme = {
  you_might_be_entitled: 'Semak kelayakan ZVC anda',
  free_health_screening: 'Program Saringan Kesihatan VOLSERA.',
  // The two prompts swap their purpose clauses relative to English.
  after_completing: 'Sila lengkapkan Soalan Pra-Penilaian dan Soalan DASS-21 untuk menyemak kelayakan anda.',
  above_40_after_completing: 'Sila lengkapkan Soalan Pra-Penilaian dan Soalan DASS-21 untuk process yang lebih cepat.',
  Pre_Assessment_questions: 'Soalan Pra-Penilaian',
  Dass_21_questions: 'Soalan Dass 21',
  NOT_ELIGIBLE: 'TIDAK LAYAK',
  zvc_eligibility: 'Kelayakan Saringan Kesihatan',
  zvc_packages: 'PAKEJ ZVC',
  under_40_eligible:
    '*Untuk makluman, kelayakan anda akan dinilai oleh klinik panel ZVC VOLSERA semasa lawatan anda ke klinik berdasarkan risiko kesihatan anda',
  taviro_noteligible_notregistred: `Maaf! Hasil carian tidak menemui sebarang data. Untuk pertanyaan lanjut, sila hubungi kami di 03-7000 0000 atau e-mel kami di ${supportEmail}`,
  taviro_noteligible_under40:
    'Terima kasih atas minat anda terhadap Program Saringan Kesihatan VOLSERA. Malangnya, anda',
  taviro_noteligible_under402:
    'untuk Program Saringan Kesihatan VOLSERA. Jika anda berminat dengan pakej saringan kesihatan secara bayaran sendiri, anda boleh melihat pakej yang tersedia daripada senarai klinik panel kami.',
  taviro_not_eligible_under40_deeplink: 'Malangnya, anda Tidak Layak untuk Program Saringan Kesihatan VOLSERA.',
  taviro_not_eligible_for_current_package: 'Malangnya, anda Tidak Layak untuk pakej ini',
  taviro_appointment_schdualed: 'Sesi temujanji anda telah dijadualkan. Sila klik',
  taviro_appointment_scheduled: 'Sesi temujanji anda telah dijadualkan.',
  here: 'DI SINI',
  taviro_appointment_schdualed2: 'untuk menyemak butiran temujanji anda.',
  taviro_appointment_util: `${utilize} Jika anda percaya terdapat kesilapan, anda boleh menghubungi kami di 03-70000000 atau menulis kepada kami di ${supportEmail} untuk penjelasan lanjut.`,
  taviro_appointment_utilize: utilize,
  no_record_found_taviro: 'Tiada rekod ditemui',
  no_record_found_taviro_2: `berdasarkan butiran yang anda masukkan. Untuk pertanyaan lanjut, sila hubungi kami di 03-7000 0000 atau e-mel kami di ${supportEmail}`,
  below_30_user: 'Terima kasih atas minat anda terhadap Program Saringan Kesihatan VOLSERA. Malangnya, anda',
  below_30_user_2:
    'untuk Program Saringan Kesihatan VOLSERA. Jika anda berminat dengan pakej saringan kesihatan secara bayaran sendiri, anda boleh melihat pakej yang tersedia daripada senarai klinik panel kami. Klik',
  below_30_user_3: 'untuk memilih pakej.',
  user_eligible: 'Anda',
  user_eligible_2: 'bagi menjalani Program Saringan Kesihatan VOLSERA. Klik',
  user_eligible_3: 'untuk penetapan Janji temu anda',
  eligible: 'layak',
  claimed_1_2_packages: 'Sistem kami menunjukkan bahawa anda telah',
  utilized: 'menggunakan',
  claimed_1_2_packages_2: `Program Saringan Kesihatan VOLSERA. Jika anda percaya terdapat kesilapan, anda boleh menghubungi kami di 03-70000000 atau menulis kepada kami di ${supportEmail} untuk penjelasan lanjut.`,
  standard_screening: 'Saringan Standard',
  mammogram_screening: 'Saringan Mamogram',
  has_been_used_on: 'telah digunakan pada:',
  has_not_been_used: 'belum digunakan.',
  please_click: 'Sila klik',
  to_schedule_your_appointment: 'untuk menetapkan temujanji anda!',
  questionnaire: 'Soal Selidik',
} satisfies MalayPart;
