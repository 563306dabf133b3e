// Answering the three mental-health questionnaires: a completed DASS-21, a
// burnout draft left through the tab bar and resumed, effort-reward in Malay
// with its reversed items, one set for a double press, the programme's
// DASS-21 ending on the notifications, and a draft saved on leaving after a
// visit to the result side.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { openerAddress } from '../src/core/navigation/routeOpener';
import { test, expect, expectFitsViewport } from './fixtures';
import { expectRoute, routeScreen } from './screens';
import { openSignedIn, sampleUser, signedInAuth } from './session';

// Priya has answered nothing yet; Aisyah has a burnout draft.
const priya = { email: 'priya.s@example.my', password: sampleUser.password };

type Question = { id: number; question: string; question_bm: string; question_ms: string };
/**
 * A null answer marks a question that is listed without a choice, as in the draft posted in the
 * last test.
 */
type Stored = { question_id: number; answer: number | null };

/**
 * Signs in through the API, apart from the page, and reads what the server holds for that user. T
 * is a bare cast: the shape of the reply is not checked, so a wrong type shows up only in later
 * expectations.
 */
async function standIn<T>(request: APIRequestContext, path: string, user = priya): Promise<T> {
  const { Token } = await signedInAuth(request, user);
  const reply = await request.get(`/obru/${path}`, { headers: { Authorization: `Bearer ${Token}` } });
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as T;
}

const questionsOf = async (request: APIRequestContext, set: string) =>
  (await standIn<{ questions: Question[] }>(request, `test/mental-questions/${set}`)).questions;

/** Only what shows: screens below the open one stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Without `exact`, a name matches any label that contains it, in upper or lower case.
 */
const option = (page: Page, label: string) =>
  page.getByRole('radio', { name: label, exact: true }).filter({ visible: true });
const counter = (page: Page) => shown(page, 'questionnaire-counter');

async function shoot(page: Page, info: TestInfo, name: string) {
  // The intro dialog fades in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The picture goes to the running test's own output folder, so equal names in different tests do
  // not overwrite each other.
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Checks the intro dialog's title, takes its picture when asked, and closes it with "ok". */
async function closeIntro(page: Page, title: string, shot?: { info: TestInfo; name: string }) {
  const intro = page.getByTestId('mental-intro');
  await expect(intro).toBeVisible();
  await expect(intro.getByText(title, { exact: true })).toBeVisible();
  await expectFitsViewport(page);
  if (shot) await shoot(page, shot.info, shot.name);
  await intro.getByTestId('mental-intro-ok').click();
  // Waits until the dialog has left the page, so that the clicks that follow reach the question
  // and not the dialog.
  await expect(intro).toHaveCount(0);
}

/** Chooses `labels[i]` on question i + 1 and moves on, up to the last question, which is only chosen. */
async function answer(page: Page, labels: string[], total: number) {
  for (const [i, label] of labels.entries()) {
    // The counter is awaited before the click, because the same option labels come back on the
    // next question and a click made too early would land on the previous one.
    await expect(counter(page)).toHaveText(`${i + 1} of ${total}`);
    await option(page, label).click();
    // The choice must have registered before Next is pressed, since Next without a choice does not
    // move on.
    await expect(option(page, label)).toHaveAttribute('aria-checked', 'true');
    // With 21 labels of 21, Next is pressed for i = 0 to 19 and question 21 stays open for Submit.
    // With 3 labels of 21, it is pressed three times and question 4 is left open.
    if (i < total - 1) await shown(page, 'questionnaire-next').click();
  }
}

/**
 * The position in the list is the score that gets stored: the first label is 0, the last is 3.
 * Reordering the labels would break the expected answers.
 */
const dassLabels = [
  'Did not apply to me at all',
  'Applied to me to some degree, or some of the time',
  'Applied to me to a considerable degree or a good part of time',
  'Applied to me very much or most of the time',
];

test('DASS-21 answered from the first question to Submit stores a completed set and lands on the hub', async ({
  page,
  request,
}, info) => {
  const questions = await questionsOf(request, 'mental_health');
  expect(questions).toHaveLength(21);
  await openSignedIn(page, request, {}, { user: priya, open: { route: 'DassQuestionary' } });
  await expect(shown(page, 'dass-questionary-screen')).toBeVisible();
  await closeIntro(page, 'Dass', { info, name: 'dass-intro-en' });
  // DASS-21 has no blank between the number and the question, while effort-reward has one.
  await expect(shown(page, 'questionnaire-question')).toHaveText(`1.${questions[0].question}`);
  // Priya has no stored answers, so nothing may be chosen beforehand. The search is not limited to
  // what shows.
  await expect(page.locator('[aria-checked="true"]')).toHaveCount(0);
  await expect(shown(page, 'tab-bar')).toBeVisible();
  await expect(page.locator('[data-testid$="-raised"]').filter({ visible: true })).toHaveCount(0);
  await expectFitsViewport(page);
  await shoot(page, info, 'dass-question-1-en');

  // Next with nothing chosen stays put.
  await shown(page, 'questionnaire-next').click();
  await expect(page.getByText('Please Answer Current question')).toBeVisible();
  await expect(counter(page)).toHaveText('1 of 21');

  // Runs through the scores 0, 1, 2, 3, 0 and so on, so that all four options are used and a
  // shifted answer would show. Question 21 has i = 20 and gets 0.
  const chosen = questions.map((_, i) => i % 4);
  await answer(
    page,
    chosen.map((value) => dassLabels[value]),
    21,
  );
  // On the last question Submit takes the place of Next.
  await expect(shown(page, 'questionnaire-next')).toHaveCount(0);
  await shoot(page, info, 'dass-question-21-en');
  await shown(page, 'questionnaire-submit').click();
  await expect(page.getByText('Questionary Submitted successfully')).toBeVisible();
  await expect(routeScreen(page, 'MentalHealth')).toBeVisible();

  // Read after the hub has opened, when the submission is through.
  const stored = await standIn<Stored[]>(request, 'test/mental-result/dass');
  // Compares the whole list in order, so a missing, extra or swapped answer fails.
  expect(stored).toEqual(questions.map((q, i) => ({ question_id: q.id, answer: chosen[i] })));
  // A completed set has the status 0; the burnout draft below has 1.
  expect(await standIn<{ dass_status_code: number }>(request, 'test/mental-answers-status/dass')).toMatchObject({
    dass_status_code: 0,
  });
});

test('burnout left half-way through the tab bar resumes with the same answers on the same questions', async ({
  page,
  request,
}, info) => {
  const labels = ['Always', 'Often', 'Sometimes', 'Seldom', 'Never/Almost Never'];
  // Runs parallel to `labels`: "Always" is stored as 100 and "Never/Almost Never" as 0, so the
  // score falls as the index rises.
  const values = [100, 75, 50, 25, 0];
  await openSignedIn(page, request, {}, { user: priya, open: { route: 'BurnoutQuestionary' } });
  await closeIntro(page, 'Burnout');
  await expect(counter(page)).toHaveText('1 of 19');
  // Nine answers that use all five options. After the ninth Next, question 10 is open.
  const picks = [0, 1, 2, 3, 4, 4, 3, 2, 1];
  for (const [i, pick] of picks.entries()) {
    await expect(counter(page)).toHaveText(`${i + 1} of 19`);
    await option(page, labels[pick]).click();
    await shown(page, 'questionnaire-next').click();
  }
  // Chosen on question 10 but not stored by Next: not part of the draft.
  await option(page, 'Always').click();
  await shoot(page, info, 'burnout-question-10-en');
  await shown(page, 'tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The message is awaited before the draft is read through the API, so the reading does not run
  // ahead of the saving.
  await expect(page.getByText('Selected Questionary Saved')).toBeVisible();

  const questions = await questionsOf(request, 'burn_out');
  const status = await standIn<{ dass_status_code: number; items: Stored[] }>(
    request,
    'test/mental-answers-status/burn_out',
  );
  expect(status.dass_status_code).toBe(1);
  // Other fields of the items are dropped before comparing. The list must hold exactly the nine
  // picks, which also shows that the choice on question 10 was left out. The first pick, 0,
  // becomes 100 on the first question.
  expect(status.items.map(({ question_id, answer }) => ({ question_id, answer }))).toEqual(
    picks.map((pick, i) => ({ question_id: questions[i].id, answer: values[pick] })),
  );

  // Opened by its address, the questionnaire shows its intro again, unlike the return from the
  // result side in the last test.
  await page.goto(openerAddress('BurnoutQuestionary'));
  await closeIntro(page, 'Burnout');
  for (const [i, pick] of picks.entries()) {
    await expect(counter(page)).toHaveText(`${i + 1} of 19`);
    await expect(option(page, labels[pick])).toHaveAttribute('aria-checked', 'true');
    // The line before proves that the right option is chosen, this one that no second option is
    // chosen beside it.
    await expect(page.locator('[aria-checked="true"]').filter({ visible: true })).toHaveCount(1);
    await shown(page, 'questionnaire-next').click();
  }
  await expect(counter(page)).toHaveText('10 of 19');
  // The "Always" chosen on question 10 before leaving must not come back.
  await expect(page.locator('[aria-checked="true"]').filter({ visible: true })).toHaveCount(0);
});

test('effort-reward answered in Malay shows the Malay questions and options and stores the reversed items', async ({
  page,
  request,
}, info) => {
  const questions = await questionsOf(request, 'effort_reward');
  await openSignedIn(
    page,
    request,
    { LanguageReducer: { language: 'Bm' } },
    { user: priya, open: { route: 'EffortRewardQuestionary' } },
  );
  await closeIntro(page, 'Usaha-Ganjaran', { info, name: 'effort-reward-intro-bm' });
  const screen = shown(page, 'effort-reward-questionary-screen');
  await expect(screen.getByText('Kesihatan Mental')).toBeVisible();
  await expect(screen.getByText('USAHA-GANJARAN')).toBeVisible();
  await expect(screen.getByText('Soal Selidik')).toBeVisible();
  await expect(screen.getByText('Keputusan')).toBeVisible();
  // The question comes from the same API list that the stored answers are checked against later.
  await expect(shown(page, 'questionnaire-question')).toHaveText(`1. ${questions[0].question_bm}`);
  await expect(shown(page, 'questionnaire-counter')).toHaveText('1 daripada 16');
  // Given a list, the check covers the number of options as well as their order.
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveText([
    'Sangat Setuju',
    'Setuju',
    'Tidak Setuju',
    'Sangat Tidak Setuju',
  ]);
  await expectFitsViewport(page);
  await shoot(page, info, 'effort-reward-question-1-bm');

  // The same option is chosen on all sixteen questions, so any difference in the stored scores
  // comes from the question and not from the choice.
  for (let i = 0; i < 16; i += 1) {
    await expect(shown(page, 'questionnaire-question')).toHaveText(`${i + 1}. ${questions[i].question_bm}`);
    await option(page, 'Sangat Setuju').click();
    if (i < 15) await shown(page, 'questionnaire-next').click();
  }
  await shoot(page, info, 'effort-reward-question-16-bm');
  await shown(page, 'questionnaire-submit').click();
  await expect(routeScreen(page, 'MentalHealth')).toBeVisible();

  const stored = await standIn<Stored[]>(request, 'test/mental-result/effort_reward');
  // "Sangat Setuju" (strongly agree) scores 4, but 1 on questions 45, 46, 47 and 53.
  expect(stored).toEqual(
    questions.map((q) => ({ question_id: q.id, answer: [45, 46, 47, 53].includes(q.id) ? 1 : 4 })),
  );
});

test('a press-twice on Submit stores one set', async ({ page, request, nextReply }) => {
  // The listener is attached before the page opens, so that no post is missed.
  const posts: string[] = [];
  page.on('request', (r) => {
    // The method leaves out the loading of the questions, and the ending leaves out drafts, whose
    // path goes on with "-draft".
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/test/mental-questions')) posts.push(r.url());
  });
  await openSignedIn(page, request, {}, { user: priya, open: { route: 'DassQuestionary' } });
  await closeIntro(page, 'Dass');
  await answer(page, Array(21).fill(dassLabels[1]), 21);
  // The reply is held back for 1500 ms, so the second click falls while the first post is still
  // waiting.
  await nextReply({ mode: 'slow', path: 'test/mental-questions', delayMs: 1500 });
  const submit = shown(page, 'questionnaire-submit');
  await submit.click();
  // `force` skips the checks that the button is enabled and uncovered. Without it, the click would
  // wait for a button that the first press may have disabled.
  await submit.click({ force: true });
  await expect(routeScreen(page, 'MentalHealth')).toBeVisible();
  // Counted once the hub is open, when the first submission has run its course.
  expect(posts).toHaveLength(1);
  expect(await standIn<Stored[]>(request, 'test/mental-result/dass')).toHaveLength(21);
});

// The route's params hold an object that is itself called `params`, and the `zvc` flag sits inside
// it. With it set, Submit leads to the notifications instead of the hub.
test('DASS-21 in programme mode ends on the notifications', async ({ page, request }) => {
  await openSignedIn(
    page,
    request,
    {},
    { user: priya, open: { route: 'DassQuestionary', params: { params: { zvc: true } } } },
  );
  await closeIntro(page, 'Dass');
  await answer(page, Array(21).fill(dassLabels[0]), 21);
  await shown(page, 'questionnaire-submit').click();
  // expectRoute gives back the parameters of the route, so this checks the destination and what
  // was handed to it.
  expect(await expectRoute(page, 'Notifications')).toEqual({ isFromZvcInfo: true });
  // One entry is looked for, whatever else the list holds. The first label was chosen throughout,
  // so its answer is 0.
  expect(await standIn<Stored[]>(request, 'test/mental-result/dass')).toEqual(
    expect.arrayContaining([{ question_id: 20, answer: 0 }]),
  );
});

test('the questionnaire in Mandarin, and its failure with a retry', async ({ page, request, nextReply }, info) => {
  // Set before the page opens, so that the first loading of the questions fails and the retry gets
  // a normal reply.
  await nextReply({ mode: 'fail', path: 'test/mental-questions/burn_out', message: 'Questionnaire not found' });
  await openSignedIn(page, request, { LanguageReducer: { language: 'Ms' } }, { open: { route: 'BurnoutQuestionary' } });
  // The intro appears even though the questions did not load, and is closed before the failure is
  // looked at.
  await closeIntro(page, '职业倦怠', { info, name: 'burnout-intro-ms' });
  await expect(shown(page, 'questionnaire-failure')).toBeVisible();
  await expectFitsViewport(page);
  await shoot(page, info, 'burnout-failure-ms');
  await shown(page, 'questionnaire-failure-retry').click();
  // Aisyah's draft: the first five answers are stored.
  await expect(shown(page, 'questionnaire-counter')).toHaveText('第1题，共19题');
  // Question 1 already has its stored choice, so the retry brought back the draft along with the
  // questions.
  await expect(page.getByRole('radio', { checked: true }).filter({ visible: true })).toHaveCount(1);
  await expectFitsViewport(page);
  await shoot(page, info, 'burnout-question-1-ms');
  await page.goto(openerAddress('DassQuestionary'));
  // The title is matched exactly: capitals here, "Dass" in English.
  await closeIntro(page, 'DASS', { info, name: 'dass-intro-ms' });
  await expectFitsViewport(page);
  await shoot(page, info, 'dass-question-1-ms');
});

test.describe('a draft saved after the switch', () => {
  for (const way of ["the browser's back", "the header's back link"] as const) {
    test(`answered, switched to the result and back, answered more, left by ${way}`, async ({ page, request }) => {
      // Keeps the body of each draft post in order of sending, so the count and the content can
      // both be checked.
      const drafts: unknown[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/test/mental-questions-draft'))
          drafts.push(r.postDataJSON());
      });
      await openSignedIn(page, request, {}, { user: priya, open: { route: 'MentalHealth' } });
      // Starts from the hub, so that there is a screen to go back to at the end.
      await shown(page, 'mental-health-card-dass-open').click();
      await closeIntro(page, 'Dass');
      // Stores 1, 2 and 3 for the first three questions and leaves question 4 open.
      await answer(page, [dassLabels[1], dassLabels[2], dassLabels[3]], 21);
      await shown(page, 'questionnaire-next').click();
      await shown(page, 'mental-health-tab-Result').click();
      await expect(routeScreen(page, 'DassResult')).toBeVisible();
      // Switching to the result sends the first draft. It is polled for, because the post may
      // leave after the screen has changed.
      await expect.poll(() => drafts.length).toBe(1);
      await shown(page, 'mental-health-tab-Questionary').click();
      await expect(routeScreen(page, 'DassQuestionary')).toBeVisible();
      // The same visit goes on: no intro again.
      await expect(page.getByTestId('mental-intro')).toHaveCount(0);
      // The draft comes back at question 1; four more answers go on from there.
      for (let i = 0; i < 3; i += 1) await shown(page, 'questionnaire-next').click();
      // Three presses of Next suffice without choosing again, because the first three questions
      // came back with their answers.
      await expect(counter(page)).toHaveText('4 of 21');
      await option(page, dassLabels[0]).click();
      await shown(page, 'questionnaire-next').click();
      await expect(counter(page)).toHaveText('5 of 21');
      // Going on with Next sends no draft of its own, so the second one below comes from leaving.
      expect(drafts).toHaveLength(1);
      if (way === "the browser's back") await page.goBack();
      else await shown(page, 'header-back').click();
      await expect.poll(() => drafts.length).toBe(2);
      const answers = (drafts[1] as { answers: Stored[] }).answers.map((a) => a.answer);
      // The 1, 2 and 3 date from before the switch, the 0 was given after it, and question 5 was
      // reached but not answered, which is sent as null. The rest of the set is not checked.
      expect(answers.slice(0, 5)).toEqual([1, 2, 3, 0, null]);
    });
  }
});
