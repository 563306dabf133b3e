// The packages tab: choosing a recommended package and add-ons at their
// discounted prices with an exact total, the employer consent of a corporate
// package, PROCEED to the clinic map with the choice and the position, and the
// programme section as each sample user sees it.
import type { APIRequestContext, Page } from '@playwright/test';
import { klDate } from '../dev-server/routes/samples';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest } from './settled';
import { expectRoute, routeScreen } from './screens';
import { openSignedIn, sampleUser, signedInAuth } from './session';

/**
 * The sample users differ by email alone and share sampleUser's password.
 */
const user = (email: string) => ({ email, password: sampleUser.password });
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
/**
 * The last number of the test id is left open. The anchors matter: id 1 matches package-1-0 but
 * not package-16-0, and the closing one keeps out the price element, whose id goes on with -price.
 */
const row = (page: Page, id: number) => shown(page, new RegExp(`^package-${id}-\\d+$`));
const addOnRow = (page: Page, id: number) => shown(page, new RegExp(`^add-on-${id}-\\d+$`));
const addOnPrice = (page: Page, id: number) => shown(page, new RegExp(`^add-on-${id}-\\d+-price$`));

/**
 * Waits for the list itself, so it cannot be used where the catalogue is meant to fail. It signs
 * in and opens the app on each call, which lets one test go through several users. The extra
 * argument adds saved state, such as the language.
 */
async function openPackages(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, unknown> = {},
  who = sampleUser,
) {
  await openSignedIn(page, request, extra, { user: who });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-SelectPackageStack').click();
  await expect(shown(page, 'select-package-screen')).toBeVisible();
  await expect(shown(page, 'select-package-list')).toBeVisible();
}

/** Opens a row's dialog and adds its package. */
async function addPackage(page: Page, target: ReturnType<typeof row>) {
  // Works for packages and add-ons alike, since both open the same dialog. It expects the dialog
  // to close after one tap, so a corporate package, which needs its consent ticked first, has to
  // be added by hand.
  await target.click();
  await expect(page.getByTestId('package-dialog')).toBeVisible();
  await page.getByTestId('package-dialog-add').click();
  // Waiting for the dialog to go keeps the next tap from landing on it.
  await expect(page.getByTestId('package-dialog')).toHaveCount(0);
}

/** "RM 20.2" in whole sen. */
const sen = (text: string | null) => Math.round(Number((text ?? '').replace('RM ', '')) * 100);

/** The clinic map's parameters, as the package screen handed them on. */
async function handOff(page: Page) {
  return ((await expectRoute(page, 'ClinicMap')) ?? {}) as Record<string, unknown>;
}

/** Counts the app's asks for the position: each starts by reading the permission's state. */
async function countPositionAsks(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the app is
  // opened. It runs again on every full page load, which sets the counter back to 0, whereas
  // moving between screens inside the app keeps the count.
  await page.addInitScript(() => {
    const permissions = navigator.permissions;
    // Bound to its owner, because a browser method called without its object throws.
    const query = permissions.query.bind(permissions);
    const counter = window as unknown as { positionAsks: number };
    counter.positionAsks = 0;
    permissions.query = (descriptor) => {
      // Only questions about the position are counted. Every question still goes to the real
      // method, so the app sees the true permission state.
      if (descriptor.name === 'geolocation') counter.positionAsks += 1;
      return query(descriptor);
    };
  });
}
/**
 * Has a number to return only after countPositionAsks has prepared the page.
 */
const positionAsks = (page: Page) => page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);

const here = { latitude: 3.0738, longitude: 101.5183 };
// Applies to every test in this file: the position is granted and fixed at these coordinates,
// unless a group overrides it.
test.use({ geolocation: here, permissions: ['geolocation'] });

test.describe('choosing', () => {
  test('a basic package with two add-ons totals exactly, an advanced one re-prices them, PROCEED hands them on', async ({
    page,
    request,
  }, info) => {
    await openPackages(page, request);
    await expectFitsViewport(page);
    // Playwright collapses white space when it matches a plain string, so the run of spaces after
    // the colon is not itself being tested.
    await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 0');
    await page.screenshot({ path: info.outputPath('packages-en.png') });

    await row(page, 16).click();
    await expect(page.getByTestId('package-dialog')).toBeVisible();
    await expect(page.getByTestId('package-dialog-price')).toHaveText('RM 150');
    // Package 16 is not a corporate one, so its dialog must not ask for consent.
    await expect(page.getByTestId('package-dialog-consent')).toHaveCount(0);
    await atRest(page.getByTestId('package-dialog'));
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('package-dialog-en.png') });
    await page.getByTestId('package-dialog-add').click();

    // Basic discounts.
    await expect(addOnPrice(page, 7)).toHaveText('RM 100');
    await expect(addOnPrice(page, 4)).toHaveText('RM 70');
    await expect(addOnPrice(page, 9)).toHaveText('RM 79.9');
    await expect(addOnPrice(page, 15)).toHaveText('RM 20.2');
    // Added as 15 then 9, yet the hand-off below expects 9 before 15. The ids are therefore not
    // handed on in the order of tapping.
    await addPackage(page, addOnRow(page, 15));
    await addPackage(page, addOnRow(page, 9));
    const rows = [
      await row(page, 16)
        .getByTestId(/-price$/)
        .textContent(),
    ];
    for (const id of [9, 15]) rows.push(await addOnPrice(page, id).textContent());
    // Adds up the prices as displayed: 15000 + 7990 + 2020 = 25010 sen. The total on screen must
    // agree with what the user can read in the rows.
    const sum = rows.reduce((total, text) => total + sen(text), 0);
    expect(sum).toBe(25010);
    // The text must be exactly 250.1, so a total with a floating-point tail would fail.
    await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 250.1');
    await page.screenshot({ path: info.outputPath('packages-chosen-en.png') });

    // An advanced package: the same add-ons at the advanced discounts (none for the pap smear).
    await addPackage(page, row(page, 21));
    await expect(addOnPrice(page, 7)).toHaveText('RM 90');
    // Re-pricing goes both ways: add-on 7 falls from 100 to 90, while add-on 4 rises from 70 to
    // 80.
    await expect(addOnPrice(page, 4)).toHaveText('RM 80');
    await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 620');

    // The basic choice is built again after the advanced one. The hand-off must list each id once
    // and total 250.1 again, so nothing of package 21 may linger.
    await addPackage(page, row(page, 16));
    await addPackage(page, addOnRow(page, 15));
    await addPackage(page, addOnRow(page, 9));
    await shown(page, 'select-package-proceed').click();
    await expect(routeScreen(page, 'ClinicMap')).toBeVisible();
    // Ids and names are parallel lists and must keep the same order. The location is the granted
    // position, not the default one.
    expect(await handOff(page)).toEqual({
      packagesId: [16, 9, 15],
      total: 250.1,
      location: here,
      packagesName: ['Basic Starter Package', 'Bone and Joint Health', 'Thyroid Screening'],
      employeeConsent: '',
    });

    // Back from the map, the choice starts afresh.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'select-package-screen')).toBeVisible();
    await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 0');
  });

  test('a corporate package needs the consent tick, which survives another dialog and an add-on', async ({
    page,
    request,
  }, info) => {
    await openPackages(page, request);
    await expect(row(page, 22)).toContainText('SMJ-CORP-2025');
    await row(page, 22).click();
    await expect(page.getByTestId('package-dialog-consent')).toBeVisible();
    // Adding without the tick must leave the dialog open and show the error.
    await page.getByTestId('package-dialog-add').click();
    await expect(page.getByTestId('package-dialog-agreement-error')).toHaveText('* Please check the agreement.');
    await atRest(page.getByTestId('package-dialog'));
    await expectFitsViewport(page);
    // The tests and the consent text are both toggled before the second fit check, so the dialog
    // is measured in this state as well as in its first one.
    await page.getByTestId('package-dialog-tests-toggle').click();
    await page.getByTestId('package-dialog-consent-toggle').click();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('corporate-dialog-en.png') });
    await page.getByTestId('package-dialog-consent-tick').click();
    await page.getByTestId('package-dialog-add').click();
    await expect(page.getByTestId('package-dialog')).toHaveCount(0);
    // The corporate package adds nothing to the total, so the 90 further down is the price of
    // add-on 7 alone.
    await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 0');

    // Another package's dialog closed, then an add-on added: the consent stays.
    await row(page, 16).click();
    // Closed without adding, so package 22 has to remain the chosen one and keep its consent.
    await page.getByTestId('package-dialog-close').click();
    await addPackage(page, addOnRow(page, 7));
    await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 90');
    await shown(page, 'select-package-proceed').click();
    await expect(routeScreen(page, 'ClinicMap')).toBeVisible();
    const given = await handOff(page);
    expect(given).toMatchObject({ packagesId: [22, 7], total: 90 });
    // Only the shape is checked, a date and a time to the second, because the value depends on
    // when the test runs.
    expect(given.employeeConsent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

// Only the permission is overridden. The browser's position is still set to the coordinates above,
// so the different ones expected below can come only from the app's default.
test.describe('with the position refused', () => {
  // A site whose position is blocked: the browser never asks again.
  test.use({ permissions: [] });

  test('proceeds from the default position, and asks once per visit', async ({ page, request }) => {
    // Has to come before the app opens, or the first ask would go uncounted.
    await countPositionAsks(page);
    await openPackages(page, request);
    await expect(page.getByTestId('system-alert')).toContainText('Location Permission Not Granted');
    await page.getByTestId('system-alert-button-0').click();
    // A single read is enough, as the alert has already appeared and the ask lies behind it.
    expect(await positionAsks(page)).toBe(1);
    await addPackage(page, row(page, 16));
    await shown(page, 'select-package-proceed').click();
    await expect(routeScreen(page, 'ClinicMap')).toBeVisible();
    expect((await handOff(page)).location).toEqual({ latitude: 3.1174, longitude: 101.6781 });
    // Back from the map is the same visit: no second ask, no second alert.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'select-package-screen')).toBeVisible();
    // The list is awaited before the alert's absence is checked, since a check made too early
    // would pass on a screen still loading.
    await expect(shown(page, 'select-package-list')).toBeVisible();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    expect(await positionAsks(page)).toBe(1);
    // Leaving the tab ends the visit; the next one asks again.
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('tab-SelectPackageStack').click();
    await expect(shown(page, 'select-package-list')).toBeVisible();
    // Polled, because the second ask may come a moment after the list is visible.
    await expect.poll(() => positionAsks(page)).toBe(2);
    // The click waits for the button, so it also proves that the new visit raised the alert again.
    await page.getByTestId('system-alert-button-0').click();
  });
});

test('a package or add-on whose price cannot be read shows "–", greyed, and can be neither opened nor chosen', async ({
  page,
  request,
  nextReply,
}, info) => {
  // The stand-in's own replies, with one price each that cannot be read.
  const { Token } = await signedInAuth(request);
  const headers = { Authorization: `Bearer ${Token}` };
  // Fetches the real reply first, alters it in place and then sets it up as the answer to the
  // app's next request for that path. The exact flag is needed because package/enhanced is also
  // the beginning of package/enhanced/16, and the two altered replies must not be swapped.
  const raw = async (path: string, change: (item: { id: number; total_price: unknown }) => void) => {
    const body = await (await request.get(`/obru/${path}`, { headers })).json();
    for (const item of body.data.packages) change(item);
    await nextReply({
      mode: 'raw',
      path,
      exact: true,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  };
  // The thousands separator makes this text something Number turns into NaN.
  await raw('package/enhanced', (item) => {
    if (item.id === 21) item.total_price = '1,500.00';
  });
  // A different kind of bad price: a proper number, but negative. This path serves the add-ons
  // shown once package 16 is chosen.
  await raw('package/enhanced/16', (item) => {
    if (item.id === 7) item.total_price = -150;
  });
  // Opened only after both replies are set up, so that the first load already gets the altered
  // catalogue.
  await openPackages(page, request);

  await expect(row(page, 21).getByTestId(/-price$/)).toHaveText('–');
  await expect(row(page, 21)).toHaveAttribute('aria-disabled', 'true');
  // Tapped as a person taps a greyed row (Playwright would wait for it to be enabled).
  await row(page, 21).tap({ force: true });
  await expect(page.getByTestId('package-dialog')).toHaveCount(0);
  await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 0');

  // One unreadable price must not block the rest: package 16 still opens and can be added.
  await row(page, 16).tap();
  await expect(page.getByTestId('package-dialog')).toBeVisible();
  await page.getByTestId('package-dialog-add').tap();
  await expect(page.getByTestId('package-dialog')).toHaveCount(0);
  await expect(addOnPrice(page, 7)).toHaveText('–');
  await expect(addOnRow(page, 7)).toHaveAttribute('aria-disabled', 'true');
  await addOnRow(page, 7).tap({ force: true });
  await expect(page.getByTestId('package-dialog')).toHaveCount(0);
  await expect(addOnPrice(page, 15)).toHaveText('RM 20.2');
  await addOnRow(page, 15).tap();
  await page.getByTestId('package-dialog-add').tap();
  await expect(page.getByTestId('package-dialog')).toHaveCount(0);
  // 150 for package 16 plus 20.2 for add-on 15. The unreadable add-on contributes nothing.
  await expect(shown(page, 'select-package-total')).toHaveText('Total:   RM 170.2');
  await page.screenshot({ path: info.outputPath('packages-unreadable-prices.png') });

  await shown(page, 'select-package-proceed').tap();
  await expect(routeScreen(page, 'ClinicMap')).toBeVisible();
  // Neither 21 nor 7 may be among the ids, although both were tapped.
  expect(await handOff(page)).toMatchObject({ packagesId: [16, 15], total: 170.2 });
});

test('each sample user sees their programme standing above the lists', async ({ page, request }, info) => {
  // The second and third users get the same box and differ only in the questionnaire it names, so
  // the text has to be checked along with the test id.
  const cases: [email: string, testId: RegExp | string, text: string | RegExp][] = [
    ['aisyah@example.my', /^package-2-\d+$/, 'VOLSERA Health Screening Program <40yrs'],
    ['weiming.tan@example.my', 'programme-questionnaires', 'Pre Assessment questions'],
    ['priya.s@example.my', 'programme-questionnaires', 'Dass 21 questions'],
    ['lim.cheekeong@example.my', 'programme-used', /you have utilized screening/],
    ['siti.mariam@example.my', 'programme-not-registered', /Search result has returned no data/],
  ];
  // Each round opens the app anew as the next user. The screenshot after the loop therefore shows
  // the last case.
  for (const [email, testId, text] of cases) {
    await openPackages(page, request, {}, user(email));
    await expect(shown(page, 'heading-programme')).toHaveText('ZVC PACKAGES');
    await expect(shown(page, testId)).toContainText(text);
    await expectFitsViewport(page);
  }
  await page.screenshot({ path: info.outputPath('programme-not-registered-en.png') });

  // Norazizah's standard screening is open: every package in one list, the programme's included.
  await openPackages(page, request, {}, user('norazizah@example.my'));
  await expect(shown(page, 'heading-recommended')).toBeVisible();
  // Without the programme heading, packages 1 and 16 have to come from the one remaining list.
  await expect(shown(page, 'heading-programme')).toHaveCount(0);
  await expect(row(page, 1)).toBeVisible();
  await expect(row(page, 16)).toBeVisible();

  // Once Aisyah has booked her programme screening, the box says so and links to the pending appointments.
  const { Token } = await signedInAuth(request);
  // Package 2 is the programme row the first case of the table found. Booking it by request
  // changes the standing without going through the booking screens.
  const booked = await request.post('/obru/appointment/book', {
    headers: { Authorization: `Bearer ${Token}` },
    data: { clinic_id: 7, packages_id: '2', date: nextWeekday(), time: '10:00:00', amount: 0, payment_method: 'Cash' },
  });
  expect(booked.ok()).toBeTruthy();
  // Opened again after the booking, so that the app loads the changed standing.
  await openPackages(page, request);
  await expect(shown(page, 'programme-scheduled')).toContainText('Your appointment session has been scheduled.');
  await page.screenshot({ path: info.outputPath('programme-scheduled-en.png') });
  await shown(page, 'programme-here').click();
  expect(await expectRoute(page, 'Appointments')).toMatchObject({ tab: 'Pending' });
});

test('a failed catalogue shows its retry, and the retry lists the packages', async ({ page, request, nextReply }) => {
  // Set up before the app opens, so the first catalogue request is the one that fails. Only one
  // failure is set, which leaves the retry a real reply.
  await nextReply({ mode: 'fail', message: 'Packages are resting', path: 'package/enhanced' });
  // openPackages is not used here because it waits for the list, which a failed catalogue does not
  // show.
  await openSignedIn(page, request);
  await page.getByTestId('tab-SelectPackageStack').click();
  await expect(shown(page, 'select-package-failure')).toBeVisible();
  // A failure must not read as an empty catalogue.
  await expect(page.getByText('No Recommended Packages')).toHaveCount(0);
  await shown(page, 'select-package-failure-retry').click();
  await expect(row(page, 16)).toBeVisible();
});

// The middle value is the app's language code: Bm for Malay and Ms for Mandarin. One test is
// registered for each entry.
for (const [language, code, proceed] of [
  ['Malay', 'Bm', 'TERUSKAN'],
  ['Mandarin', 'Ms', '继续'],
] as const) {
  test(`the package screen and its dialogs in ${language}`, async ({ page, request }, info) => {
    await openPackages(page, request, { LanguageReducer: { language: code } });
    await expect(shown(page, 'select-package-proceed')).toHaveText(proceed);
    await addPackage(page, row(page, 16));
    await addPackage(page, addOnRow(page, 15));
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`packages-${code}.png`) });
    await row(page, 22).click();
    // Tapped without ticking the consent, to bring up the error so that its translation is in the
    // picture.
    await page.getByTestId('package-dialog-add').click();
    await expect(page.getByTestId('package-dialog-agreement-error')).toBeVisible();
    await atRest(page.getByTestId('package-dialog'));
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`corporate-dialog-${code}.png`) });
    await page.getByTestId('package-dialog-close').click();
    // Another user is needed for the box of a used programme screening, so the app is opened a
    // second time in the same language.
    await openPackages(page, request, { LanguageReducer: { language: code } }, user('lim.cheekeong@example.my'));
    await expect(shown(page, 'programme-used')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`programme-used-${code}.png`) });
  });
}

/** The next weekday after tomorrow in Kuala Lumpur, when clinic 7 is open. */
function nextWeekday(): string {
  // Needs no upper limit: at most two weekend days follow each other, so the third try succeeds at
  // the latest. If day 2 is a Saturday, days 2 and 3 are passed over and day 4, a Monday, is
  // returned.
  for (let d = 2; ; d++) {
    const date = klDate(d);
    // Midnight is read as UTC and the weekday asked in UTC, so the result is that of the date
    // itself in any time zone. Local midnight on a machine ahead of UTC would give the day before.
    const day = new Date(`${date}T00:00:00Z`).getUTCDay();
    // getUTCDay counts from Sunday as 0 to Saturday as 6, so 1 to 5 are Monday to Friday.
    if (day >= 1 && day <= 5) return date;
  }
}
