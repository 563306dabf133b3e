// Booking an appointment: the calendar of the clinic's open days, the time
// dialog, a free package booked for cash, a paid one through the payment
// sheet, a closed sheet, a paid booking the server refused and its retry, a
// phone in another zone; and Book Now of the package screen in link mode.
import type { APIRequestContext, Page } from '@playwright/test';
import { klDate } from '../dev-server/routes/samples';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest, wheelSettled } from './settled';
import { expectRoute } from './screens';
import { openSignedIn, signedInAuth } from './session';

/**
 * The named fields have known types; others, such as clinic_id or payment_method, read as unknown,
 * which is enough for comparing them.
 */
type Appointment = Record<string, unknown> & { id: number; date: string; time: string; amount: number };

/**
 * Also accepts a pattern, which the package rows in link mode need because part of their test id
 * varies.
 */
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/**
 * The type names just the id, but the whole record is returned, and openBooking hands it to the
 * screen. An id the server does not list gives undefined in spite of the assertion.
 */
async function clinic(request: APIRequestContext, id: number) {
  const { Token } = await signedInAuth(request);
  const reply = await request.get('/obru/clinic', { headers: { Authorization: `Bearer ${Token}` } });
  const clinics = (await reply.json()).clinics as { id: number }[];
  return clinics.find((c) => c.id === id)!;
}

/**
 * Leaves out ids below 500, such as the sample appointment 403, so the result holds what the test
 * itself booked: empty when nothing was booked, one entry after one booking.
 */
async function pending(request: APIRequestContext): Promise<Appointment[]> {
  const { Token } = await signedInAuth(request);
  const reply = await request.get('/obru/appointment', { headers: { Authorization: `Bearer ${Token}` } });
  return ((await reply.json()).appointments.pending as Appointment[]).filter((a) => a.id >= 500);
}

/**
 * The total is unknown rather than a number because one test passes values that are no usable
 * price. Several packages go into one string, as in "16,15".
 */
type Booking = { clinicId: number; packagesId: string; total: unknown; packagesName: string[] };

async function openBooking(
  page: Page,
  request: APIRequestContext,
  { clinicId, packagesId, total, packagesName }: Booking,
  extra: Record<string, unknown> = {},
) {
  // The screen receives the clinic's record as a route param, so it is fetched first and must be
  // that of the same clinicId.
  const clinicDetail = await clinic(request, clinicId);
  await openSignedIn(page, request, extra, {
    open: {
      route: 'AppointmentBooking',
      params: { clinicId, clinicDetail, packagesId, total, packagesName, employeeConsent: '' },
    },
  });
  await expect(shown(page, 'appointment-booking-screen')).toBeVisible();
  // pickDay counts day cells without waiting, so the calendar has to be on screen before this
  // returns.
  await expect(shown(page, 'calendar-month')).toBeVisible();
}

/**
 * The date must be written year-month-day, the form klDate gives, since it is part of the test id.
 */
const day = (page: Page, date: string) => shown(page, `booking-calendar.day_${date}`);

/** The first day from `from` days ahead whose Malaysian weekday is one of `weekdays` (Sunday 0). */
function nextDay(weekdays: number[], from = 2): string {
  // The loop has no upper limit: any weekday from 0 to 6 is found within seven steps, but an empty
  // list would never end. On a Wednesday, asking for Monday from 3 days ahead tries Saturday and
  // Sunday and returns the day 5 ahead.
  for (let d = from; ; d++) {
    const date = klDate(d);
    // The date is read as midnight UTC and its weekday taken in UTC, so the zone of the machine
    // running the tests cannot shift it.
    if (weekdays.includes(new Date(`${date}T00:00:00Z`).getUTCDay())) return date;
  }
}

/** Shows the month of `date` and picks it. */
async function pickDay(page: Page, date: string) {
  // Turns the calendar until the day is shown, at most four times, and not at all when it is
  // already there. It can only go forward, so dates must not lie before the month on display.
  for (let i = 0; i < 4 && (await day(page, date).count()) === 0; i++) await shown(page, 'calendar-next').click();
  await day(page, date).click();
}

/**
 * The minutes count from midnight and name the wheel's row: 14 * 60 + 30 is 870, so
 * "wheel-time-870". The text is how the booking screen then shows the same time, "02:30 pm".
 */
async function pickTime(page: Page, minutes: number, text: string) {
  await shown(page, 'booking-time-row').click();
  await expect(page.getByTestId('time-dialog')).toBeVisible();
  await atRest(page.getByTestId('time-dialog'));
  await expectFitsViewport(page);
  // Turned to the row first, as a user would, and tapped once the wheel has settled.
  const slot = page.getByTestId(`wheel-time-${minutes}`);
  await slot.scrollIntoViewIfNeeded();
  await wheelSettled(slot);
  await slot.click();
  // Confirming waits until the wheel rests with the tapped row chosen, so the time taken is the
  // one asked for and not a row passed on the way.
  await wheelSettled(slot, { chosen: true });
  await page.getByTestId('confirm-time').click();
  await expect(page.getByTestId('time-dialog')).toHaveCount(0);
  await expect(shown(page, 'booking-time')).toHaveText(text);
}

/**
 * A total of 0 takes the free way: the button reads "Book Now", no payment sheet is involved and
 * the booking is recorded as cash.
 */
const programme: Booking = {
  clinicId: 7,
  packagesId: '2',
  total: 0,
  packagesName: ['VOLSERA Health Screening Program <40yrs'],
};
/**
 * A total above 0 takes the card way through the payment sheet. Two package ids are booked under
 * one name and one total.
 */
const basic: Booking = { clinicId: 4, packagesId: '16,15', total: 170.2, packagesName: ['Basic Starter Package'] };

test.describe('the booking screen', () => {
  test('a free programme package is booked for cash on an open day and time, and waits as pending', async ({
    page,
    request,
  }, info) => {
    await openBooking(page, request, programme);
    await expectFitsViewport(page);
    await expect(shown(page, 'booking-submit')).toHaveText('Book Now');
    // Clinic 7 opens at 09:00.
    await expect(shown(page, 'booking-time')).toHaveText('09:00 am');
    await page.screenshot({ path: info.outputPath('booking-en.png') });
    // Monday to Friday, because clinic 7 is closed at weekends.
    const date = nextDay([1, 2, 3, 4, 5], 3);
    await pickDay(page, date);
    await pickTime(page, 14 * 60 + 30, '02:30 pm');
    await shown(page, 'booking-submit').click();
    await expect(page.getByText('Appointment booked!')).toBeVisible();
    expect(await expectRoute(page, 'Appointments')).toEqual({ tab: 'Pending' });
    // Read back from the server, so the test proves what was stored and not just what the screen
    // said. The picked "02:30 pm" is stored as "14:30:00".
    const booked = await pending(request);
    expect(booked).toHaveLength(1);
    expect(booked[0]).toMatchObject({ clinic_id: 7, packages_id: '2', date, time: '14:30:00', amount: 0 });
    expect(booked[0].payment_method).toBe('Cash');
  });

  test('a total that cannot be read books nothing: no booking, no payment, the item is not found', async ({
    page,
    request,
  }, info) => {
    // A position, so no permission alert covers the screen.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 3.139, longitude: 101.6869 });
    // One list serves all three rounds, since the listener stays on the page when the app is
    // opened again; it is therefore checked once, after the loop.
    const sent: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Both the booking and the payment call are watched, so a charge without a booking would be
      // noticed too.
      if (/\/obru\/(appointment\/book|stripe\/checkout)$/.test(path)) sent.push(path);
    });
    // Three ways to be unusable: text that is not a number, a number so large that JavaScript
    // writes it as "1e+21", and a negative one.
    for (const total of ['NaN', 1e21, -150]) {
      await openBooking(page, request, { ...basic, total });
      await expect(shown(page, 'booking-submit')).toHaveText('Book Now');
      await shown(page, 'booking-submit').tap();
      await expect(page.getByText('Sorry! This item could not be found.')).toBeVisible();
      await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
      // The button is usable again after the refusal, so the screen is not left stuck in its busy
      // state.
      await expect(shown(page, 'booking-submit')).not.toHaveAttribute('aria-disabled', 'true');
      if (total === 'NaN') await page.screenshot({ path: info.outputPath('booking-unreadable-total.png') });
    }
    expect(sent).toEqual([]);
    expect(await pending(request)).toEqual([]);
  });

  test('the calendar greys the closed weekdays and today, and a closed day cannot be picked', async ({
    page,
    request,
  }) => {
    await openBooking(page, request, programme);
    const today = klDate();
    // Shown unless tomorrow's month is already the next one.
    if ((await day(page, today).count()) > 0) await expect(day(page, today)).toHaveAttribute('aria-disabled', 'true');
    // Starting three days ahead keeps the Monday clear of today, which cannot be booked.
    const monday = nextDay([1], 3);
    await pickDay(page, monday);
    await expect(day(page, monday)).not.toHaveAttribute('aria-disabled', 'true');
    // Clinic 7 works on weekdays only: the weekend after that Monday is closed.
    const ahead = Math.round((Date.parse(monday) - Date.parse(today)) / 86_400_000);
    // Counted from today, Saturday is five days and Sunday six days after the Monday: with the
    // Monday 4 days ahead these are days 9 and 10. The weekend may fall in the next month, which
    // pickDay turns to.
    for (const closed of [klDate(ahead + 5), klDate(ahead + 6)]) {
      await pickDay(page, closed);
      await expect(day(page, closed)).toHaveAttribute('aria-disabled', 'true');
    }
    // The presses on closed days changed nothing: the Monday is booked.
    await shown(page, 'booking-submit').click();
    await expect(page.getByText('Appointment booked!')).toBeVisible();
    // No time was picked, so the booking carries the clinic's opening time.
    expect((await pending(request))[0]).toMatchObject({ date: monday, time: '09:00:00' });
  });

  test('a paid package is paid on the sheet, booked by card and waits as pending', async ({ page, request }, info) => {
    await openBooking(page, request, basic);
    await expect(shown(page, 'booking-submit')).toHaveText('Pay With Stripe');
    // Sunday is left out of the choice for clinic 4, while Saturday is allowed.
    const date = nextDay([1, 2, 3, 4, 5, 6], 3);
    await pickDay(page, date);
    await pickTime(page, 10 * 60, '10:00 am');
    await shown(page, 'booking-submit').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await expect(page.getByTestId('payment-sheet')).toContainText('Ostrel Care');
    // The amount it is about to charge, as the phone's sheet shows it.
    await expect(page.getByTestId('payment-sheet-amount')).toHaveText('RM 170.2');
    await page.screenshot({ path: info.outputPath('payment-sheet.png') });
    await page.getByTestId('payment-sheet-pay').click();
    await expect(page.getByText('Payment Successful!')).toBeVisible();
    expect(await expectRoute(page, 'Appointments')).toEqual({ tab: 'Pending' });
    const booked = await pending(request);
    expect(booked).toHaveLength(1);
    // The stored amount must equal the one the sheet showed, and the method is "stripe" where a
    // free booking has "Cash".
    expect(booked[0]).toMatchObject({
      clinic_id: 4,
      packages_id: '16,15',
      date,
      time: '10:00:00',
      amount: 170.2,
      payment_method: 'stripe',
      payment_status: 'paid',
    });
  });

  test('Cancel on the sheet says the payment failed and books nothing; the next press pays afresh', async ({
    page,
    request,
  }) => {
    // No day or time is picked here, so both presses use the ones the screen starts with.
    await openBooking(page, request, basic);
    await shown(page, 'booking-submit').click();
    await page.getByTestId('payment-sheet-cancel').click();
    await expect(page.getByText('Payment Failed!')).toBeVisible();
    await expect(shown(page, 'appointment-booking-screen')).toBeVisible();
    expect(await pending(request)).toEqual([]);
    // The press after a cancelled sheet must bring up the sheet again. One booking at the end
    // shows that the cancelled attempt left nothing behind.
    await shown(page, 'booking-submit').click();
    await page.getByTestId('payment-sheet-pay').click();
    await expect(page.getByText('Payment Successful!')).toBeVisible();
    expect(await pending(request)).toHaveLength(1);
  });

  test('a paid booking the server refuses keeps the payment reference, and the retry books it once', async ({
    page,
    request,
    nextReply,
  }, info) => {
    await openBooking(page, request, basic);
    // Armed after the screen has loaded and limited to the booking path: the payment goes through
    // and the booking after it fails, which is the case under test.
    await nextReply({ mode: 'fail', path: 'appointment/book', message: 'Booking service is resting' });
    await shown(page, 'booking-submit').click();
    await page.getByTestId('payment-sheet-pay').click();
    await expect(shown(page, 'unbooked-payment')).toBeVisible();
    await expect(shown(page, 'unbooked-payment')).toContainText('Payment received, booking not completed');
    // The reference has the form of a Stripe payment intent id, which starts with "pi_", so the
    // user has something to quote for the money already taken.
    await expect(shown(page, 'unbooked-payment-reference')).toHaveText(/^pi_[0-9a-f]+$/);
    await expect(page.getByText('Payment Successful!')).toHaveCount(0);
    // The pay button must go while a payment waits for its booking; pressing it again would start
    // a second payment.
    await expect(shown(page, 'booking-submit')).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('unbooked-en.png') });
    expect(await pending(request)).toEqual([]);

    // The retry books on the payment already made: nothing is pressed on a sheet this time, and
    // the booking is still stored as paid, once.
    await shown(page, 'unbooked-payment-retry').click();
    await expect(page.getByText('Payment Successful!')).toBeVisible();
    expect(await expectRoute(page, 'Appointments')).toEqual({ tab: 'Pending' });
    const booked = await pending(request);
    expect(booked).toHaveLength(1);
    expect(booked[0]).toMatchObject({ payment_method: 'stripe', payment_status: 'paid', amount: 170.2 });
  });

  // The codes are those of the saved language setting: "Bm" reads as Malay and "Ms" as Mandarin.
  for (const [language, code, book] of [
    ['Malay', 'Bm', 'Bayar Dengan Stripe'],
    ['Mandarin', 'Ms', '使用 Stripe 支付'],
  ] as const) {
    test(`the booking screen, its time dialog and the unbooked payment in ${language}`, async ({
      page,
      request,
      nextReply,
    }, info) => {
      await openBooking(page, request, basic, { LanguageReducer: { language: code } });
      await expect(shown(page, 'booking-submit')).toHaveText(book);
      await expectFitsViewport(page);
      await page.screenshot({ path: info.outputPath(`booking-${code}.png`) });
      // The dialog is opened by hand instead of through pickTime because it must be pictured while
      // open; the time is then confirmed as it stands.
      await shown(page, 'booking-time-row').click();
      await atRest(page.getByTestId('time-dialog'));
      await expectFitsViewport(page);
      await page.screenshot({ path: info.outputPath(`time-dialog-${code}.png`) });
      await page.getByTestId('confirm-time').click();
      // Refusing the booking is what brings up the notice of the unbooked payment, the last of the
      // three views to be checked in this language.
      await nextReply({ mode: 'fail', path: 'appointment/book', message: 'Booking service is resting' });
      await shown(page, 'booking-submit').click();
      await page.getByTestId('payment-sheet-pay').click();
      await expect(shown(page, 'unbooked-payment')).toBeVisible();
      await expectFitsViewport(page);
      await page.screenshot({ path: info.outputPath(`unbooked-${code}.png`) });
    });
  }
});

test.describe('on a phone set to New York', () => {
  // Changes the zone of the browser alone. The expected dates come from klDate, which runs in the
  // test and not in the page.
  test.use({ timezoneId: 'America/New_York' });

  test('books the Malaysian day and the time the user picked, unconverted', async ({ page, request }) => {
    await openBooking(page, request, programme);
    const date = nextDay([1, 2, 3, 4, 5], 3);
    await pickDay(page, date);
    await pickTime(page, 9 * 60 + 30, '09:30 am');
    await shown(page, 'booking-submit').click();
    await expect(page.getByText('Appointment booked!')).toBeVisible();
    const booked = await pending(request);
    expect(booked).toHaveLength(1);
    // New York is 12 or 13 hours behind Malaysia, so any conversion on the way would store another
    // time than "09:30:00", and perhaps another day.
    expect(booked[0]).toMatchObject({ date, time: '09:30:00' });
  });
});

test.describe('Book Now in link mode', () => {
  // Clinic 9 is open every day from 08:00 to 22:00, so a booking for "now" is always taken.
  const linkMode = { route: 'SelectPackage' as const, params: { fromDeepLink: true, clinic_id: '9' } };

  // Opens the package screen with the params a scanned clinic link gives it, the clinic id as a
  // string included.
  async function openLinked(page: Page, request: APIRequestContext) {
    await openSignedIn(page, request, {}, { open: linkMode });
    await expect(shown(page, 'select-package-book-now')).toBeVisible();
  }
  // The id is followed by another number that differs from row to row. The anchors and hyphens
  // keep package 1 from matching a row of package 16.
  const row = (page: Page, id: number) => shown(page, new RegExp(`^package-${id}-\\d+$`));
  // Adding a package goes through its dialog, and the dialog must be gone before Book Now is
  // pressed.
  async function choose(page: Page, id: number) {
    await row(page, id).click();
    await page.getByTestId('package-dialog-add').click();
    await expect(page.getByTestId('package-dialog')).toHaveCount(0);
  }

  /** The booking was for the Malaysian "now", within a minute or two of the press. */
  function expectNow(booking: Appointment, before: number) {
    // Joining date and time with the Malaysian offset gives a fixed instant, which can be compared
    // with the clock whatever zone the test runs in.
    const at = Date.parse(`${booking.date}T${booking.time}+08:00`);
    expect(booking.time).toMatch(/:00$/);
    // The stored time has its seconds cut off, so it may lie up to a minute before the press: one
    // at 14:30:40 is stored as 14:30:00, 40 seconds earlier.
    expect(at).toBeGreaterThanOrEqual(before - 60_000);
    expect(at).toBeLessThanOrEqual(Date.now());
  }

  test('books a free package for cash at the press', async ({ page, request }) => {
    await openLinked(page, request);
    await choose(page, 2);
    // Taken right before the press, because the booked time is that of the press and not of the
    // screen's opening.
    const before = Date.now();
    await shown(page, 'select-package-book-now').click();
    await expect(page.getByText('Appointment booked!')).toBeVisible();
    expect(await expectRoute(page, 'Appointments')).toEqual({ tab: 'Pending' });
    const booked = await pending(request);
    expect(booked).toHaveLength(1);
    expect(booked[0]).toMatchObject({ clinic_id: 9, packages_id: '2', amount: 0, payment_method: 'Cash' });
    expectNow(booked[0], before);
  });

  test('books a paid package by card at the press; a closed sheet books nothing', async ({ page, request }, info) => {
    await openLinked(page, request);
    await choose(page, 16);
    await shown(page, 'select-package-book-now').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await page.screenshot({ path: info.outputPath('book-now-sheet.png') });
    await page.getByTestId('payment-sheet-cancel').click();
    await expect(page.getByText('Payment Failed!')).toBeVisible();
    // The loader has to be gone after the cancelled payment, or it would block the second press.
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    expect(await pending(request)).toEqual([]);

    // Taken anew for the second press, so a time kept from the cancelled attempt could fail the
    // check.
    const before = Date.now();
    await shown(page, 'select-package-book-now').click();
    await page.getByTestId('payment-sheet-pay').click();
    await expect(page.getByText('Payment Successful!')).toBeVisible();
    expect(await expectRoute(page, 'Appointments')).toEqual({ tab: 'Pending' });
    const booked = await pending(request);
    expect(booked).toHaveLength(1);
    // The amount is 150 because package 16 is booked alone here; the 170.2 further up is for
    // packages 16 and 15 together.
    expect(booked[0]).toMatchObject({ clinic_id: 9, packages_id: '16', amount: 150, payment_method: 'stripe' });
    expectNow(booked[0], before);
  });

  test('a paid Book Now the server refuses shows the reference in place of the button; the retry books it', async ({
    page,
    request,
    nextReply,
  }, info) => {
    await openLinked(page, request);
    await choose(page, 16);
    // The next booking call fails while the payment succeeds, the same case as on the booking
    // screen but reached from the package screen.
    await nextReply({ mode: 'fail', path: 'appointment/book', message: 'Booking service is resting' });
    await shown(page, 'select-package-book-now').click();
    await page.getByTestId('payment-sheet-pay').click();
    await expect(shown(page, 'unbooked-payment')).toBeVisible();
    await expect(shown(page, 'select-package-book-now')).toHaveCount(0);
    // Neither message would be right: the money was taken, yet there is no booking. The reference
    // is shown instead.
    await expect(page.getByText('Payment Failed!')).toHaveCount(0);
    await expect(page.getByText('Payment Successful!')).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('book-now-unbooked-en.png') });
    expect(await pending(request)).toEqual([]);
    await shown(page, 'unbooked-payment-retry').click();
    await expect(page.getByText('Payment Successful!')).toBeVisible();
    expect(await expectRoute(page, 'Appointments')).toEqual({ tab: 'Pending' });
    // Comparing with an array of one also checks the count, so a retry that booked twice would
    // fail; the matcher inside looks at the named fields and ignores the rest.
    expect(await pending(request)).toEqual([
      expect.objectContaining({ clinic_id: 9, amount: 150, payment_status: 'paid' }),
    ]);
  });
});
