/*
 * Checks the event browser's list: its rows, filters, distances, failure state and translations,
 * both in what is drawn and in what is sent to the server. `eventRequests` collects request bodies
 * in an array that keeps filling while the test runs, so it is called before `openBrowser` loads
 * the page. Tests then act on the page and compare the newest body, or the number of bodies, with
 * the rows read by `rowIds`. The position is granted or withheld per group, and tests outside the
 * groups that need it grant it on the context themselves.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { test, expect, expectFitsViewport, expectWholeText } from './fixtures';
import { appIdle, atRest } from './settled';
import { routeScreen } from './screens';
import { openSignedIn } from './session';

// The event browser on the development preview page, inside the compass stack.
const nearKlcc = { latitude: 3.139, longitude: 101.6869 };

/**
 * Waits only for the browser's frame, not for rows, so the callers wait for the row or distance
 * they depend on.
 */
async function openBrowser(page: Page, request: APIRequestContext, language = 'En') {
  await openSignedIn(page, request, { LanguageReducer: { language } });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto('/__preview/compass');
  await expect(page.getByTestId('event-browser')).toBeVisible();
}

/** The bodies the page posts to the events route, in order. */
function eventRequests(page: Page): unknown[] {
  // The array is returned while still empty and the listener goes on pushing into it. Bodies are
  // noted when a request is sent, whatever the reply, so a test can see a request before its rows
  // have changed.
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/obru/event')) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * The date elements stand for the rows, one id each in document order: `event-6-date` splits into
 * `event`, `6`, `date` and gives `6`. `evaluateAll` does not wait and gives an empty array when
 * nothing matches, so callers first wait for a row or poll.
 */
const rowIds = async (page: Page) =>
  (await page
    .locator('[data-testid^="event-"][data-testid$="-date"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.split('-')[1]))) as string[];

test.describe('with the position allowed near Kuala Lumpur', () => {
  test.use({ geolocation: nearKlcc, permissions: ['geolocation'] });

  test('the list shows the events from today on, with the category strip, dates and distances', async ({
    page,
    request,
  }, info) => {
    const bodies = eventRequests(page);
    await openBrowser(page, request);
    await expect(page.getByTestId('event-view-list')).toHaveAttribute('aria-selected', 'true');
    for (const value of [1, 2, 3, 4, 5, 6]) await expect(page.getByTestId(`category-${value}`)).toBeVisible();
    await expect(page.getByTestId('event-tag-filter')).toHaveText('ByTag');
    await expect(page.getByTestId('event-time-filter')).toHaveText('ByTime');

    const run = page.getByTestId('event-1');
    await expect(run).toContainText('Sunday Fun Run at Taman Tasik Perdana');
    await expect(page.getByTestId('event-1-category')).toHaveText('Sports and Activities');
    await expect(page.getByTestId('event-1-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    // The lake gardens are about half a kilometre away, Johor Bahru some 300 km.
    await expect(page.getByTestId('event-1-distance')).toHaveText('0.5 Kmaway');
    // Event 6 is far away and still comes first in the order checked below, ahead of event 1 at
    // 0.5, so distance does not sort the list.
    await expect(page.getByTestId('event-6-distance')).toHaveText('296.8 Kmaway');
    await expect(page.getByTestId('event-1-picture-remote')).toBeVisible();
    await expectFitsViewport(page);
    // The server's order, from the yoga that started days ago to the market months ahead.
    expect((await rowIds(page)).slice(0, 3)).toEqual(['6', '1', '2']);
    // The comparison covers the whole body, so it also shows that the user's position is not sent
    // with the request.
    expect(bodies[0]).toEqual({ tag: '', category: '', date: '' });
    await page.screenshot({ path: info.outputPath('events-en.png') });
  });

  test('a category, a tag and "Next 1 Week" are sent and the matching events shown', async ({
    page,
    request,
  }, info) => {
    const bodies = eventRequests(page);
    await openBrowser(page, request);
    // The unfiltered list has to be there before the category is tapped. Without this wait, the
    // later check that event 2 is gone could pass on a list that had not loaded yet.
    await expect(page.getByTestId('event-10')).toBeAttached();

    await page.getByTestId('category-1').click();
    await expect(page.getByTestId('category-1-chosen')).toBeVisible();
    await expect(page.getByTestId('event-2')).toHaveCount(0);
    await expect.poll(() => bodies.at(-1)).toEqual({ tag: '', category: '1', date: '' });

    await page.getByTestId('event-tag-filter').click();
    await expect(page.getByTestId('picker-card')).toBeVisible();
    await page.getByTestId('picker-card').getByText('Outdoor').click();
    await expect(page.getByTestId('event-tag-filter')).toHaveText('Outdoor');
    // The picker shows the label `Outdoor` but the body carries the tag's id, `3`. The category
    // chosen before stays in the body, so the filters add up instead of replacing one another.
    await expect.poll(() => bodies.at(-1)).toEqual({ tag: '3', category: '1', date: '' });

    await page.getByTestId('event-time-filter').click();
    // Exactly one card means the tag picker has gone and the time picker has come. With two cards
    // present, the lookups below would be ambiguous and Playwright would reject them.
    await expect(page.getByTestId('picker-card')).toHaveCount(1);
    await expect(page.getByTestId('picker-card')).toContainText('Next 1 Year');
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('time-picker.png') });
    await page.getByTestId('picker-card').getByText('Next 1 Week').click();
    await expect(page.getByTestId('event-time-filter')).toHaveText('Next 1 Week');
    await expect.poll(() => bodies.at(-1)).toEqual({ tag: '3', category: '1', date: 'week' });
    // Polled because the request is seen before its reply is drawn; for a moment the rows can
    // still be those of the earlier filter.
    await expect.poll(() => rowIds(page)).toEqual(['6', '1']);

    // The chosen category again: nothing new is asked for.
    const sent = bodies.length;
    await page.getByTestId('category-1').click();
    await appIdle(page);
    expect(bodies).toHaveLength(sent);
    await page.screenshot({ path: info.outputPath('filtered.png') });
  });

  test('a row opens the event details of its event', async ({ page, request }) => {
    const bodies = eventRequests(page);
    await openBrowser(page, request);
    await expect(page.getByTestId('event-1-distance')).toBeVisible();
    // Read once the distances are drawn, so the first load is already in the count. If it is 1
    // here, leaving and returning must bring it to 3.
    const before = bodies.length;
    await page.getByTestId('event-1').click();
    const details = routeScreen(page, 'EventDetails');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('event-details-heading-title')).toHaveText(
      'Sunday Fun Run at Taman Tasik Perdana',
    );
    // The distance the row showed is not repeated there.
    await expect(details.getByText(/\bKm\b/)).toHaveCount(0);

    // Leaving the list and coming back are two focus changes: the events are asked for each time.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('event-1')).toBeVisible();
    await expect.poll(() => bodies.length).toBe(before + 2);
  });

  test('the recommended view is the same list', async ({ page, request }) => {
    await openBrowser(page, request);
    await page.getByTestId('event-view-recommended').click();
    await expect(page.getByTestId('event-recommended')).toBeVisible();
    await expect(page.getByTestId('event-1-distance')).toHaveText('0.5 Kmaway');
  });
});

test.describe('with the position denied', () => {
  test.use({ permissions: [] });

  test('rows show no distance, and a row still opens its details', async ({ page, request }) => {
    await openBrowser(page, request);
    await expect(page.getByTestId('event-1')).toBeVisible();
    // A site the browser blocks is refused for good: the alert says where to allow it, once.
    const alert = page.getByTestId('system-alert');
    await expect(alert).toContainText('Location Permission Not Granted');
    // The alert is closed and seen to be gone before the row is tapped, so it cannot take the tap
    // meant for the row.
    await alert.getByTestId('system-alert-button-0').click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('[data-testid$="-distance"]')).toHaveCount(0);
    await page.getByTestId('event-1').click();
    await expect(routeScreen(page, 'EventDetails').getByTestId('event-details-title')).toHaveText(
      'Sunday Fun Run at Taman Tasik Perdana',
    );
  });
});

test('a failed first load offers a retry, never the empty text', async ({ page, request, nextReply }, info) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Set after the signed-in app is up and just before the preview loads, so that the failure meets
  // the list's first request. The retry below succeeds with no further set-up, so the failure must
  // be used up by then.
  await nextReply({ mode: 'fail', path: 'event', message: 'Events are resting.' });
  await page.goto('/__preview/compass');
  await expect(page.getByTestId('events-failed')).toBeVisible();
  await expect(page.getByText('Events are resting.')).toBeVisible();
  await expect(page.getByTestId('events-empty')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('failed.png') });
  await page.getByTestId('events-failed-retry').click();
  await expect(page.getByTestId('event-1')).toBeVisible();
});

for (const language of ['Bm', 'Ms']) {
  test(`the browser reads in ${language}`, async ({ page, request }, info) => {
    // This test stands outside the group with a position, so it grants one itself, before the page
    // that reads it is opened. Without it the distance awaited below would not appear.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(nearKlcc);
    await openBrowser(page, request, language);
    await expect(page.getByTestId('event-1-distance')).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`events-${language}.png`) });
    await page.getByTestId('event-time-filter').click();
    await expect(page.getByTestId('picker-card')).toBeVisible();
    // Once the picker has faded in.
    await atRest(page.getByTestId('picker-card'));
    await page.screenshot({ path: info.outputPath(`time-picker-${language}.png`) });
  });
}

test('the long Malay category title fits its tile on two lines', async ({ page, request }) => {
  await openBrowser(page, request, 'Bm');
  const title = page.getByTestId('category-3').getByText(/^Aktiviti Amal/);
  await expectWholeText(title, 'Aktiviti Amal/Sukarelawan');
  const box = await title.boundingBox();
  const tile = await page.getByTestId('category-3').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the expression is then null, not
  // `true`, and the check fails instead of throwing.
  expect(box && tile && box.width <= tile.width).toBe(true);
});
