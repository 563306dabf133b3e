/*
 * Checks that a fresh start shows the app root and fits the viewport.
 */
import { test, expect, openFresh, expectFitsViewport } from './fixtures';

test('the app loads and draws its first screen', async ({ page }) => {
  await openFresh(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expectFitsViewport(page);
});
