/*
 * Drives the audit log in a browser: the clinics listed with their access, the removal dialog, a
 * removal the server refuses, the empty list, and the texts in two more languages. Each test signs
 * in through openSignedIn with openLogs, which lands it on the log directly. The removal test
 * watches outgoing requests as well as the screen, so a cancelled dialog and a confirmed one are
 * told apart by what was sent. The failure test arms nextReply before it confirms, because the
 * failing reply has to be in place when the request leaves.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest } from './settled';
import { openSignedIn } from './session';

// No menu row opens the audit log: the journeys start there through the development route opener.
const openLogs = { open: { route: 'AuditLogs' as const } };

/**
 * Playwright's strict mode rejects a click or a text check on a locator that matches several
 * elements. The filter drops hidden elements with the same test id and leaves the one on view.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the audit log lists the clinics with access; Remove asks, and yes removes it and returns to the hub', async ({
  page,
  request,
}, info) => {
  await openSignedIn(page, request, {}, openLogs);
  await expect(page.getByTestId('audit-logs-list')).toBeVisible();
  await expectFitsViewport(page);
  await expect(shown(page, 'header-title')).toHaveText('Audit Logs');
  await expect(page.getByText('All the below clinics have access to your personal information')).toBeVisible();
  await expect(page.getByTestId('audit-log-item-201-name')).toHaveText('Klinik Cahaya Bangsar');
  await expect(page.getByTestId('audit-log-item-201-town')).toHaveText('KUALA LUMPUR');
  await expect(page.getByTestId('audit-log-item-214-name')).toHaveText('Poliklinik Mutiara Petaling Jaya');
  await expect(page.getByTestId('audit-log-item-214-town')).toHaveText('PETALING JAYA');
  await expect(page.getByTestId('audit-log-item-201-picture-fallback').locator('svg')).toBeVisible();
  await page.screenshot({ path: info.outputPath('audit-logs-en.png') });

  // Cancel sends nothing.
  await page.getByTestId('audit-log-item-201-delete').click();
  await expect(page.getByTestId('delete-modal-panel')).toBeVisible();
  await expectFitsViewport(page);
  await expect(page.getByTestId('delete-modal-question')).toHaveText('Are you sure to remove this audit log ?');
  await atRest(page.getByTestId('delete-modal-panel')); // the dialog's fade
  await page.screenshot({ path: info.outputPath('audit-logs-dialog-en.png') });
  const removals: unknown[] = [];
  // Attached before Cancel is pressed, so a request caused by either dialog lands in the list in
  // the order it was sent.
  page.on('request', (r) => {
    if (r.url().endsWith('/obru/audit-log/remove')) removals.push(r.postDataJSON());
  });
  await page.getByTestId('delete-modal-cancel').click();
  await expect(page.getByTestId('delete-modal-panel')).toHaveCount(0);
  expect(removals).toEqual([]);

  await page.getByTestId('audit-log-item-201-delete').click();
  await page.getByTestId('delete-modal-delete').click();
  await expect(page.getByText('Deleted Successfully')).toBeVisible();
  await expect(shown(page, 'settings-screen')).toBeVisible();
  // The row is keyed 201 but the body carries clinic_id 4: the two ids differ and cannot be
  // swapped. The single entry also shows that the earlier Cancel sent nothing late.
  expect(removals).toEqual([{ clinic_id: 4 }]);

  // Opened again, the log loads afresh without the clinic.
  await page.goto('/#open=AuditLogs');
  // The remaining clinic is awaited first, because a count of 0 for the removed one would pass at
  // once on a list that is still loading.
  await expect(page.getByTestId('audit-log-item-214')).toBeVisible();
  await expect(page.getByTestId('audit-log-item-201')).toHaveCount(0);
});

test('a failed removal leaves the clinic listed on the audit log', async ({ page, request, nextReply }) => {
  await openSignedIn(page, request, {}, openLogs);
  await expect(page.getByTestId('audit-log-item-214')).toBeVisible();
  // Armed once the list is on screen; the path aims the failure at the removal and not at the
  // load.
  await nextReply({ mode: 'fail', path: 'audit-log/remove', message: 'No access record found for this clinic.' });
  await page.getByTestId('audit-log-item-214-delete').click();
  await page.getByTestId('delete-modal-delete').click();
  await expect(page.getByText('No access record found for this clinic.')).toBeVisible();
  await expect(shown(page, 'audit-logs-screen')).toBeVisible();
  await expect(page.getByTestId('audit-log-item-214')).toBeVisible();
  // After the refusal the button has to be usable again, so the user can retry without reopening
  // the log.
  await expect(page.getByTestId('audit-log-item-214-delete')).toBeEnabled();
});

test('a user with no clinics sees "No Logs"', async ({ page, request }) => {
  await openSignedIn(
    page,
    request,
    {},
    { ...openLogs, user: { email: 'priya.s@example.my', password: 'Password@123' } },
  );
  await expect(page.getByTestId('audit-logs-empty')).toHaveText('No Logs');
});

test.describe('in other languages', () => {
  // The codes are the app's own: 'Bm' brings the Malay texts and 'Ms' the Chinese ones.
  for (const [code, title, question] of [
    ['Bm', 'Log Audit', 'Adakah anda pasti mahu membuang log audit ini ?'],
    ['Ms', '审计日志', '您确定要删除此审计日志吗 ?'],
  ] as const) {
    test(`the audit log and its dialog read in ${code}`, async ({ page, request }, info) => {
      await openSignedIn(page, request, { LanguageReducer: { language: code } }, openLogs);
      await expect(page.getByTestId('audit-logs-list')).toBeVisible();
      await expectFitsViewport(page);
      await expect(shown(page, 'header-title')).toHaveText(title);
      await page.screenshot({ path: info.outputPath(`audit-logs-${code}.png`) });
      await page.getByTestId('audit-log-item-201-delete').click();
      await expect(page.getByTestId('delete-modal-panel')).toBeVisible();
      await expectFitsViewport(page);
      await expect(page.getByTestId('delete-modal-question')).toHaveText(question);
      await atRest(page.getByTestId('delete-modal-panel')); // the dialog's fade
      await page.screenshot({ path: info.outputPath(`audit-logs-dialog-${code}.png`) });
    });
  }
});
