// The four history questionnaires: the stored answers, a change that the
// stand-in keeps, the measurement checks, the whole pre-assessment chain in
// programme mode, and each form in English, Malay and Mandarin.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { expectRoute } from './screens';
import { openSignedIn, openWithSaved, signedInAuth } from './session';
import { dialogsGone, retypeInto, typeInto } from './typing';

/**
 * Hidden elements may share a test id with the screen on view; without the filter a strict
 * Playwright locator would fail on two matches.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const weiMing = { email: 'weiming.tan@example.my', password: 'Password@123' };

/**
 * Maps a route name to its row on the profile screen. The type accepts any string as a key, so a
 * new form needs its entry here before openFromProfile can reach it.
 */
const rows: Record<string, string> = {
  LifeStyleHistory: 'setting-item-LifeStyleHistory',
  MeasurementHistory: 'setting-item-MeasurementHistory',
  MedicalHistory: 'setting-item-MedicalHistory',
  SymptomHistory: 'setting-item-SymptomHistory',
};

/**
 * Goes by way of the settings tab and the profile, as a user would. It ends by waiting for the
 * submit button, so callers start on a loaded form; this also makes it unfit for a load that is
 * meant to fail.
 */
async function openFromProfile(page: Page, route: keyof typeof rows) {
  await page.getByTestId('tab-SettingsStackStack').click();
  await shown(page, 'setting-item-Profile').click();
  await expect(shown(page, 'profile-details')).toBeVisible();
  await shown(page, rows[route]!).click();
  await expectRoute(page, route);
  await expect(shown(page, 'history-submit')).toBeVisible();
}

/** The list picker fades in and out: wait until it stands still. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Picks one entry of a single-choice question. The exact match matters: a loose search for '2'
 * would also find '12', and one for 'No' would also find 'None'. The wait for the card to go keeps
 * the next click from landing on the picker.
 */
async function choose(page: Page, questionId: number, text: string) {
  await shown(page, `history-single-${questionId}`).click();
  await page.getByTestId('picker-card').getByText(text, { exact: true }).click();
  await expect(page.getByTestId('picker-card')).toHaveCount(0);
}

/**
 * The question id and the option id are both part of the test id, as in history-option-11-19.
 */
const option = (page: Page, questionId: number, optionId: number) =>
  shown(page, `history-option-${questionId}-${optionId}`);

/**
 * Returns a promise that is still waiting. Call it before the press on submit and await it
 * afterwards: waitForRequest sees only requests made after it was called, so the other order could
 * miss the sending and time out.
 */
const sentAnswers = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/obru/test/medical-result') && r.method() === 'POST');

/** The answers the stand-in now holds for the user, by question id. */
async function storedAnswers(request: APIRequestContext, token: string) {
  // Asks the server directly, past the page, so the result shows what was stored and not what the
  // form happens to display.
  const reply = await request.get('/obru/test/profile-questions', { headers: { Authorization: `Bearer ${token}` } });
  const { allQuestions } = (await reply.json()) as {
    allQuestions: { id: number; user_answer: { option_id: number | null; answer: string | null }[] }[];
  };
  // Each answer becomes its option id if it has one, and otherwise its free text. A chosen option
  // 1 on question 1 and a typed '19' on question 2 give { 1: [1], 2: ['19'] }, with the option as
  // a number and the text as a string.
  return Object.fromEntries(
    allQuestions.map((q) => [q.id, q.user_answer.map((a) => (a.option_id !== null ? a.option_id : a.answer))]),
  );
}

test('the lifestyle form shows the stored answers; the changes are sent and kept', async ({
  page,
  request,
  pageProblems,
}) => {
  // The token is needed further down, where storedAnswers reads the answers without the page.
  const auth = await signedInAuth(request);
  await openSignedIn(page, request);
  await openFromProfile(page, 'LifeStyleHistory');
  await expect(shown(page, 'header-title')).toHaveText('Lifestyle History');
  await expect(shown(page, 'history-intro')).toHaveText(
    'Please provide as much information as possible so that we can provide you with the best recommendations.',
  );
  await expect(shown(page, 'history-single-1-text')).toHaveText('No');
  await expect(shown(page, 'history-single-4-text')).toHaveText(
    'Moderately active: moderate exercise / sports 3-5 days per week',
  );
  await expect(option(page, 11, 19)).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 11, 23)).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 11, 20)).toHaveAttribute('aria-checked', 'false');
  await expect(shown(page, 'history-text-2')).toHaveValue('');
  await expect(shown(page, 'history-submit')).toHaveText('Submit');
  await expectFitsViewport(page);

  // Opened by hand and not through choose, because the open picker is itself measured against the
  // viewport. It has to stand still first, or the measurement could catch it halfway through its
  // animation.
  await shown(page, 'history-single-1').click();
  await settled(page);
  await expectFitsViewport(page);
  await page.getByTestId('picker-card').getByText('Yes', { exact: true }).click();
  await expect(shown(page, 'history-single-1-text')).toHaveText('Yes');
  await option(page, 11, 20).click();
  await dialogsGone(page);
  await typeInto(shown(page, 'history-text-2'), '19');
  // Starts listening before the press that causes the request.
  const sent = sentAnswers(page);
  await shown(page, 'history-submit').click();
  // The body holds untouched answers as well as changed ones: question 4 still goes out with its
  // stored option. Choices travel as option ids in a string, typed text as answer. For question 11
  // the ids are joined in order, the stored 19 and 23 first and the newly ticked 20 after them.
  expect((await sent).postDataJSON()).toEqual({
    questions: [
      { question_id: 1, options: '1' },
      { question_id: 2, answer: '19' },
      { question_id: 3, options: '4' },
      { question_id: 4, options: '7' },
      { question_id: 5, options: '14' },
      { question_id: 11, options: '19,23,20', noneIsSelected: false },
      { question_id: 12, options: '27' },
    ],
  });
  await expect(page.getByText('Answers Updates')).toBeVisible();
  await expectRoute(page, 'Profile');
  // toMatchObject ignores the questions not named here, but the arrays must agree in length and
  // order, so a lost or doubled allergy would fail.
  expect(await storedAnswers(request, auth.Token)).toMatchObject({ 1: [1], 2: ['19'], 11: [19, 23, 20] });

  // Opened again, the form shows what the stand-in now holds; "None" clears the other allergies.
  await shown(page, rows.LifeStyleHistory!).click();
  await expect(shown(page, 'history-single-1-text')).toHaveText('Yes');
  await expect(shown(page, 'history-text-2')).toHaveValue('19');
  await expect(option(page, 11, 20)).toHaveAttribute('aria-checked', 'true');
  // Option 26 is the "None" of this question. Ticking it has to untick 19, 20 and 23 in the same
  // step, since "None" beside an allergy would contradict itself.
  await option(page, 11, 26).click();
  for (const id of [19, 20, 23]) await expect(option(page, 11, id)).toHaveAttribute('aria-checked', 'false');
  await expect(option(page, 11, 26)).toHaveAttribute('aria-checked', 'true');
  expect(pageProblems).toEqual([]);
});

test('the measurement form refuses "abc" and 5000 cm before sending, then sends the checked values', async ({
  page,
  request,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openFromProfile(page, 'MeasurementHistory');
  await expect(shown(page, 'header-title')).toHaveText('VITALS & MEASUREMENT');
  await expect(shown(page, 'history-intro')).toHaveCount(0);
  await expect(shown(page, 'history-text-6')).toHaveValue('58');
  await expect(shown(page, 'history-text-7')).toHaveValue('160');
  // Collects sendings for the whole test, so an empty list after a refusal shows that the check
  // ran before the network.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/obru/test/medical-result') && r.method() === 'POST') posts.push(r.url());
  });

  // Two different refusals in one press: 'abc' is no number at all, while '5000' is a plain number
  // outside the range of 30 to 250. Both messages must show together, each under its own field.
  await retypeInto(shown(page, 'history-text-6'), 'abc');
  await retypeInto(shown(page, 'history-text-7'), '5000');
  await shown(page, 'history-submit').click();
  await expect(shown(page, 'history-refusal-6')).toHaveText('Please enter a plain number, such as 72 or 72.5.');
  await expect(shown(page, 'history-refusal-7')).toHaveText('Please enter a value from 30 to 250 cm.');
  await expectFitsViewport(page);
  expect(posts).toEqual([]);

  await retypeInto(shown(page, 'history-text-6'), '57.5');
  // Checked before the next submit: correcting the field is enough to take its refusal away.
  await expect(shown(page, 'history-refusal-6')).toHaveCount(0);
  await retypeInto(shown(page, 'history-text-7'), '161');
  // Each value is acceptable alone, but as a pair they fail: 120 in question 9 is the systolic
  // value and must be higher than the 125 in question 10. The refusal appears under question 10,
  // and 80 there resolves it.
  await retypeInto(shown(page, 'history-text-9'), '120');
  await retypeInto(shown(page, 'history-text-10'), '125');
  await shown(page, 'history-submit').click();
  await expect(shown(page, 'history-refusal-10')).toHaveText(
    'The systolic value must be higher than the diastolic value.',
  );
  expect(posts).toEqual([]);
  await retypeInto(shown(page, 'history-text-10'), '80');
  const sent = sentAnswers(page);
  await shown(page, 'history-submit').click();
  // The values go out as strings, with '57.5' keeping its decimal. Question 8 was not edited and
  // is sent with its stored '74'.
  expect((await sent).postDataJSON()).toEqual({
    questions: [
      { question_id: 6, answer: '57.5' },
      { question_id: 7, answer: '161' },
      { question_id: 8, answer: '74' },
      { question_id: 9, answer: '120' },
      { question_id: 10, answer: '80' },
    ],
  });
  await expect(page.getByText('Answers Updates')).toBeVisible();
  await expectRoute(page, 'Profile');
  expect(pageProblems).toEqual([]);
});

test('the pre-assessment runs through the five forms and ends on the notifications, now done', async ({
  page,
  request,
  pageProblems,
}, info) => {
  // This user has a pre-assessment still open, with part of the lifestyle answers already stored,
  // which the chain below depends on.
  const auth = await signedInAuth(request, weiMing);
  // The saved state carries the sign-in, so the app opens on the home screen without the sign-in
  // form.
  await openWithSaved(page, {
    AuthReducer: auth,
    SeTFirstTimeReducer: { isFirstTime: false },
    TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } },
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await shown(page, 'header-bell').click();
  const notifications = shown(page, 'notifications-screen');
  // The open mark is checked first, so that the done mark at the end proves a change.
  await expect(notifications.getByTestId('zvc-notification-pre-assessment-open')).toBeVisible();
  await notifications.getByTestId('zvc-notification-pre-assessment').click();

  // 1: lifestyle, with three answers still missing.
  expect(await expectRoute(page, 'LifeStyleHistory')).toEqual({ zvc: true });
  // The same form reads 'Submit' when opened from the profile; in the chain the button says
  // 'NEXT'. The flag arrives as { zvc: true } on this first form and nested under params on the
  // later ones.
  await expect(shown(page, 'history-submit')).toHaveText('NEXT');
  await expect(shown(page, 'history-single-1-text')).toHaveText('Yes');
  await expect(shown(page, 'history-text-2')).toHaveValue('19');
  // The placeholder of an unanswered single choice, which the required check below counts as
  // missing.
  await expect(shown(page, 'history-single-5-text')).toHaveText('Select Please');
  await shown(page, 'history-submit').click();
  await expect(page.getByText('Please Fill All Inputs')).toBeVisible();
  // The message alone would not show that the form stayed; the route confirms that no step was
  // skipped.
  await expectRoute(page, 'LifeStyleHistory');
  await choose(page, 5, '2');
  await option(page, 11, 26).click();
  await choose(page, 12, 'No');
  await shown(page, 'history-submit').click();

  // 2: measurements: the optional waist and blood sugar stay empty.
  expect(await expectRoute(page, 'MeasurementHistory')).toEqual({ params: { zvc: true } });
  await expect(shown(page, 'history-text-6')).toHaveValue('82');
  await expect(shown(page, 'history-submit')).toHaveText('NEXT');
  const vitals = sentAnswers(page);
  await shown(page, 'history-submit').click();
  // An empty optional measurement is left out of the body and not sent as a blank. Question 8,
  // which has a value for the other user, is absent here.
  expect((await vitals).postDataJSON()).toEqual({
    questions: [
      { question_id: 6, answer: '82' },
      { question_id: 7, answer: '172' },
      { question_id: 9, answer: '138' },
      { question_id: 10, answer: '88' },
    ],
  });

  // 3: medical history, "None" listed first.
  expect(await expectRoute(page, 'MedicalHistory')).toEqual({ params: { zvc: true } });
  // Limited to question 13, because other questions on the form have checkboxes too.
  const illnesses = shown(page, 'history-question-13').getByRole('checkbox');
  await expect(illnesses.first()).toHaveText('None');
  await option(page, 13, 38).click();
  await retypeInto(shown(page, 'history-text-14'), 'None');
  await retypeInto(shown(page, 'history-text-15'), 'None');
  await option(page, 16, 40).click();
  await choose(page, 17, 'No');
  await choose(page, 18, 'No');
  await expect(shown(page, 'history-single-17-text')).toHaveText(' No');
  await page.screenshot({ path: info.outputPath('chain-medical-en.png'), fullPage: true });
  await shown(page, 'history-submit').click();

  // 4: symptoms, nothing ticked: nothing is required.
  expect(await expectRoute(page, 'SymptomHistory')).toEqual({ params: { zvc: true } });
  const symptoms = sentAnswers(page);
  await shown(page, 'history-submit').click();
  // Unlike an empty measurement, a tick list without ticks is still sent, with options as an empty
  // string. noneIsSelected is false because leaving everything blank is not the same as ticking
  // "None".
  expect((await symptoms).postDataJSON()).toEqual({
    questions: [
      { question_id: 20, options: '', noneIsSelected: false },
      { question_id: 21, options: '', noneIsSelected: false },
    ],
  });

  // 5: personal data, then the notifications report the pre-assessment done.
  expect(await expectRoute(page, 'PersonalHistory')).toEqual({ params: { zvc: true } });
  // Waiting for the stored state to appear means the form has its data before it is submitted.
  await expect(shown(page, 'personal-state-text')).toHaveText('Penang');
  await shown(page, 'personal-submit').click();
  expect(await expectRoute(page, 'Notifications')).toEqual({ isFromZvcInfo: true });
  await expect(shown(page, 'notifications-screen').getByTestId('zvc-notification-pre-assessment-done')).toBeVisible();
  // The message that closes a form opened from the profile is not on screen when the chain ends.
  await expect(page.getByText('Answers Updates')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('a failed load shows the failure and a retry, and sends nothing', async ({ page, request, nextReply }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-SettingsStackStack').click();
  await shown(page, 'setting-item-Profile').click();
  await expect(shown(page, 'profile-details')).toBeVisible();
  // The steps of openFromProfile are repeated above because that helper waits for the submit
  // button, which a failed load does not show. The failure is armed last, just before the form
  // asks for its questions.
  await nextReply({ mode: 'fail', path: 'test/profile-questions', message: 'Questions are resting' });
  await shown(page, rows.MeasurementHistory!).click();
  await expect(shown(page, 'history-failure')).toBeVisible();
  await expect(shown(page, 'history-submit')).toHaveCount(0);
  await expectFitsViewport(page);
  // The armed failure covers one reply, so the retry gets the real questions, and the stored 58
  // shows that the form recovered.
  await shown(page, 'history-failure-retry').click();
  await expect(shown(page, 'history-text-6')).toHaveValue('58');
});

/**
 * Each row gives the language code, the lifestyle title, part of the smoking question, the word
 * for "No" and a symptom label. The test takes the row apart by position, so the order matters.
 */
const languages = [
  [
    'En',
    'Lifestyle History',
    'Are you regularly smoking cigarettes or any form of tobacco?',
    'No',
    'Chest pain, palpitations',
  ],
  ['Bm', 'Sejarah Gaya Hidup', 'Adakah anda kerap menghisap rokok', 'Tidak', 'Sakit dada, berdebar-debar'],
  ['Ms', '生活方式记录', '您是否经常吸烟', '否', '胸痛、心悸'],
] as const;

for (const [code, title, smoking, no, chestPain] of languages) {
  test(`the four forms read in ${code} and fit the phone`, async ({ page, request, pageProblems }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language: code } });
    await openFromProfile(page, 'LifeStyleHistory');
    await expect(shown(page, 'header-title')).toHaveText(title);
    await expect(shown(page, 'history-question-1')).toContainText(smoking);
    await expect(shown(page, 'history-single-1-text')).toHaveText(no);
    // The allergy chips show the options as the server words them.
    await expect(option(page, 11, 19)).toHaveText('Nuts');
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`lifestyle-${code.toLowerCase()}.png`), fullPage: true });
    await shown(page, 'history-submit').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`lifestyle-${code.toLowerCase()}-end.png`) });
    // The order counts: the checks after the loop work on question 20 of the symptom form, so
    // SymptomHistory has to come last.
    for (const route of ['MeasurementHistory', 'MedicalHistory', 'SymptomHistory'] as const) {
      await shown(page, 'header-back').click();
      await expect(shown(page, 'profile-details')).toBeVisible();
      await shown(page, rows[route]!).click();
      await expectRoute(page, route);
      // The button marks a loaded form; measured earlier, the viewport check could pass on a
      // screen without its questions.
      await expect(shown(page, 'history-submit')).toBeVisible();
      await expectFitsViewport(page);
      await page.screenshot({ path: info.outputPath(`${route}-${code.toLowerCase()}.png`), fullPage: true });
    }
    // A symptom's label ticks its box; ticking it clears the stored "None".
    await expect(option(page, 20, 62)).toHaveAttribute('aria-checked', 'true');
    // Clicks the translated words and not the box, so both the label's link to option 49 and its
    // translation are covered.
    await shown(page, 'history-question-20').getByText(chestPain).click();
    await expect(option(page, 20, 49)).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 20, 62)).toHaveAttribute('aria-checked', 'false');
    expect(pageProblems).toEqual([]);
  });
}
