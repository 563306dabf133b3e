// Booking links and the QR scanner: a clinic's code opens the package screen
// for that clinic, a code with a package books it once the user agrees, a
// short link is resolved on the link host, codes that are not the app's are
// refused before any request, and links opened while signed out are dropped.
// The browser's scanner takes the code's text typed in.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { appIdle } from './settled';
import { fillSignIn, openAfterFirstRun, waitForSavedSession } from './onboarding-signed-out';
import { expectRoute, routeScreen } from './screens';
import { openSignedIn, sampleUser, signedInAuth } from './session';
import { retypeInto } from './typing';

/**
 * The one refusal message expected for each code in the refused list below.
 */
const notOurs = 'This is not a valid Taviro QR Code';

/**
 * Goes through the header button on Home as a user would. Several screens may hold such a button,
 * so the first is taken.
 */
async function openScanner(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('header-scan').first().click();
  await expect(page.getByTestId('qr-code-screen')).toBeVisible();
  await expect(page.getByText('Scan the QR Code to Book your Appointment')).toBeVisible();
  await expectFitsViewport(page);
}

/** The camera reads a code: its text is typed into the browser's scanner. */
async function read(page: Page, text: string) {
  await retypeInto(page.getByTestId('qr-scanner-input'), text);
  await page.getByTestId('qr-scanner-read').click();
}

/** Every request the page sends from now on, but for the app's own code, which it fetches ahead when idle. */
function recordRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.startsWith('/_expo/static/')) sent.push(r.url());
  });
  return sent;
}

/**
 * Reads the bookings from the server itself, so a booking is confirmed by what was stored and not
 * only by the message on screen.
 */
async function appointments(request: APIRequestContext) {
  const { Token } = await signedInAuth(request);
  const reply = await request.get('/obru/appointment', { headers: { Authorization: `Bearer ${Token}` } });
  return (await reply.json()).appointments as { pending: { clinic_id?: number; packages_id: string }[] };
}

test('a clinic code opens the package screen in link mode for that clinic', async ({ page, request }) => {
  await openScanner(page, request);
  // Codes are built from the origin the app is running on, so they count as its own wherever the
  // tests are served.
  await read(page, `${new URL(page.url()).origin}/link?clinic=4`);
  // The clinic id stays a string, as it was in the link; a number 4 would not be equal.
  expect(await expectRoute(page, 'SelectPackage')).toEqual({ fromDeepLink: true, clinic_id: '4' });
  await expectFitsViewport(page);
});

test('a code with a free package at a clinic open every day asks first, and yes books it once', async ({
  page,
  request,
  nextReply,
}) => {
  await openScanner(page, request);
  const origin = new URL(page.url()).origin;
  // Counted before the code is read, because the sample data already holds pending appointments.
  // The proof is one more than before, not a fixed total.
  const before = (await appointments(request)).pending.length;
  const code = `${origin}/link?clinic=9&package=2`;
  await read(page, code);

  const alert = page.getByTestId('system-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Book this appointment?');
  await expect(alert).toContainText(
    'VOLSERA Health Screening Program <40yrs at Klinik Harmoni Georgetown, for today. Price: RM 0, paid at the clinic.',
  );
  await expectFitsViewport(page);

  const sent = recordRequests(page);
  // Holding the booking reply back for 2500 ms leaves time to read the code a second time while
  // the first booking is still running. It must be set before Book is pressed.
  await nextReply({ mode: 'slow', path: 'appointment/book', delayMs: 2500 });
  await alert.getByText('Book', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  // While the booking runs, the same code read again does nothing.
  await expect(page.getByTestId('qr-scanner-read')).toHaveText('Wait');
  await read(page, code);
  await expect(page.getByTestId('system-alert')).toHaveCount(0);

  expect(await expectRoute(page, 'Appointments')).toEqual({ tab: 'Pending' });
  await expect(page.getByText('Appointment booked!')).toBeVisible();
  // Checks both sides: one request left the page and one appointment was added on the server.
  expect(sent.filter((url) => url.endsWith('/obru/appointment/book'))).toHaveLength(1);
  expect((await appointments(request)).pending.length).toBe(before + 1);
});

test('saying no to the question books nothing and the scanner reads again', async ({ page, request }) => {
  await openScanner(page, request);
  const sent = recordRequests(page);
  await read(page, `${new URL(page.url()).origin}/link?clinic=9&package=2`);
  await page.getByTestId('system-alert').getByText('Cancel', { exact: true }).click();
  // The scanner pauses after a code before it reads again, so the button gets up to 8 seconds to
  // return to "Read". Only then is the absence of a booking request checked.
  await expect(page.getByTestId('qr-scanner-read')).toHaveText('Read', { timeout: 8000 });
  expect(sent.filter((url) => url.includes('/obru/appointment/book'))).toEqual([]);
  await expect(page.getByTestId('qr-code-screen')).toBeVisible();
});

test('a short link is resolved on the link host and handled', async ({ page, request }) => {
  await openScanner(page, request);
  // The short form names no clinic itself; that clinic 9 arrives in the route shows that the name
  // was looked up.
  await read(page, `${new URL(page.url()).origin}/link/s/harmoni`);
  expect(await expectRoute(page, 'SelectPackage')).toEqual({ fromDeepLink: true, clinic_id: '9' });
});

test('codes that are not the app’s are refused with the message, without a single request', async ({
  page,
  request,
}) => {
  await openScanner(page, request);
  const origin = new URL(page.url()).origin;
  const host = new URL(origin).host;
  // Each entry breaks one rule: another host with the app's link only in its query, the right host
  // under a different scheme, a slash in the clinic value, the same slash encoded, and letters
  // where digits belong.
  const refused = [
    `https://evil.example/?x=${origin}/link`,
    `ftp://${host}/link?clinic=4`,
    `${origin}/link?clinic=4/../1`,
    `${origin}/link?clinic=4%2F1`,
    `${origin}/link?clinic=abc`,
  ];
  for (const text of refused) {
    // A new list for each code keeps the requests apart, and the code is passed as the message so
    // that a failure names it.
    const sent = recordRequests(page);
    await read(page, text);
    await expect(page.getByText(notOurs).first()).toBeVisible();
    // Read again after the scanner's wait; nothing was asked of any server meanwhile.
    await expect(page.getByTestId('qr-scanner-read')).toHaveText('Read', { timeout: 8000 });
    expect(sent, text).toEqual([]);
    await expect(page.getByTestId('qr-code-screen')).toBeVisible();
  }
});

test('the torch button switches between off and on', async ({ page, request }) => {
  await openScanner(page, request);
  const torch = page.getByTestId('qr-code-torch');
  await expect(torch).toHaveAttribute('aria-checked', 'false');
  await torch.click();
  await expect(torch).toHaveAttribute('aria-checked', 'true');
  await torch.click();
  await expect(torch).toHaveAttribute('aria-checked', 'false');
});

test('a link that opens the app while signed in is handled', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // This loads the page anew at the link's address, so the saved session has to be restored before
  // the link can be handled.
  await page.goto('/link?clinic=7');
  expect(await expectRoute(page, 'SelectPackage')).toEqual({ fromDeepLink: true, clinic_id: '7' });
});

test('a link that opens the app while signed out is dropped, also after the sign-in', async ({ page }) => {
  await openAfterFirstRun(page);
  const sent = recordRequests(page);
  await page.goto('/link?clinic=4&package=16');
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await page.getByTestId('get-started-sign-in').click();
  await page.getByText('Email', { exact: true }).click();
  await fillSignIn(page, sampleUser.email, sampleUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(routeScreen(page, 'Home')).toBeVisible();
  await waitForSavedSession(page);
  // Signed in and idle: a link acted on by now would have asked for its package before the probe.
  await appIdle(page);
  await expectRoute(page, 'Home');
  expect(sent.filter((url) => url.includes('/obru/package/'))).toEqual([]);
});
