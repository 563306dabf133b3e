/*
 * Runs the four health history forms inside the opened app, with the account, care and records
 * services replaced by scripted ones. A case opens a route through the profile, answers the held
 * question load by call number, works the form by its test ids and then compares what was handed
 * to SubmitHistoryAnswers, the events logged and the route reached. The real submit does not run,
 * so its required check and its toasts are outside these tests; what is seen is what the form
 * passes on. The script and the recorded toasts are renewed before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as account from '@/core/api/services/account';
import { navigationRef } from '@/core/navigation/navigate';
import { analyticsFake, crashLogFake } from '@/core/platform/fakes';
import { lightPalette } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { current, go, openSettings, remembered, settle } from './testing/openSettings';
import { forgetToasts, onSuccess, scriptServices, toasts, type ServiceScript } from '@test/serviceMocks';

// Jest lifts these calls above the imports, so each factory fetches its helper with require
// instead of using an imported name.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

// Well above Jest's default of five seconds, since each case walks through several screens.
jest.setTimeout(30000);

/**
 * These must match the names the account service exports, since the script finds the operations by
 * them.
 */
const load = 'GetUserHistoryQuestions';
const send = 'SubmitHistoryAnswers';
/** The answers handed to the operation, one `{ questions }` per submit. */
const sent = () => jest.mocked(account.SubmitHistoryAnswers).mock.calls.map(([questions]) => ({ questions }));
/** The entry of question `id` in the last submit. */
const lastEntry = (id: number) =>
  sent()
    .at(-1)
    ?.questions.find((entry) => entry.question_id === id);
/**
 * Screen views are left out, so a case can compare the whole list without counting its own moves
 * between routes.
 */
const events = () =>
  analyticsFake
    .events()
    .map((e) => e.name)
    .filter((name) => name !== 'screen_view');

/**
 * Builds a question in the server's shape. A stored answer names just the field it has and the
 * other becomes null, so { option_id: 2 } turns into { option_id: 2, answer: null }.
 */
type Stored = { option_id?: number; answer?: string };
const q = (
  id: number,
  type: string,
  answerType: string,
  question: string,
  options: [number, string][],
  stored: Stored[] = [],
) => ({
  id,
  question,
  question_type: type,
  answer_type: answerType,
  question_option: options.map(([oid, value]) => ({ id: oid, value })),
  user_answer: stored.map((s) => ({ option_id: null, answer: null, ...s })),
});

/**
 * Option ids run on from the first: yesNo(44) gives 44 for Yes and 45 for No, so a stored 45 means
 * No.
 */
const yesNo = (first: number): [number, string][] => [
  [first, 'Yes'],
  [first + 1, 'No'],
];

/**
 * One question of each answer type, all with something stored: No, the text 19 and the option
 * Nuts.
 */
const lifestyle = [
  q(1, 'life_style', 'single', 'Are you regularly smoking cigarettes or any form of tobacco?', yesNo(1), [
    { option_id: 2 },
  ]),
  q(2, 'life_style', 'text', 'Age started', [], [{ answer: '19' }]),
  q(
    11,
    'life_style',
    'multiple',
    'Allergy history (Tick all that apply)',
    [
      [18, 'Gluten (wheat, grains)'],
      [19, 'Nuts'],
      [26, 'None'],
    ],
    [{ option_id: 19 }],
  ),
];
/**
 * Weight and height are filled in; the three with "Optional" in their wording have nothing stored.
 */
const vitals = [
  q(6, 'vitals', 'text', 'Weight (kg)', [], [{ answer: '58' }]),
  q(7, 'vitals', 'text', 'Height (cm)', [], [{ answer: '160' }]),
  q(8, 'vitals', 'text', 'Waist Circumference (cm): Optional', []),
  q(9, 'vitals', 'text', 'Systolic Blood Pressure (mmHg): Optional', []),
  q(10, 'vitals', 'text', 'Diastolic Blood Pressure (mmHg): Optional', []),
];
const medical = [
  q(
    13,
    'medical_history',
    'multiple',
    'Have you been diagnosed with any medical illness ?',
    [
      [29, 'Diabetes'],
      [30, 'Hypertension'],
      [38, 'None'],
    ],
    [{ option_id: 38 }],
  ),
  q(17, 'medical_history', 'single', 'Do you have any history of dialysis / blood transfusions?', yesNo(44), [
    { option_id: 45 },
  ]),
];
/**
 * Question 20 has nothing stored while question 21 has None stored, a difference the symptom
 * submit below depends on.
 */
const symptoms = [
  q(20, 'symptoms', 'multiple', 'Symptoms in the past 3 months (Tick all that apply)', [
    [49, 'Chest pain, palpitations'],
    [62, 'None'],
  ]),
  q(
    21,
    'symptoms',
    'single',
    'Women only (Tick all that apply)',
    [
      [64, 'I am currently pregnant/may be pregnant'],
      [65, 'None'],
    ],
    [{ option_id: 65 }],
  ),
];
/**
 * One reply carries all four kinds, so each form has to pick out its own by question_type.
 */
const all = { message: 'Profile questions', allQuestions: [...lifestyle, ...vitals, ...medical, ...symptoms] };

let server: ServiceScript;
beforeEach(() => {
  server = scriptServices([account]);
  // The load stays unanswered until a case replies, which lets the loader be seen and the body
  // differ from case to case.
  server.hold(load);
  // Once stored, the operation moves the programme chain on to the next route, else returns to the profile.
  onSuccess(jest.mocked(account.SubmitHistoryAnswers), (_answers, navigation, programme, nextRoute) => {
    // The mock does the moving that follows a stored submit, so reaching the next route proves
    // that the form passed on the programme flag and the route name.
    if (!programme) navigation.navigate('Profile');
    else if (nextRoute) navigation.navigate(nextRoute, { params: { zvc: true } });
  });
  forgetToasts();
});

/**
 * Goes by way of the profile, so that the form lies above it on the stack as it does for a user.
 */
async function open(route: string, params?: object, saved: Record<string, unknown> = remembered) {
  await openSettings(saved);
  await go('Profile');
  await go(route, params);
}

/**
 * Call 0 is the load made on opening; a later load needs its own reply.
 */
async function opened(route: string, params?: object, body: unknown = all) {
  await open(route, params);
  await server.reply(load, 0, body);
}

/**
 * Settles after the press so that promises and route changes it set off are done before the next
 * check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * The state may arrive as aria-checked or inside accessibilityState, depending on how the host
 * element passes it on, so both are read.
 */
const checked = (questionId: number, optionId: number) => {
  const { props } = screen.getByTestId(`history-option-${questionId}-${optionId}`);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
/**
 * Reads the raw child, so the comparison is exact, spaces included.
 */
const rowText = (questionId: number) => screen.getByTestId(`history-single-${questionId}-text`).props.children;
const textOf = (questionId: number) => screen.getByTestId(`history-text-${questionId}`).props.value;
/**
 * Replaces the whole value, as a text field reports it; it does not add to what is there.
 */
const type = (questionId: number, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`history-text-${questionId}`), text));

/**
 * Picker rows are numbered by position, so the wanted text is first turned into an index. If no
 * row has the text the index is -1, no such test id exists and the press throws.
 */
async function pick(questionId: number, text: string) {
  await press(`history-single-${questionId}`);
  const rows = within(screen.getByTestId('picker-card')).getAllByRole('button');
  await press(`picker-row-${rows.findIndex((row) => within(row).queryByText(text))}`);
}

// The ids column gives the questions expected from the shared reply, in order; intro tells whether
// the form opens with an introduction.
describe.each`
  route                   | testID                          | title                     | intro    | ids
  ${'LifeStyleHistory'}   | ${'life-style-history-screen'}  | ${'Lifestyle History'}    | ${true}  | ${[1, 2, 11]}
  ${'MeasurementHistory'} | ${'measurement-history-screen'} | ${'VITALS & MEASUREMENT'} | ${false} | ${[6, 7, 8, 9, 10]}
  ${'MedicalHistory'}     | ${'medical-history-screen'}     | ${'Medical History'}      | ${true}  | ${[13, 17]}
  ${'SymptomHistory'}     | ${'symptom-history-screen'}     | ${'Symptom History'}      | ${false} | ${[20, 21]}
`('$route', ({ route, testID, title, intro, ids }) => {
  it('shows the loader, then its own questions under its title', async () => {
    await open(route);
    expect(crashLogFake.lines).toContain(`${route} Screen mounted.`);
    const page = screen.getByTestId(testID);
    expect(page).toHaveStyle({ backgroundColor: lightPalette.containerBackgroundColor });
    expect(within(page).getByTestId('header-title')).toHaveTextContent(title);
    expect(within(page).getByTestId('header-back')).toBeTruthy();
    expect(within(page).getByTestId('loader')).toBeTruthy();
    await server.reply(load, 0, all);
    // The pattern is anchored at both ends so that longer test ids do not match. The number after
    // the last dash is the question id, so this checks the order as well as the choice.
    expect(
      screen.queryAllByTestId(/^history-question-\d+$/).map((n) => Number(n.props.testID.split('-').pop())),
    ).toEqual(ids);
    expect(screen.queryByTestId('history-intro') !== null).toBe(intro);
    expect(screen.getByTestId('history-submit')).toHaveTextContent('Submit');
  });
});

describe('the lifestyle form', () => {
  it('shows the stored answers, sends the changed set once, and returns to the profile', async () => {
    await server.always(send, { message: 'Answers saved successfully' });
    await opened('LifeStyleHistory');
    expect(screen.getByText('Are you regularly smoking cigarettes or any form of tobacco?')).toBeTruthy();
    expect(rowText(1)).toBe('No');
    expect(textOf(2)).toBe('19');
    expect([checked(11, 18), checked(11, 19), checked(11, 26)]).toEqual([false, true, false]);

    await pick(1, 'Yes');
    expect(rowText(1)).toBe('Yes');
    await press('history-option-11-18');
    await type(2, ' 21 ');
    await press('history-submit');
    // The options go out in the order they were chosen, not listed: 19 was stored and 18 tapped
    // later, giving "19,18". The text keeps its spaces, unlike a measurement, which is trimmed.
    expect(sent()).toEqual([
      {
        questions: [
          { question_id: 1, options: '1' },
          { question_id: 2, answer: ' 21 ' },
          { question_id: 11, options: '19,18', noneIsSelected: false },
        ],
      },
    ]);
    expect(current().name).toBe('Profile');
    // Outside programme mode a submit logs no event.
    expect(events()).toEqual([]);
  });

  it('hands an empty answer on for the check ("Please Fill All Inputs") and keeps the form', async () => {
    await opened('LifeStyleHistory');
    await press('history-option-11-19');
    await press('history-submit');
    expect(sent()).toHaveLength(1);
    // Tapping off the one stored option leaves an empty string. The form does not hold the submit
    // back; judging it is left to the operation.
    expect(lastEntry(11)).toEqual({ question_id: 11, options: '', noneIsSelected: false });
    expect(current().name).toBe('LifeStyleHistory');
    expect(checked(11, 19)).toBe(false);
  });

  it('takes one submit at a time', async () => {
    // Holding the reply keeps the first submit under way, so the second press falls while the
    // button is disabled.
    server.hold(send);
    await opened('LifeStyleHistory');
    await press('history-submit');
    expect(screen.getByTestId('history-submit')).toBeDisabled();
    await press('history-submit');
    expect(sent()).toHaveLength(1);
    // A failure has to free the button again, or the third press could not make the second call.
    // The form raises no toast of its own.
    await server.fail(send, 0);
    expect(current().name).toBe('LifeStyleHistory');
    expect(toasts()).toEqual([]);
    await press('history-submit');
    expect(sent()).toHaveLength(2);
  });

  it('keeps the changes of this visit across a reload, by question id, and takes the rest from the server', async () => {
    await opened('LifeStyleHistory');
    // Questions 2 and 11 are changed while question 1 is left alone, so the reload can show both
    // outcomes.
    await type(2, '25');
    await press('history-option-11-26');
    await go('Notifications');
    await act(async () => navigationRef.goBack());
    await settle();
    // Opening, leaving and coming back should each load, hence at least three calls. The reply
    // goes to the newest, whose index is one less than the count.
    const loads = server.calls(load).length;
    expect(loads).toBeGreaterThanOrEqual(3);
    // The order is changed on purpose: changes kept by position would land on the wrong question.
    // The server also has new values, 30 for question 2 and Yes for question 1.
    const reloaded = [
      q(
        11,
        'life_style',
        'multiple',
        'Allergy history (Tick all that apply)',
        [
          [19, 'Nuts'],
          [26, 'None'],
        ],
        [],
      ),
      q(1, 'life_style', 'single', 'Are you regularly smoking cigarettes or any form of tobacco?', yesNo(1), [
        { option_id: 1 },
      ]),
      q(2, 'life_style', 'text', 'Age started', [], [{ answer: '30' }]),
    ];
    await server.reply(load, loads - 1, { allQuestions: reloaded });
    // The typed 25 wins over the server's 30 and the tapped None stays, while the untouched
    // question 1 follows the server from No to Yes.
    expect(textOf(2)).toBe('25');
    expect(checked(11, 26)).toBe(true);
    expect(rowText(1)).toBe('Yes');
  });

  it('shows a failure with a retry when the questions do not load, and no button', async () => {
    await open('LifeStyleHistory');
    await server.fail(load, 0);
    expect(screen.getByTestId('history-failure')).toBeTruthy();
    expect(screen.queryByTestId('history-submit')).toBeNull();
    // The retry makes a second load, so its reply is call 1.
    await press('history-failure-retry');
    await server.reply(load, 1, all);
    expect(rowText(1)).toBe('No');
  });

  it('shows "Select Please" for a stored choice that no option has, yet sends it', async () => {
    await server.always(send, { message: 'ok' });
    // The options are 3 and 4, so the stored 99 has no text to show. It is still sent as "99", so
    // an unseen answer is not dropped by submitting.
    const odd = q(3, 'life_style', 'single', 'Do you consume alcohol?', yesNo(3), [{ option_id: 99 }]);
    await opened('LifeStyleHistory', undefined, { allQuestions: [odd] });
    expect(rowText(3)).toBe('Select Please');
    await press('history-submit');
    expect(sent()).toEqual([{ questions: [{ question_id: 3, options: '99' }] }]);
  });
});

describe('the measurement form', () => {
  it('refuses values that are no plain decimal or out of range, and sends nothing while one stands', async () => {
    await server.always(send, { message: 'ok' });
    await opened('MeasurementHistory');
    // Two different faults at once: both must be shown after a single press, not just the first
    // one found.
    await type(6, 'abc');
    await type(7, '5000');
    await press('history-submit');
    expect(screen.getByTestId('history-refusal-6')).toHaveTextContent(
      'Please enter a plain number, such as 72 or 72.5.',
    );
    expect(screen.getByTestId('history-refusal-7')).toHaveTextContent('Please enter a value from 30 to 250 cm.');
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual([]);

    await type(6, '57.5');
    // Typing takes away that question's refusal at once, without waiting for another submit.
    expect(screen.queryByTestId('history-refusal-6')).toBeNull();
    await type(7, ' 161 ');
    // Systolic 110 with diastolic 120 breaks the rule between the two fields, and the refusal
    // appears under the diastolic one.
    await type(9, '110');
    await type(10, '120');
    await press('history-submit');
    expect(screen.getByTestId('history-refusal-10')).toHaveTextContent(
      'The systolic value must be higher than the diastolic value.',
    );
    expect(sent()).toEqual([]);
    await type(10, '');
    await type(9, '');
    await press('history-submit');
    // Questions 8, 9 and 10 are optional and empty, so they are left out altogether rather than
    // sent as empty strings. The height typed as " 161 " goes out trimmed.
    expect(sent()).toEqual([
      {
        questions: [
          { question_id: 6, answer: '57.5' },
          { question_id: 7, answer: '161' },
        ],
      },
    ]);
  });

  it('hands an empty weight on for the check ("Please Fill All Inputs")', async () => {
    await opened('MeasurementHistory');
    await type(6, '');
    await press('history-submit');
    expect(sent()).toHaveLength(1);
    // Weight is not optional, so its empty answer stays in the submit, where the required check
    // can find it.
    expect(lastEntry(6)).toEqual({ question_id: 6, answer: '' });
  });

  it('tells a refusal in the form language', async () => {
    try {
      // Just the language part of the saved state is replaced; the rest stays as remembered, so
      // the user is still signed in.
      await open('MeasurementHistory', undefined, { ...remembered, LanguageReducer: { language: 'Bm' } });
      await server.reply(load, 0, all);
      expect(screen.getByTestId('header-title')).toHaveTextContent('TANDA VITAL & PENGUKURAN');
      expect(screen.getByText('Berat (kg)')).toBeTruthy();
      await type(7, '5000');
      await press('history-submit');
      expect(screen.getByTestId('history-refusal-7')).toHaveTextContent('Sila masukkan nilai antara 30 hingga 250 cm.');
    } finally {
      // The language outlives the case, so it is set back even when a check fails, or later cases
      // would look for English texts in vain.
      act(() => SetLanguage('En'));
    }
  });
});

describe('the medical and symptom forms', () => {
  it('lists "None" first on the medical form and shows its chosen single option as the server words it', async () => {
    try {
      await open('MedicalHistory', undefined, { ...remembered, LanguageReducer: { language: 'Bm' } });
      await server.reply(load, 0, {
        allQuestions: [
          q(
            13,
            'medical_history',
            'multiple',
            'Have you been diagnosed with any medical illness ?',
            [
              [29, 'Diabetes'],
              [38, 'None'],
            ],
            [{ option_id: 38 }],
          ),
          medical[1],
        ],
      });
      // The server sends 29 before 38, yet the chip for 38 comes first because it is None.
      const chips = within(screen.getByTestId('history-question-13')).getAllByRole('checkbox');
      expect(chips.map((c) => c.props.testID)).toEqual(['history-option-13-38', 'history-option-13-29']);
      expect(within(chips[0]!).getByText('Tiada')).toBeTruthy();
      expect(within(chips[1]!).getByText('Kencing manis')).toBeTruthy();
      expect(rowText(17)).toBe(' No');
      await press('history-option-13-29');
      // None excludes the others: choosing Diabetes clears it without a second tap.
      expect([checked(13, 38), checked(13, 29)]).toEqual([false, true]);
    } finally {
      act(() => SetLanguage('En'));
    }
  });

  it('shows the lifestyle chips as sent and its chosen single option translated', async () => {
    try {
      await open('LifeStyleHistory', undefined, { ...remembered, LanguageReducer: { language: 'Bm' } });
      await server.reply(load, 0, all);
      // The reverse of the medical form: here the single choice is translated and the chips keep
      // the server's words.
      expect(rowText(1)).toBe('Tidak');
      expect(within(screen.getByTestId('history-option-11-19')).getByText('Nuts')).toBeTruthy();
    } finally {
      act(() => SetLanguage('En'));
    }
  });

  it('asks every symptom as tick boxes and sends an untouched "None" tapped off as nothing chosen', async () => {
    await server.always(send, { message: 'ok' });
    await opened('SymptomHistory');
    // Question 21 is marked single in the data, but this form draws it with tick boxes all the
    // same.
    expect(within(screen.getByTestId('history-question-21')).getAllByRole('checkbox')).toHaveLength(2);
    expect(checked(21, 65)).toBe(true);
    await press('history-option-21-65');
    await press('history-submit');
    // Both questions send empty options and differ in the flag: question 20 had nothing stored and
    // gives false, while question 21 had None stored and gives true even after it is tapped off.
    expect(sent()).toEqual([
      {
        questions: [
          { question_id: 20, options: '', noneIsSelected: false },
          { question_id: 21, options: '', noneIsSelected: true },
        ],
      },
    ]);
  });
});

describe('programme mode', () => {
  // The first route gets the flag at the top level and the others get it nested under params, the
  // way the chain hands it on, so both shapes must switch the mode on.
  it.each`
    route                   | params                       | event                         | next
    ${'LifeStyleHistory'}   | ${{ zvc: true }}             | ${'lifestyle_history_submit'} | ${'MeasurementHistory'}
    ${'MeasurementHistory'} | ${{ params: { zvc: true } }} | ${'measurement_submit'}       | ${'MedicalHistory'}
    ${'MedicalHistory'}     | ${{ params: { zvc: true } }} | ${'medical_history_submit'}   | ${'SymptomHistory'}
    ${'SymptomHistory'}     | ${{ params: { zvc: true } }} | ${'symptom_history_submit'}   | ${'PersonalHistory'}
  `(
    '$route logs $event on each press and moves on to $next without a toast',
    async ({ route, params, event, next }) => {
      server.hold(send);
      await opened(route, params);
      expect(screen.getByTestId('history-submit')).toHaveTextContent('NEXT');
      await press('history-submit');
      // The failed first submit leaves the form open for another press, whose reply is therefore
      // call 1.
      await server.fail(send, 0);
      await press('history-submit');
      await server.reply(send, 1, { message: 'ok' });
      // Two presses give two events though just one submit was stored: the press is counted, not
      // the success.
      expect(events()).toEqual([event, event]);
      expect(toasts()).toEqual([]);
      expect(current()).toEqual({ name: next, params: { params: { zvc: true } } });
    },
  );

  it('logs the event also when the press is handed to the required check', async () => {
    await opened('LifeStyleHistory', { zvc: true });
    await type(2, '');
    await press('history-submit');
    // No success is scripted for this submit, so the event cannot depend on one, and the route
    // stays where it was.
    expect(events()).toEqual(['lifestyle_history_submit']);
    expect(lastEntry(2)).toEqual({ question_id: 2, answer: '' });
    expect(current().name).toBe('LifeStyleHistory');
  });

  // The flag being present is not enough: with a falsy value the button keeps its ordinary
  // wording.
  it.each([
    ['{zvc: false}', { zvc: false }],
    ['{zvc: 0}', { zvc: 0 }],
    ["{zvc: ''}", { zvc: '' }],
  ])('stays ordinary with %s', async (_case, params) => {
    await opened('SymptomHistory', params);
    expect(screen.getByTestId('history-submit')).toHaveTextContent('Submit');
  });

  it('goes on from a kind without questions without sending', async () => {
    // The reply holds lifestyle questions alone, so the medical form finds none of its own kind.
    await opened('MedicalHistory', { params: { zvc: true } }, { allQuestions: lifestyle });
    expect(screen.getByTestId('history-empty')).toHaveTextContent('There are no questions here at the moment.');
    await press('history-submit');
    expect(sent()).toEqual([]);
    // Nothing was sent, so the mock's move never ran: the form itself goes on, and must pass the
    // nested flag for the chain to continue.
    expect(current()).toEqual({ name: 'SymptomHistory', params: { params: { zvc: true } } });
    expect(events()).toEqual(['medical_history_submit']);
  });

  it('outside the chain, a kind without questions has nothing to press', async () => {
    await opened('MeasurementHistory', undefined, { allQuestions: lifestyle });
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    // With nothing to send and no next route, a button would have nothing to do.
    expect(screen.queryByTestId('history-submit')).toBeNull();
  });
});
