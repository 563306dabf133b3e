// The inbox and the clinic chat: the sample user's three conversations with
// their unread marks, a conversation's history, sending (and what a blank or
// failed message does), the reload every five seconds and how it reports a
// run of failures, and that leaving the chat ends its requests.
import type { APIRequestContext, Page } from '@playwright/test';
import { appIdle, atRest, watchMoves } from './settled';
import { test, expect, expectFitsViewport } from './fixtures';
import { openSignedIn } from './session';
import { clearByKeyboard, retypeInto, typeInto } from './typing';

// Screens below the open one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Looked up in the page by its wording, so it has to equal the English toast text. If the app's
 * wording changed, the check that the toast shows would fail, but the checks that it does not show
 * would go on passing without proving anything.
 */
const reloadText = 'Messages could not be loaded. The chat will keep trying.';
/**
 * Takes anything with a url and a method, so it serves both request events and the request behind
 * a response. The whole pathname is compared, so a query string makes no difference, and a read
 * for clinic 1 cannot be taken for one of clinic 12.
 */
const isRead = (clinicId: number) => (r: { url(): string; method(): string }) =>
  r.method() === 'GET' && new URL(r.url()).pathname === `/obru/chat/clinic-chat/${clinicId}`;

/**
 * The extra values go on to the sign-in; the language tests use them to start the app in another
 * language. The app opens on the inbox itself, so these tests do not pass through the home screen.
 */
async function openInbox(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}) {
  await openSignedIn(page, request, extra, { open: { route: 'Inbox' } });
  await expect(page.getByTestId('inbox-list')).toBeVisible();
}

/** Opens the chat with a clinic from its inbox row, and waits for its conversation. */
async function openChat(page: Page, clinicId: number) {
  // The wait is set up before the click. Started afterwards, it could miss a quick reply and then
  // hang until the next timed read.
  const read = page.waitForResponse((r) => isRead(clinicId)(r.request()));
  await page.getByTestId(`inbox-row-${clinicId}`).click();
  await read;
  await expect(page.getByTestId('chat-messages')).toBeVisible();
}

/** Every conversation read the page asks for from now on. */
function countReads(page: Page, clinicId: number) {
  // The caller gets this same array, and the listener goes on filling it, so its length has to be
  // read at the moment of the check. A read that was sent before the call is not in it.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (isRead(clinicId)(r)) seen.push(r.url());
  });
  return seen;
}

test('the inbox lists the three conversations, newest first, with their unread marks, and finds one by name', async ({
  page,
  request,
}, info) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await shown(page, 'header-inbox').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  await expect(shown(page, 'header-inbox-active')).toBeVisible();
  await expect(page.getByTestId('tab-bar').filter({ visible: true })).toHaveCount(1);
  await expectFitsViewport(page);

  const rows = page.getByTestId('inbox-list').getByTestId(/^inbox-row-\d+$/);
  await expect(rows).toHaveCount(3);
  expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual([
    'inbox-row-4',
    'inbox-row-12',
    'inbox-row-7',
  ]);
  await expect(page.getByTestId('inbox-row-4')).toContainText('Klinik Cahaya Bangsar');
  await expect(page.getByTestId('inbox-row-4-message')).toHaveText(
    'Your thyroid screening is confirmed for tomorrow at 10:00 am.',
  );
  await expect(page.getByTestId('inbox-row-4-unread')).toHaveText('1');
  await expect(page.getByTestId('inbox-row-12-unread')).toHaveText('2');
  await expect(page.getByTestId('inbox-row-7-unread')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('inbox-en.png') });

  await typeInto(page.getByTestId('inbox-search'), 'SEJAHTERA');
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('inbox-row-12')).toBeVisible();
  await retypeInto(page.getByTestId('inbox-search'), 'Klinik Sejahtera Shah Alam ');
  await expect(page.getByTestId('inbox-empty')).toHaveText('No Message Found');
  await clearByKeyboard(page.getByTestId('inbox-search'));
  await expect(rows).toHaveCount(3);
});

test('a conversation shows its history, and coming back the inbox has read its unread messages', async ({
  page,
  request,
}, info) => {
  await openInbox(page, request);
  await openChat(page, 7);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(shown(page, 'header-back')).toBeVisible();
  await expect(page.getByTestId('chat-clinic-name')).toHaveText('Poliklinik Mutiara Petaling Jaya');
  // The chat draws no tab bar.
  await expect(page.getByTestId('tab-bar').filter({ visible: true })).toHaveCount(0);
  await expectFitsViewport(page);

  // Newest first in the page: the list is drawn upside down.
  const bubbles = page.getByTestId('chat-messages').getByTestId(/^chat-bubble-/);
  await expect(bubbles).toHaveCount(4);
  // Sender and text are read together for each bubble, so a right text on the wrong side fails
  // too. A bubble without a text element gives undefined and fails the comparison.
  const drawn = await bubbles.evaluateAll((els) =>
    els.map((el) => [el.getAttribute('data-testid'), el.querySelector('[data-testid="chat-text"]')?.textContent]),
  );
  expect(drawn).toEqual([
    ['chat-bubble-clinic', "You're welcome. See you soon."],
    ['chat-bubble-own', 'Thank you!'],
    ['chat-bubble-clinic', 'Yes, there is a car park behind the building.'],
    ['chat-bubble-own', 'Is parking available at the clinic?'],
  ]);
  // The newest message is in view at the bottom, the user's own at the right.
  await expect(bubbles.first()).toBeInViewport();
  // Compares right edges: an own bubble at x 150 and 200 wide ends at 350, beyond a clinic bubble
  // that ends at 260. A box is null when its bubble is not visible, and the expression is then not
  // true, so the test fails rather than throws.
  const own = await bubbles.nth(1).boundingBox();
  const clinic = await bubbles.nth(0).boundingBox();
  expect(own && clinic && own.x + own.width > clinic.x + clinic.width).toBe(true);
  await expect(page.getByTestId('chat-time').first()).toHaveText(/^\d\d:\d\d [AP]M$/);
  await expect(page.getByTestId('chat-day').first()).toHaveText(/^\d{4}-\d\d-\d\d$/);
  await page.screenshot({ path: info.outputPath('chat-en.png') });

  await shown(page, 'header-back').click();
  await expect(shown(page, 'inbox-screen')).toBeVisible();
  await openChat(page, 12);
  await shown(page, 'header-back').click();
  // Waits for the row first, because a count of 0 for the mark would also hold while the list was
  // not drawn yet.
  await expect(shown(page, 'inbox-row-12')).toBeVisible();
  await expect(page.getByTestId('inbox-row-12-unread')).toHaveCount(0);
  // Clinic 4 was never opened, so its mark has to stay: reading one conversation leaves the others
  // alone.
  await expect(page.getByTestId('inbox-row-4-unread')).toHaveText('1');
});

test('a sent message shows in the conversation and leaves the field empty; a blank one cannot be sent', async ({
  page,
  request,
}) => {
  await openInbox(page, request);
  await openChat(page, 7);
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/obru/chat/clinic-chat')) posts.push(r.postData() ?? '');
  });

  const send = page.getByTestId('chat-send');
  await expect(send).toBeDisabled();
  await typeInto(page.getByTestId('chat-input'), '   ');
  await expect(send).toBeDisabled();
  await send.click({ force: true });

  await retypeInto(page.getByTestId('chat-input'), 'Do you open on public holidays?');
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  const newest = page
    .getByTestId('chat-messages')
    .getByTestId(/^chat-bubble-/)
    .first();
  await expect(newest).toHaveAttribute('data-testid', 'chat-bubble-own');
  await expect(newest).toContainText('Do you open on public holidays?');
  await expect(newest).toBeInViewport();
  await expect(send).toBeDisabled();
  expect(posts.map((body) => JSON.parse(body))).toEqual([{ clinic_id: 7, msg: 'Do you open on public holidays?' }]);
});

test('a failed send keeps the text in the field and shows one toast', async ({ page, request, nextReply }) => {
  await openInbox(page, request);
  // Right after a read: the next one is five seconds away, so the failure goes to the send.
  await openChat(page, 7);
  await nextReply({ mode: 'fail', message: 'The clinic cannot take messages now', path: 'chat/clinic-chat' });
  await typeInto(page.getByTestId('chat-input'), 'Can I come at 8 am?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('The clinic cannot take messages now')).toHaveCount(1);
  await expect(page.getByText('The clinic cannot take messages now')).toBeInViewport();
  await expect(page.getByTestId('chat-input')).toHaveValue('Can I come at 8 am?');
  await expect(page.getByTestId('chat-messages').getByText('Can I come at 8 am?')).toHaveCount(0);
  // Another try goes through.
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(page.getByTestId('chat-messages').getByText('Can I come at 8 am?')).toHaveCount(1);
});

test('the chat reads the conversation every five seconds; three failures in a row show one toast in all', async ({
  page,
  request,
  nextReply,
}) => {
  // Real time: three reads five seconds apart.
  test.slow();
  await openInbox(page, request);
  await openChat(page, 4);
  const reads = countReads(page, 4);
  const toast = page.getByText(reloadText);

  for (let i = 0; i < 3; i += 1)
    await nextReply({ mode: 'fail', message: 'Chat is resting', path: 'chat/clinic-chat/4' });
  for (let i = 0; i < 3; i += 1) {
    // From the second failure on: the first toast has slid away, and from then on nothing of it may move.
    let moved: (() => Promise<boolean>) | null = null;
    if (i > 0) {
      await expect(toast).not.toBeInViewport({ timeout: 8000 });
      await atRest(toast, { shown: false });
      moved = await watchMoves(toast);
    }
    await page.waitForResponse((r) => isRead(4)(r.request()) && r.status() === 400, { timeout: 8000 });
    if (i === 0) {
      await expect(toast).toBeInViewport();
    } else {
      // The app has handled the failed read: a toast it raised would have started to slide in.
      await appIdle(page);
      expect(await moved!()).toBe(false);
      await expect(toast).not.toBeInViewport();
    }
  }
  expect(reads).toHaveLength(3);
  // The request function's own text never shows for these.
  await expect(page.getByText('Chat is resting')).toHaveCount(0);
  // The conversation stays while the reads fail, and the next good read carries on.
  await expect(page.getByTestId('chat-messages').getByTestId(/^chat-bubble-/)).toHaveCount(3);
  await page.waitForResponse((r) => isRead(4)(r.request()) && r.status() === 200, { timeout: 8000 });
  expect(reads).toHaveLength(4);
});

test('leaving the chat ends its requests', async ({ page, request }) => {
  await page.clock.install();
  await openInbox(page, request);
  await openChat(page, 12);
  const reads = countReads(page, 12);
  const next = page.waitForResponse((r) => isRead(12)(r.request()));
  await page.clock.runFor(5000);
  await next;
  expect(reads.length).toBeGreaterThanOrEqual(1);

  await shown(page, 'header-back').click();
  await expect(shown(page, 'inbox-screen')).toBeVisible();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  const before = reads.length;
  // Any timer the chat left behind would fire in these thirty seconds, and its read would leave before the probe.
  await page.clock.runFor(30_000);
  await appIdle(page, { clock: true });
  expect(reads).toHaveLength(before);
});

// Makes one test for each language. The stored code 'Ms' goes with the Chinese texts and 'Bm' with
// the Malay ones.
for (const [language, texts] of [
  ['Bm', { inbox: 'Peti Masuk', search: 'Cari', messages: 'Mesej', type: 'Taip Mesej..' }],
  ['Ms', { inbox: '收件箱', search: '搜索', messages: '消息', type: '输入消息..' }],
] as const) {
  test(`in ${language} the inbox and the chat show their own texts`, async ({ page, request }, info) => {
    await openInbox(page, request, { LanguageReducer: { language } });
    await expect(shown(page, 'header-title')).toHaveText(texts.inbox);
    await expect(page.getByTestId('inbox-search')).toHaveAttribute('placeholder', texts.search);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`inbox-${language}.png`) });

    await openChat(page, 4);
    await expect(shown(page, 'header-title')).toHaveText(texts.messages);
    await expect(page.getByTestId('chat-input')).toHaveAttribute('placeholder', texts.type);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`chat-${language}.png`) });
  });
}
