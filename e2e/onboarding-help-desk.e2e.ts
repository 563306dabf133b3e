/*
 * Exercises the help desk form that a signed-out visitor reaches from the e-mail sign-in. Both
 * tests take that way in and differ in the message: one is long enough, is sent and leads back to
 * the sign-in, the other is stopped in the app. The requests are watched in the browser, so the
 * tests can tell what was sent and also that nothing was.
 */
import { test, expect, expectFitsViewport } from './fixtures';
import { openEmailSignIn } from './onboarding-signed-out';
import { retypeInto, typeInto } from './typing';

test('the guest help desk sends the message and returns to the screen it came from', async ({ page }) => {
  await openEmailSignIn(page);
  await typeInto(page.getByTestId('sign-in-email'), 'siti@example.my');
  await page.getByTestId('sign-in-screen').getByTestId('auth-help-desk').click();
  await expect(page.getByTestId('help-desk-guest-screen')).toBeVisible();
  // The help desk must not offer a link to itself.
  await expect(page.getByTestId('help-desk-guest-screen').getByTestId('auth-help-desk')).toHaveCount(0);
  await expectFitsViewport(page);

  // The spaces around the address are deliberate: the request below has to carry it without them.
  await retypeInto(page.getByTestId('help-desk-email'), ' siti@example.my ');
  await typeInto(page.getByTestId('help-desk-senderName'), 'Siti Aminah');
  await typeInto(page.getByTestId('help-desk-subject'), 'Cannot sign in');
  await typeInto(page.getByTestId('help-desk-message'), 'I no longer remember my password.');

  // The wait is set up before the click, as a request that left earlier than the wait began would
  // be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/obru/help-desk/email') && r.method() === 'POST');
  await page.getByTestId('help-desk-submit').click();
  const request = await sent;
  expect(request.postDataJSON()).toEqual({
    email: 'siti@example.my',
    senderName: 'Siti Aminah',
    subject: 'Cannot sign in',
    message: 'I no longer remember my password.',
  });
  expect(request.headers().authorization).toBeUndefined();
  await expect(page.getByText('Thank you for your message')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The address typed at the start is still there, so the visitor returned to the same screen with
  // its state and not to a fresh one.
  await expect(page.getByTestId('sign-in-email')).toHaveValue('siti@example.my');
});

test('a too-short message is refused before anything is sent', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByTestId('sign-in-screen').getByTestId('auth-help-desk').click();
  // Set by the listener, which must be in place before the submit to catch a request at any moment
  // up to the final check.
  let sent = false;
  page.on('request', (r) => {
    if (r.url().endsWith('/obru/help-desk/email')) sent = true;
  });
  await typeInto(page.getByTestId('help-desk-senderName'), 'Siti Aminah');
  await typeInto(page.getByTestId('help-desk-subject'), 'Hello');
  // Twelve characters as typed but nine without the outer spaces, so it falls under the limit of
  // 10 only if the length is taken after trimming.
  await typeInto(page.getByTestId('help-desk-message'), '  too short ');
  await page.getByTestId('help-desk-submit').click();
  await expect(page.getByText('Message should be between 10 and 1000 characters.')).toBeVisible();
  await expect(page.getByTestId('help-desk-guest-screen')).toBeVisible();
  expect(sent).toBe(false);
});
