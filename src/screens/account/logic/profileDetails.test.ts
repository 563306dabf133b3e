/*
 * Checks how a stored user record becomes the profile's text, working from plain data without
 * drawing a screen. One group covers height and weight: which stored answer counts, and how values
 * found earlier survive a newer record that lacks them. Another feeds whole and partial records
 * through `profileRows`, with a fixed day so that ages stay the same, and compares the rows in
 * order or one by one through their test id. The last group covers the picture's address, from the
 * folder named by the uuid to the suffix that changes with each check.
 */
import {
  freshPictureAddress,
  keptMeasurements,
  measurementsOf,
  noValue,
  pictureAddress,
  profileRows,
  type ProfileUser,
} from './profileDetails';

/**
 * Handed to `profileRows` in place of the current day. It lies after 15 February, so a birth on
 * 1990-02-15 gives 36 whenever the tests run.
 */
const today = { year: 2026, month: 3, day: 10 };
/**
 * Finds the row by its test id, so a change in row order fails only the checks that compare the
 * order or use an index. An id that no row has gives undefined, which equals none of the expected
 * strings.
 */
const valueOf = (user: ProfileUser, testID: string) => profileRows(user, today).find((r) => r.testID === testID)?.value;

describe('keptMeasurements', () => {
  // The values shown earlier. An empty answer leaves its key absent in the new measurements, not
  // set to "", and so `??` falls back to these.
  const before = { height: '172', weight: '68.5' };
  it.each([
    ['a record without either keeps both', [], before],
    ['an empty answer replaces nothing', [{ question_id: 7, answer: '' }], before],
    ['a new weight replaces the weight only', [{ question_id: '6', answer: '70' }], { height: '172', weight: '70' }],
    [
      'new answers replace both',
      [
        { question_id: 7, answer: '173' },
        { question_id: 6, answer: '71' },
      ],
      { height: '173', weight: '71' },
    ],
  ])('%s', (_case, answers, kept) => {
    expect(keptMeasurements(before, answers)).toEqual(kept);
  });

  it('nothing found before and now leaves both absent', () => {
    // `toEqual` treats a key holding undefined like a missing one, so this pins the values and not
    // whether the keys exist.
    expect(keptMeasurements({}, null)).toEqual({ height: undefined, weight: undefined });
  });
});

describe('measurementsOf', () => {
  it.each([
    ['no answers', undefined, {}],
    ['no entry for 6 or 7', [{ question_id: 8, answer: '80' }], {}],
    [
      'ids as numbers',
      [
        { question_id: 7, answer: '172' },
        { question_id: 6, answer: '68.5' },
      ],
      { height: '172', weight: '68.5' },
    ],
    [
      'ids as their digits',
      [
        { question_id: '7', answer: '160' },
        { question_id: '6', answer: '58' },
      ],
      { height: '160', weight: '58' },
    ],
    [
      'the last non-empty answer of several',
      [
        { question_id: 7, answer: '150' },
        { question_id: 7, answer: '155' },
        { question_id: 7, answer: '' },
        { question_id: 7, answer: null },
      ],
      { height: '155' },
    ],
    ['a numeric answer', [{ question_id: 6, answer: 70 }], { weight: '70' }],
    ['other questions and broken entries', [null, { question_id: 'x', answer: '1' }, { question_id: 19 }], {}],
  ])('%s', (_case, answers, expected) => {
    // The cast lets through entries the type forbids, such as null. Answers of 150, 155, "" and
    // null for question 7 end at 155: the second overwrites the first, and the two empty ones are
    // skipped before their id is read.
    expect(measurementsOf(answers as ProfileUser['user_question_answer'])).toEqual(expected);
  });
});

describe('profileRows', () => {
  const aisyah: ProfileUser = {
    fullname: 'Aisyah binti Rahman',
    ic_number: '900215105678',
    user_question_answer: [
      { question_id: 7, answer: '172' },
      { question_id: 6, answer: '68.5' },
    ],
    user_profile: { gender: 'Female', date_of_birth: '1990-02-15', nationality: 'Malaysia' },
  };

  it('gives the seven rows in order, with their units', () => {
    expect(profileRows(aisyah, today).map((r) => [r.title, r.value])).toEqual([
      ['fullname', 'Aisyah binti Rahman'],
      ['age', '36'],
      ['gender', 'Female'],
      ['nationality', 'Malaysia'],
      ['height', '172 cm'],
      ['weight', '68.5 kg'],
      ['ic_number', '900215105678'],
    ]);
  });

  it('counts the age to the day before the birthday', () => {
    // Index 1 is the age row. The birthday is 15 February, so the day before still counts 35 full
    // years and the day itself counts 36.
    expect(profileRows(aisyah, { year: 2026, month: 2, day: 14 })[1].value).toBe('35');
    expect(profileRows(aisyah, { year: 2026, month: 2, day: 15 })[1].value).toBe('36');
  });

  // Each record holds only the field under test. Empty values differ by row: an empty gender stays
  // blank, an empty nationality shows the dash, and only a null or absent nationality becomes
  // "Malaysia".
  it.each`
    case                               | user                                                            | testID                   | value
    ${'no full name'}                  | ${{ fullname: '' }}                                             | ${'profile-fullname'}    | ${noValue}
    ${'an empty date of birth'}        | ${{ user_profile: { date_of_birth: '' } }}                      | ${'profile-age'}         | ${noValue}
    ${'an unreadable date of birth'}   | ${{ user_profile: { date_of_birth: '15/02/1990' } }}            | ${'profile-age'}         | ${noValue}
    ${'an empty gender'}               | ${{ user_profile: { gender: '' } }}                             | ${'profile-gender'}      | ${''}
    ${'a gender as the server has it'} | ${{ user_profile: { gender: 'male' } }}                         | ${'profile-gender'}      | ${'male'}
    ${'no nationality'}                | ${{ user_profile: {} }}                                         | ${'profile-nationality'} | ${'Malaysia'}
    ${'a null nationality'}            | ${{ user_profile: { nationality: null } }}                      | ${'profile-nationality'} | ${'Malaysia'}
    ${'an empty nationality'}          | ${{ user_profile: { nationality: '' } }}                        | ${'profile-nationality'} | ${noValue}
    ${'another nationality'}           | ${{ user_profile: { nationality: 'Singapore' } }}               | ${'profile-nationality'} | ${'Singapore'}
    ${'no profile at all'}             | ${{ user_profile: null }}                                       | ${'profile-nationality'} | ${'Malaysia'}
    ${'no height'}                     | ${{ user_question_answer: [{ question_id: 6, answer: '58' }] }} | ${'profile-height'}      | ${noValue}
    ${'no identity number'}            | ${{ ic_number: null }}                                          | ${'profile-ic-number'}   | ${noValue}
  `('$case shows "$value"', ({ user, testID, value }) => {
    expect(valueOf(user, testID)).toBe(value);
  });
});

describe('pictureAddress', () => {
  it('lies in the user folder on the file host', () => {
    expect(pictureAddress('https://files.example/bucket', '7f3c2a05-d1e4-4c8a-9f21-3e6d7a1b0c41')).toBe(
      'https://files.example/bucket/7f3c2a05-d1e4-4c8a-9f21-3e6d7a1b0c41/profile.jpg',
    );
  });

  // The uuid becomes one path segment, so a slash, dots leading upwards or a question mark would
  // change which file the address names. Such values must give null, not a repaired address.
  it.each([undefined, null, '', '../other-user', 'a/b', 'x?y', 'u u', 42.5])(
    'names no address for the uuid %p, which is not a plain id',
    (uuid) => {
      expect(pictureAddress('https://files.example/bucket', uuid)).toBeNull();
    },
  );

  it('is made new for each check', () => {
    // The time is passed in place of `Date.now()`, so the whole address can be compared exactly.
    expect(freshPictureAddress('https://f.example/u/profile.jpg', 1767225600000)).toBe(
      'https://f.example/u/profile.jpg?1767225600000',
    );
  });
});
