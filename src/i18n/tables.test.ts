/*
 * Holds the Malay and Mandarin tables to the English one and to pinned expectations about keys,
 * slots, blanks, line breaks, contact data and wording. Most checks filter a whole table with
 * `keysWhere` and compare the result with a full list, so an unlisted key fails just as a missing
 * one does. The family objects narrow a check to one group of keys, while the texts themselves are
 * read from the combined tables. The registered tables are compared with the directly imported
 * ones, which relies on the test set-up having put the whole tables in. Lists and counts are
 * exact, so a deliberate change to a text or key needs its expectation changed with it.
 */
import { supportEmail } from '@/core/support/config';
import { bm, malayFamilies } from './malay';
import { en, englishFamilies, type EnglishFamily } from './english';
import { ms, mandarinFamilies } from './mandarin';
import { tables } from './tables';
import { TranslateIn } from './TranslationService';

/**
 * The wider type lets the cases look texts up by computed or listed string keys. The price is that
 * a mistyped key is no compile error and shows only as undefined when the case runs.
 */
type Table = Readonly<Record<string, string>>;
const english: Table = en;
const malay: Table = bm;
const mandarin: Table = ms;

/**
 * Copies before sorting, so the shared lists keep their order. Sorting is needed because key order
 * differs between tables, and JavaScript puts number-like keys such as "0" first wherever they
 * were written.
 */
const sorted = (keys: Iterable<string>) => Array.from(keys).sort();
/**
 * Returns keys, not texts, so a failing case names the entries to look at. The result is sorted,
 * so an expected list of several keys has to go through `sorted` too.
 */
const keysWhere = (table: Table, test: (text: string, key: string) => boolean) =>
  sorted(Object.keys(table).filter((key) => test(table[key], key)));

/**
 * Some places appear under two keys, such as "malacca" and "melaka". Each is a separate entry in
 * the tables, so neither is a duplicate to drop.
 */
const STATES = [
  'putrajaya',
  'malacca',
  'kuala_lumpur',
  'labuan',
  'sarawak',
  'johor',
  'sabah',
  'pahang',
  'negeri_sembilan',
  'perak',
  'selangor',
  'wilayah_persekutuan_kuala_lumpur',
  'perlis',
  'kedah',
  'penang',
  'melaka',
  'kelantan',
  'wilayah_persekutuan_labuan',
  'terengganu',
  'wilayah_persekutuan_putrajaya',
];
const CHILDREN = ['0', '1', '2', '3', '4', '5'];

// Keys whose text is the English table's, character for character: names, numbers and units.
const MALAY_AS_ENGLISH = [
  'india',
  'bumiputera_sarawak',
  'bumiputera_sabah',
  ...STATES,
  ...CHILDREN,
  'normal',
  'pdf',
  'bmi',
  'DASS_21',
  'km',
  'wahatsapp',
  'gluten',
  // the location explanation's button
  'location_permission_ok',
  // month names the two languages share
  'month_jan',
  'month_feb',
  'month_apr',
  'month_jun',
  'month_jul',
  'month_sep',
  'month_nov',
];

const MANDARIN_AS_ENGLISH = [...STATES, ...CHILDREN, 'DASS_21', 'wahatsapp'];

// Mandarin keys whose text is neither Chinese nor the English table's own.
const MANDARIN_OTHER_LATIN = [
  'file',
  // the questionnaire's name
  'dass',
];

/**
 * This list is complete for all three tables: a text that newly gives the telephone number or the
 * support address must be added here, or the case that searches for others fails.
 */
const CONTACT_KEYS = [
  'taviro_noteligible_notregistred',
  'no_record_found_taviro_2',
  'taviro_appointment_util',
  'claimed_1_2_packages_2',
];

describe('key sets', () => {
  it.each([
    ['Malay', malay],
    ['Mandarin', mandarin],
  ])('the %s table holds every English key', (_name, table) => {
    expect(sorted(Object.keys(table))).toEqual(sorted(Object.keys(english)));
    // The comparison above would still pass if a key vanished from all three tables at once; the
    // fixed total catches that.
    expect(Object.keys(table)).toHaveLength(732);
  });

  // family: [Malay keys, of them English texts, Mandarin keys, of them English texts]
  const families: [EnglishFamily, number, number, number, number][] = [
    ['special', 3, 0, 3, 0],
    ['categoryTitles', 14, 0, 14, 0],
    ['fixedLists', 45, 29, 45, 26],
    ['messages', 21, 0, 21, 0],
    ['sharedKit', 49, 8, 49, 0],
    ['onboarding', 60, 0, 60, 0],
    ['account', 49, 0, 49, 0],
    ['healthRecords', 80, 3, 80, 0],
    ['mentalHealth', 51, 1, 51, 1],
    ['care', 77, 1, 77, 0],
    ['programme', 40, 0, 40, 0],
    ['compass', 29, 1, 29, 1],
    ['history', 89, 1, 89, 0],
    ['packages', 43, 0, 43, 0],
    ['safetyMessages', 10, 0, 10, 0],
    ['questionnaire', 8, 0, 8, 0],
    ['userGuide', 31, 0, 31, 0],
    ['profileMessages', 3, 0, 3, 0],
    ['measurementChecks', 4, 0, 4, 0],
    ['bookingLinks', 8, 0, 8, 0],
  ];

  // The two counts of English texts add up over the families to 44 for Malay and 28 for Mandarin,
  // the same totals the "texts that read in English" cases pin. Translating one such text
  // therefore means lowering its family's count, the total there and the list of keys.
  it.each(families)('%s: the family follows the English one', (family, bmKeys, bmSame, msKeys, msSame) => {
    const englishKeys = Object.keys(englishFamilies[family]);
    for (const [part, size, same] of [
      [malayFamilies[family] as Table, bmKeys, bmSame],
      [mandarinFamilies[family] as Table, msKeys, msSame],
    ] as const) {
      // The names are compared as well as the number, since a size alone would accept one key
      // swapped for another.
      expect(sorted(Object.keys(part))).toEqual(sorted(englishKeys));
      expect(Object.keys(part)).toHaveLength(size);
      expect(Object.keys(part).filter((key) => part[key] === english[key])).toHaveLength(same);
    }
  });

  it('registers both tables under their language codes', () => {
    // `addTexts` puts the support address into its slot as texts go in, so equality also shows
    // that the registered texts carry the same address as the imported ones.
    expect(tables.Bm).toEqual(bm);
    expect(tables.Ms).toEqual(ms);
  });

  it.each([
    ['Bm', 'no_pending_appointments_found', 'Tiada Temujanji Tertunda'],
    ['Ms', 'no_pending_appointments_found', '没有待处理的预约'],
    ['Ms', 'skip', '跳过'],
    ['Ms', 'ethnicity', '种族'],
    ['Ms', 'zvc_packages', 'ZVC 配套'],
    ['Bm', 'zvc_packages', 'PAKEJ ZVC'],
  ] as const)('with %s current, %s reads %j', (code, key, text) => {
    // The language is passed with the call, so the case does not depend on which one is current.
    expect(TranslateIn(code, key)).toBe(text);
  });
});

describe('safety messages', () => {
  it.each([
    ['English', english],
    ['Malay', malay],
    ['Mandarin', mandarin],
  ])('%s: the passcode wait has one slot for the time left, no other text has one', (_name, table) => {
    // Splitting by a slot gives one piece more than the slot occurs, so two pieces mean exactly
    // once: "a {time} b" gives "a " and " b". A lost slot gives one piece, a doubled one three.
    expect(table.passcode_wait.split('{time}')).toHaveLength(2);
    const others = Object.keys(englishFamilies.safetyMessages).filter((key) => key !== 'passcode_wait');
    // Searching for the bare brace also finds a slot with a misspelt or unexpected name.
    expect(others.filter((key) => table[key].includes('{'))).toEqual([]);
  });
});

describe('texts with slots the screens fill', () => {
  it.each([
    ['lowest_possible_risk', ['{lowest}']],
    ['appointment_coming_soon', ['{clinic}']],
    ['page_counter', ['{current}', '{total}']],
    ['question_counter', ['{current}', '{total}']],
  ])('%s holds each of its slots once in all three tables', (key, slots) => {
    for (const table of [english, malay, mandarin]) {
      // Each slot is counted by itself, so "page_counter" is split twice and must give two pieces
      // both times. A slot name altered by a translator gives one piece and fails, though the text
      // still looks complete.
      for (const slot of slots) expect(table[key].split(slot)).toHaveLength(2);
    }
  });
});

describe('measurement refusals', () => {
  it.each([
    ['English', english],
    ['Malay', malay],
    ['Mandarin', mandarin],
  ])('%s: the range message has one slot each for the bounds and the unit, no other one has a slot', (_n, table) => {
    for (const slot of ['{min}', '{max}', '{unit}']) {
      // The bounds and the unit are checked one by one, so a message that repeats {min} and drops
      // {max} fails on both counts.
      expect(table.measurement_out_of_range.split(slot)).toHaveLength(2);
    }
    const others = Object.keys(englishFamilies.measurementChecks).filter((k) => k !== 'measurement_out_of_range');
    expect(others.filter((key) => table[key].includes('{'))).toEqual([]);
  });
});

describe('texts that read in English', () => {
  it.each([
    ['Malay', malay, MALAY_AS_ENGLISH, 44],
    ['Mandarin', mandarin, MANDARIN_AS_ENGLISH, 28],
  ])('the %s table holds the English text for exactly the listed keys', (_name, table, listed, count) => {
    // Counts distinct keys, so an entry listed twice shows here. Malay has 20 states, 6 child
    // counts and 18 others, making 44; Mandarin has the same 26 and 2 others, making 28.
    expect(new Set(listed).size).toBe(count);
    // Works in both directions: a text that slipped back to English fails, and so does a listed
    // key that has since been translated.
    expect(keysWhere(table, (text, key) => text === english[key])).toEqual(sorted(listed));
  });

  // The title shows only the row's index, because the first argument is a whole table and would be
  // printed in full.
  it.each([
    [malay, 'last_completed_on', 'Terakhir dilengkapkan pada'],
    [malay, 'free', 'Percuma'],
    [malay, 'submit', 'Hantar'],
    [malay, 'last_6_results', '6 Keputusan Terakhir'],
    [mandarin, 'test_results_screen', '检验结果'],
    [mandarin, 'free', '免费'],
    [mandarin, 'single', '单身'],
    [mandarin, 'widowed', '丧偶'],
    [mandarin, 'primary_school', '小学'],
    [mandarin, 'here', '这里'],
  ])('a text that once read in English or Malay is translated: %#', (table, key, text) => {
    expect(table[key]).toBe(text);
  });

  it('Mandarin gives the overcommitment results in four Chinese paragraphs, the middle two shared', () => {
    // The separator is a line feed, two blanks and a carriage return with line feed. The blanks
    // belong to it: split without them, the text would stay in one piece and the count of four
    // would fail.
    const [low, high] = ['low_overcommitment_effort_reward', 'height_overcommitment_effort_reward'].map((key) =>
      mandarin[key].split('\n  \r\n'),
    );
    for (const paragraphs of [low, high]) {
      expect(paragraphs).toHaveLength(4);
      expect(paragraphs.every((paragraph) => /^[\u4e00-\u9fff]/.test(paragraph))).toBe(true);
    }
    // The slice takes the second and third paragraphs. The first and last are left out of the
    // comparison, so an edit to a middle paragraph must be made in both texts.
    expect(low.slice(1, 3)).toEqual(high.slice(1, 3));
  });

  it('every other Mandarin text is Chinese', () => {
    // One Chinese character is enough for a text to count as Chinese, so mixed texts such as "Dass
    // 21 问卷" are not caught. Only texts without a single one remain, and those must be exactly the
    // 28 that equal English and the 2 listed apart.
    const latinOnly = keysWhere(mandarin, (text) => !/[\u4e00-\u9fff]/.test(text));
    expect(latinOnly).toEqual(sorted([...MANDARIN_AS_ENGLISH, ...MANDARIN_OTHER_LATIN]));
  });
});

describe('blanks and line breaks', () => {
  it('Malay: no leading blank, and exactly nine texts end with one blank', () => {
    expect(keysWhere(malay, (text) => text.startsWith(' '))).toEqual([]);
    // A trailing blank is part of the text, as in "Buah Pinggang " for "kidneys". An editor that
    // trims line ends or a tidy-up of the table would break this list.
    expect(keysWhere(malay, (text) => text.endsWith(' '))).toEqual(
      sorted([
        'doctor_guided_advice_text',
        'by_making_your_ldl_cholesterol',
        'you_have_an_upcoming_appointment',
        'kidneys',
        'DASS_recommendation_urgent1',
        'skin_problem_new_moles_rash_',
        'eyes_blurred_vision_double_vision_field_of_vision_',
        'mood_changes_insomnia_anxiety_stress',
        'eyes_blurred_vision_doublevision_field_of_vision',
      ]),
    );
    // A text ending in two blanks also ends in one and would pass the list above, so doubles are
    // looked for separately.
    expect(keysWhere(malay, (text) => text.endsWith('  '))).toEqual([]);
  });

  it('Mandarin: only accept_all leads with a blank, and six history options end with one', () => {
    // The pinned text of "accept_all" further down carries the same leading blank, so the two
    // expectations have to change together.
    expect(keysWhere(mandarin, (text) => text.startsWith(' '))).toEqual(['accept_all']);
    expect(keysWhere(mandarin, (text) => text.endsWith(' '))).toEqual(
      sorted([
        'skin_problem_new_moles_rash_',
        'mood_changes_insomnia_anxiety_stress_',
        'eyes_blurred_vision_double_vision_field_of_vision_',
        'skin_problems_new_moles_rash_psoriasis_acne',
        'mood_changes_insomnia_anxiety_stress',
        'eyes_blurred_vision_doublevision_field_of_vision',
      ]),
    );
  });

  it('Malay: only effort_reward_intro breaks lines, into the same four paragraphs as English', () => {
    expect(keysWhere(malay, (text) => /[\r\n]/.test(text))).toEqual(['effort_reward_intro']);
    const paragraphs = malay.effort_reward_intro.split('\n\r\n');
    expect(paragraphs).toHaveLength(english.effort_reward_intro.split('\n\r\n').length);
    expect(paragraphs).toHaveLength(4);
    // The split removes every full separator, so a carriage return or line feed left inside a
    // paragraph means a break written in some other way.
    expect(paragraphs.every((paragraph) => paragraph.trim() !== '' && !/[\r\n]/.test(paragraph))).toBe(true);
  });

  // Long texts are rendered sentence for sentence, and the intro breaks where English does.
  const sentenceCount = (text: string) => text.trim().match(/[.!?](?=\s|$)/g)?.length ?? 0;
  // A mark counts as a sentence end only before white space or at the end of the text, so the
  // point in "3.5" does not count while "Ya. Tidak?" gives 2. A text without any mark gives 0.
  it.each([
    'DASS_notification',
    'effort_reward_intro',
    'burnout_intro',
    'low_overcommitment_effort_reward',
    'height_overcommitment_effort_reward',
  ])('Malay %s has the sentences of the English text, paragraph by paragraph', (key) => {
    // The result is one count per paragraph, so a sentence moved across a break fails even when
    // the total is unchanged. Apart from "effort_reward_intro", the Malay texts have no line
    // breaks and form one paragraph, which means the English text must not hold this separator
    // either.
    const paragraphs = (text: string) => text.split('\n\r\n').map(sentenceCount);
    expect(paragraphs(malay[key])).toEqual(paragraphs(english[key]));
  });

  it.each([
    ['DASS_notification', '\r\n\r\n', 3],
    ['effort_reward_intro', '\n\r\n', 4],
    ['burnout_intro', '\n\r\n', 3],
  ])('Mandarin %s: paragraphs split by %j', (key, separator, count) => {
    // The separators are not interchangeable. "\r\n\r\n" contains "\n\r\n", so splitting by the
    // shorter one would leave a carriage return at the end of a paragraph, which the check for
    // leftover breaks below refuses.
    const paragraphs = mandarin[key].split(separator);
    expect(paragraphs).toHaveLength(count);
    expect(paragraphs.every((paragraph) => paragraph !== '' && !/[\r\n]/.test(paragraph))).toBe(true);
  });

  it('Mandarin: the two long recommendations open a new paragraph, and no other text breaks lines', () => {
    for (const key of ['DASS_recommendation_mild2', 'DASS_full_recommendation']) {
      expect(mandarin[key].startsWith('\r\n\r\n')).toBe(true);
      // The opening break is four characters long, so the slice starts at the first character of
      // the paragraph itself.
      expect(/[\r\n]/.test(mandarin[key].slice(4))).toBe(false);
    }
    // All seven keys with a break are listed, including those whose paragraphs are checked in the
    // cases above, so a break added to any other text fails here.
    expect(keysWhere(mandarin, (text) => /[\r\n]/.test(text))).toEqual(
      sorted([
        'DASS_notification',
        'effort_reward_intro',
        'burnout_intro',
        'DASS_recommendation_mild2',
        'DASS_full_recommendation',
        'low_overcommitment_effort_reward',
        'height_overcommitment_effort_reward',
      ]),
    );
  });

  it('no text is empty', () => {
    // Trimming first makes a text of blanks or line breaks alone count as empty.
    expect(keysWhere(malay, (text) => text.trim() === '')).toEqual([]);
    expect(keysWhere(mandarin, (text) => text.trim() === '')).toEqual([]);
  });
});

describe('names and contact data', () => {
  // The blank in the middle is optional, so both ways of writing the number are found. The result
  // is an array of all matches, or null when there is none.
  const phoneOf = (text: string) => text.match(/03-7000 ?0000/g);

  it.each(CONTACT_KEYS)('Malay %s gives the English telephone number and the support address', (key) => {
    expect(phoneOf(malay[key])).toEqual(phoneOf(english[key]));
    // Needed beside the comparison above: if both languages lost the number, null would equal null
    // and that check would pass.
    expect(phoneOf(malay[key])).toHaveLength(1);
    expect(malay[key].split(supportEmail)).toHaveLength(2);
  });

  it('the address ends the first two contact texts and precedes "untuk penjelasan lanjut." in the others', () => {
    // The blank before the address is part of the expectation, so the address cannot run into the
    // word in front of it.
    expect(malay.taviro_noteligible_notregistred.endsWith(` ${supportEmail}`)).toBe(true);
    expect(malay.no_record_found_taviro_2.endsWith(` ${supportEmail}`)).toBe(true);
    expect(malay.taviro_appointment_util.endsWith(` ${supportEmail} untuk penjelasan lanjut.`)).toBe(true);
    expect(malay.claimed_1_2_packages_2.endsWith(` ${supportEmail} untuk penjelasan lanjut.`)).toBe(true);
  });

  it('no other text names a telephone number or the support address', () => {
    for (const table of [english, malay, mandarin]) {
      // The pattern here is only the beginning of the number, wider than the one in `phoneOf`, so
      // a number with a different ending is found as well.
      expect(keysWhere(table, (text) => /03-7000/.test(text) || text.includes(supportEmail))).toEqual(
        sorted(CONTACT_KEYS),
      );
    }
  });

  it('the configured support address is the one inserted', () => {
    // The tables take the address in when their modules load, so the mock has to be in place
    // before they are required. The isolated registry builds new copies and leaves the tables
    // imported at the top, with the real address, as they are for the other cases.
    jest.isolateModules(() => {
      jest.doMock('@/core/support/config', () => ({ supportEmail: 'help@clinic.test' }));
      const { bm: malayAgain } = require('./malay') as { bm: Table };
      const { ms: mandarinAgain } = require('./mandarin') as { ms: Table };
      for (const key of CONTACT_KEYS) {
        expect(malayAgain[key]).toContain(' help@clinic.test');
        expect(mandarinAgain[key]).toContain(' help@clinic.test');
      }
    });
  });

  it('the telephone number stands in the texts: no setting changes it', () => {
    // The environment is shared by all cases in this process, so the old value is kept for the
    // restore at the end.
    const before = process.env.EXPO_PUBLIC_SUPPORT_PHONE;
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = '+60 9-1234 5678';
    try {
      jest.isolateModules(() => {
        // Required only after the variable is set and in an isolated registry, so the
        // configuration is evaluated anew with the setting present.
        const config = require('@/core/support/config') as Record<string, unknown>;
        expect(Object.values(config)).not.toContain('+60 9-1234 5678');
        for (const table of ['./english', './malay', './mandarin']) {
          // Goes through all exports of each module. The family objects hold tables rather than
          // texts, so their inner values are objects, which the type check in the next line passes
          // over.
          const texts = Object.values(require(table) as Record<string, Table>).flatMap((t) => Object.values(t));
          expect(texts.filter((text) => typeof text === 'string' && text.includes('9-1234'))).toEqual([]);
        }
      });
    } finally {
      // Assigning undefined to an environment variable would store the string "undefined", so a
      // variable that was not set has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_PHONE;
      else process.env.EXPO_PUBLIC_SUPPORT_PHONE = before;
    }
  });

  it('Malay names the agency VOLSERA, never KORVA', () => {
    expect(keysWhere(malay, (text) => text.includes('KORVA'))).toEqual([]);
    // The keys are chosen by the English wording, so an English text that newly names the agency
    // obliges its Malay counterpart to do so as well.
    expect(keysWhere(english, (text) => text.includes('KORVA')).every((key) => malay[key].includes('VOLSERA'))).toBe(
      true,
    );
  });

  it('the app is TAVIRO on the welcome slides and Taviro in the consent text', () => {
    // The comparison is case-sensitive, so the two spellings do not stand in for each other.
    expect(malay.accessibility_and_convenience_text).toContain('TAVIRO');
    expect(malay.accurate_lab_results_text).toContain('TAVIRO');
    expect(mandarin.accurate_lab_results_text).toContain('TAVIRO');
    // Without a match the length is undefined, which the matcher refuses, so a missing name fails
    // too.
    expect(malay.cooperate_package_agreement.match(/Taviro/g)?.length).toBeGreaterThan(0);
  });

  it('the overcommitment results quote the personality type in typographic quotes', () => {
    for (const key of ['low_overcommitment_effort_reward', 'height_overcommitment_effort_reward']) {
      // Wants an opening and a closing typographic quote with at least one character between them
      // and no other such quote inside. Straight quotes or an empty pair do not match.
      expect(malay[key]).toMatch(/‘[^‘’]+’/);
    }
  });
});

describe('texts given as they stand', () => {
  // Some entries are pieces that read on from one another: "user_eligible", "eligible",
  // "user_eligible_2", "here" and "user_eligible_3" together make "Anda layak bagi menjalani …
  // Klik DI SINI untuk penetapan Janji temu anda". Rewording one means reading it with its
  // neighbours.
  it.each([
    ['file', 'bm'],
    ['english', 'Bahasa Inggeris'],
    ['bm', 'Bahasa Malaysia'],
    ['select_language', 'PILIH BAHASA'],
    ['language', 'Bahasa'],
    ['kidneys', 'Buah Pinggang '],
    ['vitals_and_measurements', 'Pengukuran Kesihatan'],
    ['urine', 'Air kencing'],
    ['accept_all', 'Saya terima'],
    ['by_making_your_ldl_cholesterol', 'dengan mencapai LDL Kolesterol '],
    ['you_have_an_upcoming_appointment', 'Temujanji yang akan datang adalah '],
    ['widowed', 'Janda'],
    ['_5', 'Lebih dari 5'],
    ['post_graduate_degree_masters_degree_phd', 'Ijazah lepasan/Ijazah Sarjana/PHD'],
    ['select_state', 'Pilih Negeri'],
    ['user_eligible', 'Anda'],
    ['eligible', 'layak'],
    ['user_eligible_2', 'bagi menjalani Program Saringan Kesihatan VOLSERA. Klik'],
    ['here', 'DI SINI'],
    ['user_eligible_3', 'untuk penetapan Janji temu anda'],
    ['zvc_packages', 'PAKEJ ZVC'],
    ['you_might_be_entitled', 'Semak kelayakan ZVC anda'],
    ['free_health_screening', 'Program Saringan Kesihatan VOLSERA.'],
    ['NOT_ELIGIBLE', 'TIDAK LAYAK'],
    ['after_completing', 'Sila lengkapkan Soalan Pra-Penilaian dan Soalan DASS-21 untuk menyemak kelayakan anda.'],
    [
      'above_40_after_completing',
      'Sila lengkapkan Soalan Pra-Penilaian dan Soalan DASS-21 untuk process yang lebih cepat.',
    ],
    ['browse_test', 'Lihat Ujian'],
    ['agree', 'Setuju'],
    ['always', 'Sentiasa'],
    ['essential_package_male__a', 'Pakej Lengkap Lelaki A'],
    ['essential_package_female_abcde', 'Pakej Lengkap Wanita A,B,C,D,E'],
    ['comprehensive_male', 'Pakej Ekstra Lelaki A,B,C,D,E'],
    ['comprehensive_package_male__e', 'Pakej Ekstra Lelaki E'],
    ['vitamins_and_minerals', 'Vitamin dan Mineral'],
    ['vitamins_and_minerals_advanced', 'Vitamin dan Mineral'],
    ['high_risk_screening_dialysis', 'Saringan Berisiko Tinggi/Dialisis'],
    ['high_risk_screening___dialysis_risk', 'Saringan Berisiko Tinggi + Risiko Dialisis'],
    ['chronic_disease_monitoring_plus', 'Pemantauan Penyakit Kronik PLUS'],
    [
      'chronic_disease_monitoring_plus_diabetes_hypertension_hea',
      'Pemantauan Penyakit Kronik PLUS (Diabetes, Hipertensi, Penyakit Jantung, Kegagalan Buah Pinggang)',
    ],
    ['stress_mental_health_biomarkers_2_times_blood_taking', 'Kesihatan Mental/ Tekanan'],
    ['thyroid_screening', 'Ujian Tiroid'],
  ])('Malay %s', (key, text) => {
    // Compares the full string, so blanks and capitals count: "zvc_packages" is in capitals and
    // "kidneys" ends with a blank.
    expect(malay[key]).toBe(text);
  });

  // The code "ms" stands for Mandarin in these tables and "bm" for Malay, as the "file" entries of
  // the two lists show.
  it.each([
    ['file', 'ms'],
    ['english', '英语'],
    ['bm', '马来文'],
    ['select_language', '选择语言'],
    ['language', '选择语言'],
    ['accept_all', ' 全都接受'],
    ['mental_health_stress', '心理健康/压力'],
    ['blood_and_immune_system', '血液和免疫力'],
    ['none', '没有'],
    ['_5', '超过5'],
    ['you_might_be_entitled', '您可能有资格获得'],
    ['free_health_screening', 'VOLSERA健康检查计划。'],
    ['Pre_Assessment_questions', '预评估问卷'],
    ['after_completing', '请完成预评估问卷和DASS-21问卷，以查看您的资格。'],
    ['above_40_after_completing', '请完成预评估问卷和DASS-21问卷，以加快处理流程。'],
    ['Dass_21_questions', 'Dass 21 问卷'],
    ['NOT_ELIGIBLE', '不符合资格'],
    ['zvc_eligibility', '健康检查资格'],
    ['questionnaire', '问卷'],
    ['agree', '同意'],
    ['always', '总是'],
    ['often', '经常'],
    ['away', '之外'],
    ['basic_starter_package', '基本配套'],
    ['essential_package_male_abcde', '男性完整的配套'],
    ['comprehensive_female', '女性详细的配套'],
    ['essential_package_male__a', '男性完整的配套A'],
    ['comprehensive_package_female__e', '女性详细的配套E'],
    ['high_risk_screening_dialysis', '高风险筛查/透析'],
    ['high_risk_screening___dialysis_risk', '高风险筛查 + 透析风险'],
    ['chronic_disease_monitoring_plus', '慢性病监测PLUS'],
    ['chronic_disease_monitoring_plus_diabetes_hypertension_hea', '慢性病监测PLUS（糖尿病、高血压、心脏病、肾衰竭）'],
    ['std_screen', '感染筛查'],
    ['thyroid_screening', '甲状腺'],
  ])('Mandarin %s', (key, text) => {
    expect(mandarin[key]).toBe(text);
  });

  // A burnout answer is read by its word alone: two words that mean the same would make two answers one.
  it.each([
    ['English', english],
    ['Malay', malay],
    ['Mandarin', mandarin],
  ])('the five burnout answers read distinct in %s', (_language, table) => {
    const words = ['always', 'often', 'sometimes', 'seldom', 'never_almost_never'].map((key) => table[key]);
    // The set drops repeated words, so two answers translated alike would leave 4 instead of 5.
    expect(new Set(words).size).toBe(5);
  });

  // A consent must say the same in every language: the sensitive health data and where the privacy policy is.
  it.each`
    language      | table       | sensitive                    | policy
    ${'English'}  | ${english}  | ${'sensitive health data'}   | ${'Settings > Privacy Policy'}
    ${'Malay'}    | ${malay}    | ${'data kesihatan sensitif'} | ${'Tetapan > Dasar Privasi'}
    ${'Mandarin'} | ${mandarin} | ${'敏感的健康资料'}          | ${'设置 > 隐私政策'}
  `(
    'the employer consent in $language names the sensitive health data and the privacy policy',
    ({ table, sensitive, policy }) => {
      // The rows hand over the table object itself, not a printed form of it, so the text is
      // looked up here. Each phrase must appear exactly as written, including the " > " between
      // the two menu names.
      expect(table.cooperate_package_agreement).toContain(sensitive);
      expect(table.cooperate_package_agreement).toContain(policy);
    },
  );

  it('the Malay category titles keep their given texts and stay distinct', () => {
    for (const table of [malay, mandarin]) {
      const titles = Object.keys(englishFamilies.categoryTitles).map((key) => table[key]);
      // With 14 titles, two categories given the same text would leave a set of 13. The loop
      // covers Mandarin as well as Malay.
      expect(new Set(titles).size).toBe(titles.length);
    }
  });
});

describe('spelling across the tables', () => {
  it('the female comprehensive packages begin "Pakej", like every other Malay package name', () => {
    for (const letter of ['a', 'b', 'c', 'd', 'e']) {
      // The key has two underscores before the letter: "a" gives
      // "comprehensive_package_female__a", which must read "Pakej Ekstra Wanita A".
      expect(malay[`comprehensive_package_female__${letter}`]).toBe(`Pakej Ekstra Wanita ${letter.toUpperCase()}`);
    }
    // Finds "akej" at the start of a text or after anything but a letter, which is the word with
    // its first letter lost. "Pakej" is not hit because a letter stands before it, and "PAKEJ" is
    // not because the pattern is case-sensitive.
    expect(keysWhere(malay, (text) => /(^|[^A-Za-z])akej/.test(text))).toEqual([]);
  });

  it('no Latin letter stands between two Chinese characters', () => {
    expect(mandarin.vitamins_and_minerals).toBe('维生素和矿物质');
    expect(mandarin.vitamins_and_minerals_advanced).toBe('维生素和矿物质');
    // Looks for exactly one Latin letter with a Chinese character on either side. A letter at the
    // end, as in "男性完整的配套A", and a longer word such as "DASS" are both allowed.
    expect(keysWhere(mandarin, (text) => /[\u4e00-\u9fff][A-Za-z][\u4e00-\u9fff]/.test(text))).toEqual([]);
  });
});
