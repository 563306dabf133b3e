// The lab results of one category: opened from a Home tile, switched in
// place through the category strip, with its failure and empty states.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn, sampleUser, signedInAuth } from './session';

/**
 * The limits arrive as strings, so they must pass through Number before comparing; as text, "100"
 * would sort before "45".
 */
type Band = { min: string; max: string; risk_level: number };
type Parameter = { test_parameter_id: number; user_value: string; range: Band[]; title: string };
/**
 * testData is a list of parameters or an empty string, so code that wants rows has to prove it
 * holds an array first.
 */
type Results = { testDate: string; clinic: string; testData: Parameter[] | '' };

/**
 * Shares the sample user's password and differs only in the account; it serves the empty state.
 */
const noScreenings = { email: 'priya.s@example.my', password: sampleUser.password };

/** The stand-in's own results of a category for a user. */
async function resultsOf(request: APIRequestContext, id: string, user = sampleUser): Promise<Results> {
  // The sign-in goes over the API, apart from the page, so reading the expected data does not
  // depend on the app under test.
  const { Token } = await signedInAuth(request, user);
  const reply = await request.get(`/obru/test/medical-result/${id}`, { headers: { Authorization: `Bearer ${Token}` } });
  // The results sit inside an apiData wrapper. The cast is not checked at run time, so a changed
  // reply shows up only where a field is used.
  return ((await reply.json()) as { apiData: Results }).apiData;
}

/**
 * A screen can stay in the DOM beneath the one opened over it, so a bare test id may match
 * something covered. The filter runs again at each use of the locator.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here spares the callers a
  // null check in their arithmetic.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The marker of a row stands over the segment of the band that holds the value. */
async function expectMarkerInBand(row: Locator, parameter: Parameter) {
  const value = Number(parameter.user_value);
  // Both ends are inclusive and the first match wins: with bands 0-45 and 45-80, a value of 45
  // gives index 0. A value outside all bands gives -1.
  const band = parameter.range.findIndex((b) => Number(b.min) <= value && value <= Number(b.max));
  // This must come before nth(band), because nth(-1) would pick the last segment and measure the
  // wrong one.
  expect(band, 'the sample value lies in one of its bands').toBeGreaterThanOrEqual(0);
  const segment = await box(row.getByTestId('range-segment').nth(band));
  const marker = await box(row.getByTestId('range-marker'));
  const centre = marker.x + marker.width / 2;
  // One pixel of slack on either side absorbs fractional layout. A segment at x 100 and 50 wide
  // accepts a centre from 99 to 151.
  expect(centre).toBeGreaterThanOrEqual(segment.x - 1);
  expect(centre).toBeLessThanOrEqual(segment.x + segment.width + 1);
  // The marker shows two decimals whatever the server sent, so "5.4" is expected as 5.40.
  await expect(row.getByTestId('range-marker')).toContainText(value.toFixed(2));
}

test('a category tile opens its results, and the strip switches category in place', async ({
  page,
  request,
  pageProblems,
}, info) => {
  // Row counts, clinic and titles are compared with the server's own reply, so the test follows
  // the sample data when it changes.
  const heart = await resultsOf(request, '10');
  const liver = await resultsOf(request, '12');
  // An empty string also has a length, so without this check the casts below could turn missing
  // results into an expected count of 0.
  expect(Array.isArray(heart.testData) && Array.isArray(liver.testData)).toBeTruthy();
  const heartRows = heart.testData as Parameter[];
  await openSignedIn(page, request);
  await page.getByTestId('home-tile-10').click();

  // The locator is looked up afresh on each use, which lets the same constant serve after the
  // strip has changed the category.
  const screen = shown(page, 'main-tests-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Heart', { exact: true })).toBeVisible();
  await expect(screen.getByText('Last Update')).toBeVisible();
  await expect(screen.getByTestId('main-tests-last-update')).toContainText(heart.clinic);
  await expect(screen.getByTestId('main-tests-picture')).toBeVisible();
  await expect(screen.getByTestId('main-tests-download')).toContainText('Download Pdf');
  await expect(screen.getByTestId(/^test-range-item-/)).toHaveCount(heartRows.length);
  await expect(page.getByTestId('tests-tab-10-current')).toBeVisible();
  // Needs at least one row; the row's test id is built from this parameter's id.
  const first = heartRows[0];
  await expect(screen.getByTestId(`test-range-item-${first.test_parameter_id}`)).toContainText(first.title);
  await expectMarkerInBand(screen.getByTestId(`test-range-item-${first.test_parameter_id}`), first);
  await page.screenshot({ path: info.outputPath('heart-en.png') });
  await screen.getByTestId('main-tests-references').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('heart-references-en.png') });

  // The strip opens another category on the same screen.
  await page.getByTestId('tests-tab-12').click();
  await expect(screen.getByText('Liver', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tests-tab-12-current')).toBeVisible();
  // The old tab must lose its mark, not merely the new one gain it.
  await expect(page.getByTestId('tests-tab-10-current')).toHaveCount(0);
  await expect(screen.getByTestId(/^test-range-item-/)).toHaveCount((liver.testData as Parameter[]).length);
  // Counts without the visibility filter, so a second screen stacked over the first would give 2
  // and fail.
  await expect(page.getByTestId('main-tests-screen')).toHaveCount(1);
  expect(pageProblems).toEqual([]);
});

test('a user with no screenings sees "No Result Found" on a category', async ({ page, request }, info) => {
  await openSignedIn(page, request, {}, { user: noScreenings });
  await page.getByTestId('home-tile-10').click();
  const screen = shown(page, 'main-tests-screen');
  await expect(screen.getByText('No Result Found')).toBeVisible();
  // The references remain without results, while the download and the picture below must be gone.
  await expect(screen.getByTestId('main-tests-references')).toBeVisible();
  await expect(screen.getByTestId('main-tests-download')).toHaveCount(0);
  await expect(screen.getByTestId('main-tests-picture')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('no-results-en.png') });
});

test('a failed category load shows the failure with a retry; a failed reload keeps the rows', async ({
  page,
  request,
  nextReply,
}, info) => {
  await openSignedIn(page, request);
  // Set up after sign-in but before the tap, because the tap is what sends the request this
  // failure is meant for.
  await nextReply({ mode: 'fail', message: 'Results are resting', path: 'test/medical-result/10' });
  await page.getByTestId('home-tile-10').click();
  const screen = shown(page, 'main-tests-screen');
  await expect(screen.getByTestId('main-tests-failure')).toBeVisible();
  // A failed load must not be mistaken for a category that has no results.
  await expect(screen.getByText('No Result Found')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('failure-en.png') });
  await screen.getByTestId('main-tests-failure-retry').click();
  // Waits for a row before the count below, since count() reads the page at once and could return
  // 0 while the retry is still loading.
  await expect(screen.getByTestId(/^test-range-item-/).first()).toBeVisible();
  const rows = await screen.getByTestId(/^test-range-item-/).count();

  // Opening a parameter's chart takes the focus away and loads again; that load fails.
  await nextReply({ mode: 'fail', message: 'Results are resting', path: 'test/medical-result/10' });
  await screen
    .getByTestId(/^test-range-item-/)
    .first()
    .click();
  await expect(shown(page, 'results-chart-screen')).toBeVisible();
  // Seeing the message proves that the reload has already failed; checking the rows earlier could
  // pass before anything had happened to them.
  await expect(page.getByText('Results are resting')).toBeVisible();
  // The results below the chart still hold their rows, not the failure.
  await expect(page.getByTestId('main-tests-screen').getByTestId(/^test-range-item-/)).toHaveCount(rows);
  // Looks through the whole page, covered screens included, because the results now lie under the
  // chart.
  await expect(page.getByTestId('main-tests-failure')).toHaveCount(0);
});

// Each entry becomes a test of its own, with the language in its title so that the titles stay
// distinct.
for (const [language, texts] of [
  ['Bm', { heart: 'Sistem Jantung', update: 'Kemas Kini Terakhir' }],
  ['Ms', { heart: '心脏', update: '最后更新' }],
] as const) {
  test(`in ${language} a category shows its translated title`, async ({ page, request }, info) => {
    // The language is part of the state handed over when the app is opened, so no settings screen
    // is involved.
    await openSignedIn(page, request, { LanguageReducer: { language } });
    await page.getByTestId('home-tile-10').click();
    const screen = shown(page, 'main-tests-screen');
    await expect(screen.getByText(texts.heart, { exact: true })).toBeVisible();
    await expect(screen.getByText(texts.update)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`heart-${language}.png`) });
  });
}
