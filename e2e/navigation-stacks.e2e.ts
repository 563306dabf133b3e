import type { Page } from '@playwright/test';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { test, expect, openFresh } from './fixtures';

const user = {
  id: 57,
  email: 'aina@example.com',
  fullname: 'Aina Rahman',
  ic_number: '',
  uuid: 'u-57',
  verify_status: 1,
  user_question_answer: [],
  user_profile: { user_id: 57, gender: 'Female', age: 34 },
};

/** Starts the app from a saved record, as if an earlier run had written it. */
async function openWithSaved(page: Page, slices: Record<string, unknown>) {
  await page.goto('/');
  await page.evaluate((record) => {
    window.localStorage.clear();
    window.localStorage.setItem('root', record);
  }, savedRecordFor(slices));
  await page.goto('/');
}

const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

test('a fresh start shows the first-run language screen', async ({ page, pageProblems }) => {
  await openFresh(page);
  await expect(placeholder(page, 'GuestLanguage')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('after the first run the signed-out stack starts at GetStarted', async ({ page }) => {
  await openWithSaved(page, { SeTFirstTimeReducer: { isFirstTime: false } });
  await expect(placeholder(page, 'GetStarted')).toBeVisible();
});

test('a remembered session opens the signed-in stack with its five tabs', async ({ page, pageProblems }) => {
  await openWithSaved(page, {
    AuthReducer: { Token: 'token-57', UserInfo: user, isAuthPersisted: true },
    SeTFirstTimeReducer: { isFirstTime: false },
  });
  await expect(placeholder(page, 'Home')).toBeVisible();

  const visits: [string, string][] = [
    ['HealthCompassStack', 'HealthCompass'],
    ['SelectPackageStack', 'SelectPackage'],
    ['AnalysisStack', 'Analysis'],
    ['SettingsStackStack', 'Settings'],
    ['HomeStack', 'Home'],
  ];
  for (const [tab, first] of visits) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(placeholder(page, first)).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  expect(pageProblems).toEqual([]);
});

test('a remembered session without remember-me after a restart is signed out', async ({ page }) => {
  await openWithSaved(page, {
    AuthReducer: { Token: 'token-57', UserInfo: user, isAuthPersisted: false },
    SeTFirstTimeReducer: { isFirstTime: false },
  });
  await expect(placeholder(page, 'GetStarted')).toBeVisible();
});

test('a stored passcode opens the passcode lock', async ({ page, pageProblems }) => {
  await openWithSaved(page, {
    AuthReducer: { Token: 'token-57', UserInfo: user, isAuthPersisted: true },
    PassCodeReducer: { IsPinCode: true },
    SeTFirstTimeReducer: { isFirstTime: false },
  });
  await expect(placeholder(page, 'EnterPassCode')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
