// Dashboard, results by category, charts, test results, analysis summary, self-monitoring, tutorial.
import { en } from '../english';
import type { MalayPart } from './types';

/**
 * Several entries follow Malay word order, so a key's English name does not tell what it holds:
 * `of` is "risiko" and makes sense only inside the heart-risk sentence. Reusing such a key
 * elsewhere would put the wrong word on screen. Blanks at the end count as text:
 * `by_making_your_ldl_cholesterol` and `you_have_an_upcoming_appointment` end in one, while the
 * HDL twin does not, so trimming or adding one changes the spacing before the value. Short keys
 * such as `under`, `over` and `normal` share one flat table with the other families. `normal`,
 * `pdf` and `bmi` follow the English table.
 */
export const healthRecords = {
  text_results_history: 'Sejarah Keputusan Ujian',
  last_6_results: '6 Keputusan Terakhir',
  last_6_months: '6 Bulan Terakhir',
  last_year: 'Setahun Terakhir',
  last_3_year: '3 Tahun Terakhir',
  life_time: 'Sepanjang Masa',
  your_health_summary: 'Ini ringkasan kesihatan anda',
  recommendation_summary: 'RINGKASAN CADANGAN',
  list_of_all_abnormal_result: 'Senarai semua keputusan tidak normal (merah)',
  no_past_appointments_found: 'Tiada Temujanji Lepas',
  cancel: 'Batal',
  remove: 'Buang',
  measurement: 'PENGUKURAN',
  add_new_entry: 'Tambah Entri Baharu',
  // The chooser item opens the package screen to book a new appointment.
  browse_test: 'Membuat Temujanji Baru',
  self_monitoring: 'Pemantauan Kendiri',
  no_result_found: 'Tiada Keputusan Ditemui',
  normal: en.normal,
  recommend: 'cadangan:',
  severe: 'Teruk',
  download: 'Muat Turun',
  pdf: en.pdf,
  your_current_ten_year_risk_of_heart_disease: 'Risiko Penyakit Jantung 10 tahun semasa anda:',
  average_population_ten_year_risk_of_heart_disease:
    'Purata risiko Penyakit Jantung 10 tahun bagi populasi (dalam kumpulan umur anda):',
  congratulations: 'Tahniah!',
  your_risk_of_heart_disease_is_lower_than_average: 'Risiko penyakit jantung anda lebih rendah daripada purata',
  your_risk_of_heart_disease_is_average: 'Risiko penyakit jantung anda berada pada tahap purata',
  // "Awas! Skor risiko anda" "LEBIH TINGGI DARIPADA PURATA" "bagi individu seusia anda. ..."
  caution_your_risk_score_is: 'Awas! Skor risiko anda',
  higher_than_the_average: 'LEBIH TINGGI DARIPADA PURATA',
  person_of_your_age_follow_the_recommendations_below_to_reduce_your_risk:
    'bagi individu seusia anda. Ikuti cadangan di bawah untuk mengurangkan risiko serangan jantung dalam tempoh 10 tahun akan datang.',
  weight_score: 'Skor Berat Badan',
  body_mass_index: 'Indeks Jisim Badan',
  bmi: en.bmi,
  health_scale: 'Skala Kesihatan',
  under: 'Kurang',
  healthy: 'Sihat',
  over: 'Lebih',
  obesity: 'Obesiti',
  waist_height_ratio: 'Nisbah Pinggang / Tinggi',
  recommendations: 'Cadangan',
  // "Kurangkan lagi" "risiko" "penyakit jantung anda sebanyak" 5% "dengan mencapai LDL Kolesterol " 2.6
  lower_your_risk: 'Kurangkan lagi',
  of: 'risiko',
  heart_disease_by_another: 'penyakit jantung anda sebanyak',
  by_making_your_ldl_cholesterol: 'dengan mencapai LDL Kolesterol ',
  by_making_your_hdl_cholesterol: 'dengan mencapai HDL Kolesterol',
  reduce_your_risk_by_lowering_your_blood_pressure_to:
    'Kurangkan risiko anda dengan menurunkan Tekanan Darah anda kepada',
  your_diabetes_status_is: 'Status Diabetes anda ialah',
  smoking_may_increase_your_chances_of_coronary_heart:
    'Merokok boleh meningkatkan risiko penyakit jantung koronari anda sehingga 15-20%. Sila berjumpa doktor anda untuk mengetahui kaedah terkini berhenti merokok.',
  saying_no_to_smoking_reduces_your_risk_of_heart_disease:
    'Katakan tidak kepada rokok untuk mengurangkan risiko penyakit jantung anda.',
  if_you_had_more_data_before_the_update_please_go_to_Measurements:
    'Jika anda mempunyai data sebelum kemas kini, sila pergi ke Sejarah Pengukuran dalam tetapan profil anda, hantar semula maklumat anda dan pastikan data tersebut betul.',
  no_test_results_analysis_yet: 'Belum Ada Analisis Keputusan Ujian',
  no_data: 'Tiada Data',
  hello: 'Helo',
  last_update: 'Kemas Kini Terakhir',
  // Followed by the date of the appointment.
  you_have_an_upcoming_appointment: 'Temujanji yang akan datang adalah ',
  no_upcoming_appointment: 'Tiada temujanji akan datang',
  waist_circumference_cm: 'Lilitan Pinggang (cm)',
  weight: 'Berat',
  height: 'Tinggi',
  systolic_blood_pressure: 'Tekanan Darah Sistolik',
  diastolic_blood_pressure: 'Tekanan Darah Diastolik',
  add_new: 'Tambah Baharu',
  blood_pressure: 'Tekanan darah',
  blood_sugar_finger_prick: 'Gula dalam darah (Cucuk jari)',
  analysis: 'Analisis',
  user_guide: 'Panduan Pengguna',
  see_more: 'Lihat Lagi',
  skip: 'Langkau',
  skip_description:
    'Adakah anda pasti mahu melangkau panduan pengguna? Anda boleh merujuknya semula di [Tetapan]->[Panduan Pengguna]',
} satisfies MalayPart;
