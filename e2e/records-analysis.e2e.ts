// The analysis tab: the server's summary in three blocks, the abnormal
// results as range rows, the sponsored banner and its dialog, the PDF report,
// a user with no screenings, a failed load, and the Malay and Mandarin texts.
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest } from './settled';
import { openedAddresses, recordOpened } from './opened';
import { openSignedIn, sampleUser, signedInAuth } from './session';

/**
 * The part of the server's reply that these tests read. The three blocks can be null, so a test
 * that uses one asserts its presence with '!'. Index, waistHeightRatio and user_value arrive as
 * strings, which is why the checks turn them into numbers before formatting.
 */
type Summary = {
  riskScore: { CHD: { current: number; average: number; lowest: number; statusRisk: string } } | null;
  obesityScore: {
    bodyMass: { Index: string; bmiStatus: string };
    Ratio: { waistHeightRatio: string; whrStatusDescription: string };
  } | null;
  recommendation: {
    LDL: { Risk: string; Optimal: string; unit: string };
    BPM: { status: string; OptimalStatus: string; unit: string };
    DiabetesMessage: { status: string } | '';
  } | null;
  riskyTest: { id: number; title: string; title_bm: string; user_value: string }[];
};

const noScreenings = { email: 'priya.s@example.my', password: sampleUser.password };
const weiMing = { email: 'weiming.tan@example.my', password: sampleUser.password };

type TextSet = Record<string, string>;
/**
 * The banner's expected texts and address come from the dev server's own data file, read once when
 * the tests load, so an edit to that file needs no change here.
 */
const served = JSON.parse(readFileSync(join(__dirname, '../dev-server/data/remote-config.json'), 'utf8'))
  .qby_banner as {
  url: string;
  content: Record<'en' | 'bm' | 'ms', TextSet>;
  dialog_content: Record<'en' | 'bm' | 'ms', TextSet>;
};

/** The stand-in's own summary for a user. */
async function summaryOf(request: APIRequestContext, user = sampleUser): Promise<Summary> {
  // Signs in over the API as the same user the page will use, so the expected figures are the
  // server's current ones and not copies kept in the test.
  const { Token } = await signedInAuth(request, user);
  const reply = await request.get('/obru/recommendation', { headers: { Authorization: `Bearer ${Token}` } });
  return ((await reply.json()) as { apiData: Summary }).apiData;
}

/**
 * Playwright refuses to act on a locator that matches several elements. Keeping just the visible
 * match lets a hidden element with the same id exist without breaking the tests.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs a signed-in page. It returns the visible screen, and callers search inside that, so equal
 * texts elsewhere on the page do not count. The failed-load test presses the tab itself, since it
 * waits for the failure block instead.
 */
async function openAnalysis(page: Page) {
  await page.getByTestId('tab-AnalysisStack').click();
  const screen = shown(page, 'analysis-screen');
  await expect(screen.getByTestId('analysis-download')).toBeVisible();
  await expectFitsViewport(page);
  return screen;
}

test('the sample user sees the three blocks, the abnormal rows and the banner, and proceeds to the partner', async ({
  page,
  request,
  pageProblems,
}, info) => {
  const summary = await summaryOf(request);
  // The sample user must have all three blocks: destructuring a null one would throw here, before
  // the page is opened.
  const { CHD } = summary.riskScore!;
  const { bodyMass, Ratio } = summary.obesityScore!;
  const { LDL } = summary.recommendation!;
  expect(summary.riskyTest.length).toBeGreaterThan(2);
  // Must come before openSignedIn, because an init script takes effect only in documents loaded
  // after it was added.
  await recordOpened(page);
  await openSignedIn(page, request);
  const screen = await openAnalysis(page);

  await expect(screen.getByText('RECOMMENDATIONS SUMMARY')).toBeVisible();
  await expect(screen.getByText('Heart Score')).toBeVisible();
  await expect(screen.getByTestId('analysis-word-heart')).toHaveText(CHD.statusRisk);
  await expect(screen.getByTestId('analysis-square-current')).toHaveText(`${CHD.current}%`);
  await expect(screen.getByTestId('analysis-square-average')).toHaveText(`${CHD.average}%`);
  await expect(screen.getByTestId('analysis-square-average')).toHaveCSS('background-color', 'rgb(255, 65, 65)');
  await page.screenshot({ path: info.outputPath('analysis-heart-en.png') });

  await screen.getByTestId('analysis-bmi-scale').scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('analysis-word-bmi')).toHaveText(bodyMass.bmiStatus);
  // The screen shows two decimals, so an Index of '27.5' is expected as 27.50.
  await expect(screen.getByTestId('analysis-square-bmi')).toHaveText(Number(bodyMass.Index).toFixed(2));
  await expect(screen.getByTestId('analysis-word-ratio')).toHaveText(Ratio.whrStatusDescription);
  await expect(screen.getByTestId('analysis-square-ratio')).toHaveText(Number(Ratio.waistHeightRatio).toFixed(2));
  // The bar's five parts share its width 37 : 12.8 : 10 : 10 : 30.2.
  const parts = screen.getByTestId('analysis-bmi-part');
  await expect(parts).toHaveCount(5);
  const widths: number[] = [];
  // A part without a box counts as 0 wide, which then fails the comparison of shares instead of
  // throwing.
  for (let i = 0; i < 5; i++) widths.push((await parts.nth(i).boundingBox())?.width ?? 0);
  const total = widths.reduce((sum, w) => sum + w, 0);
  // Widths become percentages with one decimal, so the check does not depend on the screen's size.
  // A part 64 wide in a bar of 500 gives 1000 * 64 / 500 = 128, and so 12.8.
  expect(widths.map((w) => Math.round((1000 * w) / total) / 10)).toEqual([37, 12.8, 10, 10, 30.2]);
  await page.screenshot({ path: info.outputPath('analysis-weight-en.png') });

  await screen.getByTestId('analysis-advice').scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('analysis-ldl')).toHaveText(
    `Lower your risk of heart disease by another ${LDL.Risk}% by making your LDL Cholesterol ${LDL.Optimal} ${LDL.unit}`,
  );
  await page.screenshot({ path: info.outputPath('analysis-advice-en.png') });

  // Every abnormal result, in the server's order, with its value marker.
  const rows = screen.getByTestId('analysis-range-item');
  await screen.getByTestId('analysis-references').scrollIntoViewIfNeeded();
  // Waits for the full number of rows first; the loop then pairs row and result by index, which
  // also proves the order.
  await expect(rows).toHaveCount(summary.riskyTest.length);
  for (const [index, result] of summary.riskyTest.entries()) {
    await expect(rows.nth(index)).toContainText(result.title);
    await expect(rows.nth(index).getByTestId('range-marker')).toHaveText(Number(result.user_value).toFixed(2));
  }

  const card = screen.getByTestId('banner-card');
  await expect(card).toContainText(served.content.en.title);
  await expect(card).toContainText(served.content.en.price_description);
  await page.screenshot({ path: info.outputPath('analysis-banner-en.png') });
  await card.click();
  const dialog = page.getByTestId('banner-dialog');
  await expect(dialog.getByText(served.dialog_content.en.title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(served.dialog_content.en.description)).toBeVisible();
  await expectFitsViewport(page);
  // Let the fade end before the picture is taken.
  await atRest(dialog);
  await page.screenshot({ path: info.outputPath('analysis-dialog-en.png') });
  await page.getByTestId('banner-dialog-proceed').click();
  // Proceeding must close the dialog as well as open the partner's address.
  await expect(page.getByTestId('banner-dialog-proceed')).toHaveCount(0);
  // recordOpened replaced window.open, so the address is noted and no tab opens. Comparing the
  // whole list also shows that it was opened exactly once.
  expect(await openedAddresses(page)).toEqual([served.url]);
  expect(served.url).toMatch(/^https:\/\//);
  expect(pageProblems).toEqual([]);
});

test('the PDF of the summary downloads and opens', async ({ page, request }) => {
  await recordOpened(page);
  await openSignedIn(page, request);
  const screen = await openAnalysis(page);
  // The wait is set up before the press, as a quick reply could otherwise arrive unnoticed.
  const report = page.waitForResponse((r) => r.url().endsWith('/obru/recommendation/pdf'));
  await screen.getByTestId('analysis-download').click();
  const reply = await report;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('application/pdf');
  // The page opens the file some time after the reply has arrived, so the list is polled. A blob:
  // address means that the page made it from data it already holds.
  await expect.poll(() => openedAddresses(page)).toEqual([expect.stringMatching(/^blob:/)]);
});

test('a user with no screenings sees the measurements text and no broken block', async ({ page, request }, info) => {
  await openSignedIn(page, request, {}, { user: noScreenings });
  const screen = await openAnalysis(page);
  await expect(screen.getByTestId('analysis-no-data')).toContainText(
    'If you had data before the update please go to Measurements history',
  );
  await expect(screen.getByText('No Test Results Analysis Yet')).toBeVisible();
  // These zero counts mean something only because the no-data text was awaited above; on a screen
  // still loading they would pass too early.
  for (const block of ['analysis-heart', 'analysis-weight', 'analysis-advice', 'analysis-range-item']) {
    await expect(screen.getByTestId(block)).toHaveCount(0);
  }
  // Looks for labels left without a block and for missing values printed as text. The pattern is
  // case-sensitive and matches anywhere in a text.
  await expect(screen.getByText(/Status|Unit|NaN|undefined/)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('analysis-no-data-en.png') });
  // The stand-in has no report for this user.
  await screen.getByTestId('analysis-download').click();
  await expect(page.getByText('Sorry! The requested file is not ready.')).toBeVisible();
});

test('a user at average risk with high blood pressure who smokes reads those sentences', async ({ page, request }) => {
  const summary = await summaryOf(request, weiMing);
  // Checks the account's data first, so a changed data set fails here and not at a sentence
  // further down that depends on it.
  expect(summary.riskScore!.CHD.statusRisk).toBe('MEDIUM RISK');
  expect(summary.recommendation!.BPM.status).toBe('NOT OPTIMAL');
  await openSignedIn(page, request, {}, { user: weiMing });
  const screen = await openAnalysis(page);
  // MEDIUM RISK from the server is worded as 'average' on the screen, and its square takes the
  // amber checked next.
  await expect(screen.getByTestId('analysis-verdict')).toHaveText('Your risk of heart disease is average');
  await expect(screen.getByTestId('analysis-square-current')).toHaveCSS('background-color', 'rgb(255, 191, 88)');
  await screen.getByTestId('analysis-advice').scrollIntoViewIfNeeded();
  const { BPM } = summary.recommendation!;
  await expect(screen.getByTestId('analysis-blood-pressure')).toHaveText(
    `Reduce your risk by lowering your Blood Pressure to ${BPM.OptimalStatus} ${BPM.unit}`,
  );
  await expect(screen.getByTestId('analysis-smoking')).toContainText('Smoking may increase your chances');
});

test('a failed load shows the failure with a retry, then the summary', async ({ page, request, nextReply }, info) => {
  await openSignedIn(page, request);
  // Set after the sign-in and before the tab is pressed, since that press starts the load that has
  // to fail. Nothing resets it before the retry, so the failure must apply to a single reply.
  await nextReply({ mode: 'fail', message: 'Summary is resting', path: 'recommendation' });
  await page.getByTestId('tab-AnalysisStack').click();
  const screen = shown(page, 'analysis-screen');
  await expect(screen.getByTestId('analysis-failure')).toBeVisible();
  await expect(page.getByText('Summary is resting')).toBeVisible();
  // A failed load must not be shown as a user without results.
  await expect(screen.getByText('No Test Results Analysis Yet')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('analysis-failure-en.png') });
  await screen.getByTestId('analysis-failure-retry').click();
  await expect(screen.getByTestId('analysis-heart')).toBeVisible();
});

/**
 * The keys are the values stored in LanguageReducer, while member is the matching key in the
 * banner's data. Ms holds the Mandarin texts here, not Malay ones. The english lists name texts
 * that must be gone once the language is set. With 'as const', member keeps its literal type and
 * can index the served content.
 */
const translated = {
  Bm: {
    member: 'bm',
    texts: ['RINGKASAN CADANGAN', 'Risiko Penyakit Jantung 10 tahun semasa anda:', 'Analisis'],
    weight: ['Skor Berat Badan', 'Skala Kesihatan:', 'Sihat'],
    advice: ['Cadangan', 'Katakan tidak kepada rokok untuk mengurangkan risiko penyakit jantung anda.'],
    english: ['RECOMMENDATIONS SUMMARY', 'Weight Score', 'Healthy', 'Recommendations', 'Download'],
  },
  Ms: {
    member: 'ms',
    texts: ['建议摘要', '您目前10年内患心脏病的风险：', '分析'],
    weight: ['体重评分', '健康等级:', '健康'],
    advice: ['建议', '拒绝吸烟可降低您患心脏病的风险。'],
    english: ['RECOMMENDATIONS SUMMARY', 'Weight Score', 'Healthy', 'Recommendations', 'Download'],
  },
} as const;

// Runs while the file loads and registers one separate test per language, so a failure in one does
// not stop the other.
for (const [language, expected] of Object.entries(translated)) {
  test(`in ${language} every text of the summary, the rows and the banner is translated`, async ({
    page,
    request,
  }, info) => {
    const summary = await summaryOf(request);
    await openSignedIn(page, request, { LanguageReducer: { language } });
    const screen = await openAnalysis(page);
    // first() lets a text occur more than once on the screen. The weight and advice texts below go
    // without it, so each of those must match a single element.
    for (const text of expected.texts) await expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath(`analysis-heart-${language}.png`) });
    await screen.getByTestId('analysis-bmi-scale').scrollIntoViewIfNeeded();
    for (const text of expected.weight) await expect(screen.getByText(text, { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`analysis-weight-${language}.png`) });
    await screen.getByTestId('analysis-advice').scrollIntoViewIfNeeded();
    for (const text of expected.advice) await expect(screen.getByText(text, { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`analysis-advice-${language}.png`) });
    // Checked after the translated texts are visible, so the screen is known to be drawn. Exact
    // matching keeps 'Recommendations' apart from 'RECOMMENDATIONS SUMMARY'.
    for (const text of expected.english) await expect(screen.getByText(text, { exact: true })).toHaveCount(0);

    await screen.getByTestId('analysis-references').scrollIntoViewIfNeeded();
    // Results carry a title and a title_bm but none in Mandarin, so the row's title is compared
    // for Malay alone.
    if (language === 'Bm')
      await expect(screen.getByTestId('analysis-range-item').first()).toContainText(summary.riskyTest[0].title_bm);
    const card = screen.getByTestId('banner-card');
    await expect(card).toContainText(served.content[expected.member].title);
    await page.screenshot({ path: info.outputPath(`analysis-banner-${language}.png`) });
    await card.click();
    await expect(page.getByText(served.dialog_content[expected.member].title, { exact: true })).toBeVisible();
    await atRest(page.getByTestId('banner-dialog'));
    await page.screenshot({ path: info.outputPath(`analysis-dialog-${language}.png`) });
  });
}
