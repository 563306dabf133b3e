// Shared steps of the signed-out journeys.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openWithSaved, sampleUser } from './session';

export { sampleUser };

/** Opens the app after a finished first run, nobody signed in. */
export async function openAfterFirstRun(page: Page, slices: Record<string, unknown> = {}) {
  await openWithSaved(page, { SeTFirstTimeReducer: { isFirstTime: false }, ...slices });
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
}

/** From the guest start to the e-mail sign-in screen. */
export async function openEmailSignIn(page: Page) {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-in').click();
  await page.getByText('Email', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

export async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
}
