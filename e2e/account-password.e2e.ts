/*
 * Covers the password change from the settings hub: the checks made in the page, the server's
 * refusal of a wrong old password, and a successful change carried through to the next sign-in.
 * fill replaces all three fields, so each attempt starts from known values whatever the one before
 * left behind. Request listeners are attached before the presses they observe, which lets the
 * tests show that a failed check sends nothing and that a double press sends one request.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { fillSignIn, openEmailSignIn } from './onboarding-signed-out';
import { openSignedIn, sampleUser } from './session';
import { retypeInto } from './typing';

/**
 * Keeps to the element on view when a hidden one has the same test id, since a strict locator must
 * match a single element.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const newPassword = 'Fresh#Pass42';

async function openPasswordScreen(page: Page) {
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-UpdatePassword').click();
  await expect(page.getByTestId('update-password-screen')).toBeVisible();
}

/**
 * The fields are retyped and not appended to, because the form keeps its contents after a failure.
 */
async function fill(page: Page, old: string, next: string, confirmation: string) {
  await retypeInto(page.getByTestId('update-password-old'), old);
  await retypeInto(page.getByTestId('update-password-new'), next);
  await retypeInto(page.getByTestId('update-password-confirm'), confirmation);
}

test('the checks run before any request, in their order', async ({ page, request, pageProblems }, info) => {
  await openSignedIn(page, request);
  await openPasswordScreen(page);
  await expect(page.getByTestId('update-password-old')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('update-password-new')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('update-password-confirm')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: info.outputPath('password-en.png') });

  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/obru/password/update')) sent.push(r.url());
  });
  // With all fields blank the length message wins, so that check comes before the one for empty
  // fields. The next attempt gives a valid new password and leaves only the old one blank, which
  // brings up the second message.
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByText('Password must have 6 characters')).toBeVisible();
  await fill(page, '', newPassword, newPassword);
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByText('please fill all inputs!')).toBeVisible();
  // The confirmation differs by one trailing space, 13 characters against 12. The refusal shows
  // that the passwords are compared as typed, without trimming.
  await fill(page, sampleUser.password, newPassword, `${newPassword} `);
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByText("Password don't match")).toBeVisible();
  // Read after all three refusals, so it covers every press above.
  expect(sent).toEqual([]);
  // Nothing is cleared after a failed check.
  await expect(page.getByTestId('update-password-confirm')).toHaveValue(`${newPassword} `);
  expect(pageProblems).toEqual([]);
});

test('a wrong old password shows the server message; the right one changes the password for the next sign-in', async ({
  page,
  request,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openPasswordScreen(page);
  // The new password and its confirmation pass the page's own checks here, so the request goes out
  // and the refusal comes from the server.
  await fill(page, 'NotMyPassword1', newPassword, newPassword);
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByText('Old password is incorrect.')).toBeVisible();
  await expect(page.getByTestId('update-password-screen')).toBeVisible();
  await expect(page.getByTestId('update-password-old')).toHaveValue('NotMyPassword1');

  await fill(page, sampleUser.password, newPassword, newPassword);
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByText('Password Updated Successfully')).toBeVisible();
  await expect(shown(page, 'settings-screen')).toBeVisible();
  await expect(page.getByTestId('update-password-screen')).toHaveCount(0);

  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('get-started-screen')).toBeVisible();

  await openEmailSignIn(page);
  // The old password is tried first: its refusal shows that the change replaced it, and did not
  // just add a second one that works.
  await fillSignIn(page, sampleUser.email, sampleUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await fillSignIn(page, sampleUser.email, newPassword);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(pageProblems).toEqual([]);
});

test('the button takes no second press while the change runs', async ({ page, request, nextReply }) => {
  await openSignedIn(page, request);
  await openPasswordScreen(page);
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/obru/password/update')) sent += 1;
  });
  // The delay holds the first change open for 1500 ms, long enough for the second press to fall
  // inside it.
  await nextReply({ mode: 'slow', delayMs: 1500, path: 'password/update' });
  await fill(page, sampleUser.password, newPassword, newPassword);
  await page.getByTestId('update-password-submit').click();
  // force skips Playwright's wait for an enabled button. Without it the click could wait until the
  // change had finished and would no longer test a press during the run.
  await page.getByTestId('update-password-submit').click({ force: true });
  await expect(page.getByText('Password Updated Successfully')).toBeVisible();
  expect(sent).toBe(1);
});
