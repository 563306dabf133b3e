/*
 * Pins down the merged English table as it stands: how many keys each family holds, which keys
 * break the usual spelling, which texts carry odd blanks, line breaks or the support address, and
 * how long the long texts are. Nearly all cases read `en`, a plain object built once on import, so
 * they share no changing state and can run in any order. The last block is different: its real
 * checks happen in `tsc`, and at run time it barely asserts anything. Adding, removing or
 * rewording a text usually means updating a number or list here too.
 */
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import { en, englishFamilies, type EnglishFamily, type TableWithout, type TranslationTable } from './english';

// Jest lifts this call above the imports, so the tables are built with this fixed address and the
// texts can be compared word for word, whichever build runs them. The factory replaces the whole
// module, leaving `supportEmail` as its sole export.
jest.mock('@/core/support/config', () => ({ supportEmail: 'care@deploy.test' }));

/**
 * Object.keys lists integer-like keys such as '0' to '5' first and the others in insertion order.
 */
const keys = Object.keys(en);

describe('English table families', () => {
  // The type argument ties each name to a real family, so a renamed family fails `tsc`. The counts
  // add up to the 732 of the next test, so a new key changes its row and that total together.
  it.each<[EnglishFamily, number]>([
    ['special', 3],
    ['categoryTitles', 14],
    ['fixedLists', 45],
    ['messages', 21],
    ['sharedKit', 49],
    ['onboarding', 60],
    ['account', 49],
    ['healthRecords', 80],
    ['mentalHealth', 51],
    ['care', 77],
    ['programme', 40],
    ['compass', 29],
    ['history', 89],
    ['packages', 43],
    ['safetyMessages', 10],
    ['questionnaire', 8],
    ['userGuide', 31],
    ['profileMessages', 3],
    ['measurementChecks', 4],
    ['bookingLinks', 8],
    ['controlNames', 18],
  ])('%s holds %i keys', (family, count) => {
    expect(Object.keys(englishFamilies[family])).toHaveLength(count);
  });

  it('holds 732 keys, none of them in two families', () => {
    // Flattened before merging, so a key present in two families still counts twice here, while
    // the Set below counts it once.
    const perFamily = Object.values(englishFamilies).flatMap((family) => Object.keys(family));
    expect(perFamily).toHaveLength(732);
    expect(new Set(perFamily).size).toBe(732);
    expect(keys).toHaveLength(732);
  });

  it('keeps every family text in the merged table', () => {
    // Catches a family text that was replaced in the merge by another family's text under the same
    // key.
    for (const family of Object.values(englishFamilies)) {
      for (const [key, text] of Object.entries(family)) expect(en[key as keyof typeof en]).toBe(text);
    }
  });
});

describe('English keys', () => {
  // For these keys the text alone leads to the key. The rest must be looked up by name: 'cencel'
  // and 'cancel' both read 'Cancel', and one text yields just one key.
  it('has 456 keys that are the key rule of their own text', () => {
    const ruled = Object.entries(en).filter(([key, text]) => ReplaceSpaceToUnderScore(text) === key);
    expect(ruled).toHaveLength(456);
  });

  it('has the key lengths the key rule leaves', () => {
    // A question cut at 57 characters ends mid-word: "...any form of tobacco?" has a key ending in
    // `tobac`. The five longer keys below exceed that cut, the longest being the 71-character one
    // about reducing your risk.
    expect(keys.filter((key) => key.length === 57)).toHaveLength(16);
    expect(keys.filter((key) => key.length > 57).sort()).toEqual(
      [
        'if_you_had_more_data_before_the_update_please_go_to_Measurements',
        'person_of_your_age_follow_the_recommendations_below_to_reduce_your_risk',
        'please_provide_as_much_information_as_possible_recommendataions',
        'we_just_need_your_registered_Email_to_send_you_password_reset',
        'we_will_send_you_a_one_time_password_on_your_mobile_number',
      ].sort(),
    );
    expect(Math.max(...keys.map((key) => key.length))).toBe(71);
  });

  it('uses only lower-case letters, digits and "_" apart from the known exceptions', () => {
    expect(keys.filter((key) => /[A-Z]/.test(key))).toHaveLength(25);
    // These 14 are among the 25 keys with capitals counted above.
    expect(keys.filter((key) => key.startsWith('DASS_'))).toHaveLength(14);
    expect(keys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([
      'extra_active_long_and_hard_daily_exercise___sports_+_phys',
    ]);
    // '_5' sorts last because the underscore comes after the digits in character order.
    expect(keys.filter((key) => /^[0-9_]/.test(key)).sort()).toEqual(['0', '1', '2', '3', '4', '5', '_5']);
  });

  it.each([
    ['cencel', 'Cancel'],
    ['cancel', 'Cancel'],
    ['wahatsapp', 'WhatsApp'],
    ['blood_pressure_otpional', 'Blood Pressure (optional)'],
    ['taviro_appointment_schdualed', 'Your appointment session has been scheduled. Please click'],
    ['varification', 'VERIFICATION'],
    ['login', 'Sign In'],
    ['sign_in', 'Sign In'],
    ['bm', 'Malay'],
    ['file', 'en'],
    ['single', 'single'],
    ['_5', 'More than 5'],
    ['questionnaire', 'Questionaire'],
  ])('keeps the misspelt or special key %s', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });
});

describe('English texts', () => {
  // A blank at the end can matter to the key: the two "Mood changes" entries differ by a final
  // underscore, and the text of the underscored one ends in a blank. `effort_reward_intro` is
  // compared with itself, so here it only has to be padded.
  it('keeps leading and trailing blanks in exactly six texts', () => {
    const padded = Object.entries(en).filter(([, text]) => text !== text.trim());
    expect(Object.fromEntries(padded)).toEqual({
      accept_all: ' I accept the',
      you_will_receive_a_otp_via_sms: 'You will receive a OTP via SMS ',
      effort_reward_intro: en.effort_reward_intro,
      skin_problem_new_moles_rash_: 'Skin problem : new moles, rash, ',
      mood_changes_insomnia_anxiety_stress_: 'Mood changes. insomnia, anxiety, stress. ',
      eyes_blurred_vision_double_vision_field_of_vision_: 'Eyes: blurred vision, double vision, field of vision ',
    });
  });

  it('breaks lines only in the effort-reward introduction, four paragraphs apart by LF CR LF', () => {
    expect(
      Object.entries(en)
        .filter(([, text]) => /[\r\n]/.test(text))
        .map(([key]) => key),
    ).toEqual(['effort_reward_intro']);
    // Four paragraphs mean three separators. The check after the split makes sure no other line
    // break remains inside a paragraph.
    const paragraphs = en.effort_reward_intro.split('\n\r\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.every((paragraph) => !/[\r\n]/.test(paragraph))).toBe(true);
    expect(en.effort_reward_intro.endsWith(' ')).toBe(true);
  });

  it('uses the typographic apostrophe in two texts', () => {
    // Not sorted, so the two keys are expected in table order.
    expect(Object.keys(en).filter((key) => en[key as keyof typeof en].includes('’'))).toEqual([
      'post_graduate_degree_masters_degree_phd',
      'what_is_included',
    ]);
  });

  // `as const` keeps the keys as literals, so `en[key]` needs no cast. A length reveals a lost or
  // added character, but not a swap of equal length.
  it.each([
    ['DASS_notification', 408],
    ['DASS_recommendation_mild2', 273],
    ['DASS_full_recommendation', 274],
    ['effort_reward_intro', 530],
    ['burnout_intro', 440],
    ['low_overcommitment_effort_reward', 811],
    ['height_overcommitment_effort_reward', 684],
    ['cooperate_package_agreement', 473],
  ] as const)('writes the long text %s in %i characters', (key, length) => {
    expect(en[key]).toHaveLength(length);
  });

  it('names the app twice in the employer-funded consent text', () => {
    expect(en.cooperate_package_agreement.match(/\bTaviro\b/g)).toHaveLength(2);
    expect(en.cooperate_package_agreement).toContain('Privacy Policy');
  });

  it('keeps the double blanks inside two health-record texts', () => {
    expect(en.list_of_all_abnormal_result).toBe('List of all abnormal results  (red)');
    expect(en.average_population_ten_year_risk_of_heart_disease).toContain('(in  your age group)');
  });
});

describe('support address', () => {
  it.each([
    [
      'taviro_noteligible_notregistred',
      'Sorry! Search result has returned no data. For further inquiries, please contact us 03-7000 0000 or email us care@deploy.test',
    ],
    [
      'no_record_found_taviro_2',
      'based on the details you entered. For further inquiries, please contact us 03-7000 0000 or email us care@deploy.test',
    ],
    [
      'taviro_appointment_util',
      'Our system indicates that you have utilized screening KORVA Health Screening Program. If you believe there has been a mistake, you may contact us at 03-70000000 or write to us at care@deploy.test for further clarification.',
    ],
    [
      'claimed_1_2_packages_2',
      'the KORVA Health Screening Program. If you believe there has been a mistake, you may contact us at 03-70000000 or write to us at care@deploy.test for further clarification.',
    ],
  ])('stands in %s', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });

  // Together with the full texts above, this limits the address to those four entries; a further
  // text that names it has to be added to both lists.
  it('appears in no other text', () => {
    const naming = Object.keys(en).filter((key) => en[key as keyof typeof en].includes('care@deploy.test'));
    expect(naming.sort()).toEqual(
      [
        'claimed_1_2_packages_2',
        'no_record_found_taviro_2',
        'taviro_appointment_util',
        'taviro_noteligible_notregistred',
      ].sort(),
    );
  });
});

describe('table types', () => {
  it('checks other tables against the English keys', () => {
    // These lines are checked by `tsc`; at run time they only have to exist.
    const partial = { skip: 'Langkau' } satisfies TranslationTable;
    // @ts-expect-error a key the English table lacks
    const misspelt = { skipp: 'Langkau' } satisfies TranslationTable;
    // @ts-expect-error a listed missing key that is present after all
    const notMissing = { ...en, skip: 'x' } satisfies TableWithout<'skip'>;
    // Dropping `skip` gives a table that lacks exactly the listed key. Dropping `cencel` as well
    // gives one with an unlisted gap, which `TableWithout<'skip'>` must reject.
    const { skip: _skip, ...withoutSkip } = en;
    const complete = withoutSkip satisfies TableWithout<'skip'>;
    const { cencel: _cencel, ...forgotten } = withoutSkip;
    // @ts-expect-error a forgotten key
    const incomplete: TableWithout<'skip'> = forgotten;
    expect([partial, misspelt, notMissing, complete, incomplete]).toHaveLength(5);
  });
});
