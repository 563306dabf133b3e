import type { APIRequestContext, Page } from '@playwright/test';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { test, expect } from './fixtures';

/**
 * Starts the app with a remembered session of a sample user, as an earlier
 * run would have left it. The token is one the stand-in issued, so the
 * header's notifications request is answered rather than signing out.
 */
async function openSignedIn(page: Page, request: APIRequestContext) {
  const reply = await request.post('/obru/login', {
    data: { app: 'Taviro', email: 'aisyah@example.my', password: 'Password@123' },
  });
  expect(reply.ok()).toBeTruthy();
  const { token, loggedUser } = await reply.json();
  const record = savedRecordFor({
    AuthReducer: { Token: token, UserInfo: loggedUser, isAuthPersisted: true },
    SeTFirstTimeReducer: { isFirstTime: false },
  });
  // Written before any script of the app runs, so no write of the app's own can come first.
  await page.addInitScript((saved) => {
    window.localStorage.clear();
    window.localStorage.setItem('root', saved);
  }, record);
  await page.goto('/');
}

const tabs: [tab: string, root: string][] = [
  ['HealthCompassStack', 'HealthCompass'],
  ['SelectPackageStack', 'SelectPackage'],
  ['AnalysisStack', 'Analysis'],
  ['SettingsStackStack', 'Settings'],
  ['HomeStack', 'Home'],
];

const raised = (page: Page) => page.locator('[data-testid$="-raised"]');

test('the tab bar raises the open tab and each button opens its tab at the root', async ({
  page,
  request,
  pageProblems,
}, info) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(raised(page)).toHaveCount(1);
  await expect(page.getByTestId('tab-HomeStack-raised')).toBeVisible();
  await page.screenshot({ path: info.outputPath('home.png') });

  for (const [tab, root] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`placeholder-${root}`)).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}-raised`)).toBeVisible();
    await expect(raised(page)).toHaveCount(1);
  }
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.screenshot({ path: info.outputPath('settings.png') });
  expect(pageProblems).toEqual([]);
});

test('the raised button sits over the bar with the five buttons spread along it', async ({ page, request }) => {
  await openSignedIn(page, request);
  const bar = await page.getByTestId('tab-bar').boundingBox();
  const square = await page.getByTestId('tab-HomeStack-raised').boundingBox();
  expect(bar && square).toBeTruthy();
  if (!bar || !square) return;
  // Full width at the foot of the window, the home button raised above the bar's top edge, in the middle.
  expect(bar.width).toBe(390);
  expect(bar.y + bar.height).toBeCloseTo(844, 0);
  expect(square.y).toBeLessThan(bar.y);
  expect(square.x + square.width / 2).toBeCloseTo(195, 0);
  const centres = [];
  for (const [tab] of [tabs[0], tabs[1], tabs[4], tabs[2], tabs[3]]) {
    const box = await page.getByTestId(`tab-${tab}`).boundingBox();
    centres.push(box ? Math.round(box.x + box.width / 2) : -1);
  }
  expect([...centres].sort((a, b) => a - b)).toEqual(centres);
});
