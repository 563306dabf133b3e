/*
 * Walks a new user through the language choice and the welcome slides to the guest start, then
 * reloads to see what was remembered. The two tests differ in where the reload comes: after Done
 * on the last slide the first run is over, while a reload on the slides brings the language screen
 * back. The chosen language survives in both cases.
 */
import { test, expect, openFresh, expectFitsViewport } from './fixtures';

test('a first run in Malay ends on the guest start, and a restart opens there', async ({ page }) => {
  await openFresh(page);
  await expect(page.getByTestId('guest-language-screen')).toBeVisible();
  await expect(page.getByTestId('language-En')).toHaveAttribute('aria-checked', 'true');
  await expectFitsViewport(page);

  await page.getByText('Bahasa Malaysia', { exact: true }).click();
  await expect(page.getByTestId('language-Bm')).toHaveAttribute('aria-checked', 'true');
  // Each language keeps its own name.
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await page.getByTestId('language-done').click();

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // A slide waiting off to the side can still count as visible, so the viewport check is what
  // tells which slide is on show.
  await expect(page.getByText('Nasihat Bimbingan Doktor')).toBeInViewport();
  await expectFitsViewport(page);
  // The hidden Done button does nothing before the last slide.
  await page.getByTestId('welcome-done').click({ force: true });
  // The forced click skips Playwright's own checks that the button can be clicked, so staying here
  // is due to the app.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  await page.getByTestId('welcome-next').click();
  await expect(page.getByText('Akses & Kemudahan')).toBeInViewport();
  await page.getByTestId('welcome-next').click();
  await expect(page.getByText('Keputusan Makmal yang Tepat')).toBeInViewport();
  await page.getByTestId('welcome-done').click();

  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expect(page.getByText('MULAKAN')).toBeVisible();
  await expectFitsViewport(page);

  await page.reload();
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  // The Malay label shows that the language was restored along with the end of the first run.
  await expect(page.getByText('MULAKAN')).toBeVisible();
  await expect(page.getByTestId('guest-language-screen')).toHaveCount(0);
});

test('a first run left on the slides starts with the language screen again', async ({ page }) => {
  await openFresh(page);
  await page.getByText('Bahasa Malaysia', { exact: true }).click();
  await page.getByTestId('language-done').click();
  await expect(page.getByText('Nasihat Bimbingan Doktor')).toBeInViewport();

  await page.reload();
  await expect(page.getByTestId('guest-language-screen')).toBeVisible();
  // The language chosen stays.
  await expect(page.getByTestId('language-Bm')).toHaveAttribute('aria-checked', 'true');
  // The Malay heading proves that the language is applied to the texts, beyond the option being
  // marked.
  await expect(page.getByText('PILIH BAHASA')).toBeVisible();
});
