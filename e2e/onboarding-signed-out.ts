// Shared steps of the signed-out journeys.
import type { Page } from '@playwright/test';
import { expect, expectFitsViewport } from './fixtures';
import { openWithSaved, sampleUser, type RouteOpening } from './session';
import { retypeInto } from './typing';

export { sampleUser };

/** Opens the app after a finished first run, nobody signed in: at the start screen, or at the route given. */
export async function openAfterFirstRun(page: Page, slices: Record<string, unknown> = {}, open?: RouteOpening) {
  await openWithSaved(page, { SeTFirstTimeReducer: { isFirstTime: false }, ...slices }, { open });
  if (open) return;
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expectFitsViewport(page);
}

/** From the guest start to the e-mail sign-in screen. */
export async function openEmailSignIn(page: Page) {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-in').click();
  await expect(page.getByTestId('sign-in-option-screen')).toBeVisible();
  await expectFitsViewport(page);
  await page.getByText('Email', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expectFitsViewport(page);
}

/** Taps each sign-in field, empties it by keyboard and types into it. */
export async function fillSignIn(page: Page, email: string, password: string) {
  await retypeInto(page.getByTestId('sign-in-email'), email);
  await retypeInto(page.getByTestId('sign-in-password'), password);
}

/** Waits until the saved state holds a remembered session, as a phone has it before it can be restarted. */
export async function waitForSavedSession(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
        const auth = JSON.parse(root.AuthReducer ?? '{}') as { Token?: string; isAuthPersisted?: boolean };
        return Boolean(auth.Token) && auth.isAuthPersisted === true;
      }),
    )
    .toBe(true);
}
