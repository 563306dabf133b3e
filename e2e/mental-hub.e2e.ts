// The mental-health hub: opened from Home's tile with the category's rows and
// the three questionnaire cards, each card's links, a submitted questionnaire's
// date, the failure state, the day of the last update on a phone west of UTC,
// and the hub in Malay and Mandarin.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { expectRoute } from './screens';
import { openSignedIn, sampleUser, signedInAuth } from './session';

/**
 * testDate is an instant, not a plain day, so the day it falls on depends on the time zone it is
 * read in.
 */
type Analysis = { testDate: string; clinic: string; testData: { test_parameter_id: number; title: string }[] };
/**
 * The values are days written as YYYY-MM-DD. Null means never completed, which the card shows as
 * "No Data".
 */
type LastUpdate = { dass: string | null; burnout: string | null; effort_reward: string | null };

/**
 * The screen is compared with these replies, so the user here must be the one the page is signed
 * in as.
 */
async function standIn<T>(request: APIRequestContext, path: string): Promise<T> {
  const { Token } = await signedInAuth(request, sampleUser);
  const reply = await request.get(`/obru/${path}`, { headers: { Authorization: `Bearer ${Token}` } });
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as T;
}

/**
 * The 9 is also the number of the tests tab that the hub shows as current.
 */
const analysisOf = async (request: APIRequestContext) =>
  (await standIn<{ apiData: Analysis }>(request, 'test/medical-result/9')).apiData;

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** An instant's day as "DD MMM YYYY" in a zone. */
function dayIn(instant: string, timeZone: string) {
  // Collects the parts by their type. The separators share the key "literal" and overwrite one
  // another, which does no harm as they are not read.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(new Date(instant))
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  // Month numbers start at 1 and the list at 0, hence the minus one. Parts of day 5, month 3 and
  // year 2024 give "05 Mar 2024".
  return `${parts.day.padStart(2, '0')} ${months[Number(parts.month) - 1]} ${parts.year}`;
}
/**
 * The en-CA format writes YYYY-MM-DD, the form the cards use, so the two can be compared as text.
 * The zone is fixed, so the result does not depend on where the tests run.
 */
const todayInKualaLumpur = () =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Kuala_Lumpur',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());

const hub = (page: Page) => page.getByTestId('mental-health-screen').filter({ visible: true });
/**
 * Looks inside the visible hub, so a hidden copy of the screen cannot match.
 */
const dateOf = (page: Page, card: string) => hub(page).getByTestId(`mental-health-card-${card}-date`);

/**
 * Waits for the DASS card as well as the screen, so callers start with the cards drawn. `extra`
 * carries state such as the language.
 */
async function openHub(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}) {
  await openSignedIn(page, request, extra, { open: { route: 'MentalHealth' } });
  await expect(hub(page)).toBeVisible();
  await expect(hub(page).getByTestId('mental-health-card-dass')).toBeVisible();
}

async function shoot(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test("Home's mental-health tile opens the hub with the rows, the cards and their last completions", async ({
  page,
  request,
  pageProblems,
}, info) => {
  const analysis = await analysisOf(request);
  const done = await standIn<LastUpdate>(request, 'test/mental-answers/last-update');
  // With no rows, the loop further down would check nothing and still pass.
  expect(analysis.testData.length).toBeGreaterThan(0);
  // The sample must offer both cases, two completed questionnaires and one without a date. This
  // also backs the `!` on the two dates below.
  expect(done.dass).toMatch(/^\d{4}-\d\d-\d\d$/);
  expect(done.effort_reward).toMatch(/^\d{4}-\d\d-\d\d$/);
  expect(done.burnout).toBeNull();

  await openSignedIn(page, request);
  await page.getByTestId('home-tile-MentalHealth').click();
  await expectRoute(page, 'MentalHealth');
  const screen = hub(page);
  await expect(screen.getByText('Mental Health/Stress')).toBeVisible();
  await expect(screen.getByText('Last Update')).toBeVisible();
  // Day and clinic are joined by a hyphen without blanks. The day is worked out for Kuala Lumpur,
  // whatever the zone of the phone.
  await expect(screen.getByTestId('mental-health-last-update')).toHaveText(
    `${dayIn(analysis.testDate, 'Asia/Kuala_Lumpur')}-${analysis.clinic}`,
  );
  await expect(page.getByTestId('tests-tab-9-current').filter({ visible: true })).toBeVisible();
  // The id must begin with "tab-", so the strip's own "tests-tab-" ids are not counted.
  await expect(page.locator('[data-testid^="tab-"][data-testid$="-raised"]').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('header').filter({ visible: true })).toHaveCount(0);
  await expect(dateOf(page, 'dass')).toHaveText(done.dass!);
  await expect(dateOf(page, 'burnout')).toHaveText('No Data');
  await expect(dateOf(page, 'effortReward')).toHaveText(done.effort_reward!);
  await expectFitsViewport(page);
  await shoot(page, info, 'hub-en');

  const rows = screen.getByTestId(/^test-range-item-/);
  // The count comes first: the loop looks up rows by position and would not notice extra ones at
  // the end.
  await expect(rows).toHaveCount(analysis.testData.length);
  for (const [i, row] of analysis.testData.entries()) {
    // Checks that the rows keep the order of the reply.
    await expect(rows.nth(i)).toHaveAttribute('data-testid', `test-range-item-${row.test_parameter_id}`);
    await expect(rows.nth(i)).toContainText(row.title);
  }
  await rows.first().scrollIntoViewIfNeeded();
  await shoot(page, info, 'hub-rows-en');
  await screen.getByTestId('mental-health-references').scrollIntoViewIfNeeded();
  await expect(screen.getByText('Lancet. 2014 Mar 15; 383(9921): 999–1008.')).toBeVisible();
  await shoot(page, info, 'hub-references-en');

  // A row opens its chart under the hub's strip.
  await rows.first().click();
  await expectRoute(page, 'ResultsChart');
  await expect(page.getByTestId('tests-tab-9-current').filter({ visible: true })).toBeVisible();
  // Read last, so that it covers the chart as well as the hub.
  expect(pageProblems).toEqual([]);
});

/**
 * Card, link and the route it must open. The first two build the test id. `as const` keeps the
 * route names as literal types instead of plain strings.
 */
const links = [
  ['dass', 'open', 'DassQuestionary'],
  ['dass', 'result', 'DassResult'],
  ['burnout', 'open', 'BurnoutQuestionary'],
  ['burnout', 'result', 'BurnoutResult'],
  ['effortReward', 'open', 'EffortRewardQuestionary'],
  ['effortReward', 'result', 'EffortRewardResult'],
] as const;

test("each card's strip opens its questionnaire and its Result its result, without parameters", async ({
  page,
  request,
}) => {
  // The hub is opened once for all six links, so every round has to end back on it.
  await openHub(page, request);
  for (const [card, link, route] of links) {
    await hub(page).getByTestId(`mental-health-card-${card}-${link}`).click();
    // Undefined means the route was opened without parameters.
    expect(await expectRoute(page, route)).toBeUndefined();
    const intro = page.getByTestId('mental-intro').filter({ visible: true });
    // Questionnaires greet with an intro and results do not. It has to be closed before the back
    // link is used.
    if (link === 'open') {
      await expect(intro).toBeVisible();
      await intro.getByTestId('mental-intro-ok').click();
      await expect(intro).toHaveCount(0);
    }
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expectRoute(page, 'MentalHealth');
    // Waits until the cards are drawn again before the next link is clicked.
    await expect(dateOf(page, 'dass')).toBeVisible();
  }
});

test('after a submitted questionnaire the hub shows its date, today in Kuala Lumpur', async ({ page, request }) => {
  await openHub(page, request);
  // If the sample date were already today, the check at the end would pass without anything having
  // been submitted.
  await expect(dateOf(page, 'effortReward')).not.toHaveText(todayInKualaLumpur());
  await hub(page).getByTestId('mental-health-card-effortReward-open').click();
  await expectRoute(page, 'EffortRewardQuestionary');
  await page.getByTestId('mental-intro').getByTestId('mental-intro-ok').click();
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  for (let i = 0; i < 16; i += 1) {
    await expect(shown('questionnaire-counter')).toHaveText(`${i + 1} of 16`);
    // The match is exact, because "Agree" would otherwise also match longer labels that contain
    // it.
    await page.getByRole('radio', { name: 'Agree', exact: true }).filter({ visible: true }).click();
    // Next is pressed 15 times; on question 16 the loop ends with the choice made and Submit
    // follows.
    if (i < 15) await shown('questionnaire-next').click();
  }
  await shown('questionnaire-submit').click();
  await expectRoute(page, 'MentalHealth');
  await expect(dateOf(page, 'effortReward')).toHaveText(todayInKualaLumpur());
  // Submitting one questionnaire leaves the date of another untouched.
  await expect(dateOf(page, 'burnout')).toHaveText('No Data');
});

test('a failed analysis keeps the cards and retries; failed completions have their own retry', async ({
  page,
  request,
  nextReply,
}, info) => {
  // Both failures are set before the page opens, one for each of the two requests the hub depends
  // on.
  await nextReply({ mode: 'fail', message: 'Results are resting', path: 'test/medical-result/9' });
  await nextReply({ mode: 'fail', message: 'Dates are resting', path: 'test/mental-answers/last-update' });
  await openSignedIn(page, request, {}, { open: { route: 'MentalHealth' } });
  const screen = hub(page);
  await expect(screen.getByTestId('mental-health-failure')).toBeVisible();
  await expect(screen.getByTestId('mental-health-completions-failure')).toBeVisible();
  // A failure must not be passed off as an empty result.
  await expect(screen.getByText('No Result Found')).toHaveCount(0);
  await expect(screen.getByTestId('mental-health-card-dass-open')).toBeVisible();
  await expectFitsViewport(page);
  await shoot(page, info, 'hub-failure-en');
  // The press on this retry is followed by the rows and the dates, and neither failure remains.
  await screen.getByTestId('mental-health-failure-retry').click();
  await expect(screen.getByTestId(/^test-range-item-/).first()).toBeVisible();
  await expect(dateOf(page, 'burnout')).toHaveText('No Data');
  await expect(screen.getByTestId('mental-health-failure')).toHaveCount(0);
  await expect(screen.getByTestId('mental-health-completions-failure')).toHaveCount(0);
});

test.describe('on a phone in Los Angeles', () => {
  // This sets the zone of the browser, not of the test's own process, which is why dayIn is told
  // its zone each time.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the last update shows the day in Kuala Lumpur', async ({ page, request }) => {
    const analysis = await analysisOf(request);
    // Kuala Lumpur is 15 or 16 hours ahead of Los Angeles. With 16, nine in the morning on the 5th
    // is five in the afternoon on the 4th, so a day taken from the phone's zone would be one too
    // early.
    const klDay = dayIn(analysis.testDate, 'Asia/Kuala_Lumpur');
    // The sample screening was in the morning in Kuala Lumpur: still the day before in Los Angeles.
    expect(dayIn(analysis.testDate, 'America/Los_Angeles')).not.toBe(klDay);
    await openHub(page, request);
    await expect(hub(page).getByTestId('mental-health-last-update')).toHaveText(`${klDay}-${analysis.clinic}`);
  });
});

// Here "Bm" brings up the Malay texts and "Ms" the Mandarin ones.
for (const [language, texts] of [
  ['Bm', { title: 'Kesihatan Mental/Tekanan', update: 'Kemas Kini Terakhir', noData: 'Tiada Data' }],
  ['Ms', { title: '心理健康/压力', update: '最后更新', noData: '没有数据' }],
] as const) {
  test(`the hub reads in ${language}`, async ({ page, request }, info) => {
    await openHub(page, request, { LanguageReducer: { language } });
    const screen = hub(page);
    await expect(screen.getByText(texts.title)).toBeVisible();
    await expect(screen.getByText(texts.update)).toBeVisible();
    // Burnout is the card without a completion in the sample, so it is the one that shows the
    // translated "No Data".
    await expect(dateOf(page, 'burnout')).toHaveText(texts.noData);
    await expectFitsViewport(page);
    await shoot(page, info, `hub-${language.toLowerCase()}`);
    await screen.getByTestId('mental-health-card-effortReward').scrollIntoViewIfNeeded();
    await shoot(page, info, `hub-cards-${language.toLowerCase()}`);
    await screen.getByTestId('mental-health-references').scrollIntoViewIfNeeded();
    await shoot(page, info, `hub-references-${language.toLowerCase()}`);
  });
}
