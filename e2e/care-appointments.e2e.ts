// The appointments screen: the upcoming, pending and past lists with the
// booked Malaysian time whatever the phone's zone, the cancellation of a free
// pending appointment (and a refused one, which keeps the user there), the
// past details with the report download, and the way in from Home.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest } from './settled';
import { expectRoute } from './screens';
import { openSignedIn, signedInAuth } from './session';
import { keepHyphensWhole } from '../src/core/support/lineBreaks';

// A phone set west of UTC: the booked times must still read as they were booked.
test.use({
  timezoneId: 'America/New_York',
  geolocation: { latitude: 3.139, longitude: 101.6869 },
  permissions: ['geolocation'],
});

/**
 * The clinic can be null; the row is then expected to have an empty clinic text.
 */
type Listed = { id: number; date: string; time: string; packages: string; clinic: { name: string } | null };
/**
 * The keys are spelled as the server's reply has them, "upcomming" included, and "old" is what the
 * Past tab lists. Correcting the spelling here alone would leave the list undefined.
 */
type Lists = { upcomming: Listed[]; pending: Listed[]; old: Listed[] };

/** The stand-in's own lists for the sample user. */
async function listsOf(request: APIRequestContext): Promise<Lists> {
  // The lists are read from the server with a token of their own, so the expected rows follow the
  // sample data instead of being copied into the tests.
  const { Token } = await signedInAuth(request);
  const reply = await request.get('/obru/appointment', { headers: { Authorization: `Bearer ${Token}` } });
  return ((await reply.json()) as { appointments: Lists }).appointments;
}

/** "14:30:00" as the rows show it: "02:30 PM". */
function clockOf(time: string) {
  // Adding 11, taking the remainder by 12 and adding 1 maps 0 to 12 and leaves no hour 0. "14"
  // gives 25 % 12 + 1 = 2, so "02" and PM; "00" gives 12 AM and "12" gives 12 PM.
  const hour = Number(time.slice(0, 2));
  return `${String(((hour + 11) % 12) + 1).padStart(2, '0')}:${time.slice(3, 5)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Without params the key is left out altogether, so the screen has to choose its first tab itself.
 * The extra argument carries saved state such as the language.
 */
const openAppointments = (page: Page, request: APIRequestContext, params?: Record<string, unknown>, extra = {}) =>
  openSignedIn(page, request, extra, { open: { route: 'Appointments', ...(params ? { params } : {}) } });

/**
 * Expects exactly these records in this order. An empty list of records passes when no row is
 * shown, so callers must make sure there is something to compare.
 */
async function expectRows(page: Page, list: string, records: Listed[]) {
  // The pattern ends after the digits, so "appointment-403" counts as a row but its parts, such as
  // "appointment-403-time", do not.
  const rows = page.getByTestId(list).getByTestId(/^appointment-\d+$/);
  await expect(rows).toHaveCount(records.length);
  for (const [index, record] of records.entries()) {
    const row = `appointment-${record.id}`;
    // Comparing the test id at each position is what checks the order; the texts below are looked
    // up by id and would pass in any order.
    await expect(rows.nth(index)).toHaveAttribute('data-testid', row);
    await expect(page.getByTestId(`${row}-packages`)).toHaveText(record.packages);
    await expect(page.getByTestId(`${row}-clinic`)).toHaveText(record.clinic?.name ?? '');
    await expect(page.getByTestId(`${row}-time`)).toHaveText(clockOf(record.time));
    // The expected date goes through the helper from the app's source, whereas the details screen
    // further down is compared with the plain date.
    await expect(page.getByTestId(`${row}-date`)).toHaveText(keepHyphensWhole(record.date));
  }
}

test('the three tabs list the sample appointments with their booked Malaysian time', async ({
  page,
  request,
}, info) => {
  const lists = await listsOf(request);
  // The chain yields 0 as soon as one list is empty. Without this guard an empty sample list would
  // let the row checks pass without comparing anything.
  expect(lists.upcomming.length && lists.pending.length && lists.old.length).toBeTruthy();
  await openAppointments(page, request);
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
  // No tab was asked for, so this also checks that the upcoming list is the default.
  await expect(page.getByTestId('appointments-tab-UpComing')).toHaveAttribute('aria-selected', 'true');
  await expectRows(page, 'upcoming-appointments', lists.upcomming);
  // Confirmed appointments offer no cancellation.
  await expect(page.getByText('Request cancellation')).toHaveCount(0);
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('upcoming-en.png') });

  await page.getByTestId('appointments-tab-Pending').click();
  await expect(page.getByTestId('appointments-tab-Pending')).toHaveAttribute('aria-selected', 'true');
  await expectRows(page, 'pending-appointments', lists.pending);
  await expect(page.getByTestId('pending-notice')).toHaveText(/^You have successfully booked the appointment\./);
  // The ids 403, 404 and 405 are fixed in the sample data and stand for three different cases; 403
  // is also the appointment that the cancellation tests below use.
  await expect(page.getByTestId('appointment-403-request-cancel')).toHaveText('Request cancellation');
  // Paid by card: no cancellation; already cancelled: says so.
  await expect(page.getByTestId('appointment-404-request-cancel')).toHaveCount(0);
  await expect(page.getByTestId('appointment-405-cancelled')).toHaveText('Appointment Cancelled');
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('pending-en.png') });

  await page.getByTestId('appointments-tab-Past').click();
  await expectRows(page, 'past-appointments', lists.old);
  // The phone's position is known, so each past row says how far its clinic is.
  await expect(page.getByTestId(`appointment-${lists.old[0].id}-distance`)).toHaveText(/^\d+\.\d Kmaway$/);
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('past-en.png') });
});

test('Malay and Mandarin show their own texts; the pending notice is Malay in both', async ({
  page,
  request,
}, info) => {
  // Both languages run one after the other on the same page, and each round signs in again with
  // its own language. The notice is the same Malay text in both rows on purpose, as the test's
  // title says.
  for (const [language, upcoming, notice, report] of [
    ['Bm', 'Akan Datang', 'Tempahan janji temu anda telah berjaya.', 'Keputusan Makmal'],
    ['Ms', '即将到来', 'Tempahan janji temu anda telah berjaya.', '化验结果'],
  ] as const) {
    await openAppointments(page, request, { tab: 'Pending' }, { LanguageReducer: { language } });
    await expect(page.getByTestId('appointments-tab-UpComing')).toHaveText(upcoming);
    await expect(page.getByTestId('pending-notice')).toContainText(notice);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`pending-${language}.png`) });
    await page.getByTestId('appointments-tab-Past').click();
    await expect(page.getByTestId('past-appointments')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`past-${language}.png`) });
    // Pressing the time opens the appointment's details; a press on the names, used in the last
    // test, goes to the clinic instead.
    await page.getByTestId('appointment-303-time').click();
    await expect(page.getByTestId('past-appointment-details-screen')).toBeVisible();
    await expect(page.getByText(report)).toBeVisible();
    // The English heading of the report must not remain beside the translated one.
    await expect(page.getByText('lab Results')).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`details-${language}.png`) });
  }
});

test('a free pending appointment is cancelled through the dialog; on return its row says so', async ({
  page,
  request,
}, info) => {
  // Goes in through Settings rather than straight to the route, because a confirmed cancellation
  // is expected to lead back there.
  await openSignedIn(page, request);
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-Appointments').click();
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
  await page.getByTestId('appointments-tab-Pending').click();

  // Cancel in the dialog sends nothing.
  await page.getByTestId('appointment-403-request-cancel').click();
  await expect(page.getByTestId('cancel-appointment-panel')).toBeVisible();
  await expect(page.getByText('Are you sure you want to cancel your appointment?')).toBeVisible();
  // The panel is measured and pictured once it has stopped moving.
  await atRest(page.getByTestId('cancel-appointment-panel'));
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('cancel-dialog-en.png') });
  await page.getByTestId('cancel-appointment-cancel').click();
  await expect(page.getByTestId('cancel-appointment-panel')).toHaveCount(0);
  // The row still offers the cancellation after the dialog was dismissed, which the second round
  // needs.
  await expect(page.getByTestId('appointment-403-request-cancel')).toBeVisible();

  // Set up after the dismissed dialog and before the confirmed one, so the request it catches
  // belongs to the second round. The body holds nothing but the id.
  const sent = page.waitForRequest((r) => r.url().endsWith('/obru/appointment/cancel') && r.method() === 'POST');
  await page.getByTestId('appointment-403-request-cancel').click();
  await page.getByTestId('cancel-appointment-confirm').click();
  expect((await sent).postDataJSON()).toEqual({ id: 403 });
  await expect(page.getByText('Appointment Canceled!')).toBeVisible();
  await expectRoute(page, 'Settings');

  // Opening the screen again shows the cancellation as the list now has it, and the button has
  // given way to the label.
  await page.getByTestId('setting-item-Appointments').click();
  await page.getByTestId('appointments-tab-Pending').click();
  await expect(page.getByTestId('appointment-403-cancelled')).toHaveText('Appointment Cancelled');
  await expect(page.getByTestId('appointment-403-request-cancel')).toHaveCount(0);
});

test('with the cancel call failing, the screen and the row stay as they were', async ({ page, request, nextReply }) => {
  await openAppointments(page, request, { tab: 'Pending' });
  await expect(page.getByTestId('appointment-403-request-cancel')).toBeVisible();
  // Armed after the screen has loaded and limited to the cancel path, so the failure meets the
  // cancel call and not the loading of the lists. The message is free text that must reach the
  // user unchanged.
  await nextReply({ mode: 'fail', status: 503, message: 'Cancellations are paused', path: 'appointment/cancel' });
  await page.getByTestId('appointment-403-request-cancel').click();
  await page.getByTestId('cancel-appointment-confirm').click();
  await expect(page.getByText('Cancellations are paused')).toBeVisible();
  await expect(page.getByTestId('cancel-appointment-panel')).toHaveCount(0);
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
  // Unlike a successful cancellation, which leads to Settings, a refused one keeps the route and
  // its tab.
  expect(await expectRoute(page, 'Appointments')).toMatchObject({ tab: 'Pending' });
  await expect(page.getByTestId('appointment-403-request-cancel')).toBeVisible();
});

test('a past appointment opens its details and downloads its report', async ({ page, request }, info) => {
  const lists = await listsOf(request);
  // Relies on appointment 303 being in the past list of the sample data; without it the reads of
  // its date below would throw.
  const screening = lists.old.find((a) => a.id === 303)!;
  // An init script runs before the page's own scripts on every load, so it must be added before
  // the app is opened. It also starts the record afresh with each load.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Records the address instead of opening a window, and returns an object so that a caller
    // testing the result for null takes the window as opened.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  });
  await openAppointments(page, request, { tab: 'Past' });
  await page.getByTestId('appointment-303-time').click();
  expect(await expectRoute(page, 'PastAppointmentDetails')).toMatchObject({
    id: 303,
    date: screening.date,
    clinicName: screening.clinic?.name,
  });
  await expect(page.getByTestId('past-appointment-heading')).toHaveText(`Appointment with ${screening.clinic?.name}`);
  await expect(page.getByTestId('past-appointment-date')).toHaveText(screening.date);
  await expect(page.getByText('lab Results')).toBeVisible();
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('details-en.png') });

  // Waited for before the press so that a quick request is not missed. The report needs the user's
  // token, which is why the header is checked.
  const asked = page.waitForRequest((r) => r.url().endsWith('/obru/appointment/lab-result-pdf/303'));
  await page.getByTestId('past-appointment-download').click();
  expect((await asked).headers().authorization).toMatch(/^Bearer /);
  // The window is opened some time after the request leaves, so the count is polled; reading it
  // once could come too early.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length)).toBe(1);
});

test('the Home teaser opens this screen on the upcoming tab', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-teaser').click();
  // The teaser names the tab in its params, whereas opening the route without params leaves the
  // choice to the screen.
  expect(await expectRoute(page, 'Appointments')).toMatchObject({ tab: 'UpComing' });
  await expect(page.getByTestId('appointments-tab-UpComing')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('upcoming-appointments').getByTestId('appointment-401')).toBeVisible();
});

test("a row's clinic name opens the clinic's profile; its back link returns to the list it came from", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-Appointments').click();
  await page.getByTestId('appointments-tab-Pending').click();
  await page.getByTestId('appointment-403-names').click();
  // The lookups below stay inside the profile, so a back button with the same test id on another
  // mounted screen cannot be taken for this one.
  const profile = page.getByTestId('clinic-profile-screen');
  await expect(profile).toBeVisible();
  // A profile reached from an appointment offers no booking.
  await expect(profile.getByTestId('clinic-profile-book')).toHaveCount(0);
  await profile.getByTestId('header-back').click();
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
  // The list comes back on the tab it was left on, not on the default upcoming one.
  await expect(page.getByTestId('appointments-tab-Pending')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('appointment-403')).toBeVisible();
});
