/*
 * Pins the path of a history form from the server's questions to the submitted answers and the
 * next screen. Questions are picked by form kind and turned into entries from the stored answers,
 * with the changes of the current visit laid over them; taps then produce new multiple-choice
 * entries, and the submit step turns entries into what is sent. Measurement entries also go
 * through a check that returns refusals keyed by question id. The last group walks the order of
 * the screens and compares it with the route each form kind moves on to.
 */
import type { HistoryQuestions } from '@/core/api/templates';
import {
  answersToSend,
  chosenOption,
  formAnswers,
  measurementRefusals,
  nextRouteOf,
  questionsOf,
  storedAnswer,
  tapOption,
  type HistoryAnswer,
  type HistoryKind,
} from './historyAnswers';
import { nextChainStep, PreAssessmentChain } from './preAssessmentChain';

type Stored = { option_id?: number | null; answer?: string | null };

/**
 * Builds a question in the server's shape. Option ids are the question id times ten plus the
 * position, so question 11 with three options has 110, 111 and 112, and expected ids below can be
 * worked out by hand. A stored answer starts with both fields null, and the test overrides the one
 * it needs.
 */
const question = (
  id: number,
  question_type: string,
  answer_type: string | undefined,
  options: string[] = [],
  stored: Stored[] = [],
): HistoryQuestions =>
  ({
    id,
    question: `Question ${id}`,
    question_type,
    answer_type,
    question_option: options.map((value, i) => ({ id: id * 10 + i, value })),
    user_answer: stored.map((s) => ({ option_id: null, answer: null, ...s })),
  }) as HistoryQuestions;

/**
 * Takes unknown values so that a test can also put entries into the list that are not questions.
 */
const body = (...questions: unknown[]) => ({ message: 'Profile questions', allQuestions: questions });

describe('questionsOf', () => {
  // The two lifestyle questions stand apart and 13 comes before 11, so picking by kind has to skip
  // over other kinds. Question 13 holds "None" twice to show which of the two is moved.
  const server = body(
    question(1, 'life_style', 'single', ['Yes', 'No']),
    question(6, 'vitals', 'text'),
    question(13, 'medical_history', 'multiple', ['Diabetes', 'Asthma', 'None', 'None']),
    question(11, 'life_style', 'multiple', ['Nuts', 'None', 'Eggs']),
    question(20, 'symptoms', 'multiple', ['Cough', 'None']),
  );

  it.each<[HistoryKind, number[]]>([
    ['lifestyle', [1, 11]],
    ['measurement', [6]],
    ['medical', [13]],
    ['symptom', [20]],
  ])('%s takes the questions of its kind in the server order', (kind, ids) => {
    expect(questionsOf(server, kind)?.map((q) => q.id)).toEqual(ids);
  });

  // The second "None" of question 13 stays last and the other options keep their order. The
  // lifestyle and symptom questions also hold a "None", which must stay where the server put it.
  it('moves the first "None" to the front on the medical form only', () => {
    const values = (kind: HistoryKind, id: number) =>
      questionsOf(server, kind)
        ?.find((q) => q.id === id)
        ?.question_option.map((o) => o.value);
    expect(values('medical', 13)).toEqual(['None', 'Diabetes', 'Asthma', 'None']);
    expect(values('lifestyle', 11)).toEqual(['Nuts', 'None', 'Eggs']);
    expect(values('symptom', 20)).toEqual(['Cough', 'None']);
  });

  // Undefined means the load failed, while an empty array means a good reply with no questions, so
  // callers must not treat the two alike. In the odd body, null and the text are dropped, but
  // question 2 survives: its unusable option list becomes empty, and 7 and null are filtered out
  // of its stored answers.
  it('counts a body without a question list as a failed load, and skips records that are not questions', () => {
    expect(questionsOf('', 'lifestyle')).toBeUndefined();
    expect(questionsOf({ allQuestions: 'none' }, 'lifestyle')).toBeUndefined();
    expect(questionsOf(body(), 'lifestyle')).toEqual([]);
    const odd = questionsOf(
      body(null, 'text', { ...question(2, 'life_style', 'text'), question_option: 'x', user_answer: [7, null] }),
      'lifestyle',
    );
    expect(odd).toEqual([expect.objectContaining({ id: 2, question_option: [], user_answer: [] })]);
  });
});

describe('the form entries of the stored answers', () => {
  // The form kind can override the question's own answer type: a measurement question marked
  // single still becomes text, and a symptom question marked single becomes multiple choice.
  // Elsewhere the answer type decides, and a missing one counts as text. The none flag follows the
  // stored id: question 13 has Diabetes as 130 and "None" as 131, so a stored 131 sets it.
  it.each<[string, HistoryKind, HistoryQuestions, HistoryAnswer]>([
    [
      'multiple choice keeps the stored order',
      'lifestyle',
      question(11, 'life_style', 'multiple', ['Nuts', 'Eggs', 'None'], [{ option_id: 111 }, { option_id: 110 }]),
      { kind: 'multiple', question_id: 11, options: [111, 110], noneIsSelected: false },
    ],
    [
      'the none option alone sets the none flag',
      'medical',
      question(13, 'medical_history', 'multiple', ['Diabetes', 'None'], [{ option_id: 131 }]),
      { kind: 'multiple', question_id: 13, options: [131], noneIsSelected: true },
    ],
    [
      'a question without a none option has the flag off',
      'symptom',
      question(20, 'symptoms', 'multiple', ['Cough'], []),
      { kind: 'multiple', question_id: 20, options: [], noneIsSelected: false },
    ],
    [
      'single choice',
      'lifestyle',
      question(1, 'life_style', 'single', ['Yes', 'No'], [{ option_id: 11 }]),
      { kind: 'single', question_id: 1, options: [11] },
    ],
    [
      'free text takes the first stored text',
      'medical',
      question(14, 'medical_history', 'text', [], [{ answer: 'Vitamin D' }, { answer: 'later' }]),
      { kind: 'text', question_id: 14, answer: 'Vitamin D' },
    ],
    [
      'free text without a stored answer',
      'lifestyle',
      question(2, 'life_style', undefined, [], [{ answer: null }]),
      { kind: 'text', question_id: 2, answer: '' },
    ],
    [
      'the measurement form asks every question as text',
      'measurement',
      question(6, 'vitals', 'single', ['60'], [{ answer: '58' }]),
      { kind: 'text', question_id: 6, answer: '58' },
    ],
    [
      'the symptom form asks every question as multiple choice',
      'symptom',
      question(21, 'symptoms', 'single', ['Pregnant', 'None'], [{ option_id: 211 }]),
      { kind: 'multiple', question_id: 21, options: [211], noneIsSelected: true },
    ],
  ])('%s', (_case, kind, q, entry) => {
    expect(storedAnswer(q, kind)).toEqual(entry);
  });

  // An edit replaces the stored entry only if its question is still on the form and its kind still
  // matches. Question 1 is now a single choice, so the typed text is dropped and the stored 11
  // stays; question 2 takes 21 over the stored 19; 99 has no question and disappears.
  it('keeps the changes of this visit by question id, and drops those that no longer fit', () => {
    const questions = [
      question(1, 'life_style', 'single', ['Yes', 'No'], [{ option_id: 11 }]),
      question(2, 'life_style', 'text', [], [{ answer: '19' }]),
    ];
    const edits: Record<string, HistoryAnswer> = {
      '1': { kind: 'text', question_id: 1, answer: 'typed before the question became a choice' },
      '2': { kind: 'text', question_id: 2, answer: '21' },
      '99': { kind: 'text', question_id: 99, answer: 'gone' },
    };
    expect(formAnswers(questions, 'lifestyle', edits)).toEqual([
      { kind: 'single', question_id: 1, options: [11] },
      { kind: 'text', question_id: 2, answer: '21' },
    ]);
  });

  // Question 17 offers only 170 and 171, so 999 matches nothing and no option shows as chosen. The
  // id still goes out on submit, so sending an untouched form does not erase what the server had.
  it('shows a stored choice that none of the options has as no choice, yet keeps it', () => {
    const q = question(17, 'medical_history', 'single', ['Yes', 'No'], [{ option_id: 999 }]);
    const entry = storedAnswer(q, 'medical');
    expect(chosenOption(entry, q)).toBeUndefined();
    expect(answersToSend([entry], 'medical')).toEqual([{ question_id: 17, options: '999' }]);
  });
});

describe('tapping a multiple-choice option', () => {
  const q = question(11, 'life_style', 'multiple', ['Nuts', 'Eggs', 'None']);
  // The ids are 110, 111 and 112 in this order. The cast to never lets each option be passed to
  // tapOption without naming its type.
  const [nuts, eggs, none] = q.question_option as [never, never, never];
  const entry = (options: number[], noneIsSelected: boolean) =>
    ({ kind: 'multiple', question_id: 11, options, noneIsSelected }) as const;

  // The last two rows belong together. Tapping "None" off empties the list but leaves the flag on;
  // the next tap on another option then starts a fresh list and turns the flag off, as it does
  // when "None" is still chosen.
  it.each`
    case                                         | before                      | tap     | after
    ${'adds an option after those chosen'}       | ${entry([111], false)}      | ${nuts} | ${entry([111, 110], false)}
    ${'takes a chosen option out'}               | ${entry([110, 111], false)} | ${nuts} | ${entry([111], false)}
    ${'"None" clears the others'}                | ${entry([110, 111], false)} | ${none} | ${entry([112], true)}
    ${'another option clears "None"'}            | ${entry([112], true)}       | ${eggs} | ${entry([111], false)}
    ${'"None" tapped off keeps the flag'}        | ${entry([112], true)}       | ${none} | ${entry([], true)}
    ${'after that the next option stands alone'} | ${entry([], true)}          | ${nuts} | ${entry([110], false)}
  `('$case', ({ before, tap, after }) => {
    expect(tapOption(before, tap, q)).toEqual(after);
  });

  // The second tap works on the result of the first, so both ids, 200 and 201, collect in tap
  // order and the flag stays off.
  it('combines freely on a question without a none option', () => {
    const free = question(20, 'symptoms', 'multiple', ['Cough', 'Fever']);
    const [cough, fever] = free.question_option as [never, never];
    const start = { kind: 'multiple' as const, question_id: 20, options: [], noneIsSelected: false };
    expect(tapOption(tapOption(start, cough, free), fever, free)).toEqual({ ...start, options: [200, 201] });
  });
});

describe('what one submit sends', () => {
  // The entry for question 21 is the state left after "None" is tapped off: no options, but the
  // flag still on. The blank text of question 2 shows that nothing is trimmed outside the
  // measurement form.
  const choices: HistoryAnswer[] = [
    { kind: 'multiple', question_id: 11, options: [110, 113], noneIsSelected: false },
    { kind: 'multiple', question_id: 21, options: [], noneIsSelected: true },
    { kind: 'single', question_id: 1, options: [11] },
    { kind: 'single', question_id: 3, options: [] },
    { kind: 'text', question_id: 2, answer: '  ' },
  ];

  it('joins the chosen ids and keeps texts as typed', () => {
    expect(answersToSend(choices, 'lifestyle')).toEqual([
      { question_id: 11, options: '110,113', noneIsSelected: false },
      { question_id: 21, options: '', noneIsSelected: true },
      { question_id: 1, options: '11' },
      { question_id: 3, options: '' },
      { question_id: 2, answer: '  ' },
    ]);
  });

  // Object.entries lists integer-like keys in ascending order, whatever order the literal has, so
  // the expected lists below must be in ascending id order too.
  const vitals = (answers: Record<number, string>): HistoryAnswer[] =>
    Object.entries(answers).map(([id, answer]) => ({ kind: 'text', question_id: Number(id), answer }));

  // Questions 8, 9, 10 and 19 are optional and vanish when empty, while 6 and 7 are sent even when
  // empty so that the required check can see them. Texts are trimmed on this form, so " 58 " goes
  // out as "58".
  it.each<[string, Record<number, string>, object[]]>([
    [
      'leaves out the empty optional measurements, wherever they stand',
      { 8: '', 6: ' 58 ', 9: '', 7: '160', 10: '', 19: '' },
      [
        { question_id: 6, answer: '58' },
        { question_id: 7, answer: '160' },
      ],
    ],
    [
      'keeps the given optional ones, trimmed',
      { 6: '58', 7: '160', 8: '74 ', 9: '120', 10: '80', 19: '5.2' },
      [
        { question_id: 6, answer: '58' },
        { question_id: 7, answer: '160' },
        { question_id: 8, answer: '74' },
        { question_id: 9, answer: '120' },
        { question_id: 10, answer: '80' },
        { question_id: 19, answer: '5.2' },
      ],
    ],
    [
      'keeps an empty weight, which the required check then refuses',
      { 6: '', 7: '160' },
      [
        { question_id: 6, answer: '' },
        { question_id: 7, answer: '160' },
      ],
    ],
  ])('on the measurement form %s', (_case, answers, sent) => {
    expect(answersToSend(vitals(answers), 'measurement')).toEqual(sent);
  });

  // Question 8 is dropped when empty on the measurement form, so the form kind decides this and
  // not the id alone.
  it('leaves out no empty answer on the other forms', () => {
    expect(answersToSend(vitals({ 8: '' }), 'lifestyle')).toEqual([{ question_id: 8, answer: '' }]);
  });
});

describe('measurementRefusals', () => {
  const vitals = (answers: Record<number, string>): HistoryAnswer[] =>
    Object.entries(answers).map(([id, answer]) => ({ kind: 'text', question_id: Number(id), answer }));

  // Reduces each refusal to its reason, so the table stays short; the range that comes with it has
  // its own test below.
  const reasons = (answers: Record<number, string>) =>
    Object.fromEntries(Object.entries(measurementRefusals(vitals(answers))).map(([id, r]) => [id, r.reason]));

  // Only the entries passed in are checked, so the pressure rows need no weight or height. The
  // text 1e2 would parse as 100, a height within range, and is refused for its notation alone.
  // Equal pressures of 80 and 80 break the pair rule, which is reported under question 10 only. In
  // the last row 40 is above 20, so both refusals come from the ranges.
  it.each<[string, Record<number, string>, Record<string, string>]>([
    ['accepts plain decimals in range', { 6: '58.5', 7: '160', 8: '74', 9: '120', 10: '80', 19: '5.6' }, {}],
    ['does not check optional answers left empty', { 6: '58', 7: '160', 8: ' ', 9: '', 10: '', 19: '' }, {}],
    ['refuses a text that is not a number', { 6: 'abc', 7: '160' }, { 6: 'notNumber' }],
    [
      'refuses units, exponents and commas',
      { 6: '58kg', 7: '1e2', 19: '5,6' },
      { 6: 'notNumber', 7: 'notNumber', 19: 'notNumber' },
    ],
    ['refuses a height out of range', { 6: '58', 7: '5000' }, { 7: 'outOfRange' }],
    ['refuses a systolic not above the diastolic, under the diastolic', { 9: '80', 10: '80' }, { 10: 'pair' }],
    ['checks a lone pressure value on its own', { 9: '300', 10: '' }, { 9: 'outOfRange' }],
    [
      'tells each pressure value out of range before the pair',
      { 9: '40', 10: '20' },
      { 9: 'outOfRange', 10: 'outOfRange' },
    ],
  ])('%s', (_case, answers, expected) => {
    expect(reasons(answers)).toEqual(expected);
  });

  it('gives the range of a value out of range', () => {
    expect(measurementRefusals(vitals({ 7: '5000' }))['7']).toEqual({
      ok: false,
      reason: 'outOfRange',
      range: { min: 30, max: 250, unit: 'cm' },
    });
  });

  // An empty result therefore does not mean the form is complete, only that no given value was
  // refused.
  it('leaves the required check of empty weight and height to the submit', () => {
    expect(measurementRefusals(vitals({ 6: '', 7: '' }))).toEqual({});
  });
});

describe('the pre-assessment chain', () => {
  it('runs lifestyle, measurements, medical history, symptoms and personal data, then the notifications', () => {
    const walked: string[] = [PreAssessmentChain[0]];
    let step: string = PreAssessmentChain[0];
    // The walk ends only on reaching the notifications, so a chain that looped back on itself
    // would keep this test from finishing.
    while (step !== 'Notifications') {
      // The cast is needed because step is a plain string that may also hold the final route,
      // which the loop condition has already ruled out here.
      step = nextChainStep(step as (typeof PreAssessmentChain)[number]);
      walked.push(step);
    }
    expect(walked).toEqual([
      'LifeStyleHistory',
      'MeasurementHistory',
      'MedicalHistory',
      'SymptomHistory',
      'PersonalHistory',
      'Notifications',
    ]);
  });

  // Each expected route is the one that follows that form in the walk above, so a change to the
  // chain's order has to be made in both tests.
  it.each<[HistoryKind, string]>([
    ['lifestyle', 'MeasurementHistory'],
    ['measurement', 'MedicalHistory'],
    ['medical', 'SymptomHistory'],
    ['symptom', 'PersonalHistory'],
  ])('a %s submit in programme mode moves on to %s', (kind, next) => {
    expect(nextRouteOf(kind)).toBe(next);
  });
});
