// Shared steps of the signed-out journeys.
import type { Page } from '@playwright/test';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { expect } from './fixtures';

/**
 * Opens the app after a finished first run, nobody signed in. The record is
 * written from a page of the same origin that is not the app, so no running
 * app can save over it.
 */
export async function openAfterFirstRun(page: Page) {
  await page.goto('/__config/remote');
  await page.evaluate((record) => {
    window.localStorage.clear();
    window.localStorage.setItem('root', record);
  }, savedRecordFor({ SeTFirstTimeReducer: { isFirstTime: false } }));
  await page.goto('/');
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
}

/** From the guest start to the e-mail sign-in screen. */
export async function openEmailSignIn(page: Page) {
  await openAfterFirstRun(page);
  await page.getByTestId('get-started-sign-in').click();
  await page.getByText('Email', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

export const sampleUser = { email: 'aisyah@example.my', password: 'Password@123' };

export async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
}
