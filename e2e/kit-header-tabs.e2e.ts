/*
 * Drives the signed-in app in a browser to check the tab bar and the header that frame its
 * screens. Each test signs in afresh through `openSignedIn`, then finds controls by test id and
 * confirms the screen reached with `routeScreen`. The first two tests cover the bar, its raised
 * button and its geometry; the later ones follow the header's buttons from screen to screen and
 * read the back link in three languages. Within a test the steps build on each other, since each
 * click starts from the screen the last one left.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport, expectWholeText } from './fixtures';
import { routeScreen } from './screens';
import { openSignedIn } from './session';

/**
 * Home comes last because the first test starts there: every click in its loop then changes the
 * open tab. The geometry test picks entries by index, so a reordering here must be carried over
 * there.
 */
const tabs: [tab: string, root: string][] = [
  ['HealthCompassStack', 'HealthCompass'],
  ['SelectPackageStack', 'SelectPackage'],
  ['AnalysisStack', 'Analysis'],
  ['SettingsStackStack', 'Settings'],
  ['HomeStack', 'Home'],
];

const raised = (page: Page) => page.locator('[data-testid$="-raised"]');

test('the tab bar raises the open tab and each button opens its tab at the root', async ({ page, request }, info) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The count and the next check work together: exactly one button is raised, and it is Home's.
  await expect(raised(page)).toHaveCount(1);
  await expect(page.getByTestId('tab-HomeStack-raised')).toBeVisible();
  await page.screenshot({ path: info.outputPath('home.png') });

  for (const [tab, root] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(routeScreen(page, root)).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}-raised`)).toBeVisible();
    await expect(raised(page)).toHaveCount(1);
    await expectFitsViewport(page);
  }
  // The loop ended on Home, so Settings is opened again for its picture.
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.screenshot({ path: info.outputPath('settings.png') });
});

test('the raised button sits over the bar with the five buttons spread along it', async ({ page, request }) => {
  await openSignedIn(page, request);
  const bar = await page.getByTestId('tab-bar').boundingBox();
  const square = await page.getByTestId('tab-HomeStack-raised').boundingBox();
  expect(bar && square).toBeTruthy();
  // `expect` does not narrow types; this return lets TypeScript treat both boxes as non-null
  // below.
  if (!bar || !square) return;
  // Full width at the foot of the window, the home button raised above the bar's top edge, in the middle.
  expect(bar.width).toBe(390);
  // Zero digits of precision accepts a difference under half a pixel, so fractional layout still
  // passes.
  expect(bar.y + bar.height).toBeCloseTo(844, 0);
  expect(square.y).toBeLessThan(bar.y);
  expect(square.x + square.width / 2).toBeCloseTo(195, 0);
  const centres = [];
  // The expected order from left to right, with Home (index 4) in the middle.
  for (const [tab] of [tabs[0], tabs[1], tabs[4], tabs[2], tabs[3]]) {
    const box = await page.getByTestId(`tab-${tab}`).boundingBox();
    centres.push(box ? Math.round(box.x + box.width / 2) : -1);
  }
  // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Centres such as 39, 117, 195, 273, 351 pass, while two swapped buttons fail.
  expect([...centres].sort((a, b) => a - b)).toEqual(centres);
});

// Screens below the open one stay in the page, hidden: look only at what shows.
const shownPart = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the header opens notifications, home, the scanner and the inbox', async ({ page, request }, info) => {
  await openSignedIn(page, request);
  // Aisyah has an unread clinic message, so both dots light.
  await expect(shownPart(page, 'header-bell-dot')).toBeVisible();
  await expect(shownPart(page, 'header-inbox-dot')).toBeVisible();
  await page.screenshot({ path: info.outputPath('header.png') });

  await shownPart(page, 'header-bell').click();
  await expect(routeScreen(page, 'Notifications')).toBeVisible();
  await expect(shownPart(page, 'header-bell-active')).toBeVisible();
  await expectFitsViewport(page);
  // This means something only because the dot was seen lit before the bell was pressed.
  await expect(shownPart(page, 'header-bell-dot')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('notifications.png') });

  // Above the tab group the bar shows with no button raised, and still leads home.
  await expect(page.getByTestId('tab-bar').filter({ visible: true })).toHaveCount(1);
  await expect(page.locator('[data-testid$="-raised"]').filter({ visible: true })).toHaveCount(0);

  await shownPart(page, 'header-inbox').click();
  await expect(routeScreen(page, 'Inbox')).toBeVisible();
  await expect(shownPart(page, 'header-inbox-active')).toBeVisible();
  await expectFitsViewport(page);

  await shownPart(page, 'header-title').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack-raised')).toBeVisible();

  await shownPart(page, 'header-scan').click();
  await expect(routeScreen(page, 'QrCode')).toBeVisible();
  await expect(shownPart(page, 'header-back')).toBeVisible();
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('back-bar.png') });
  await shownPart(page, 'header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// Registers one test per language, with the link text expected in each.
for (const [language, back] of [
  ['En', 'Back'],
  ['Bm', 'Kembali'],
  ['Ms', '返回'],
] as const) {
  test(`the back bar's link reads "${back}" whole in ${language}`, async ({ page, request }) => {
    await openSignedIn(page, request, { LanguageReducer: { language } }, { open: { route: 'QrCode' } });
    await expect(routeScreen(page, 'QrCode')).toBeVisible();
    await expectWholeText(shownPart(page, 'header-back').getByText(back), back);
  });
}
