/*
 * Covers the five-digit passcode from setting it to unlocking, signing out and labels in three
 * languages. The lock depends on two things in localStorage: the IsPinCode flag inside the saved
 * root state and the hash under PassCode. Tests either create both through the settings screen or
 * put them there before the app starts, with hashPassCode making a hash the app can check. Some
 * leave one of the two out to show what the lock does then.
 */
import type { Page } from '@playwright/test';
import { hashPassCode } from '../src/core/support/passcodeHash';
import { test, expect, expectFitsViewport, expectWholeText } from './fixtures';
import { openSignedIn, openWithSaved, signedInAuth } from './session';

/**
 * Clicks one keypad key per character, waiting for each click before the next, so the order holds.
 * There is no confirm key: the fifth digit completes a code.
 */
async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByTestId(`keypad-digit-${digit}`).click();
}

/**
 * Returns an empty string when nothing is saved yet, so callers must allow for that before
 * parsing.
 */
const savedRoot = (page: Page) => page.evaluate(() => window.localStorage.getItem('root') ?? '');
/**
 * Unlike savedRoot this keeps null for a missing item, which the logout test relies on.
 */
const storedPassCode = (page: Page) => page.evaluate(() => window.localStorage.getItem('PassCode'));

test('a passcode set in settings locks the next start and the right code opens the tabs', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-SetYourPasswordCode').click();
  await expect(page.getByText('Set your five numbers passcode')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectFitsViewport(page);
  // Four digits stop one short of a full code, which leaves time to see the dots and then the
  // digits behind them.
  await typeCode(page, '1357');
  await expect(page.getByTestId('passcode-entry')).toHaveText('\u2022\u2022\u2022\u2022');
  await page.getByTestId('passcode-eye').click();
  await expect(page.getByTestId('passcode-entry')).toHaveText('1357');
  // The 9 completes 13579, which saves the code and closes the screen.
  await typeCode(page, '9');
  await expect(page.getByText('Pass code set')).toBeVisible();
  await expect(page.getByTestId('set-passcode')).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  // Only a salted hash is kept, and the lock flag is saved before the reload.
  const stored = await storedPassCode(page);
  // The parts between the dollar signs are the scheme, a decimal number, a hex string and 64 hex
  // digits, the length of a 32-byte SHA-256 result.
  expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]+\$[0-9a-f]{64}$/);
  expect(stored).not.toContain('13579');
  // The flag reaches storage on its own time, so it is polled. An empty root is read as an empty
  // object, and the slice is searched as text because it is stored as a string inside the root.
  await expect.poll(async () => JSON.parse((await savedRoot(page)) || '{}').PassCodeReducer).toContain('true');

  await page.reload();
  await expect(page.getByText('Enter your five numbers Passcode')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expectFitsViewport(page);

  await typeCode(page, '11111');
  await expect(page.getByText('Your pin code is wrong')).toBeVisible();
  await expect(page.getByTestId('enter-passcode')).toBeVisible();

  // The full code is typed again from the start, so the failed try must have cleared its five
  // digits.
  await typeCode(page, '13579');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('enter-passcode')).toHaveCount(0);
});

test('Logout on the lock returns to the signed-out screens and forgets the passcode', async ({ page, request }) => {
  // A fixed salt gives the same hash on every run. The values go from 5 to 200 in steps of 13 and
  // so fit in a byte.
  const salt = new Uint8Array(16).map((_, i) => i * 13 + 5);
  await openSignedIn(
    page,
    request,
    { PassCodeReducer: { IsPinCode: true } },
    { items: { PassCode: await hashPassCode('24680', salt) } },
  );
  await expect(page.getByText('Enter your five numbers Passcode')).toBeVisible();

  await page.getByText('Logout').click();
  // Either form of the start screen is accepted.
  await expect(page.getByTestId('placeholder-GetStarted').or(page.getByTestId('get-started-screen'))).toBeVisible();
  await expect(page.getByTestId('enter-passcode')).toHaveCount(0);
  // Storage is read once here, so the hash must already be gone when the start screen shows.
  expect(await storedPassCode(page)).toBeNull();

  // A later start has no lock and no session.
  await page.reload();
  await expect(page.getByTestId('placeholder-GetStarted').or(page.getByTestId('get-started-screen'))).toBeVisible();
  await expect(page.getByTestId('enter-passcode')).toHaveCount(0);
});

test('a lock with nothing stored says so and still lets the user sign out', async ({ page, request }) => {
  // The flag is set but no PassCode item is given, so there is no hash that a typed code could
  // match.
  await openSignedIn(page, request, { PassCodeReducer: { IsPinCode: true } });
  await expect(page.getByTestId('passcode-missing')).toBeVisible();
  await page.getByText('Logout').click();
  await expect(page.getByTestId('placeholder-GetStarted').or(page.getByTestId('get-started-screen'))).toBeVisible();
});

// The stored hash alone must bring up the lock. A flag that is false or missing from the saved
// state must not open the tabs.
for (const [name, passCodeSlice] of [
  ['set to false', { PassCodeReducer: { IsPinCode: false } }],
  ['removed', {}],
] as const) {
  test(`a stored passcode still shows the lock when the saved flag was ${name}`, async ({
    page,
    request,
    pageProblems,
  }) => {
    const salt = new Uint8Array(16).map((_, i) => i * 7 + 3);
    // The state is written out in full here so that the passcode slice can really be left out in
    // the second case.
    await openWithSaved(
      page,
      { AuthReducer: await signedInAuth(request), SeTFirstTimeReducer: { isFirstTime: false }, ...passCodeSlice },
      {
        items: {
          PassCode: await hashPassCode('97531', salt),
          PassCodeAttempts: JSON.stringify({ failures: 0, at: 0 }),
        },
      },
    );
    await expect(page.getByText('Enter your five numbers Passcode')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);

    await typeCode(page, '97531');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect(pageProblems).toEqual([]);
  });
}

// Each row gives the language key, the logout label and the lock's heading. The key Ms goes with
// the Chinese texts.
for (const [language, logout, enter] of [
  ['En', 'Logout', 'Enter your five numbers Passcode'],
  ['Bm', 'Log Keluar', 'Masukkan kod laluan lima angka anda'],
  ['Ms', '登出', '输入您的五位数PIN码'],
] as const) {
  test(`the lock's ${logout} label is whole in ${language} and still signs out`, async ({ page, request }) => {
    const salt = new Uint8Array(16).map((_, i) => i * 11 + 1);
    await openSignedIn(
      page,
      request,
      { PassCodeReducer: { IsPinCode: true }, LanguageReducer: { language } },
      { items: { PassCode: await hashPassCode('24680', salt) } },
    );
    await expect(page.getByText(enter)).toBeVisible();
    await expectFitsViewport(page);
    await expectWholeText(page.getByTestId('keypad-action-label'), logout);
    // The key is found by test id, so the click does not depend on the label's language.
    await page.getByTestId('keypad-action').click();
    await expect(page.getByTestId('get-started-screen')).toBeVisible();
  });
}

for (const [language, cancel] of [
  ['En', 'Cancel'],
  ['Bm', 'Batal'],
  ['Ms', '取消'],
] as const) {
  test(`the set screen's ${cancel} label is whole in ${language}`, async ({ page, request }) => {
    // No passcode is stored, so the app starts unlocked and can open the set screen directly.
    await openSignedIn(page, request, { LanguageReducer: { language } }, { open: { route: 'SetYourPasswordCode' } });
    await expect(page.getByTestId('set-passcode')).toBeVisible();
    await expectWholeText(page.getByTestId('keypad-action-label'), cancel);
  });
}
