/*
 * Registers one signed-in browser test per language entry, which clicks through to the tab, checks
 * the title and notice, then measures the layout. Importing `test` from the fixtures also brings
 * the server reset and the page-problem guard.
 */
import { test, expect, expectFitsViewport } from './fixtures';
import { openSignedIn } from './session';

// The compass tab shows the coming-soon notice in the stored language.
const languages = [
  { code: 'En', title: 'Health Compass', notice: 'coming-soon-en', words: 'Coming Soon' },
  { code: 'Bm', title: 'Kompas Kesihatan', notice: 'coming-soon-bm', words: 'Akan Datang' },
  { code: 'Ms', title: '健康指南针', notice: 'coming-soon-ms', words: '即将推出' },
];

for (const { code, title, notice, words } of languages) {
  test(`the compass tab shows its coming-soon notice in ${code}`, async ({ page, request }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language: code } });
    await page.getByTestId('tab-HealthCompassStack').click();
    const screen = page.getByTestId('health-compass-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('header-title')).toHaveText(title);
    const picture = screen.getByTestId(notice);
    await expect(picture).toBeVisible();
    await expect(picture.getByText(words)).toBeVisible();

    // Full width, whole, between the header and the tab bar.
    const box = await picture.boundingBox();
    const bar = await page.getByTestId('tab-bar').boundingBox();
    // Zero digits allows a difference under 0.5: 389.6 passes, 389.4 fails. A missing box fails
    // here, before its zero fallback below could pass.
    expect(box?.width).toBeCloseTo(390, 0);
    // A missing bar counts as 0, so a picture with any height below the top edge fails.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
    await expect(page.getByTestId('event-browser')).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`compass-${code}.png`) });
  });
}
