/*
 * Asks for a password reset from the e-mail sign-in, once for a known address and once for an
 * unknown one. The known address is checked in the request and confirmed on the same screen, which
 * is then left by its back button; the unknown one brings up the server's own message.
 */
import { test, expect, expectFitsViewport } from './fixtures';
import { openEmailSignIn, sampleUser } from './onboarding-signed-out';
import { typeInto } from './typing';

test('a password reset sends the address and confirms it, staying on the screen', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByText('Forgot Password ?').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await expectFitsViewport(page);

  // Typed with one space before and two after. The request must carry the bare address, while the
  // field keeps the text as typed, so trimming happens on sending.
  await typeInto(page.getByTestId('forgot-password-email'), ` ${sampleUser.email}  `);
  const sent = page.waitForRequest((r) => r.url().endsWith('/obru/password/forgot') && r.method() === 'POST');
  await page.getByTestId('forgot-password-submit').click();
  const request = await sent;
  expect(request.postDataJSON()).toEqual({ email: sampleUser.email });
  // A visitor who forgot the password has no session, so no token may go along.
  expect(request.headers().authorization).toBeUndefined();
  await expect(page.getByText('Reset Email set Successfully')).toBeVisible();
  await expect(page.getByTestId('forgot-password-email')).toHaveValue(` ${sampleUser.email}  `);

  await page.getByTestId('forgot-password-screen').getByTestId('auth-back').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('an unknown address shows the server message', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByText('Forgot Password ?').click();
  await typeInto(page.getByTestId('forgot-password-email'), 'nobody@example.my');
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText("We can't find a user with that email address.")).toBeVisible();
});
