/*
 * Drives the settings hub in a browser: which rows it lists, in which order and language, where
 * each row leads, and what Logout leaves behind. Tests start from a session prepared by the
 * session helpers, go to the hub through openHub, and end by checking that pageProblems stayed
 * empty. The menu table is the shared source of expected rows, used both for comparing the list
 * and for walking through the screens. Because covered screens remain in the page, checks that
 * could match more than one of them go through shown. The passcode tests write a hashed code into
 * saved storage first, then unlock with the same digits.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { hashPassCode } from '../src/core/support/passcodeHash';
import { test, expect } from './fixtures';
import { fillSignIn, openEmailSignIn } from './onboarding-signed-out';
import { routeScreen } from './screens';
import { openSignedIn, openWithSaved, sampleUser, signedInAuth } from './session';

/**
 * Route name and English label for the navigable rows, in the order the hub must show them. The
 * order matters: it is compared as a list, so moving an entry here without moving the row fails
 * the tests.
 */
const menu = [
  ['Appointments', 'Appointments'],
  ['TestResults', 'Test Results'],
  ['Profile', 'Profile'],
  ['AccountHistory', 'Account History'],
  ['UpdatePassword', 'Update Password'],
  ['SetYourPasswordCode', 'Set your passCode lock'],
  ['Language', 'Language'],
  ['UserManual', 'User Manual'],
  ['HelpDesk', 'Help Desk'],
] as const;

// Screens below the open one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the screen itself, because rowIds reads the page once without retrying and would
 * return an empty or partial list if called too early.
 */
async function openHub(page: Page) {
  await page.getByTestId('tab-SettingsStackStack').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** The test ids of the hub's rows, top to bottom. */
const rowIds = (page: Page) =>
  page
    .getByTestId('settings-list')
    .locator('[data-testid^="setting-"]:not([data-testid$="-icon"]):not([data-testid$="-text"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

test('the settings tab lists every row with its icon, the two web pages, the version and Logout', async ({
  page,
  request,
  pageProblems,
}, info) => {
  await openSignedIn(page, request);
  await openHub(page);
  await expect(shown(page, 'header-title')).toHaveText('Settings');
  await expect(shown(page, 'header-bell')).toBeVisible();
  await expect(shown(page, 'header-inbox')).toBeVisible();

  // Compares the complete list, so an extra, missing or moved row fails. The icon and text parts
  // are left out by the selector in rowIds, and settings-logout does not match its "setting-"
  // prefix, which is why Logout is checked separately below.
  expect(await rowIds(page)).toEqual([
    ...menu.map(([route]) => `setting-item-${route}`),
    'setting-link-privacy',
    'setting-link-terms',
    'setting-version',
  ]);
  for (const [route, title] of menu) {
    await expect(page.getByTestId(`setting-item-${route}`)).toHaveText(title);
    // Looks for drawn shapes inside the icon, since an empty svg element would still count as
    // present.
    await expect(page.getByTestId(`setting-item-${route}-icon`).locator('svg path, svg circle')).not.toHaveCount(0);
  }
  for (const [page_, title] of [
    ['privacy', 'Privacy Policy'],
    ['terms', 'Terms & Conditions'],
  ]) {
    await expect(page.getByTestId(`setting-link-${page_}`)).toHaveText(title);
    await expect(page.getByTestId(`setting-link-${page_}-icon`).locator('svg')).toHaveCount(1);
  }
  await expect(page.getByTestId('setting-version')).toContainText('Version Number');
  await expect(page.getByTestId('setting-version-text')).toHaveText('1.0.0');
  await expect(page.getByTestId('settings-logout')).toHaveText('Logout');
  await page.screenshot({ path: info.outputPath('settings-en.png') });
  // The first picture shows the top of the list; scrolling to its full height brings the last rows
  // into the second one.
  await page.getByTestId('settings-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: info.outputPath('settings-en-end.png') });
  expect(pageProblems).toEqual([]);
});

test('a sign-in without remember-me has no passcode row', async ({ page, pageProblems }) => {
  await openEmailSignIn(page);
  // One click on the box turns remembering off for this sign-in. The session has to come from the
  // real form here, because openSignedIn would skip that choice.
  await page.getByTestId('sign-in-remember').click();
  await fillSignIn(page, sampleUser.email, sampleUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openHub(page);
  // The other rows keep their order; only the passcode row drops out of the expected list.
  expect(await rowIds(page)).toEqual([
    ...menu.filter(([route]) => route !== 'SetYourPasswordCode').map(([route]) => `setting-item-${route}`),
    'setting-link-privacy',
    'setting-link-terms',
    'setting-version',
  ]);
  expect(pageProblems).toEqual([]);
});

test.describe('in other languages', () => {
  // The codes are the app's own: Bm is Malay and Ms is Mandarin, so Ms must not be read as the
  // usual abbreviation for Malay.
  const cases = [
    ['Bm', 'Tetapan', 'Temujanji', 'Log Keluar', 'malay'],
    ['Ms', '设置', '预约', '登出', 'mandarin'],
  ] as const;
  for (const [code, title, appointments, logout, name] of cases) {
    test(`a ${name} session shows the hub in its language`, async ({ page, request, pageProblems }, info) => {
      await openSignedIn(page, request, { LanguageReducer: { language: code } });
      await page.getByTestId('tab-SettingsStackStack').click();
      await expect(shown(page, 'header-title')).toHaveText(title);
      await expect(page.getByTestId('setting-item-Appointments')).toHaveText(appointments);
      await expect(page.getByTestId('settings-logout')).toHaveText(logout);
      // An exact match is needed so that only the English title itself counts, not a longer text
      // that contains the word.
      await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`settings-${code}.png`) });
      await page.getByTestId('settings-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: info.outputPath(`settings-${code}-end.png`) });
      expect(pageProblems).toEqual([]);
    });
  }
});

test('the privacy and terms rows open the web pages in the language of the session', async ({
  page,
  request,
  pageProblems,
}) => {
  // The pages themselves are not the app's: answer them with a stub.
  await page.context().route('**/site/**', (route) => route.fulfill({ contentType: 'text/html', body: 'page' }));
  // Starts waiting for the popup before the click; a tab that opened first would otherwise be
  // missed. The tab is closed before returning, so the next call begins with the app's page alone,
  // and only the path is compared, whatever the host.
  const opened = async (row: string) => {
    const popup = page.waitForEvent('popup');
    await page.getByTestId(row).click();
    const tab = await popup;
    const url = new URL(tab.url());
    await tab.close();
    return url.pathname;
  };
  for (const [code, segment] of [
    ['En', 'en'],
    ['Bm', 'bm'],
    ['Ms', 'ms'],
  ]) {
    // Each round starts a new session in its language, so the link has to follow the language in
    // force and not the one of the round before.
    await openSignedIn(page, request, { LanguageReducer: { language: code } });
    await openHub(page);
    expect(await opened('setting-link-privacy')).toBe(`/site/privacy-policy/${segment}`);
    expect(await opened('setting-link-terms')).toBe(`/site/term-and-condition/${segment}`);
    // The hub stays as it was.
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  }
  expect(pageProblems).toEqual([]);
});

test('the rows open their screens on the settings stack, and Back returns to the hub', async ({
  page,
  request,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openHub(page);
  for (const [route] of menu) {
    // The guide opens above the tab group and not on the settings stack, so openGuideAndComeBack
    // covers it separately.
    if (route === 'UserManual') continue;
    await page.getByTestId(`setting-item-${route}`).click();
    await expect(routeScreen(page, route).filter({ visible: true })).toBeVisible();
    // A row opens its screen with no parameters (shown by a placeholder while it stands in).
    const params = page.getByTestId(`placeholder-${route}-params`);
    // The count is read once, without waiting; that works because the screen was already seen as
    // visible. A screen without the placeholder skips the check.
    if (await params.count()) await expect(params).toHaveText('No parameters');
    // The passcode screen is left with its Cancel text, the other screens with the header's back
    // button.
    if (route === 'SetYourPasswordCode') await page.getByText('Cancel', { exact: true }).click();
    else await shown(page, 'header-back').click();
    await expect(shown(page, 'settings-screen')).toBeVisible();
  }
  await expect(page.getByTestId('tab-SettingsStackStack')).toHaveAttribute('aria-selected', 'true');
  expect(pageProblems).toEqual([]);
});

/**
 * Needs the hub to be open already and leaves it open, so it can run the same way with and without
 * a passcode.
 */
async function openGuideAndComeBack(page: Page) {
  await page.getByTestId('setting-item-UserManual').click();
  await expect(routeScreen(page, 'UserManual')).toBeVisible();
  // Above the tab group: the settings screen is under it, not on show.
  await expect(shown(page, 'settings-screen')).toHaveCount(0);
  await shown(page, 'header-back').click();
  await expect(shown(page, 'settings-screen')).toBeVisible();
}

const storedPassCode = (page: Page) => page.evaluate(() => window.localStorage.getItem('PassCode'));

/** Opens a remembered session with a stored passcode and enters it at the lock. */
async function openBehindPassCode(page: Page, request: APIRequestContext, code: string) {
  // A fixed 16-byte salt, 3, 10, 17 and so on up to 108, gives the same stored hash for the same
  // code on each run.
  const salt = new Uint8Array(16).map((_, i) => i * 7 + 3);
  // The saved state must agree in three places for the lock to appear and accept the code: the
  // signed-in session, the flag that a passcode is in use, and the stored hash. The attempts
  // record starts at zero failures.
  await openWithSaved(
    page,
    {
      AuthReducer: await signedInAuth(request),
      PassCodeReducer: { IsPinCode: true },
      SeTFirstTimeReducer: { isFirstTime: false },
    },
    {
      items: {
        PassCode: await hashPassCode(code, salt),
        PassCodeAttempts: JSON.stringify({ failures: 0, at: 0 }),
      },
    },
  );
  await expect(page.getByTestId('enter-passcode')).toBeVisible();
  for (const digit of code) await page.getByTestId(`keypad-digit-${digit}`).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('the user guide opens from the hub without a passcode and behind an entered one', async ({
  page,
  request,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openHub(page);
  await openGuideAndComeBack(page);

  // Starts again from saved storage on the same page, so the second half runs with a locked
  // session in place of the open one.
  await openBehindPassCode(page, request, '24680');
  await openHub(page);
  await openGuideAndComeBack(page);
  expect(pageProblems).toEqual([]);
});

test('Logout returns to the signed-out start, removes the passcode, and a restart stays signed out', async ({
  page,
  request,
  pageProblems,
}) => {
  await openBehindPassCode(page, request, '13579');
  await openHub(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(await storedPassCode(page)).toBeNull();
  // Polls because the saved state may be written a little after the screen changes. It is parsed
  // twice: root is a JSON text whose AuthReducer value is itself a JSON text.
  await expect
    .poll(async () =>
      JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}').AuthReducer),
    )
    .toMatchObject({ Token: null, isAuthPersisted: false });

  // The reload rebuilds the app from storage alone, which shows that the sign-out was saved and
  // that no lock remains to be passed.
  await page.reload();
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expect(page.getByTestId('enter-passcode')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
