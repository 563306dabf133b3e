// The notifications screen: the bell opens it with the unread clinic messages
// and the appointment due within 48 hours, each row opening its clinic's chat;
// the programme cards lead a user who has not answered the questionnaires to
// them and show the eligibility once both are stored; a claim dated "Invalid
// date" reads as not claimed; the sponsored banner and its dialog; a failed
// load; the Malay and Mandarin texts.
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest } from './settled';
import { expectRoute } from './screens';
import { openWithSaved, sampleUser, signedInAuth } from './session';
import { keepHyphensWhole } from '../src/core/support/lineBreaks';

/**
 * Only the email differs from the default user. The shared password lets either object stand in
 * for sampleUser wherever signedInAuth takes a user.
 */
const weiMing = { email: 'weiming.tan@example.my', password: sampleUser.password };
const norazizah = { email: 'norazizah@example.my', password: sampleUser.password };

/**
 * Reads synchronously while the tests are being collected, so a missing or malformed data file
 * stops this file before its first test. The path is built from this folder, not from the working
 * directory. The result is untyped, so each caller asserts the shape it needs.
 */
const data = (file: string) => JSON.parse(readFileSync(join(__dirname, '../dev-server/data', file), 'utf8'));
/**
 * The expected banner title is read from the data file, so a changed title there needs no change
 * in the banner test.
 */
const banner = data('remote-config.json').qby_banner as { content: { en: { title: string } } };
/** A full set of pre-assessment answers, as the history questionnaires send them. */
const preAssessment = Object.entries(
  data('account.json').answers['4'] as Record<string, { options?: number[]; answer?: string }>,
).map(([id, a]) =>
  a.options ? { question_id: Number(id), options: a.options.join(',') } : { question_id: Number(id), answer: a.answer },
);
/**
 * Ids run from 20 to 40. Every third entry (i = 0, 3, ... 18) is answered 1 and the rest 0, which
 * gives seven ones and fourteen zeros.
 */
const dassAnswers = Array.from({ length: 21 }, (_, i) => ({
  question_id: 20 + i,
  answer: i % 3 === 0 ? 1 : 0,
  category: 'dass',
  dass_status: 1,
}));

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden elements with
 * the same test id must be filtered out before a click.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens the app signed in as `user` and returns the session's token, for driving the stand-in as that user. */
async function openAs(page: Page, request: APIRequestContext, user = sampleUser, language = 'En') {
  // The session is made before the app opens, so the token saved in the app and the one returned
  // to the caller are the same. What a test posts with it lands in the account the app is showing.
  const auth = await signedInAuth(request, user);
  // The first-run flag and both tutorial parts are saved as finished, because the home screen is
  // expected straight after opening.
  await openWithSaved(page, {
    AuthReducer: auth,
    SeTFirstTimeReducer: { isFirstTime: false },
    TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } },
    LanguageReducer: { language },
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return auth.Token;
}

/**
 * Suits only a load that succeeds: it waits for the title, which a failed load does not show. The
 * returned locator is evaluated again at each use, so a test may go on using it after leaving the
 * screen and coming back.
 */
async function openNotifications(page: Page) {
  await shown(page, 'header-bell').click();
  const screen = shown(page, 'notifications-screen');
  await expect(screen.getByTestId('notifications-title')).toBeVisible();
  await expectFitsViewport(page);
  return screen;
}

/**
 * Missing parameters become an empty object, so a row that passes none fails as a plain mismatch
 * in toEqual.
 */
const chatParams = async (page: Page) => {
  return (await expectRoute(page, 'Chat')) ?? {};
};

test('the bell opens the unread messages and the appointment due within 48 hours, each row opening its chat', async ({
  page,
  request,
}, info) => {
  await openAs(page, request);
  const screen = await openNotifications(page);
  // Three rows, the expanded notice card and the open eligibility card.
  await expect(screen.getByTestId('notifications-title')).toHaveText('You have 5 new notifications');
  const messages = screen.getByTestId('notifications-message');
  await expect(messages).toHaveCount(2);
  await expect(messages.nth(0)).toContainText('Klinik Cahaya Bangsar');
  await expect(messages.nth(0)).toContainText('Your thyroid screening is confirmed for tomorrow at 10:00 am.');
  await expect(messages.nth(1)).toContainText('Klinik Sejahtera Shah Alam');
  await expect(messages.nth(1)).toContainText('Please bring your identity card on the day.');
  const reminder = screen.getByTestId('notifications-reminder');
  await expect(reminder).toContainText('appointment with Klinik Cahaya Bangsar coming soon');
  // Only the start is matched, since the remaining time depends on when the test runs.
  await expect(reminder.getByTestId('notifications-reminder-time')).toHaveText(/^in /);
  await page.screenshot({ path: info.outputPath('notifications-en.png') });

  // The second message is opened, not the first, because the first belongs to the same clinic as
  // the reminder. Clinic 12 here and clinic 4 below show that each row hands on its own clinic.
  await messages.nth(1).click();
  // The whole parameter object is compared, so an extra or missing key fails. The picture is
  // matched by the end of its address alone, which leaves the host free.
  expect(await chatParams(page)).toEqual({
    id: 12,
    name: 'Klinik Sejahtera Shah Alam',
    image: expect.stringMatching(/\/obru\/pictures\/clinic-12\.png$/),
  });
  await shown(page, 'header-back').click();
  await reminder.click();
  expect(await chatParams(page)).toEqual({
    id: 4,
    name: 'Klinik Cahaya Bangsar',
    image: expect.stringMatching(/\/obru\/pictures\/clinic-4\.png$/),
  });
});

test('the first sample user sees the eligibility card at once, and HERE leads to the packages', async ({
  page,
  request,
}, info) => {
  await openAs(page, request);
  const screen = await openNotifications(page);
  await expect(screen.getByTestId('zvc-notification-pre-assessment-done')).toBeVisible();
  await expect(screen.getByTestId('zvc-notification-dass-done')).toBeVisible();
  const card = screen.getByTestId('zvc-eligibility-eligible');
  await expect(card).toContainText('You are Eligible for KORVA Health Screening Program. Please click HERE');
  await expect(card).toContainText('*Please be informed, your eligibility will be assessed by KORVA ZVC panel clinic');
  // A page screenshot covers only the viewport, so the card has to be scrolled into it first.
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('eligibility-eligible-en.png') });

  // Collapsed, both cards leave a row; the choice outlasts the screen.
  await screen.getByTestId('zvc-eligibility-collapse').click();
  await screen.getByTestId('zvc-notification-collapse').click();
  // Collapsed cards no longer count: 5 less the two cards leaves the two messages and the
  // reminder.
  await expect(screen.getByTestId('notifications-title')).toHaveText('You have 3 new notifications');
  await expect(screen.getByTestId('zvc-eligibility-row')).toHaveText(/Health Screening Eligibility/);
  await page.screenshot({ path: info.outputPath('cards-collapsed-en.png') });
  // Leaves by the header title and returns by the bell, so the rows found next prove that the
  // collapsed state is kept beyond one visit.
  await shown(page, 'header-title').click();
  await openNotifications(page);
  await expect(shown(page, 'zvc-notification-row')).toBeVisible();
  await shown(page, 'zvc-eligibility-row').click();
  await expect(shown(page, 'zvc-eligibility-eligible')).toBeVisible();

  await shown(page, 'zvc-eligibility-here').click();
  await expectRoute(page, 'SelectPackage');
});

test('a user without the questionnaires is led to them; once both are stored the card shows the entitlements', async ({
  page,
  request,
}, info) => {
  // The token is kept because this test stores the user's answers by request instead of tapping
  // through the questionnaires.
  const token = await openAs(page, request, weiMing);
  const asWeiMing = { Authorization: `Bearer ${token}` };
  let screen = await openNotifications(page);
  // Only his appointment tomorrow is due, and no programme result shows yet.
  await expect(screen.getByTestId('notifications-title')).toHaveText('You have 2 new notifications');
  // This reminder and the expanded notice card make up the 2 in the title.
  await expect(screen.getByTestId('notifications-reminder')).toContainText(
    'appointment with Klinik Harmoni Georgetown coming soon',
  );
  await expect(screen.getByTestId('zvc-notification-pre-assessment-open')).toBeVisible();
  await expect(screen.getByTestId('zvc-notification-dass-open')).toBeVisible();
  // Both forms are checked, because a collapsed eligibility card would also leave the open one
  // absent.
  await expect(screen.getByTestId('zvc-eligibility')).toHaveCount(0);
  await expect(screen.getByTestId('zvc-eligibility-row')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('notice-open-en.png') });

  // The DASS-21 link opens the questionnaire in programme mode; it is answered there.
  await screen.getByTestId('zvc-notification-dass').click();
  expect(await expectRoute(page, 'DassQuestionary')).toEqual({ params: { zvc: true } });
  await page.getByTestId('mental-intro-ok').click();
  const dass = await request.post('/obru/test/mental-questions', {
    headers: asWeiMing,
    data: { answers: dassAnswers },
  });
  // Checked at once, so a refused post fails here and not later as a card that never changes.
  expect(dass.ok()).toBeTruthy();
  // Back on the screen, the eligibility is read again.
  await shown(page, 'header-back').click();
  await expect(screen.getByTestId('zvc-notification-dass-done')).toBeVisible();
  await expect(screen.getByTestId('zvc-notification-pre-assessment-open')).toBeVisible();

  // The pre-assessment link opens the history chain in programme mode, in the settings tab.
  await screen.getByTestId('zvc-notification-pre-assessment').click();
  // The parameters are flat here, whereas the DASS-21 route above nests them under params. The two
  // expectations are not interchangeable.
  expect(await expectRoute(page, 'LifeStyleHistory')).toEqual({ zvc: true });
  const answers = await request.post('/obru/test/medical-result', {
    headers: asWeiMing,
    data: { questions: preAssessment },
  });
  expect(answers.ok()).toBeTruthy();
  // Read with the same token the app uses. It confirms that both sets of answers were stored, and
  // supplies the claim date expected on the card below.
  const standing = await (await request.get('/obru/notifications/zvc-eligibility', { headers: asWeiMing })).json();
  expect(standing).toMatchObject({ assessmentStatus: true, dassStatus: true, zvc: { status: 'completed' } });

  await shown(page, 'header-back').click();
  // The history chain sits in the settings tab, so the screen is reached through the bell again,
  // where the DASS-21 detour needed only the back button.
  screen = await openNotifications(page);
  const card = screen.getByTestId('zvc-eligibility-used');
  await expect(card).toContainText('Our system indicates that you have utilized the KORVA Health Screening Program.');
  // toHaveText compares characters, so the date from the reply goes through the app's own
  // keepHyphensWhole before it is compared with the displayed one.
  await expect(card.getByTestId('zvc-eligibility-standard')).toHaveText(
    `Standard Screening: has been used on: ${keepHyphensWhole(standing.zvc.claimed)}`,
  );
  // A male user sees no mammogram line.
  await expect(card.getByTestId('zvc-eligibility-mammogram')).toHaveCount(0);
  // The reminder, the notice card and now the eligibility card: one more than before the answers
  // were stored.
  await expect(screen.getByTestId('notifications-title')).toHaveText('You have 3 new notifications');
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('eligibility-used-en.png') });
});

test('a claim dated "Invalid date" reads as not claimed', async ({ page, request }, info) => {
  const token = await openAs(page, request, norazizah);
  const standing = await (
    await request.get('/obru/notifications/zvc-eligibility', { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  // Pins the sample data this test depends on. If the stored claim date changed, the checks below
  // could pass without touching the case they are for.
  expect(standing.zvc).toEqual({ eligible: true, claimed: 'Invalid date', status: 'Tavir' });
  const screen = await openNotifications(page);
  // With no messages and no reminder, the 2 comes from the two programme cards alone.
  await expect(screen.getByTestId('notifications-title')).toHaveText('You have 2 new notifications');
  await expect(screen.getByTestId('notifications-message')).toHaveCount(0);
  await expect(screen.getByTestId('notifications-reminder')).toHaveCount(0);
  const card = screen.getByTestId('zvc-eligibility-eligible');
  // A whole-text match, unlike the containment checks for the first sample user. The starred note
  // on that user's card would fail it here.
  await expect(card).toHaveText(
    'You are Eligible for KORVA Health Screening Program. Please click HERE to schedule your appointment.',
  );
  // Searches the whole page, so the unreadable date may not surface outside the card either.
  await expect(page.getByText(/Invalid date|has been used on/)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('eligibility-invalid-date-en.png') });
});

test('the banner shows at the foot and opens its dialog', async ({ page, request }, info) => {
  await openAs(page, request);
  const screen = await openNotifications(page);
  const card = screen.getByTestId('banner-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(banner.content.en.title);
  await page.screenshot({ path: info.outputPath('banner-en.png') });
  await card.click();
  const dialog = page.getByTestId('banner-dialog');
  await expect(dialog.getByTestId('banner-dialog-proceed')).toBeVisible();
  await expectFitsViewport(page);
  // The dialog has to be still before the picture is taken, or the image could differ from run to
  // run.
  await atRest(dialog);
  await page.screenshot({ path: info.outputPath('banner-dialog-en.png') });
  await dialog.getByTestId('banner-dialog-close').click();
  await expect(page.getByTestId('banner-dialog-proceed')).toHaveCount(0);
});

test('a failed load shows a retry above the programme cards, then the rows', async ({
  page,
  request,
  nextReply,
}, info) => {
  await openAs(page, request);
  // Home's header has its reply (its inbox dot is lit) before the next requests are made to fail.
  await expect(shown(page, 'header-inbox-dot')).toBeVisible();
  // The header's request, the screen's and the eligibility all fail.
  for (let i = 0; i < 3; i++) {
    // Each call sets up one failing reply, so three calls cover the three requests and the later
    // retry gets a real answer. The path is given without the exact flag, which lets it cover
    // notifications/zvc-eligibility as well.
    await nextReply({ mode: 'fail', path: 'notifications', message: 'Notifications are resting' });
  }
  // The bell is clicked directly because openNotifications would wait for the title, and a failed
  // load has none.
  await shown(page, 'header-bell').click();
  const screen = shown(page, 'notifications-screen');
  await expect(screen.getByTestId('notifications-failure')).toBeVisible();
  // The eligibility failed too: the notice card shows both questionnaires as open, and no result.
  await expect(screen.getByTestId('zvc-notification-pre-assessment-open')).toBeVisible();
  await expect(screen.getByTestId('zvc-eligibility')).toHaveCount(0);
  await expect(screen.getByTestId('notifications-title')).toHaveCount(0);
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('notifications-failure-en.png') });
  await screen.getByTestId('notifications-failure-retry').click();
  // The failures are used up by now, so the retry brings the same two messages as a normal load.
  await expect(screen.getByTestId('notifications-message')).toHaveCount(2);
});

/**
 * The keys are the app's language codes: Bm holds the Malay texts and Ms the Mandarin ones. Both
 * titles carry the 5 of the English test, as the same user is signed in. The notice and eligible
 * texts are only parts of what the cards show and are matched by containment.
 */
const translated = {
  Bm: {
    title: 'Anda mempunyai 5 pemberitahuan baharu',
    notice: 'Semak kelayakan ZVC anda Program Saringan Kesihatan VOLSERA.',
    eligible: 'Anda layak bagi menjalani Program Saringan Kesihatan VOLSERA. Klik DI SINI',
    links: ['Soalan Pra-Penilaian', 'Soalan Dass 21'],
  },
  Ms: {
    title: '您有5条新通知',
    notice: '您可能有资格获得VOLSERA健康检查计划。',
    eligible: '您符合资格参加VOLSERA健康检查计划。请点击这里',
    links: ['预评估问卷', 'Dass 21 问卷'],
  },
} as const;

// Runs while the tests are being collected and registers one test per language, so an entry added
// to the table above gets its own test.
for (const [language, expected] of Object.entries(translated)) {
  test(`in ${language} the screen and its cards are translated`, async ({ page, request }, info) => {
    await openAs(page, request, sampleUser, language);
    await shown(page, 'header-bell').click();
    const screen = shown(page, 'notifications-screen');
    await expect(screen.getByTestId('notifications-title')).toHaveText(expected.title);
    await expectFitsViewport(page);
    await expect(screen.getByTestId('zvc-notification-text')).toContainText(expected.notice);
    // The exact option keeps a link's label from also matching a longer text that contains it.
    for (const link of expected.links) await expect(screen.getByText(link, { exact: true })).toBeVisible();
    await expect(screen.getByTestId('zvc-eligibility-eligible')).toContainText(expected.eligible);
    await page.screenshot({ path: info.outputPath(`notifications-${language}.png`) });
    await screen.getByTestId('zvc-eligibility-eligible').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`eligibility-${language}.png`) });
  });
}
