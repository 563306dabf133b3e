/*
 * Starts the app from different saved states and checks which group of screens it opens: language
 * choice, guest start, tabs or passcode lock. The state is put in place by the session helpers
 * before the first screen is checked, so each test depends on its own saved slices and not on an
 * earlier test. Where the tabs must not be reachable, the absence of the tab bar is checked after
 * the expected screen has appeared.
 */
import { test, expect, openFresh, expectFitsViewport } from './fixtures';
import { routeScreen } from './screens';
import { openSignedIn, openWithSaved, signedInAuth } from './session';

test('a fresh start shows the first-run language screen', async ({ page }) => {
  await openFresh(page);
  await expect(page.getByTestId('guest-language-screen')).toBeVisible();
  await expectFitsViewport(page);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('after the first run the signed-out stack starts at GetStarted', async ({ page }) => {
  await openWithSaved(page, { SeTFirstTimeReducer: { isFirstTime: false } });
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expectFitsViewport(page);
});

test('a remembered session opens the signed-in stack with its five tabs', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(routeScreen(page, 'Home')).toBeVisible();

  // Each pair holds a tab's name and the route it shows first. Home comes last because it is
  // already open, so its click proves a real return from another tab.
  const visits: [string, string][] = [
    ['HealthCompassStack', 'HealthCompass'],
    ['SelectPackageStack', 'SelectPackage'],
    ['AnalysisStack', 'Analysis'],
    ['SettingsStackStack', 'Settings'],
    ['HomeStack', 'Home'],
  ];
  for (const [tab, first] of visits) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(routeScreen(page, first)).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expectFitsViewport(page);
  }
});

test('a remembered session without remember-me after a restart is signed out', async ({ page, request }) => {
  // The flag stands after the spread and so overrides whatever signedInAuth put there. With
  // isFirstTime false the signed-out start is the guest screen and not the language choice.
  await openWithSaved(page, {
    AuthReducer: { ...(await signedInAuth(request)), isAuthPersisted: false },
    SeTFirstTimeReducer: { isFirstTime: false },
  });
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
});

test('a stored passcode opens the passcode lock', async ({ page, request }) => {
  await openSignedIn(page, request, { PassCodeReducer: { IsPinCode: true } });
  await expect(page.getByTestId('enter-passcode')).toBeVisible();
  await expectFitsViewport(page);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});
