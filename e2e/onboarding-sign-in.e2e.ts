/*
 * Walks the e-mail sign-in screen in a browser: focus handling, a refused password, sessions with
 * and without remember-me, the explaining dialog and the look of the error toast. Each test
 * reaches the screen signed out through openEmailSignIn, and those that submit fill both fields
 * with fillSignIn first. The remember-me tests also depend on the state kept in localStorage under
 * 'root': one waits for it before reloading, the other reads it before starting a second page.
 */
import { test, expect, expectFitsViewport } from './fixtures';
import { fillSignIn, openEmailSignIn, sampleUser, waitForSavedSession } from './onboarding-signed-out';

test('a tapped e-mail field keeps the focus and takes the typed text', async ({ page }) => {
  await openEmailSignIn(page);
  const email = page.getByTestId('sign-in-email');
  await email.tap();
  await expect(email).toBeFocused();
  // These keys go to whatever holds the focus, not to a named field, so a field that lost its
  // focus after the tap would stay empty and fail the next check.
  await page.keyboard.type(sampleUser.email);
  await expect(email).toHaveValue(sampleUser.email);
  await expect(email).toBeFocused();
  // A tap on the background still puts the keyboard away.
  await page.getByTestId('sign-in-screen').getByText('Sign In', { exact: true }).first().tap();
  await expect(email).not.toBeFocused();
  await expect(email).toHaveValue(sampleUser.email);
});

test('a wrong password shows the server message and stays signed out', async ({ page }) => {
  await openEmailSignIn(page);
  await fillSignIn(page, sampleUser.email, 'NotMyPassword1');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // A count of zero passes at once on a screen that has not reacted yet, so this has to come after
  // the server message is visible.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-password')).toHaveValue('NotMyPassword1');
});

test('a remembered sign-in opens the tab group and survives a reload', async ({ page }) => {
  await openEmailSignIn(page);
  await expect(page.getByTestId('sign-in-remember')).toHaveAttribute('aria-checked', 'true');
  // Two spaces before the address and one after it: the sign-in must still succeed with them.
  await fillSignIn(page, `  ${sampleUser.email} `, sampleUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectFitsViewport(page);
  // The tab bar can show before the state is written, and a reload in that gap would start without
  // the session.
  await waitForSavedSession(page);

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('get-started-screen')).toHaveCount(0);
});

test('a sign-in without remember-me does not survive a restart', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByTestId('sign-in-remember').click();
  await expect(page.getByTestId('sign-in-remember')).toHaveAttribute('aria-checked', 'false');
  await fillSignIn(page, sampleUser.email, sampleUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // A restart: a new page over the same saved state, which still holds the token.
  const saved = await page.evaluate(() => window.localStorage.getItem('root'));
  // The saved root is JSON whose slices are JSON strings themselves, hence the two parses. Finding
  // a token here shows that the signed-out start below is not merely due to an empty store.
  expect(JSON.parse(JSON.parse(saved ?? '{}').AuthReducer).Token).toEqual(expect.any(String));
  // A page of the same context shares localStorage but begins with fresh script memory and an
  // empty sessionStorage.
  const restarted = await page.context().newPage();
  await page.close();
  await restarted.goto('/');
  await expect(restarted.getByTestId('get-started-screen')).toBeVisible();
  await expect(restarted.getByTestId('tab-bar')).toHaveCount(0);
});

test('the remember-me dialog explains the box and closes with Ok', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByTestId('sign-in-remember-info').click();
  await expect(page.getByText('If selected you will remain signed in!')).toBeVisible();
  await expectFitsViewport(page);
  // A press on the card itself must leave the dialog open; only Ok is expected to close it here.
  await page.getByTestId('remember-me-card').click();
  await expect(page.getByText('If selected you will remain signed in!')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('If selected you will remain signed in!')).toHaveCount(0);
});

test("an error toast is set in the app's font and its message reads clearly", async ({ page }) => {
  await openEmailSignIn(page);
  await fillSignIn(page, sampleUser.email, 'NotMyPassword1');
  await page.getByTestId('sign-in-submit').click();
  const message = page.getByText('Invalid email or password');
  await expect(message).toBeVisible();
  await expect(message).toBeInViewport({ ratio: 1 });
  for (const line of [page.getByText('Error', { exact: true }), message]) {
    const look = await line.evaluate((el) => {
      // Takes the first three numbers and drops an alpha: 'rgba(255, 65, 65, 0.9)' gives [255, 65,
      // 65].
      const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      // The colour behind the text: the nearest ancestor with a filled background.
      let back = 'rgb(255, 255, 255)';
      for (let node: Element | null = el; node; node = node.parentElement) {
        const fill = getComputedStyle(node).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
          back = fill;
          break;
        }
      }
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
      const luminance = ([r, g, b]: number[]) => {
        const [lr, lg, lb] = [r, g, b].map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      // Sorted lighter first, so the ratio is never below 1: white and black give 1.05 / 0.05 =
      // 21, whichever of them is the text.
      const [light, dark] = [luminance(rgb(back)), luminance(rgb(getComputedStyle(el).color))].sort((a, b) => b - a);
      return {
        font: getComputedStyle(el).fontFamily,
        size: parseFloat(getComputedStyle(el).fontSize),
        contrast: (light + 0.05) / (dark + 0.05),
      };
    });
    expect(look.font).toContain('Poppins');
    expect(look.size).toBeGreaterThanOrEqual(13);
    // The common reading rule for body text: a contrast of at least 4.5 to 1.
    expect(look.contrast).toBeGreaterThanOrEqual(4.5);
  }
});
