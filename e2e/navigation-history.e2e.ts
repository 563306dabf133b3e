// The browser's back and forward buttons move one screen at a time, as the
// phone's back does, and the address bar never shows a screen's parameters.
import { test, expect, expectFitsViewport } from './fixtures';
import { fillSignIn, openAfterFirstRun, openEmailSignIn, sampleUser } from './onboarding-signed-out';
import { routeScreen } from './screens';
import { openSignedIn } from './session';
import { typeInto } from './typing';

// Walks two screens in, two back and one forward again. Each step checks the screen that appears
// and, on the way back, that the one left is gone from the page, not merely covered.
test("the browser's back from the sign-in screen returns to the start screen", async ({ page }) => {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-in').click();
  await expect(page.getByTestId('sign-in-option-screen')).toBeVisible();
  // The exact match keeps longer texts that contain the word "Email" from matching as well.
  await page.getByText('Email', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The pattern ends at the route's name, so a query or anything else after it would fail.
  await expect(page).toHaveURL(/\/SignIn$/);

  await page.goBack();
  await expect(page.getByTestId('sign-in-option-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-option-screen')).toHaveCount(0);
  await expectFitsViewport(page);
  await expect(page).toHaveURL(/\/GetStarted$/);

  await page.goForward();
  await expect(page.getByTestId('sign-in-option-screen')).toBeVisible();
});

test("the browser's back walks the registration steps back, past the code step the form replaced", async ({ page }) => {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-up').click();
  await typeInto(page.getByTestId('mobile-number'), '0134567890');
  await page.getByTestId('get-otp').click();
  await expect(page.getByTestId('otp-code-step')).toBeVisible();
  // Entering the sixth digit is enough to move on; no button is pressed between the code and the
  // form.
  await typeInto(page.getByTestId('otp-code'), '123456');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  // Looked up inside the form because other screens, such as the sign-in, carry a link with the
  // same test id.
  await page.getByTestId('sign-up-screen').getByTestId('auth-help-desk').click();
  await expect(page.getByTestId('help-desk-guest-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expect(page.getByTestId('help-desk-guest-screen')).toHaveCount(0);
  // A single step back leads from the form to the phone number. If the form had been added after
  // the code step instead of taking its place, this would land on a code that has already been
  // used.
  await page.goBack();
  await expect(page.getByTestId('phone-number-step')).toBeVisible();
  await expect(page.getByTestId('sign-up-screen')).toHaveCount(0);
  await expect(page.getByTestId('otp-code-step')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expectFitsViewport(page);
});

test("after the app's own back button the browser's back goes on from the screen shown", async ({ page }) => {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-in').click();
  await page.getByText('Email', { exact: true }).click();
  await page.getByText('Forgot Password ?').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();

  // The app's own button has to move the browser's history back as well. Had it added the sign-in
  // screen as a new entry, the goBack below would return to the password screen instead of the
  // sign-in options.
  await page.getByTestId('forgot-password-screen').getByTestId('auth-back').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('sign-in-option-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
});

test("after a sign-in the browser's back leaves the app, as the phone's back does from home", async ({ page }) => {
  await openEmailSignIn(page);
  await fillSignIn(page, sampleUser.email, sampleUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/Home$/);

  // The signed-out screens are no longer in the history.
  await page.goBack();
  // What lies before the app in the history is the browser's matter, so the test names only the
  // addresses it must not be: home and the three signed-out screens.
  await expect(page).not.toHaveURL(/\/(Home|SignIn|SignInOption|GetStarted)$/);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
});

test("the browser's back closes a screen opened above the tabs", async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // More than one header may be in the page at once, so the bell is narrowed to the visible one
  // before the click.
  await page.getByTestId('header-bell').filter({ visible: true }).click();
  await expect(routeScreen(page, 'Notifications')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Closing must remove the screen; one that stayed behind the tabs would still be counted.
  await expect(routeScreen(page, 'Notifications')).toHaveCount(0);
});

test('a route opened directly keeps its parameters out of the address bar, and a reload starts afresh', async ({
  page,
}) => {
  // The number reaches the form as a parameter, without the phone verification.
  await openAfterFirstRun(page, {}, { route: 'SignUp', params: { mobile: '+60134567890' } });
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/SignUp$/);
  // Checked without its plus sign and country code, because a plus may be written as %2B in an
  // address and a search for the full number would then miss it.
  expect(page.url()).not.toContain('134567890');

  await page.reload();
  // A reload starts afresh, as a restart of the phone app does.
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
});

test('a route opened directly gets its parameters, a named picture as the picture', async ({ page, request }) => {
  // Parameters travel to the page as plain data, so a picture cannot be handed over directly: an
  // object with $picture names it and the page puts the picture in its place. One slide is passed,
  // hence "1 of 1" below.
  await openSignedIn(
    page,
    request,
    {},
    {
      open: {
        route: 'Tutorial',
        params: { tutorialPart: 2, slides: [{ key: 1, picture: { $picture: 'welcome-advice' } }] },
      },
    },
  );
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByTestId('tutorial-page')).toHaveText('1 of 1');
  // The named picture arrived as the picture file itself.
  await expect(page.getByTestId('tutorial-slide-1').locator('img')).toHaveAttribute('src', /welcome-advice/);
});
