/*
 * Drives the account history screen in a real browser as the sample user and checks its rows, its
 * wording in three languages, the receipt button and the help button. Every test signs in with
 * openSignedIn and then walks to the list with openHistory, so no test here leans on another. Rows
 * are found by the appointment number in their test id, and the sample data must therefore hold
 * appointments 57 and 83.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { openSignedIn } from './session';

// Screens below the open one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs a signed-in page with the tab bar showing. It returns once the list itself is visible, so
 * callers can address rows straight away.
 */
async function openHistory(page: Page) {
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-AccountHistory').click();
  await expect(page.getByTestId('account-history-list')).toBeVisible();
}

/** The rows' ids, top to bottom. */
const rowIds = (page: Page) =>
  page
    .getByTestId('account-history-list')
    .locator('[data-testid^="account-history-item-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')).filter((id) => id && /^account-history-item-\d+$/.test(id)),
    );

test('the history lists the sample appointments, newest record last sent first, with amounts and the fallback picture', async ({
  page,
  request,
}, info) => {
  await openSignedIn(page, request);
  await openHistory(page);
  await expectFitsViewport(page);
  await expect(shown(page, 'header-title')).toHaveText('Account History');
  await expect(page.getByText('All transactions')).toBeVisible();
  // rowIds reads the page once, without retrying. Its prefix selector also matches parts such as
  // account-history-item-57-clinic; the digits-only pattern drops those, which leaves one id per
  // row.
  expect(await rowIds(page)).toEqual(['account-history-item-83', 'account-history-item-57']);

  const row = (id: number, part: string) => page.getByTestId(`account-history-item-${id}-${part}`);
  await expect(row(57, 'packages')).toHaveText('Basic Starter Package');
  await expect(row(57, 'clinic')).toHaveText('Klinik Cahaya Bangsar');
  await expect(row(57, 'time')).toHaveText('09:30:00');
  await expect(row(57, 'date')).toHaveText('2025-03-14');
  await expect(row(83, 'clinic')).toHaveText('Poliklinik Mutiara Petaling Jaya');
  // As sent, with its one trailing blank.
  expect(await row(57, 'amount').textContent()).toBe('RM 150 ');
  // Read with textContent and compared with toBe because toHaveText normalises white space and
  // would pass with or without the blank.
  expect(await row(83, 'amount').textContent()).toBe('RM 320 ');
  for (const id of [57, 83]) {
    await expect(row(id, 'picture-fallback').locator('svg')).toBeVisible();
    await expect(row(id, 'receipt')).toHaveText('RECEIPT');
  }
  await page.screenshot({ path: info.outputPath('account-history-en.png') });
});

test.describe('in other languages', () => {
  for (const [code, title, heading, receipt] of [
    ['Bm', 'Sejarah Akaun', 'Semua transaksi', 'RESIT'],
    ['Ms', '账户记录', '所有交易', '收据'],
  ] as const) {
    test(`the history reads in ${code}`, async ({ page, request }, info) => {
      // The language is handed over as LanguageReducer state, so the screen opens in it without a
      // visit to the language picker.
      await openSignedIn(page, request, { LanguageReducer: { language: code } });
      await openHistory(page);
      await expectFitsViewport(page);
      await expect(shown(page, 'header-title')).toHaveText(title);
      await expect(page.getByText(heading)).toBeVisible();
      await expect(page.getByTestId('account-history-item-57-receipt')).toHaveText(receipt);
      await page.screenshot({ path: info.outputPath(`account-history-${code}.png`) });
    });
  }
});

test('a receipt downloads with the session and opens as a PDF', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openHistory(page);
  // Both waits are set up before the click and awaited after it; otherwise a quick reply or popup
  // could be missed. The pattern accepts repeated slashes after obru, and its end anchor keeps out
  // an id such as 570.
  const served = page.waitForResponse((r) => /\/obru\/+appointment\/receipt\/57$/.test(r.url()));
  const opened = page.waitForEvent('popup');
  await page.getByTestId('account-history-item-57-receipt').click();

  const reply = await served;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('application/pdf');
  // A plain link could not carry this header, so the file has to be requested by the page's own
  // code.
  expect(reply.request().headers().authorization).toMatch(/^Bearer \S+$/);
  // The viewer gets the file itself, kept in the page's memory.
  const tab = await opened;
  expect(tab.url()).toMatch(/^blob:/);
  // The fetch runs inside the new tab, where the blob address can be read. Reading as text is
  // enough, since the assertions look for plain ASCII strings.
  const pdf = await tab.evaluate(async () => (await fetch(window.location.href)).text());
  expect(pdf.startsWith('%PDF-')).toBe(true);
  expect(pdf).toContain('Receipt for appointment #57');
  await tab.close();
  await expect(page.getByTestId('account-history-screen')).toBeVisible();
  await expect(page.getByText('Sorry! The requested file is not ready.')).toHaveCount(0);
});

test('a receipt the server cannot give says it is not ready', async ({ page, request, nextReply }) => {
  await openSignedIn(page, request);
  await openHistory(page);
  // Set before the click that sends the request. The message here differs from the text expected
  // below: the screen shows its own wording, not the server's.
  await nextReply({ mode: 'fail', status: 404, path: 'appointment/receipt', message: 'Receipt not found' });
  await page.getByTestId('account-history-item-83-receipt').click();
  await expect(page.getByText('Sorry! The requested file is not ready.')).toBeVisible();
  // The button must come back to life after a failure, so that the user can try again.
  await expect(page.getByTestId('account-history-item-83-receipt')).toBeEnabled();
});

test('the headset opens the help desk about that appointment; Back returns to the history', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openHistory(page);
  await page.getByTestId('account-history-item-57-help').click();
  await expect(page.getByTestId('help-desk-screen')).toBeVisible();
  await expectFitsViewport(page);
  await expect(page.getByTestId('help-desk-subject')).toHaveValue('Appointment: #57');
  // The history keeps its own header underneath, so the visible filter picks the help desk's
  // button.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'account-history-screen')).toBeVisible();
  expect(await rowIds(page)).toEqual(['account-history-item-83', 'account-history-item-57']);
});
