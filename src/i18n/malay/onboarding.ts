// Signed-out screens: language choice, welcome slides, sign-in, registration, help desk, passcode.
import type { MalayPart } from './types';

/**
 * The key spellings, `varification` and `cencel` among them, come from the English table, so
 * respelling one here alone fails the type check. The passcode length is written out as "lima
 * angka" in `set_pin_code`, `update_pin_code` and `pin_code_check`; a different length means
 * changing the three together. Several keys share one wording, such as `login` and `sign_in` ("Log
 * Masuk") or `email` and `email_sign_in` ("E-mel"), but each is its own entry, so changing one
 * leaves the other as it was. Sentences that run into a link are cut at the link:
 * `read_and_acknowledged` followed by `privacy_policy` reads "Saya telah membaca dan memahami
 * Dasar Privasi".
 */
export const onboarding = {
  ethnicity: 'Bangsa',
  email_sign_in: 'E-mel',
  otp_sign_in: 'Nombor telefon',
  sign_in_title: 'Pilih kaedah pilihan anda untuk Log Masuk',
  get_otp: 'Dapatkan OTP',
  select_language: 'PILIH BAHASA',
  login: 'Log Masuk',
  remember_me: 'Ingat saya',
  logout: 'Log Keluar',
  sign_up: 'Daftar',
  done: 'Selesai',
  date_of_birth: 'Tarikh Lahir',
  gender: 'Jantina',
  email: 'E-mel',
  reset_password: 'Tetapkan Semula Kata Laluan',
  // "Tiada akaun?", then the link "Daftar".
  dont_have_an_account: 'Tiada akaun?',
  // "Sila tunggu", the seconds left and "s".
  please_wait: 'Sila tunggu',
  sign_in: 'Log Masuk',
  password: 'Kata Laluan',
  forgot_password_small: 'Lupa Kata Laluan',
  // "Sudah mempunyai akaun", " ?" and the link "Log Masuk".
  have_an_account: 'Sudah mempunyai akaun',
  varification: 'PENGESAHAN',
  // Unlike English, no leading blank: the tick box keeps its own spacing.
  accept_all: 'Saya terima',
  terms_and_conditions: 'Terma dan Syarat',
  set_pin_code: 'Tetapkan kod laluan lima angka anda',
  get_started_heading: 'MULAKAN',
  doctor_guided_advice: 'Nasihat Bimbingan Doktor',
  accessibility_and_convenience: 'Akses & Kemudahan',
  accurate_lab_results: 'Keputusan Makmal yang Tepat',
  doctor_guided_advice_text:
    'Nasihat dan bimbingan yang betul tentang saringan kesihatan dan keputusan darah anda daripada pengamal perubatan berlesen. ',
  accessibility_and_convenience_text:
    'Pilih lokasi yang paling mudah untuk rawatan susulan anda. Kunjungi lebih daripada satu klinik TAVIRO dengan ciri perkongsian data yang selamat.',
  accurate_lab_results_text:
    'Dapatkan keputusan makmal terus ke aplikasi mudah alih anda. Semua makmal di TAVIRO diakreditasi dan berdaftar dengan pihak berkuasa yang berkaitan.',
  confirm_password: 'Sahkan kata laluan',
  update_pin_code: 'Kemas kini kod laluan lima angka anda',
  pin_code_check: 'Masukkan kod laluan lima angka anda',
  we_just_need_your_registered_Email_to_send_you_password_reset:
    'Kami memerlukan e-mel berdaftar anda untuk menghantar arahan menetapkan semula kata laluan.',
  select_method_of_your_choice_for_creating_an_account: 'Pilih kaedah pilihan anda untuk membuat akaun',
  we_will_send_you_a_one_time_password_on_your_mobile_number:
    'Kami akan menghantar Kata Laluan Sekali Guna (OTP) ke nombor telefon bimbit anda',
  you_will_receive_a_otp_via_sms: 'Anda akan menerima OTP melalui SMS',
  // "Tidak menerima OTP?", then "Hantar Semula" or the countdown.
  didnt_receive_the_otp: 'Tidak menerima OTP?',
  resend_again: 'Hantar Semula',
  cencel: 'Batal',
  ic_number: 'No. KP/No. Pasport',
  nationality: 'Kewarganegaraan',
  // "Saya telah membaca dan memahami", then the link.
  privacy_policy: 'Dasar Privasi',
  fullname: 'Nama penuh (seperti dalam KP)',
  sender_name: 'Nama Pengirim',
  subject: 'Subjek',
  message: 'Mesej',
  submit: 'Hantar',
  help_desk_desc: 'Sila isi ruangan berikut.',
  read_and_acknowledged: 'Saya telah membaca dan memahami',
  enter_otp: 'Masukkan OTP',
  verify: 'Sahkan',
  enter_malaysian_mobile_number: 'Masukkan Nombor Telefon Bimbit Malaysia',
  remember_me_title: 'Jika dipilih, anda akan kekal log masuk!',
  otp_sent: 'OTP Dihantar',
  registration_successful: 'Pendaftaran Berjaya, e-mel pengesahan telah dihantar ke e-mel anda.',
  pass_code_empty: 'Kod laluan tidak boleh kosong',
  pass_code_set: 'Kod laluan ditetapkan',
} satisfies MalayPart;
