// The home dashboard of a signed-in user: greeting, appointment teaser, the
// tile grid with its risk markers, See More, the Add New chooser and the
// tutorial start.
import type { APIRequestContext, Page } from '@playwright/test';
import { klDate } from '../dev-server/routes/samples';
import { test, expect } from './fixtures';
import { atRest } from './settled';
import { expectRoute, routeScreen } from './screens';
import { openSignedIn, sampleUser, signedInAuth } from './session';

/**
 * Keyed by the dashboard's risk level. The values are written as rgb() because toHaveCSS compares
 * computed styles, and browsers report colours in that form.
 */
const tileColours: Record<number, string> = { 0: 'rgb(0, 228, 200)', 1: 'rgb(255, 240, 56)', 2: 'rgb(222, 29, 58)' };

/** The stand-in's own dashboard for the sample user, by category id. */
async function dashboardOf(request: APIRequestContext): Promise<Map<number, unknown>> {
  const { Token } = await signedInAuth(request);
  const reply = await request.get('/obru/test/dashboard-data', { headers: { Authorization: `Bearer ${Token}` } });
  const body = (await reply.json()) as { data: { id: number; riskLevel: unknown }[] };
  // Keeps the level exactly as received, null included, because expectMarkers tells a rated
  // category from an unrated one by it.
  return new Map(body.data.map((record) => [record.id, record.riskLevel]));
}

/**
 * Category 9 is the exception whose tile carries a name in its test id. The others use the number,
 * so 10 gives home-tile-10.
 */
const tileId = (id: number) => (id === 9 ? 'home-tile-MentalHealth' : `home-tile-${id}`);
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Compares the tiles with what the server itself answered, so a change in the sample ratings needs
 * no change here. The ids passed in must be on screen: an unrated tile that is still hidden would
 * pass unseen.
 */
async function expectMarkers(page: Page, dashboard: Map<number, unknown>, ids: number[]) {
  for (const id of ids) {
    const level = dashboard.get(id);
    const marker = shown(page, `${tileId(id)}-marker`);
    // Level 0 is a real rating, so a plain truth test would wrongly treat it as unrated. Null, a
    // category missing from the dashboard and any other value all mean that no marker may be
    // drawn.
    if (level === 0 || level === 1 || level === 2) {
      await expect(marker, `marker of category ${id}`).toHaveCSS('background-color', tileColours[level]);
    } else {
      await expect(marker, `no marker on category ${id}`).toHaveCount(0);
    }
  }
}

test('Home greets the user, shows the next appointment and marks the tiles as the dashboard says', async ({
  page,
  request,
  pageProblems,
}, info) => {
  const dashboard = await dashboardOf(request);
  // Some tiles are rated and some are not, so both cases are seen.
  expect([...dashboard.values()].filter((level) => level === null).length).toBeGreaterThan(0);
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Hello', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-name')).toHaveText('Aisyah binti Rahman');
  await expect(page.getByText('You have an upcoming appointment')).toBeVisible();
  // The sample user's first upcoming appointment is tomorrow in Kuala Lumpur.
  await expect(page.getByTestId('home-teaser-date')).toHaveText(klDate(1));
  await expect(page.getByText('This is your health summary')).toBeVisible();
  // These are the tiles seen before See More is tapped. The remaining eight are checked once the
  // grid is expanded.
  await expectMarkers(page, dashboard, [9, 10, 11, 19, 12, 13]);
  await page.screenshot({ path: info.outputPath('home-en.png') });

  // See More shows the eight other tiles and moves Add New to the end.
  await expect(page.getByTestId('home-tile-8')).toHaveCount(0);
  // Taken before the grid grows, as the starting point for the comparison below. Add New is drawn
  // in both states, so its place is what shows the move.
  const addBefore = await page.getByTestId('home-add-new').boundingBox();
  await page.getByTestId('home-see-more').click();
  await expect(page.getByTestId('home-see-more')).toHaveCount(0);
  await expectMarkers(page, dashboard, [8, 14, 15, 16, 17, 18, 20, 21]);
  // Tile 21 is the last one of the expanded grid. Add New must stand in the same row, within two
  // pixels, and to its right, which together put it at the end.
  const urine = await page.getByTestId('home-tile-21').boundingBox();
  const addAfter = await page.getByTestId('home-add-new').boundingBox();
  // A box is null when the element is not visible. This line makes that a failure; the condition
  // after it is there for the type checker and would otherwise skip the comparisons silently.
  expect(urine && addAfter && addBefore).toBeTruthy();
  if (urine && addAfter && addBefore) {
    expect(addAfter.y).toBeGreaterThan(addBefore.y);
    expect(Math.abs(addAfter.y - urine.y)).toBeLessThan(2);
    expect(addAfter.x).toBeGreaterThan(urine.x);
  }
  await page.getByTestId('home-add-new').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('home-expanded-en.png') });

  // The teaser opens the appointments list on its upcoming tab.
  await page.getByTestId('home-teaser').click();
  expect(await expectRoute(page, 'Appointments')).toMatchObject({ tab: 'UpComing' });
  // Back on the home tab the grid is collapsed again.
  await page.getByTestId('tab-HomeStack').click();
  // The expanded state does not outlast the visit to another tab: See More is offered again, so
  // the eight further tiles are folded away.
  await expect(page.getByTestId('home-see-more')).toBeVisible();
  expect(pageProblems).toEqual([]);
});

test('the Add New chooser leads to self-monitoring and to the package tab', async ({ page, request }, info) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-add-new').click();
  await expect(page.getByTestId('add-new-dialog')).toBeVisible();
  // Let the fade end before the picture is taken.
  await atRest(page.getByTestId('add-new-dialog'));
  await page.screenshot({ path: info.outputPath('add-new-en.png') });
  await page.getByTestId('add-new-self-monitoring').click();
  await expect(routeScreen(page, 'SelfMonitoringTestScreen')).toBeVisible();
  // The chooser must close as it leads on, or it would lie over the screen it opened.
  await expect(page.getByTestId('add-new-dialog')).toHaveCount(0);

  await page.getByTestId('tab-HomeStack').click();
  await shown(page, 'home-add-new').click();
  // Closing is tried on its own between the two choices. Home must still be usable afterwards,
  // which the next tap on Add New shows.
  await page.getByTestId('add-new-close').click();
  await expect(page.getByTestId('add-new-dialog')).toHaveCount(0);
  await shown(page, 'home-add-new').click();
  await page.getByTestId('add-new-browse-tests').click();
  await expect(routeScreen(page, 'SelectPackage')).toBeVisible();
  // The selected tab shows that the app really changed tabs, and did not just put the package
  // screen on top of Home.
  await expect(page.getByTestId('tab-SelectPackageStack')).toHaveAttribute('aria-selected', 'true');
});

test('a failed first load shows its retry, and a failed reload on returning keeps the markers', async ({
  page,
  request,
  nextReply,
}) => {
  // Both failures are set up before the app opens, because Home loads as soon as it shows. The
  // summary and the teaser load from different paths, so each needs its own failing reply.
  await nextReply({ mode: 'fail', message: 'Dashboard is resting', path: 'test/dashboard-data' });
  await nextReply({ mode: 'fail', message: 'Appointments are resting', path: 'appointment' });
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-summary-failure')).toBeVisible();
  await expect(page.getByTestId('home-teaser-failure')).toBeVisible();
  // A failure never reads as "nothing there".
  await expect(page.getByText('No upcoming appointment')).toHaveCount(0);
  // The failing reply was used up by the first load, so the retry gets the real dashboard. The
  // teaser's failure is left alone by this and has a retry of its own.
  await page.getByTestId('home-summary-failure-retry').click();
  await expect(page.getByTestId('home-summary-failure')).toHaveCount(0);
  await expect(page.getByTestId('home-tile-10-marker')).toBeVisible();
  await page.getByTestId('home-teaser-failure-retry').click();
  await expect(page.getByTestId('home-teaser-date')).toHaveText(klDate(1));

  // Leaving Home and coming back both load again; both fail here.
  for (let i = 0; i < 2; i += 1)
    await nextReply({ mode: 'fail', message: 'Still resting', path: 'test/dashboard-data' });
  await page.getByTestId('home-tile-10').click();
  await expect(page.getByTestId('main-tests-screen')).toBeVisible();
  await page.getByTestId('tab-HomeStack').filter({ visible: true }).click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  // Two loads fail with the same text, so the message may stand on the page twice. Taking the
  // first keeps the check from failing on a double match.
  await expect(page.getByText('Still resting').first()).toBeVisible();
  // The markers from the earlier successful load stay, and the failure panel of a first load does
  // not replace them. Old ratings with a message are kept over an empty summary.
  await expect(shown(page, 'home-tile-10-marker')).toBeVisible();
  await expect(shown(page, 'home-summary-failure')).toHaveCount(0);
});

test('a new user sees the tutorial open once Home has shown for three seconds', async ({ page, request }) => {
  // The clock must be replaced before the app starts, or the tutorial's timer would run on real
  // time and the steps below could not move it.
  await page.clock.install();
  await openSignedIn(page, request, { TutorialReducer: { tutorialStep: { partOne: false, partTwo: false } } });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Stops short of the three seconds to show that nothing opens early. The next 600 ms bring the
  // total to 3100, just past the delay.
  await page.clock.runFor(2500);
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  await page.clock.runFor(600);
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  // The tutorial's first part: its ten pictures, with Skip.
  await expect(page.getByTestId('tutorial-page')).toHaveText('1 of 10');
  await expect(page.getByTestId('tutorial-skip')).toBeVisible();
});

// Ms stands for Chinese and Bm for Malay in the app's saved state, so the codes cannot be read as
// ISO ones.
for (const [language, texts] of [
  ['Bm', { summary: 'Ini ringkasan kesihatan anda', heart: 'Sistem Jantung', teaser: 'Temujanji yang akan datang' }],
  ['Ms', { summary: '这是您的健康摘要', heart: '心脏', teaser: '您即将有一个预约' }],
] as const) {
  test(`in ${language} Home shows its translated titles`, async ({ page, request }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language } }, { user: sampleUser });
    await expect(page.getByText(texts.summary)).toBeVisible();
    // Contains and not equals, so other text inside the tile does not upset the check of its
    // title.
    await expect(page.getByTestId('home-tile-10')).toContainText(texts.heart);
    await expect(page.getByText(texts.teaser)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`home-${language}.png`) });
    // The second picture needs the expanded grid, since translated titles of the further tiles are
    // not drawn before that.
    await page.getByTestId('home-see-more').click();
    await page.getByTestId('home-add-new').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`home-expanded-${language}.png`) });
  });
}
