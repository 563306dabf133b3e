import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { openSignedIn, openWithSaved, signedInAuth } from './session';

// Built screens show themselves under their own test id, the others their placeholder.
const builtScreens: Record<string, string> = { HealthCompass: 'health-compass-screen' };
const placeholder = (page: Page, route: string) => page.getByTestId(builtScreens[route] ?? `placeholder-${route}`);

test('a fresh start shows the first-run language screen', async ({ page, pageProblems }) => {
  await openFresh(page);
  await expect(page.getByTestId('guest-language-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('after the first run the signed-out stack starts at GetStarted', async ({ page }) => {
  await openWithSaved(page, { SeTFirstTimeReducer: { isFirstTime: false } });
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
});

test('a remembered session opens the signed-in stack with its five tabs', async ({ page, request, pageProblems }) => {
  await openSignedIn(page, request);
  await expect(placeholder(page, 'Home')).toBeVisible();

  const visits: [string, string][] = [
    ['HealthCompassStack', 'HealthCompass'],
    ['SelectPackageStack', 'SelectPackage'],
    ['AnalysisStack', 'Analysis'],
    ['SettingsStackStack', 'Settings'],
    ['HomeStack', 'Home'],
  ];
  for (const [tab, first] of visits) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(placeholder(page, first)).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  expect(pageProblems).toEqual([]);
});

test('a remembered session without remember-me after a restart is signed out', async ({ page, request }) => {
  await openWithSaved(page, {
    AuthReducer: { ...(await signedInAuth(request)), isAuthPersisted: false },
    SeTFirstTimeReducer: { isFirstTime: false },
  });
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
});

test('a stored passcode opens the passcode lock', async ({ page, request, pageProblems }) => {
  await openSignedIn(page, request, { PassCodeReducer: { IsPinCode: true } });
  await expect(page.getByTestId('enter-passcode')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
