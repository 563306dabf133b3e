/*
 * Registers new users from the phone check through the form to the first sign-in. Shared steps
 * verify the number and pick rows in the dialogs; the tests then follow the two kinds of form, one
 * for Malaysians and one for other nationalities. The last ones disturb the remote configuration
 * that supplies the nationalities, by silence, an error or broken content, and expect the form to
 * work with the list it already has. The registration request itself is read where the derived
 * values matter.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { fillSignIn, openAfterFirstRun } from './onboarding-signed-out';
import { dialogsGone, typeInto } from './typing';

/**
 * The mobile number is the form in which 013-456 7890, as typed in the tests, must reach the
 * server.
 */
const newUser = { email: 'nurul.huda@example.my', password: 'Sayang#2024', mobile: '+60134567890' };

/** From the guest start through the phone verification to the registration form. */
async function verifyNewNumber(page: Page, typed: string) {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-up').click();
  await expect(page.getByTestId('phone-number-step')).toBeVisible();
  await expect(page.getByText('Have an account ?')).toBeVisible();
  await expectFitsViewport(page);
  await typeInto(page.getByTestId('mobile-number'), typed);
  await page.getByTestId('get-otp').click();
  await expect(page.getByText('Otp Sent')).toBeVisible();
  await expect(page.getByTestId('otp-code-step')).toBeVisible();
  await expect(page.getByTestId('resend-countdown')).toHaveText('Please wait 60s');
  await expectFitsViewport(page);
  await typeInto(page.getByTestId('otp-code'), '123456');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  // The form fetches its remote list behind a busy dialog, which has to go before the fields can
  // be used.
  await expect(page.getByText('Loading....')).toHaveCount(0);
  await expectFitsViewport(page);
}

/**
 * Opens the field's dialog, takes one row and returns only when the dialog has gone, so the next
 * step does not meet a closing one. The exact match matters where one row's text is contained in
 * another's, as "Male" is in "Female".
 */
async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('picker-card')).toBeVisible();
  await expectFitsViewport(page);
  await page.getByTestId('picker-card').getByText(row, { exact: true }).click();
  await expect(page.getByTestId('picker-card')).toHaveCount(0);
  await dialogsGone(page);
}

test('a new user verifies a phone number, registers as a Malaysian and signs in', async ({ page }) => {
  await verifyNewNumber(page, '013-456 7890');

  await typeInto(page.getByTestId('full-name'), 'Nurul Huda binti Ismail');
  await page.getByTestId('nationality').click();
  // Picked step by step instead of with pick, because the divider can be counted only while the
  // dialog is open.
  await expect(page.getByTestId('picker-divider')).toHaveCount(1);
  await expectFitsViewport(page);
  await page.getByTestId('picker-card').getByText('Malaysia', { exact: true }).click();
  await expect(page.getByTestId('picker-card')).toHaveCount(0);
  await dialogsGone(page);

  // Typed with its hyphens, kept as its twelve digits; birth date and gender follow.
  await typeInto(page.getByTestId('ic-number'), '940621-10-5432');
  // The first six digits, 940621, are read as 1994-06-21. The last digit, 2, is even, which on a
  // Malaysian identity card means female.
  await expect(page.getByTestId('ic-number')).toHaveValue('940621105432');
  await expect(page.getByTestId('date-of-birth-text')).toHaveText('1994-06-21');
  await expect(page.getByTestId('gender-text')).toHaveText('Female');

  await pick(page, 'ethnicity', 'Malay');
  await typeInto(page.getByTestId('email'), newUser.email);
  await typeInto(page.getByTestId('password'), newUser.password);
  await typeInto(page.getByTestId('confirm-password'), newUser.password);
  await page.getByTestId('accept-terms').click();
  await page.getByTestId('accept-privacy').click();

  const registration = page.waitForRequest((r) => r.url().endsWith('/obru/register'));
  await page.getByTestId('sign-up').click();
  const body = (await registration).postDataJSON() as Record<string, unknown>;
  // Only the listed fields are compared, so others in the body are left open. Birth date and
  // gender were never entered by hand, which shows that the derived values are sent too.
  expect(body).toMatchObject({
    mobile: newUser.mobile,
    nationality: 'Malaysia',
    ethnicity: 'Malay',
    icNumber: '940621105432',
    dateOfBirth: '1994-06-21',
    gender: 'Female',
  });
  await expect(
    page.getByText('Registration Successful, a confirmation email has been sent to your email.'),
  ).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expectFitsViewport(page);

  await fillSignIn(page, newUser.email, newUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('another nationality registers with gender and birth date picked in the dialogs, and signs in', async ({
  page,
}) => {
  await verifyNewNumber(page, '013-456 7890');
  await typeInto(page.getByTestId('full-name'), 'Tan Wei Ling');
  await pick(page, 'nationality', 'Singapore');
  // The field belongs to the Malaysian form only; the request is checked further down to carry no
  // ethnicity either.
  await expect(page.getByTestId('ethnicity')).toHaveCount(0);
  // Punctuation is dropped but the letter stays, unlike the digits-only Malaysian number. Neither
  // birth date nor gender is taken from it, so both are picked by hand below.
  await typeInto(page.getByTestId('ic-number'), 'K1234-567.8');
  await expect(page.getByTestId('ic-number')).toHaveValue('K12345678');
  await typeInto(page.getByTestId('email'), newUser.email);

  // Both genders can be reached; the second is taken.
  await page.getByTestId('gender').click();
  for (const row of ['Male', 'Female']) {
    // Ratio 1 asks for the whole row inside the viewport; a row cut off at the edge fails.
    await expect(page.getByTestId('picker-card').getByText(row, { exact: true })).toBeInViewport({ ratio: 1 });
  }
  await expectFitsViewport(page);
  await page.getByTestId('picker-card').getByText('Female', { exact: true }).click();
  await expect(page.getByTestId('gender-text')).toHaveText('Female');
  // After a pick the form is where it was: nothing panned aside.
  await expect(page.getByTestId('sign-up-screen').getByTestId('auth-back')).toBeInViewport({ ratio: 1 });

  await page.getByTestId('date-of-birth').click();
  await expect(page.getByTestId('confirm-date')).toBeInViewport({ ratio: 1 });
  await expectFitsViewport(page);
  // The youngest allowed is 18, counted by the year in Kuala Lumpur, since the machine running the
  // test may already or still be in another year around New Year. In 2030 the latest year is 2012,
  // and the wheel must have no entry for 2013.
  const latestYear =
    Number(new Intl.DateTimeFormat('en', { timeZone: 'Asia/Kuala_Lumpur', year: 'numeric' }).format(new Date())) - 18;
  await expect(page.getByTestId(`wheel-year-${latestYear + 1}`)).toHaveCount(0);
  await page.getByTestId('wheel-year-1990').click();
  await page.getByTestId('wheel-month-6').click();
  await page.getByTestId('wheel-day-15').click();
  await page.getByTestId('confirm-date').click();
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
  await expect(page.getByTestId('date-of-birth-text')).toHaveText('1990-06-15');
  await dialogsGone(page);

  await typeInto(page.getByTestId('password'), newUser.password);
  await typeInto(page.getByTestId('confirm-password'), newUser.password);
  await page.getByTestId('accept-terms').click();
  await page.getByTestId('accept-privacy').click();
  const registration = page.waitForRequest((r) => r.url().endsWith('/obru/register'));
  await page.getByTestId('sign-up').click();
  const body = (await registration).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    mobile: newUser.mobile,
    nationality: 'Singapore',
    icNumber: 'K12345678',
    dateOfBirth: '1990-06-15',
    gender: 'Female',
  });
  // toMatchObject ignores additional fields, so the absence needs a check of its own.
  expect(body).not.toHaveProperty('ethnicity');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expectFitsViewport(page);

  await fillSignIn(page, newUser.email, newUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a Malaysian can reach all six ethnicities and picks the last one', async ({ page }) => {
  // Starts on the form of a verified number: the verification is the journeys above.
  await openAfterFirstRun(page, {}, { route: 'SignUp', params: { mobile: '+601112223333' } });
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expect(page.getByText('Loading....')).toHaveCount(0);
  await expectFitsViewport(page);
  await pick(page, 'nationality', 'Malaysia');
  await page.getByTestId('ethnicity').click();
  const ethnicities = ['Malay', 'Chinese', 'India', 'Bumiputera Sarawak', 'Bumiputera Sabah', 'Others'];
  // Given a list, toHaveText checks the number of rows and their order as well as the texts.
  await expect(page.getByTestId('picker-card').getByRole('button')).toHaveText(ethnicities);
  for (const row of ethnicities) {
    await expect(page.getByTestId('picker-card').getByText(row, { exact: true })).toBeInViewport({ ratio: 1 });
  }
  await expectFitsViewport(page);
  await page.getByTestId('picker-card').getByText('Others', { exact: true }).click();
  await expect(page.getByTestId('ethnicity-text')).toHaveText('Others');
  // The last row lies furthest down, so this confirms that reaching it did not leave the form
  // shifted.
  await expect(page.getByTestId('sign-up-screen').getByTestId('auth-back')).toBeInViewport({ ratio: 1 });
});

test('a remote list that does not answer leaves the kept one, and the busy dialog goes', async ({ page }) => {
  // The kept list is made shorter than the usual one, so that it can be told apart: it has Brunei
  // but not Singapore, which another test here picks from the ordinary list.
  await openAfterFirstRun(page, { CountriesReducer: { Countries: ['Malaysia', 'Brunei'] } });
  // A handler that neither fulfils nor continues leaves the request pending. It is added after the
  // opening, so it holds back only requests made from here on.
  await page.route('**/__config/remote', () => {
    // Never answered.
  });
  await page.getByTestId('get-started-sign-up').click();
  await typeInto(page.getByTestId('mobile-number'), '0134567890');
  await page.getByTestId('get-otp').click();
  await typeInto(page.getByTestId('otp-code'), '123456');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  // The dialog must be seen first; otherwise the check that it goes would pass even if it never
  // appeared. As no answer ever comes, the app itself has to give up, within eight seconds.
  await expect(page.getByText('Loading....')).toBeVisible();
  await expect(page.getByText('Loading....')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('nationality').click();
  await expect(page.getByTestId('picker-card').getByText('Brunei', { exact: true })).toBeVisible();
  await expect(page.getByTestId('picker-card').getByText('Singapore', { exact: true })).toHaveCount(0);
});

// Two ways to get no usable list. The second is a successful reply whose outer JSON is valid; the
// list inside it is a string of JSON that breaks off after "countries":, so the trouble shows only
// when that inner text is parsed.
for (const [name, reply] of [
  ['fails', { status: 500, body: 'Internal Server Error' }],
  ['is malformed', { status: 200, contentType: 'application/json', body: '{"countriesName":"{\\"countries\\":"}' }],
] as const) {
  test(`on a first start a remote nationality list that ${name} leaves the shipped one, and registration completes`, async ({
    page,
    pageProblems,
  }) => {
    // Only the app's own read of the remote configuration is answered so.
    await page.route('**/__config/remote', (route) =>
      route.request().resourceType() === 'fetch' ? route.fulfill(reply) : route.continue(),
    );
    await verifyNewNumber(page, '013-456 7890');
    await typeInto(page.getByTestId('full-name'), 'Nurul Huda binti Ismail');
    // With the remote list unusable and none kept from before, finding Malaysia here means the row
    // comes from the list shipped with the app.
    await pick(page, 'nationality', 'Malaysia');
    await typeInto(page.getByTestId('ic-number'), '940621105432');
    await pick(page, 'ethnicity', 'Malay');
    await typeInto(page.getByTestId('email'), newUser.email);
    await typeInto(page.getByTestId('password'), newUser.password);
    await typeInto(page.getByTestId('confirm-password'), newUser.password);
    await page.getByTestId('accept-terms').click();
    await page.getByTestId('accept-privacy').click();
    await page.getByTestId('sign-up').click();
    await expect(
      page.getByText('Registration Successful, a confirmation email has been sent to your email.'),
    ).toBeVisible();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // Completing the form is not enough: the bad reply must not leave any problem recorded for the
    // page either.
    expect(pageProblems).toEqual([]);
  });
}
