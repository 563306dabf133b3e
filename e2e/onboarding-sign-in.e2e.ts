import { test, expect, expectFitsViewport } from './fixtures';
import { fillSignIn, openEmailSignIn, sampleUser } from './onboarding-signed-out';

test('a wrong password shows the server message and stays signed out', async ({ page }) => {
  await openEmailSignIn(page);
  await fillSignIn(page, sampleUser.email, 'NotMyPassword1');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-password')).toHaveValue('NotMyPassword1');
});

test('a remembered sign-in opens the tab group and survives a reload', async ({ page }) => {
  await openEmailSignIn(page);
  await expect(page.getByTestId('sign-in-remember')).toHaveAttribute('aria-checked', 'true');
  await fillSignIn(page, `  ${sampleUser.email} `, sampleUser.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectFitsViewport(page);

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
  expect(JSON.parse(JSON.parse(saved ?? '{}').AuthReducer).Token).toEqual(expect.any(String));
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
  await page.getByTestId('remember-me-card').click();
  await expect(page.getByText('If selected you will remain signed in!')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('If selected you will remain signed in!')).toHaveCount(0);
});
