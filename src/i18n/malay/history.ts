// Questions and options of the history questionnaires, looked up by the key rule on the server's
// English texts. Both wordings of some options are kept; the trailing blanks are the Malay table's own.
import { history as english } from '../english/history';
import type { MalayPart } from './types';

/**
 * A key must match the derived one character for character, so misspelt keys such as `cencer`,
 * `asthama` and `more_then_5` must stay as they are, beside their correctly spelt twins. The
 * longest keys stop at 57 characters, even inside a word: `..._sexual_partners_in_the_past_6_mo`
 * ends within "months". Writing the word out would make another key. A final underscore or a
 * triple one also makes a separate entry, as with `mood_changes_insomnia_anxiety_stress_` and the
 * same key without its last underscore. When a translation changes, look for such near twins and
 * change them too. The key with a plus sign needs its quotes.
 */
export const history = {
  kidney_failure: 'Kegagalan buah pinggang',
  age_started: 'Umur mula',
  allergy_history_tick_all_that_apply: 'Sejarah alahan (tandakan semua yang berkenaan)',
  gluten_wheat_grains: 'Gluten (gandum, bijirin)',
  nuts: 'Kacang',
  eggs: 'Telur',
  gluten: english.gluten,
  fur: 'Bulu haiwan',
  soy: 'Soya',
  milk: 'Susu',
  dust: 'Habuk',
  seafood: 'Makanan laut',
  stroke: 'Strok',
  diabetes: 'Kencing manis',
  hypertension: 'Darah tinggi',
  high_cholestrol: 'Kolesterol Tinggi',
  have_you_been_diagnosed_with_any_medical_illness_: 'Adakah anda pernah didiagnosis dengan sebarang penyakit?',
  cencer: 'Kanser',
  heart_disease: 'Penyakit jantung',
  mental_health_problems: 'Masalah kesihatan mental',
  asthama: 'Asma',
  select_your_activity_level: 'Pilih tahap aktiviti anda',
  are_you_regular_smooking: 'Adakah anda seorang perokok tetap?',
  yes: 'Ya',
  no: 'Tidak',
  arthritis: 'Artritis',
  blood_clots: 'Darah beku',
  glaucoma: 'Glaukoma',
  high_cholesterol: 'Kolesterol tinggi',
  cancers: 'Kanser',
  asthma: 'Asma',
  activity_level: 'Tahap aktiviti',
  sedentary_little_or_no_exercise__desk_job: 'Tidak aktif: sedikit atau tiada senaman/ kerja di meja',
  lightly_active_light_exercise___sports_1_3_days_per_week_:
    'Aktif ringan: senaman / sukan ringan 1-3 hari seminggu (30 minit-1 jam/sesi)',
  moderately_active_moderate_exercise___sports_3_5_days_per:
    'Aktif sederhana: senaman / sukan sederhana 3-5 hari seminggu',
  medications_that_you_are_currently_taking: 'Ubat-ubatan yang sedang anda ambil',
  any_surgeries_you_had_in_the_past: 'Sebarang pembedahan yang pernah anda jalani',
  family_medical_history_1st_degree_only_grandparents_paren:
    'Sejarah perubatan keluarga (darjah pertama sahaja: datuk dan nenek, ibu bapa, adik-beradik, anak-anak)',
  persistent_coughing_breathlessness_coughing_problem: 'Batuk berterusan, sesak nafas, masalah batuk',
  chest_pain_palpithations: 'Sakit dada, Berdebar-debar',
  diarrhoea_constipation_blood_in_stool_black_colour_stool_:
    'Cirit-birit, sembelit, darah dalam najis, najis berwarna hitam',
  urinary_problems_pain_on_passing_urine_wins_increase_freq:
    'Masalah kencing: Sakit semasa membuang air kecil, kerap membuang air kecil, warna air kencing tidak normal, tidak dapat menahan air kencing, aliran air kencing lemah.',
  skin_problem_new_moles_rash_: 'Masalah kulit : tahi lalat baharu, ruam, ',
  headache_dizziness_fainting_spoils: 'Sakit kepala, pening, pengsan',
  mood_changes_insomnia_anxiety_stress_: 'Perubahan emosi, insomnia, kebimbangan, tekanan.',
  eyes_blurred_vision_double_vision_field_of_vision_:
    'Mata: penglihatan kabur, penglihatan berganda, medan penglihatan ',
  weight_kg: 'Berat (kg)',
  height_cm: 'Tinggi (cm)',
  waist_circumference_cm_optional: 'Lilitan Pinggang (cm): Pilihan',
  blood_pressure_otpional: 'Tekanan Darah (pilihan)',
  capillary_otpional: 'Kapilari (pilihan)',
  waist_circumference: 'Lilitan Pinggang',
  intense_weight_training_program___sports_4_5_days_per_wee:
    'Program latihan bebanan intensif / sukan 4-5 hari seminggu',
  very_active_intense_exercise___sports_6_7_days_per_week: 'Sangat aktif: senaman / sukan intensif 6-7 hari seminggu',
  'extra_active_long_and_hard_daily_exercise___sports_+_phys':
    'Amat aktif: senaman / sukan harian yang lama dan berat + kerja fizikal',
  are_you_regularly_smoking_cigarettes_or_any_form_of_tobac:
    'Adakah anda kerap menghisap rokok atau sebarang bentuk tembakau?',
  do_you_consume_alcohol: 'Adakah anda mengambil alkohol?',
  more_then_5: 'Lebih dari 5',
  more_than_5: 'Lebih dari 5',
  how_many_portions_of_fruit_or_vegetables_per_day_one_port:
    'Berapa hidangan buah-buahan atau sayur-sayuran sehari? (Satu hidangan ialah segenggam, contohnya sebiji epal, sebiji pisang atau setengah cawan sayur yang dimasak)',
  are_you_taking_any_herbal_or_pharmaceutical_supplements_r:
    'Adakah anda mengambil sebarang suplemen herba atau farmaseutikal secara kerap?',
  have_you_had_more_than_2_sexual_partners_in_the_past_6_mo:
    'Adakah anda mempunyai lebih daripada 2 pasangan seksual dalam tempoh 6 bulan yang lalu?',
  do_you_have_any_history_of_dialysis_blood_transfusions:
    'Adakah anda mempunyai sebarang sejarah dialisis/pemindahan darah?',
  i_am_currently_pregnant_may_be_pregnant: 'Saya sedang hamil/mungkin hamil',
  persistent_coughing_breathlessness_coughing_blood: 'Batuk berterusan, sesak nafas, batuk berdarah',
  chest_pain_palpitations: 'Sakit dada, berdebar-debar',
  indigestion_nausea_heartburn: 'Senak, loya, pedih ulu hati',
  diarrhoea_constipation_blood_in_stool_black_colour_stool:
    'Cirit-birit, sembelit, darah dalam najis, najis berwarna hitam',
  loss_of_weight_loss_of_appetite: 'Penurunan berat badan, hilang selera makan',
  urinary_problems_pain_on_passing_urine_increase_frequency:
    'Masalah kencing: Sakit semasa membuang air kecil, kerap membuang air kecil, warna air kencing tidak normal, tidak dapat menahan air kencing, aliran air kencing lemah',
  skin_problems_new_moles_rash_psoriasis_acne: 'Masalah kulit: tahi lalat baharu, ruam, psoriasis, jerawat',
  weakness_of_limbs: 'Anggota badan lemah',
  headache_dizziness_fainting_spells: 'Sakit kepala, pening, kerap pengsan',
  mood_changes_insomnia_anxiety_stress: 'Perubahan emosi, insomnia, kebimbangan, tekanan ',
  eyes_blurred_vision_doublevision_field_of_vision: 'Mata: penglihatan kabur, penglihatan berganda, medan penglihatan ',
  ears_reduced_hearing_ringing_sounds: 'Telinga: pendengaran berkurangan, bunyi berdengung',
  abnormal_lumps_noticed: 'Terdapat ketulan yang tidak normal',
  musculoskeletal_muscle_pain_joint_pain_back_pain_neck_pai:
    'Otot dan rangka: sakit otot, sakit sendi, sakit belakang, sakit leher',
  menstrual_irregular_heavy_spotting_vaginal_discharge:
    'Haid tidak normal: tidak teratur, banyak, bertompok, keputihan',
  systolic_blood_pressure_mmhg_optional: 'Tekanan Darah Sistolik (mmHg): Pilihan',
  capillary_blood_sugar_mmol_l_optional: 'Gula Darah Kapilari (mmol/l) : Pilihan',
  diastolic_blood_pressure_mmhg_optional: 'Tekanan Darah Diastolik (mmHg): Pilihan',
  // The whole measuring instruction: where, how and when to measure.
  waist_circumference_should_be_measured_at_the_level_of_th:
    'Lilitan pinggang hendaklah diukur pada paras pusat. Lilitkan pita pengukur di sekeliling pinggang sambil berdiri tegak, dan ambil bacaan selepas menghembus nafas. Sebaik-baiknya, ukur pada waktu pagi selepas bangun tidur dan sebelum makan.',
  do_you_have_any_history_of_dialysis___blood_transfusions:
    'Adakah anda mempunyai sejarah dialisis / pemindahan darah?',
  symptoms_in_the_past_3_months_tick_all_that_apply:
    'Simptom dalam tempoh 3 bulan yang lalu (tandakan semua yang berkenaan)',
  women_only_tick_all_that_apply: 'Wanita sahaja (tandakan semua yang berkenaan)',
  diarrhea_constipation_blood_in_stool_black_colour_stool:
    'Cirit-birit, sembelit, darah dalam najis, najis berwarna hitam',
  eyes_blurred_vision_double_vision_field_of_vision: 'Mata: penglihatan kabur, penglihatan berganda, medan penglihatan',
  menstrual_abnormalities_irregular_heavy_spotting_vaginal_:
    'Haid tidak normal: tidak teratur, banyak, bertompok, keputihan',
} satisfies MalayPart;
