// Mental-health hub, the three questionnaires and their results.
import { mentalHealth as english } from '../english/mentalHealth';
import type { MalayPart } from './types';

// Paragraphs are separated by LF CR LF, at the same places as in English.
const effortRewardIntro = [
  'Keseimbangan usaha-ganjaran menggambarkan perbandingan antara usaha yang anda curahkan dalam kerja dengan ganjaran yang anda terima, seperti gaji, penghargaan, sokongan dan jaminan pekerjaan.',
  'Apabila usaha yang tinggi berdepan dengan ganjaran yang rendah dalam tempoh yang lama, ketidakseimbangan ini diketahui sebagai petanda awal kepada tekanan.',
  'Kajian telah mengaitkan keputusan soal selidik ini dengan kesan terhadap kesihatan, termasuk penyakit jantung, kemurungan dan tahap kesejahteraan yang lebih rendah.',
  'Keputusan anda akan dikongsi tanpa nama dengan pasukan pengurusan anda untuk membantu mereka menambah baik persekitaran kerja.',
].join('\n\r\n');

/**
 * Middle part shared by the two overcommitment results, low and height, so an edit here changes
 * both. It starts and ends without a blank: the sentence before it in each result ends with one,
 * and the piece after it begins with one, as in 'masa ini. ' + this text + ' Kekalkan'. A blank
 * added at either edge would be doubled, and one removed from the neighbours would run two
 * sentences together. The pieces inside carry their own blank before the closing quote for the
 * same reason. It must stay above mentalHealth, whose literal reads it as soon as the module
 * loads.
 */
const overcommitmentExplained =
  'Komitmen berlebihan ialah satu cara menghadapi kerja di mana seseorang terlalu komited terhadap pekerjaannya dan amat berhasrat untuk diterima dan dihargai. ' +
  'Individu yang mempunyai komitmen berlebihan cenderung membesar-besarkan usaha yang dicurahkan dan sukar melepaskan diri daripada tanggungjawab kerja. ' +
  'Komitmen berlebihan telah dikaitkan dengan ciri tingkah laku personaliti ‘Jenis A’ seperti sifat suka bersaing dan tidak sabar, serta dengan keletihan vital, kelesuan dan risiko penyakit jantung koronari yang lebih tinggi.';

/**
 * With satisfies, a key that is not an English key or a value that is not a string fails to
 * compile, while the object keeps its exact set of keys for code that uses it. The keys of
 * MalayPart are optional, so leaving a key out raises no error at this place. Long texts are glued
 * with +, which adds nothing, so every piece but the last ends with its own blank. Only
 * effort_reward_intro holds line breaks; the other texts are single runs. Key names are fixed by
 * the English table, so height_overcommitment_effort_reward, the POSITIF result, keeps its
 * spelling.
 */
export const mentalHealth = {
  health_compass: 'Kompas Kesihatan',
  legends: 'PETUNJUK:',
  mild: 'Ringan',
  moderate: 'Sederhana',
  extremely_severe: 'Sangat Teruk',
  total_burnout_scale: 'Skala Kelesuan Keseluruhan',
  personal_burnout_scale: 'Skala Kelesuan Peribadi',
  work_related_burnout_scale: 'Skala Kelesuan Berkaitan Kerja',
  client_related_burnout_scale: 'Skala Kelesuan Berkaitan Pelanggan',
  depression_scale: 'SKALA KEMURUNGAN',
  anxiety_scale: 'SKALA KEBIMBANGAN',
  effort_put_in_work_is_equal_to_the_rewards_obtained:
    'Usaha yang dicurahkan dalam kerja adalah setara dengan ganjaran yang diperoleh',
  rewards_obtained_is_more_than_the_effort_put_into_work:
    'Ganjaran yang diperoleh lebih daripada usaha yang dicurahkan dalam kerja',
  effort_put_in_work_is_greater_than_the_rewards_obtained:
    'Usaha yang dicurahkan dalam kerja lebih besar daripada ganjaran yang diperoleh',
  mental_health: 'Kesihatan Mental',
  DASS_21: english.DASS_21,
  BURNOUT: 'KELESUAN',
  EFFORT_REWARD: 'USAHA-GANJARAN',
  DASS_21_did_not_apply_to_me: 'Tidak berlaku kepada saya langsung',
  DASS_21_apply_to_me_to_some_degree: 'Berlaku kepada saya sedikit, atau kadang-kadang',
  DASS_21_apply_to_me_considerably: 'Berlaku kepada saya agak banyak, atau agak kerap',
  DASS_21_apply_to_me_very_much: 'Sangat berlaku kepada saya, atau hampir sepanjang masa',
  DASS_21_questionnaire: 'Soal Selidik',
  DASS_notification:
    'Sila ambil perhatian bahawa DASS bukan instrumen klinikal dan tidak boleh digunakan untuk mendiagnosis kemurungan, kebimbangan atau tekanan. ' +
    'Ia hanya menunjukkan sama ada isu-isu ini sedang menjejaskan kehidupan anda pada masa ini. ' +
    'Skor yang tinggi pada mana-mana skala memerlukan penerokaan lanjut melalui perbualan dengan profesional terlatih, ' +
    'dan mungkin memerlukan rujukan untuk temu duga klinikal oleh pakar seperti pakar psikiatri atau ahli psikologi.',
  depression: 'Kemurungan',
  anxiety: 'Kebimbangan',
  stress_scale: 'Skala Tekanan',
  DASS_work_burnout: 'Penilaian Kelesuan Kerja',
  DASS_effort_reward: 'Penilaian Usaha-Ganjaran',
  // Names the three scales without severity words; the recommendation follows after its blank.
  DASS_recommendation_urgent1:
    'Skor anda menunjukkan bahawa anda mungkin mempunyai isu segera berkaitan TEKANAN STRES / KEBIMBANGAN / KEMURUNGAN ',
  DASS_recommendation_mild1:
    'Skor anda menunjukkan bahawa anda mungkin mengalami TEKANAN/KEBIMBANGAN/KEMURUNGAN pada tahap RINGAN hingga SEDERHANA.',
  DASS_recommendation_mild2:
    'Kami mencadangkan anda menyertai aktiviti sosial atau aktiviti yang melegakan tekanan, dan berkongsi perasaan anda dengan keluarga atau kumpulan sokongan. ' +
    'Untuk bimbingan profesional, anda boleh mengunjungi pusat klinikal berhampiran atau menghubungi perkhidmatan sokongan psikologi digital yang dipercayai.',
  DASS_recommendation_normal:
    'Skor anda menunjukkan tindak balas psikologi yang NORMAL. Kekalkan kesihatan mental yang baik dengan menyertai aktiviti kesejahteraan.',
  DASS_full_recommendation:
    'Kami mencadangkan anda mendapatkan bimbingan klinikal profesional. ' +
    'Sila muat turun PDF keputusan anda dan bawanya ke pusat psikiatri atau psikologi secepat mungkin, ' +
    'atau hubungi rakan kongsi psikologi digital kami yang boleh mengaturkan sesi konsultasi bersama profesional untuk anda.',
  last_completed_on: 'Terakhir dilengkapkan pada',
  result: 'Keputusan',
  no_clinic_update: 'Tiada Kemas Kini Klinik',
  strongly_agree: 'Sangat Setuju',
  agree: 'Setuju',
  disagree: 'Tidak Setuju',
  strongly_disagree: 'Sangat Tidak Setuju',
  always: 'Sentiasa',
  often: 'Kerap',
  sometimes: 'Kadang-kadang',
  seldom: 'Jarang',
  never_almost_never: 'Tidak Pernah/Hampir Tidak Pernah',
  effort_reward_intro: effortRewardIntro,
  burnout_intro:
    'Soal selidik ini mengukur kelesuan pada tiga tahap: peribadi, berkaitan pelanggan dan berkaitan kerja. ' +
    'Kelesuan ialah keadaan keletihan fizikal dan mental yang berkaitan dengan kerja, yang terbina apabila tekanan berpanjangan dan tidak ditangani. ' +
    'Sila jawab setiap soalan dengan jujur, berdasarkan pengalaman anda dalam empat minggu yang lalu. ' +
    'Keputusan anda mungkin dikongsi tanpa nama dengan pasukan pengurusan anda untuk membantu mereka menyokong kesejahteraan kakitangan.',
  low_overcommitment_effort_reward:
    'Skor komitmen berlebihan anda adalah NEGATIF, yang bermaksud anda tidak menunjukkan sebarang isu komitmen berlebihan pada masa ini. ' +
    overcommitmentExplained +
    ' Kekalkan keseimbangan yang sihat antara kerja dan kehidupan peribadi anda. ' +
    'Jika anda pernah mengalami keletihan yang tidak dapat dijelaskan, hilang minat terhadap kerja atau kurang tumpuan, ' +
    'sila berjumpa dengan profesional kesihatan mental untuk penilaian dan sokongan lanjut.',
  height_overcommitment_effort_reward:
    'Skor komitmen berlebihan anda adalah POSITIF, yang bermaksud anda mungkin menghadapi masalah komitmen berlebihan di tempat kerja. ' +
    overcommitmentExplained +
    ' Kami menasihati anda untuk berbincang dengan profesional kesihatan mental tentang cara mengurangkan skor anda dan menjaga kesejahteraan anda.',
  effort_reward_scale: 'Skala Usaha-Ganjaran',
} satisfies MalayPart;
