/*
 * Signs in with a phone number and a one-time code, from the start screen to the tab bar. The
 * tests share one way in, which enters the number, checks what is asked of the server and stops at
 * the code step. From there they enter a right code, a wrong one, or let the countdown run out on
 * a controlled clock.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { openAfterFirstRun, waitForSavedSession } from './onboarding-signed-out';
import { typeInto } from './typing';

// A sample user of the stand-in server, typed the way people write it.
const typedNumber = '012-345 6789';

async function openCodeStep(page: Page) {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-in').click();
  await expect(page.getByTestId('sign-in-option-screen')).toBeVisible();
  await expectFitsViewport(page);
  await page.getByText('Phone number', { exact: true }).click();
  // The leading 0 gives way to +60 and the hyphen and space are dropped, so 012-345 6789 is
  // requested as +60123456789.
  await typeInto(page.getByTestId('mobile-number'), typedNumber);
  const request = page.waitForRequest((r) => r.url().endsWith('/obru/otp/request'));
  await page.getByTestId('get-otp').click();
  expect((await request).postDataJSON()).toEqual({ mobile: '+60123456789' });
  await expect(page.getByTestId('otp-code-step')).toBeVisible();
  await expectFitsViewport(page);
}

test('a phone-code sign-in opens the tab group and is remembered', async ({ page }) => {
  await openCodeStep(page);
  await typeInto(page.getByTestId('otp-code'), '123456');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Without this wait the reload could come before the session is written, and the app would start
  // signed out.
  await waitForSavedSession(page);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a wrong code shows the server message and leaves an empty field for the next try', async ({ page }) => {
  await openCodeStep(page);
  await typeInto(page.getByTestId('otp-code'), '654321');
  await expect(page.getByText('Invalid OTP code.')).toBeVisible();
  // The field has to be cleared by the app: the next code is typed straight in, and digits left
  // over would spoil it.
  await expect(page.getByTestId('otp-code')).toHaveValue('');
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await typeInto(page.getByTestId('otp-code'), '123456');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the resend link appears after the countdown and sends the code again', async ({ page }) => {
  // Installed before the app is opened, so that the countdown's timer is created on the controlled
  // clock.
  await page.clock.install();
  await openCodeStep(page);
  await expect(page.getByTestId('resend-countdown')).toHaveText('Please wait 60s');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('resend-countdown')).toHaveText('Please wait 59s');
  // 59 − 58 = 1, the last second in which the link must still be absent.
  await page.clock.runFor(58_000);
  await expect(page.getByTestId('resend-countdown')).toHaveText('Please wait 1s');
  await expect(page.getByTestId('resend-otp')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('resend-otp')).toHaveText(/Resend Again/);

  // Waits for a second request; the one from the code step has already been consumed there. A
  // resend carries the same number and starts the countdown at 60 again.
  const resend = page.waitForRequest((r) => r.url().endsWith('/obru/otp/request'));
  await page.getByTestId('resend-otp').click();
  expect((await resend).postDataJSON()).toEqual({ mobile: '+60123456789' });
  await expect(page.getByText('OTP Sent', { exact: true })).toBeVisible();
  await expect(page.getByTestId('resend-countdown')).toHaveText('Please wait 60s');
});
