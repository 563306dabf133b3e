// Texts that once read in English on every screen, walked in a Malay and a Mandarin session:
// the analysis heart block, a results chart's period box, the notifications' reminder row
// with its time from now, and the phone sign-in steps.
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { openSignedIn, openWithSaved } from './session';

/**
 * Screens left behind in a tab's stack can stay in the page with the same test ids, and a click or
 * a check needs a single match, so only the visible one is taken.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The reminder and its time are patterns because the name and the time left vary. Malay puts its
 * word for the time first ('dalam ...') and Chinese puts it last ('...内'), so one pattern is tied
 * to the start and the other to the end.
 */
const texts = {
  Bm: {
    heart: 'Skor Jantung',
    lowest: 'Risiko TERENDAH yang mungkin bagi anda ialah:',
    sort: 'Susun',
    period: '6 Keputusan Terakhir',
    reminder: /^temujanji dengan .+ akan tiba tidak lama lagi$/,
    time: /^dalam /,
    phone: 'Masukkan Nombor Telefon Bimbit Malaysia',
  },
  Ms: {
    heart: '心脏评分',
    lowest: '您的最低可能风险为：',
    sort: '排序',
    period: '最近6次结果',
    reminder: /^与.+的预约即将到来$/,
    time: /内$/,
    phone: '输入马来西亚手机号码',
  },
} as const;

// The const assertion keeps the codes as the literal keys of texts; as plain strings they could
// not index it under strict typing.
for (const code of ['Bm', 'Ms'] as const) {
  const want = texts[code];

  test(`a ${code} session shows the analysis, a chart and the reminder row in ${code}`, async ({
    page,
    request,
  }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language: code } });
    await page.getByTestId('tab-AnalysisStack').click();
    const analysis = shown(page, 'analysis-screen');
    await expect(analysis.getByText(want.heart)).toBeVisible();
    await expect(analysis.getByText(want.lowest)).toBeVisible();
    await expectFitsViewport(page);
    // A screenshot takes in only the viewport, and a text can count as visible while it is below
    // the fold, so the block is scrolled into view first.
    await analysis.getByText(want.lowest).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`analysis-heart-${code}.png`) });

    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('home-tile-10').click();
    await page.getByTestId('tests-tab-8').click();
    await shown(page, 'test-range-item-1').click();
    const chart = shown(page, 'results-chart-screen');
    await expect(chart.getByText(want.sort)).toBeVisible();
    // The period box is read without touching it, so this is the choice a chart opens with.
    await expect(chart.getByTestId('chart-period')).toHaveText(want.period);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`results-chart-${code}.png`) });
  });

  test(`the notifications' reminder row reads in ${code}`, async ({ page, request }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language: code } });
    await shown(page, 'header-bell').click();
    const reminder = shown(page, 'notifications-reminder');
    await expect(reminder.getByTestId('notifications-reminder-message')).toHaveText(want.reminder);
    await expect(reminder.getByTestId('notifications-reminder-time')).toHaveText(want.time);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`notifications-${code}.png`) });
  });

  test(`the phone sign-in step reads in ${code}`, async ({ page }, info) => {
    // This step comes before any sign-in, so the saved state holds just the language and the
    // first-time flag, and the route is opened directly.
    await openWithSaved(
      page,
      { SeTFirstTimeReducer: { isFirstTime: false }, LanguageReducer: { language: code } },
      { open: { route: 'OtpSignIn' } },
    );
    await expect(page.getByPlaceholder(want.phone)).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`otp-sign-in-${code}.png`) });
  });
}
