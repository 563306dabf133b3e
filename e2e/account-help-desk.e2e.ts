/*
 * Walks the help-desk form from its two entrances, the settings hub and an account-history row,
 * and checks that a sent message leads back to the entrance used. sentMessages records what leaves
 * the page, so the tests can show both that a refused form sends nothing and exactly which text
 * goes out. It has to be called before the submit it is meant to see, since it cannot look back.
 * The remaining tests cover a refused sending, which must not lose the typed text, and the form in
 * two other languages.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { openSignedIn, sampleUser } from './session';
import { clearByKeyboard, retypeInto, typeInto } from './typing';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openHelpDesk(page: Page) {
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-HelpDesk').click();
  await expect(page.getByTestId('help-desk-screen')).toBeVisible();
}

/** Collects the help-desk messages the page sends. */
function sentMessages(page: Page) {
  // The array is returned empty and the listener goes on filling it, so a test keeps the reference
  // and reads it after the page has reacted.
  const sent: { body: unknown; authorization: string | undefined }[] = [];
  page.on('request', (r) => {
    // The method check leaves out a request to the same address that is not the sending itself,
    // such as a preflight.
    if (r.url().endsWith('/obru/help-desk/email') && r.method() === 'POST') {
      // Playwright gives header names in lower case, hence authorization; it is undefined when the
      // header was not sent.
      sent.push({ body: r.postDataJSON(), authorization: r.headers().authorization });
    }
  });
  return sent;
}

test('the help desk refuses what its checks refuse, cuts a long subject at 99, then sends and returns to the hub', async ({
  page,
  request,
}, info) => {
  await openSignedIn(page, request);
  await openHelpDesk(page);
  await expectFitsViewport(page);
  await expect(shown(page, 'header-title')).toHaveText('Help Desk');
  await expect(page.getByText('Please fill up the following fields.')).toBeVisible();
  await expect(page.getByTestId('help-desk-subject')).toHaveValue('');
  await expect(page.getByTestId('help-desk-message')).toHaveValue('');
  await page.screenshot({ path: info.outputPath('help-desk-en.png') });
  const sent = sentMessages(page);

  // An empty subject with a short message: only the subject's message.
  await typeInto(page.getByTestId('help-desk-message'), 'too short');
  await page.getByTestId('help-desk-submit').click();
  await expect(page.getByText('Subject cannot be empty')).toBeVisible();
  // 'too short' has 9 characters and would fail its own check, yet its refusal stays away: the
  // subject is checked first and one failure is reported at a time.
  await expect(page.getByText('Message should be between 10 and 1000 characters.')).toHaveCount(0);

  await typeInto(page.getByTestId('help-desk-subject'), 'Question about my receipt');
  // 15 characters as typed but 9 without the outer spaces. The refusal shows that the length is
  // measured on the trimmed text; counted raw, 15 would pass the minimum of 10.
  await retypeInto(page.getByTestId('help-desk-message'), '   123456789   ');
  await page.getByTestId('help-desk-submit').click();
  await expect(page.getByText('Message should be between 10 and 1000 characters.')).toBeVisible();
  expect(sent).toEqual([]);

  const subject = 'S'.repeat(120);
  // Pasted or typed, the subject stops at 99 characters.
  // fill() stands in for a paste here.
  await page.getByTestId('help-desk-subject').fill(subject);
  await expect(page.getByTestId('help-desk-subject')).toHaveValue('S'.repeat(99));
  // The field is emptied first because it is already at its limit; otherwise the 99 characters
  // found below could be left from the fill.
  await clearByKeyboard(page.getByTestId('help-desk-subject'));
  await page.getByTestId('help-desk-subject').pressSequentially(subject, { delay: 0 });
  await expect(page.getByTestId('help-desk-subject')).toHaveValue('S'.repeat(99));
  await retypeInto(page.getByTestId('help-desk-message'), '  The amount on receipt 57 looks wrong.  ');
  await page.getByTestId('help-desk-submit').click();
  await expect(page.getByText('Thank you for your message')).toBeVisible();
  await expect(shown(page, 'settings-screen')).toBeVisible();
  // One entry in total, so the refused presses sent nothing. The message keeps its outer spaces:
  // trimming serves the length check and does not change what is sent. The undefined authorization
  // states that this request carries no such header even though the user is signed in.
  expect(sent).toEqual([
    {
      body: {
        email: sampleUser.email,
        senderName: 'Aisyah binti Rahman',
        subject: 'S'.repeat(99),
        message: '  The amount on receipt 57 looks wrong.  ',
      },
      authorization: undefined,
    },
  ]);
});

test('from an account-history row the subject is filled in, and the sending returns to the history', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-AccountHistory').click();
  await page.getByTestId('account-history-item-83-help').click();
  // The number comes from the row that was pressed, account-history-item-83.
  await expect(page.getByTestId('help-desk-subject')).toHaveValue('Appointment: #83');
  const sent = sentMessages(page);
  await typeInto(page.getByTestId('help-desk-message'), 'Could I have an itemised receipt, please?');
  await page.getByTestId('help-desk-submit').click();
  await expect(page.getByText('Thank you for your message')).toBeVisible();
  await expect(shown(page, 'account-history-screen')).toBeVisible();
  expect(sent.map((m) => (m.body as { subject: string }).subject)).toEqual(['Appointment: #83']);
});

test('a failed sending keeps the form and its text', async ({ page, request, nextReply }) => {
  await openSignedIn(page, request);
  await openHelpDesk(page);
  // Armed before the form is filled, and bound to the help-desk path so that another request does
  // not use it up.
  await nextReply({ mode: 'fail', path: 'help-desk/email', message: 'Help desk is closed today.' });
  await typeInto(page.getByTestId('help-desk-subject'), 'Hello');
  await typeInto(page.getByTestId('help-desk-message'), 'Is anybody there to help?');
  await page.getByTestId('help-desk-submit').click();
  await expect(page.getByText('Help desk is closed today.')).toBeVisible();
  await expect(shown(page, 'help-desk-screen')).toBeVisible();
  await expect(page.getByTestId('help-desk-message')).toHaveValue('Is anybody there to help?');
});

test.describe('in other languages', () => {
  for (const [code, back] of [
    ['Bm', 'Kembali'],
    ['Ms', '返回'],
  ] as const) {
    test(`the help desk in a ${code} session`, async ({ page, request }, info) => {
      await openSignedIn(page, request, { LanguageReducer: { language: code } });
      await openHelpDesk(page);
      await expectFitsViewport(page);
      // The back label is the text that tells the languages apart here; the form's own wording is
      // not checked.
      await expect(shown(page, 'header-back')).toContainText(back);
      await page.screenshot({ path: info.outputPath(`help-desk-${code}.png`) });
    });
  }
});
