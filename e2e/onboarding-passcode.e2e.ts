import type { APIRequestContext, Page } from '@playwright/test';
import { hashPassCode } from '../src/core/support/passcodeHash';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { test, expect } from './fixtures';

/** Signs in at the stand-in server, so the session's token is one it accepts. */
async function signIn(request: APIRequestContext) {
  const reply = await request.post('/obru/login', {
    data: { email: 'aisyah@example.my', password: 'Password@123', app: 'Taviro' },
  });
  expect(reply.ok()).toBeTruthy();
  const body = await reply.json();
  return { Token: body.token as string, UserInfo: body.loggedUser, isAuthPersisted: true };
}

/** Starts the app from saved values, as if an earlier run had written them. */
async function openWithSaved(page: Page, slices: Record<string, unknown>, extra: Record<string, string> = {}) {
  // A page of the same origin that is not the app, so no running app writes
  // its own state over these values.
  await page.goto('/__config/remote');
  await page.evaluate(
    ({ record, items }) => {
      window.localStorage.clear();
      window.localStorage.setItem('root', record);
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    },
    { record: savedRecordFor(slices), items: extra },
  );
  await page.goto('/');
}

/** Opens the set screen from its row of the settings hub. */
async function openSetPassCode(page: Page) {
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('setting-item-SetYourPasswordCode').click();
}

async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByTestId(`keypad-digit-${digit}`).click();
}

const savedRoot = (page: Page) => page.evaluate(() => window.localStorage.getItem('root') ?? '');
const storedPassCode = (page: Page) => page.evaluate(() => window.localStorage.getItem('PassCode'));

test('a passcode set in settings locks the next start and the right code opens the tabs', async ({
  page,
  request,
  pageProblems,
}) => {
  await openWithSaved(page, { AuthReducer: await signIn(request), SeTFirstTimeReducer: { isFirstTime: false } });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-SettingsStackStack').click();
  await openSetPassCode(page);

  await expect(page.getByText('Set your five numbers passcode')).toBeVisible();
  await typeCode(page, '1357');
  await expect(page.getByTestId('passcode-entry')).toHaveText('\u2022\u2022\u2022\u2022');
  await page.getByTestId('passcode-eye').click();
  await expect(page.getByTestId('passcode-entry')).toHaveText('1357');
  await typeCode(page, '9');
  await expect(page.getByText('Pass code set')).toBeVisible();
  await expect(page.getByTestId('set-passcode')).toHaveCount(0);

  // Only a salted hash is kept, and the lock flag is saved before the reload.
  const stored = await storedPassCode(page);
  expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]+\$[0-9a-f]{64}$/);
  expect(stored).not.toContain('13579');
  await expect.poll(async () => JSON.parse((await savedRoot(page)) || '{}').PassCodeReducer).toContain('true');

  await page.reload();
  await expect(page.getByText('Enter your five numbers Passcode')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  await typeCode(page, '11111');
  await expect(page.getByText('Your pin code is wrong')).toBeVisible();
  await expect(page.getByTestId('enter-passcode')).toBeVisible();

  await typeCode(page, '13579');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('enter-passcode')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('Logout on the lock returns to the signed-out screens and forgets the passcode', async ({
  page,
  request,
  pageProblems,
}) => {
  const salt = new Uint8Array(16).map((_, i) => i * 13 + 5);
  await openWithSaved(
    page,
    {
      AuthReducer: await signIn(request),
      PassCodeReducer: { IsPinCode: true },
      SeTFirstTimeReducer: { isFirstTime: false },
    },
    { PassCode: await hashPassCode('24680', salt) },
  );
  await expect(page.getByText('Enter your five numbers Passcode')).toBeVisible();

  await page.getByText('Logout').click();
  await expect(page.getByTestId('placeholder-GetStarted').or(page.getByTestId('get-started-screen'))).toBeVisible();
  await expect(page.getByTestId('enter-passcode')).toHaveCount(0);
  expect(await storedPassCode(page)).toBeNull();

  // A later start has no lock and no session.
  await page.reload();
  await expect(page.getByTestId('placeholder-GetStarted').or(page.getByTestId('get-started-screen'))).toBeVisible();
  await expect(page.getByTestId('enter-passcode')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('a lock with nothing stored says so and still lets the user sign out', async ({ page, request }) => {
  await openWithSaved(page, {
    AuthReducer: await signIn(request),
    PassCodeReducer: { IsPinCode: true },
    SeTFirstTimeReducer: { isFirstTime: false },
  });
  await expect(page.getByTestId('passcode-missing')).toBeVisible();
  await page.getByText('Logout').click();
  await expect(page.getByTestId('placeholder-GetStarted').or(page.getByTestId('get-started-screen'))).toBeVisible();
});
