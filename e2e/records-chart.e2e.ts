// The history chart of one lab parameter: opened from a category's results,
// its five periods against the stand-in's three years of values, the normal
// band on the axis, the rows below, the PDF report, and its empty and failure
// states.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, expectFitsViewport, test } from './fixtures';
import { appIdle, atRest } from './settled';
import { openSignedIn, sampleUser, signedInAuth } from './session';

/**
 * The value stays text as the server sends it, so the tests compare it with the screen letter for
 * letter and no rounding comes in. The unit may be null.
 */
type Entry = { id: number; created_at: string; user_value: string; title: string; measuring_meter: string | null };

/**
 * A screen that was left can stay in the page under the new one, so one test id may match twice.
 * Keeping the visible match stops Playwright's strict mode from failing on the hidden copy.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The stand-in's own history of a parameter, newest first. */
async function historyOf(request: APIRequestContext, id: number): Promise<Entry[]> {
  const { Token } = await signedInAuth(request, sampleUser);
  const reply = await request.get(`/obru/test/medical-result-history/${id}`, {
    headers: { Authorization: `Bearer ${Token}` },
  });
  // The server answers oldest first. After the reversal index 0 is the newest entry, which the
  // tests below rely on. Reversing in place is harmless here, since the array was just parsed and
  // has no other holder.
  return ((await reply.json()) as Entry[]).reverse();
}

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result without a null check, and a missing element fails with a clear message.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The dots drawn: each is one sub-path of a dot path. */
const dotCount = (page: Page) =>
  page
    .locator('[data-testid="chart-dots"]')
    .evaluateAll((paths) => paths.reduce((sum, p) => sum + (p.getAttribute('d') ?? '').split('M').length - 1, 0));

/** From a category's results (Heart, then Vitals on the strip) to the weight chart. */
async function openWeightChart(page: Page) {
  await page.getByTestId('home-tile-10').click();
  await page.getByTestId('tests-tab-8').click();
  // Parameter 1 is the weight, the same id whose history the test reads from the server. The steps
  // use ids and not titles, so they work in every language the tests run in.
  await shown(page, 'test-range-item-1').click();
  const screen = shown(page, 'results-chart-screen');
  await expect(screen.getByTestId('results-chart-title')).toBeVisible();
  return screen;
}

/**
 * Rows count from 0 in the order of the picker. The wait for the card to leave matters because
 * callers go on to read the chart, and an open card would cover it.
 */
async function choosePeriod(page: Page, row: number) {
  await page.getByTestId('chart-period').click();
  await page.getByTestId(`picker-row-${row}`).click();
  await expect(page.getByTestId('picker-card')).toHaveCount(0);
}

test.describe('with the phone west of UTC', () => {
  // West of UTC a stamp shortly after midnight UTC still belongs to the day before, so the chart
  // is tried where the local calendar and the stamps disagree.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a parameter with history opens its chart; each period draws its values, the band and the rows', async ({
    page,
    request,
    pageProblems,
  }, info) => {
    const weight = await historyOf(request, 1);
    // With six values or fewer, the last six results and the whole lifetime would be the same set,
    // and the loop over the periods could not tell them apart.
    expect(weight.length, 'the sample weights span more than three years').toBeGreaterThan(6);
    await openSignedIn(page, request);
    const screen = await openWeightChart(page);
    await expectFitsViewport(page);
    await expect(screen.getByTestId('results-chart-title')).toHaveText(weight[0].title);
    await expect(screen.getByTestId('results-chart-picture')).toBeVisible();
    // The picture's tinted panel: its wash fill names a gradient of its own drawing, not the one of
    // the category's results still in the page below it.
    const wash = await screen.getByTestId('results-chart-picture').evaluate((picture) => {
      // A fill of url(#wash) yields the id wash. That id is then looked for twice: inside this
      // picture, and in the whole document to find duplicates.
      const fill = picture.querySelector('rect')?.getAttribute('fill') ?? '';
      const id = /^url\(#(.+)\)$/.exec(fill)?.[1] ?? '';
      return {
        own: picture.querySelector(`[id="${id}"]`) !== null,
        inPage: document.querySelectorAll(`[id="${id}"]`).length,
      };
    });
    // Ids are shared by the whole document. With a second element of the same id, the fill could
    // resolve to the gradient of the hidden screen, so exactly one match is required.
    expect(wash).toEqual({ own: true, inPage: 1 });
    await expect(screen.getByTestId('results-chart-last-update')).toHaveText(/^\d{4}-\d\d-\d\d$/);
    await expect(screen.getByTestId('tests-tab-8-current')).toBeVisible();
    await page.screenshot({ path: info.outputPath('weight-en.png') });

    // Which values each period holds, counted on the phone's calendar as the app counts them.
    const stamps = weight.map((e) => Date.parse(e.created_at));
    // This runs in the browser because setMonth works in local time, and the emulated time zone
    // holds there and not in the test process. The stamps go in as an argument, since the function
    // cannot see variables outside it.
    const periods = await page.evaluate((times) => {
      const now = Date.now();
      const before = (months: number) => {
        const at = new Date(now);
        // Going below month 0 moves into the year before: March is 2, less 6 is -4, which is
        // September. A day the target month lacks rolls forward, so 31 August less 6 months lands
        // in early March.
        at.setMonth(at.getMonth() - months);
        return at.getTime();
      };
      const within = (limit: number) => times.filter((t) => t > limit).length;
      // The order must match the picker's rows, because the index of each count is used below as
      // the row to tap: last six, 6 months, 12 months, 36 months, lifetime.
      return [Math.min(6, times.length), within(before(6)), within(before(12)), within(before(36)), times.length];
    }, stamps);
    // At least four of the five counts must differ. Otherwise a row that drew the wrong period
    // could still show the expected number of dots.
    expect(new Set(periods).size, 'the sample data tells the periods apart').toBeGreaterThan(3);

    for (const [row, count] of periods.entries()) {
      await choosePeriod(page, row);
      // This count is read once and not retried, unlike the row count below, so it depends on the
      // chart being redrawn by the time the picker has gone.
      expect(await dotCount(page)).toBe(count);
      const rows = screen.getByTestId('chart-item');
      await expect(rows).toHaveCount(count);
      const first = weight[0];
      await expect(rows.first()).toContainText(`${first.user_value} ${first.measuring_meter}`);
      // The rows run newest first, so a period holding count values ends at index count - 1. With
      // 8 values the last row must show the entry at index 7. A period without values would break
      // this lookup.
      await expect(rows.last()).toContainText(weight[count - 1].user_value);
    }
    await screen.getByTestId('chart-item').last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('weight-lifetime-en.png') });
    // The loop ends on the lifetime period. Going back to row 0 also shows that a period can be
    // chosen again, and it fixes the view in which the band is measured below.
    await choosePeriod(page, 0);
    await expect(page.getByTestId('chart-period')).toHaveText('Last 6 Results');

    // The band covers the normal range 45-80 on the axis drawn (0 to the largest band's 250).
    const labels = screen.getByTestId('chart-y-label');
    await expect(labels).toHaveText(['0', '62.5', '125', '187.5', '250']);
    const zero = await box(labels.first());
    const top = await box(labels.last());
    // Maps a value to a height on screen, from the middle of the 0 label up to that of the 250
    // label. If 0 sits at 300 and 250 at 100, then 80 falls at 236 and 45 at 264. Screen y grows
    // downwards, so top.y - zero.y is negative.
    const yOf = (v: number) => zero.y + zero.height / 2 + ((top.y - zero.y) * v) / 250;
    const band = await box(screen.getByTestId('chart-band'));
    // The upper limit, 80, is the band's top edge, and top plus height gives the lower limit, 45.
    // Two pixels are left for rounding and line widths.
    expect(Math.abs(band.y - yOf(80))).toBeLessThan(2);
    expect(Math.abs(band.y + band.height - yOf(45))).toBeLessThan(2);

    // The report downloads from the server and opens.
    const report = page.waitForResponse((r) => r.url().includes('/obru/test/medical-result-history-pdf/1'));
    // Both waits start before the tap. Begun afterwards, they could miss a reply or a window that
    // came at once, and would then run into their timeout.
    const opened = page.waitForEvent('popup');
    await screen.getByTestId('results-chart-download').click();
    expect((await report).status()).toBe(200);
    expect((await opened).url()).toMatch(/^blob:/);
    expect(pageProblems).toEqual([]);
  });
});

test('a parameter without a unit does not open the chart', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-tile-10').click();
  await page.getByTestId('tests-tab-21').click();
  const results = shown(page, 'main-tests-screen');
  await results.getByTestId('test-range-item-212').click();
  // The tap has been handled: a chart it opened would be on its way.
  await appIdle(page);
  // A count of 0 is met at once if the chart has not opened yet, so this check proves something
  // only after the wait above.
  await expect(page.getByTestId('results-chart-screen')).toHaveCount(0);
  await expect(results).toBeVisible();
});

test('an empty history shows "No Result Found" and nothing of a newest value', async ({
  page,
  request,
  nextReply,
}, info) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-tile-10').click();
  // The reply is set up after Home has opened and before the tap that asks for it. A valid empty
  // list with status 200 takes the empty path, not the failure path.
  await nextReply({
    mode: 'raw',
    status: 200,
    contentType: 'application/json',
    body: '[]',
    path: 'test/medical-result-history/102',
  });
  await shown(page, 'test-range-item-102').click();
  const screen = shown(page, 'results-chart-screen');
  await expect(screen.getByText('No Result Found')).toBeVisible();
  await expectFitsViewport(page);
  // With no newest entry there is no title to show, no report to download and no period to choose,
  // so these parts must be absent and not merely blank.
  for (const id of ['results-chart-title', 'results-chart-download', 'results-chart', 'chart-period']) {
    await expect(screen.getByTestId(id)).toHaveCount(0);
  }
  await expect(screen.getByTestId('tests-tab-10-current')).toBeVisible();
  await page.screenshot({ path: info.outputPath('empty-en.png') });
});

test('a failed history load shows the failure with a retry, not a point at 0', async ({
  page,
  request,
  nextReply,
}, info) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-tile-10').click();
  // One reply is made to fail, so the retry further down reaches the real history without any more
  // setup.
  await nextReply({ mode: 'fail', message: 'History is resting', path: 'test/medical-result-history/102' });
  await shown(page, 'test-range-item-102').click();
  const screen = shown(page, 'results-chart-screen');
  await expect(screen.getByTestId('results-chart-failure')).toBeVisible();
  await expect(page.getByText('History is resting')).toBeVisible();
  await expect(screen.getByTestId('results-chart')).toHaveCount(0);
  // A failure must not be taken for an empty history: neither the chart nor the empty text may
  // appear beside it.
  await expect(screen.getByText('No Result Found')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('failure-en.png') });
  await screen.getByTestId('results-chart-failure-retry').click();
  await expect(screen.getByTestId('results-chart')).toBeVisible();
  await expect(screen.getByTestId('results-chart-title')).toHaveText('LDL Cholesterol');
});

// The app's language codes are not the ISO ones: here Ms goes with the Chinese texts and Bm with
// the Malay ones.
for (const [language, texts] of [
  ['Bm', { update: 'Kemas Kini Terakhir', download: 'Muat Turun Pdf' }],
  ['Ms', { update: '最后更新', download: '下载PDF文件' }],
] as const) {
  test(`in ${language} the chart shows its texts in that language`, async ({ page, request }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language } });
    const screen = await openWeightChart(page);
    await expect(screen.getByText(texts.update)).toBeVisible();
    await expect(screen.getByTestId('results-chart-download')).toHaveText(texts.download);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`weight-${language}.png`) });
    await page.getByTestId('chart-period').click();
    await expect(page.getByTestId('picker-card')).toBeVisible();
    await expectFitsViewport(page);
    // The list fades in.
    await atRest(page.getByTestId('picker-card'));
    await page.screenshot({ path: info.outputPath(`periods-${language}.png`) });
  });
}
