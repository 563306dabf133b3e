// The small families that several areas share.
import { en } from '../english';
import type { MalayPart } from './types';

/**
 * `file` holds the short code 'bm' and not a Malay phrase, so it is not a text to reword. The two
 * language names are treated differently: `english` is translated ("Bahasa Inggeris"), while `bm`
 * gives the language its own name. Each family in this module is checked against MalayPart
 * separately, so a misspelt key is reported at the family that holds it. The families further down
 * that read from `en` do so once, while this module loads, and therefore follow a change of the
 * English text without an edit here.
 */
export const special = {
  file: 'bm',
  english: 'Bahasa Inggeris',
  // The language screens label the Malay choice with this text in every language.
  bm: 'Bahasa Malaysia',
} satisfies MalayPart;

// The dashboard and the category strips compare these looked-up titles, so they must stay distinct.
export const categoryTitles = {
  urine: 'Air kencing',
  mental_health_stress: 'Kesihatan Mental/Tekanan',
  lungs: 'Sistem Paru-Paru',
  heart: 'Sistem Jantung',
  bone: 'Tulang dan Sendi',
  liver: 'Hati',
  kidneys: 'Buah Pinggang ',
  vitamins_and_mineral: 'Vitamin dan Mineral',
  infection_screening: 'Saringan Jangkitan',
  hormones_and_metabolic_system: 'Sistem Hormon dan Metabolik',
  blood_and_immune_system: 'Sistem Darah dan Imuniti',
  inflammation: 'Keradangan',
  vitals_and_measurements: 'Pengukuran Kesihatan',
  tumour_markers: 'Penanda Kanser',
} satisfies MalayPart;

// Ethnicities, state names and numbers read as in English.
export const fixedLists = {
  malay: en.malay,
  chinese: en.chinese,
  india: en.india,
  bumiputera_sarawak: en.bumiputera_sarawak,
  bumiputera_sabah: en.bumiputera_sabah,
  others: en.others,
  male: 'Lelaki',
  female: 'Perempuan',
  none: 'Tiada',
  primary_school: 'Sekolah Rendah',
  secondary_school_spm_certificate_diploma: 'Sekolah Menengah/SPM/Sijil/Diploma',
  degree_bachelor_programme: 'Program Ijazah/Sarjana Muda',
  post_graduate_degree_masters_degree_phd: 'Ijazah lepasan/Ijazah Sarjana/PHD',
  '0': en['0'],
  '1': en['1'],
  '2': en['2'],
  '3': en['3'],
  '4': en['4'],
  '5': en['5'],
  _5: 'Lebih dari 5',
  single: 'Bujang',
  married: 'Berkahwin',
  divorced: 'Bercerai',
  widowed: 'Janda',
  select_state: 'Pilih Negeri',
  putrajaya: en.putrajaya,
  malacca: en.malacca,
  kuala_lumpur: en.kuala_lumpur,
  labuan: en.labuan,
  sarawak: en.sarawak,
  johor: en.johor,
  sabah: en.sabah,
  pahang: en.pahang,
  negeri_sembilan: en.negeri_sembilan,
  perak: en.perak,
  selangor: en.selangor,
  wilayah_persekutuan_kuala_lumpur: en.wilayah_persekutuan_kuala_lumpur,
  perlis: en.perlis,
  kedah: en.kedah,
  penang: en.penang,
  melaka: en.melaka,
  kelantan: en.kelantan,
  wilayah_persekutuan_labuan: en.wilayah_persekutuan_labuan,
  terengganu: en.terengganu,
  wilayah_persekutuan_putrajaya: en.wilayah_persekutuan_putrajaya,
} satisfies MalayPart;

// The three help-desk messages stay in English, like the help-desk screens.
export const messages = {
  ethnicity_must_not_be_empty: 'Bangsa tidak boleh dibiarkan kosong',
  email_is_not_valid_or_empty: 'E-mel tidak sah atau kosong',
  password_must_have_6_characters: 'Kata laluan mesti mempunyai 6 aksara',
  password_not_match: 'Kata laluan tidak sepadan',
  please_check_terms_conditions: 'Sila tandakan terma dan syarat serta dasar privasi',
  your_pin_code_is_wrong: 'Kod laluan anda salah',
  please_select_your_marriage_status: 'Sila pilih status perkahwinan anda',
  please_select_your_number_of_childs: 'Sila pilih bilangan anak anda',
  please_select_your_education: 'Sila pilih tahap pendidikan anda',
  please_select_your_state: 'Sila pilih negeri anda',
  please_select_your_post_code: 'Sila pilih poskod anda',
  invalid_ic_passport: 'No. KP/Pasport tidak sah',
  subject_is_empty: en.subject_is_empty,
  message_is_empty: en.message_is_empty,
  thank_you_for_message: en.thank_you_for_message,
  incorrect_otp: 'Pengesahan OTP gagal',
  fullname_is_not_valid_or_empty: 'Nama tidak boleh dibiarkan kosong',
  mobilenum_is_not_valid_or_empty: 'Nombor telefon bimbit tidak sah',
  date_of_birth_must_not_be_empty: 'Tarikh lahir tidak boleh dibiarkan kosong',
  gender_must_not_be_empty: 'Jantina tidak boleh dibiarkan kosong',
  nationality_must_not_be_empty: 'Kewarganegaraan tidak boleh dibiarkan kosong.',
} satisfies MalayPart;

/**
 * Whole labels and notices, without placeholders and without blanks for joining, so each can be
 * reworded by itself. The user guide repeats two of them in its own sentences:
 * `guide_header_icons_title` speaks of "Pemberitahuan" and "peti masuk", the same words as
 * `notifications` and `inbox` here. Rename one and the guide has to follow, or it will point to a
 * label the user cannot find. `proceed` has its capitals in the text itself, so it reads
 * "TERUSKAN" without any styling. Errors about what the user typed into a form belong in
 * `messages` above.
 */
export const sharedKit = {
  notifications: 'Pemberitahuan',
  inbox: 'Peti Masuk',
  back: 'Kembali',
  no_internet_connection: 'Tiada sambungan Internet',
  please_reload_app: 'Sila Muat Semula Aplikasi',
  close: 'Tutup',
  proceed: 'TERUSKAN',
} satisfies MalayPart;
