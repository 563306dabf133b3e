/*
 * Checks the map view of the event browser: markers, the strip of cards, the way into the details,
 * and what remains when the position or the events are lacking. `openMap` always goes through the
 * list first and then switches, with a hook in between for work that has to happen on the list,
 * such as emptying the request log or closing an alert. `eventRequests` logs the bodies sent, and
 * `markerIds` and `drawnLines` read the page as it stands at that moment. Where the map is looking
 * is judged by comparing a marker's box with the map's box.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { routeScreen } from './screens';
import { openSignedIn } from './session';

// The event map of the event browser, on the development preview page.
const nearKlcc = { latitude: 3.139, longitude: 101.6869 };

/** The preview on its list, then the map view; `beforeMap` runs just before the switch. */
async function openMap(
  page: Page,
  request: APIRequestContext,
  language = 'En',
  beforeMap: () => unknown = () => undefined,
) {
  await openSignedIn(page, request, { LanguageReducer: { language } });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto('/__preview/compass');
  await expect(page.getByTestId('event-browser')).toBeVisible();
  // The list's rows must be drawn before the hook runs. The request that filled them has then been
  // logged, and a hook that empties the log removes it.
  await expect(page.getByTestId('event-1')).toBeVisible();
  // Awaited so that an asynchronous hook finishes before the switch is tapped; a plain function
  // works as well.
  await beforeMap();
  await page.getByTestId('event-view-map').click();
  await expect(page.getByTestId('event-map-view')).toBeVisible();
}

/** The bodies the page posts to the events route, in order. */
function eventRequests(page: Page): unknown[] {
  // The listener holds on to this same array, so a test can empty it in place with `splice(0)` and
  // keep logging. Assigning a new array in the test would cut it off from the listener.
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/obru/event')) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * The ids stay strings, as `000` would lose its zeros as a number. They come in document order,
 * and the page is read once without waiting, so the caller polls.
 */
const markerIds = async (page: Page) =>
  (await page
    .locator('[data-testid^="map-marker-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.slice('map-marker-'.length)))) as string[];

/** The line breaks of a text as the page draws it. */
const drawnLines = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((node) => (node as HTMLElement).innerText.split('\n'));

test.describe('with the position allowed near Kuala Lumpur', () => {
  test.use({ geolocation: nearKlcc, permissions: ['geolocation'] });

  test('the map shows every event as a marker around the user, with a strip of cards', async ({
    page,
    request,
  }, info) => {
    const bodies = eventRequests(page);
    await openMap(page, request, 'En', () => bodies.splice(0));
    await expect(page.getByTestId('event-view-map')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('map-marker-000')).toBeVisible();
    // The user first, then every event with a place; the online talk (12) has none.
    await expect.poll(() => markerIds(page)).toEqual(['000', '6', '1', '2', '13', '3', '4', '5', '7', '8', '9', '10']);
    await expect(page.getByTestId('map-event-1')).toContainText('Sunday Fun Run at Taman Tasik Perdana');
    await expect(page.getByTestId('map-event-1-distance')).toHaveText('0.5 Kmaway');
    await expect(page.getByTestId('map-event-12')).toContainText('Online Talk: Sleep Well, Live Well');
    // Event 12 has a card in the strip but neither a marker nor a distance, as both need a place.
    await expect(page.getByTestId('map-event-12-distance')).toHaveCount(0);
    // Pictures: the event's own once checked; the stand-in for the event without one.
    await expect(page.getByTestId('map-event-1-picture-remote')).toBeVisible();
    await expect(page.getByTestId('map-event-13-picture-fallback')).toBeAttached();
    await expect(page.getByTestId('event-marker-13-picture-fallback')).toBeAttached();
    // The hook emptied the log just before the switch, so the one body here belongs to the map
    // view: it asks for the events itself, once and with no filter chosen.
    expect(bodies).toEqual([{ tag: '', category: '', date: '' }]);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('map-en.png') });

    // The map looks at the user: the user's marker stands in the middle of the map.
    const map = await page.getByTestId('event-map-view').boundingBox();
    const me = await page.getByTestId('map-marker-000').boundingBox();
    expect(Math.abs(me!.x + me!.width / 2 - (map!.x + map!.width / 2))).toBeLessThan(2);
    // The marker's bottom edge is compared, not its centre. If the map starts at 100 and is 600 px
    // high, its middle is 400, and a marker 48 px high has to start at about 352.
    expect(Math.abs(me!.y + me!.height - (map!.y + map!.height / 2))).toBeLessThan(2);
  });

  test('a marker shows its title and does nothing else: no details, no scrolled strip, no moved map', async ({
    page,
    request,
  }) => {
    await openMap(page, request);
    await expect(page.getByTestId('map-event-6')).toBeVisible();
    // Taken before the tap, to be compared exactly afterwards: if the map moved by even a pixel,
    // the user's marker would move with it.
    const before = await page.getByTestId('map-marker-000').boundingBox();
    // The webinar is held at the city centre, under the user's marker.
    await page.getByTestId('map-marker-7').click({ force: true });
    await expect(page.getByTestId('map-callout-7')).toHaveText('Webinar: Managing Work Stress');
    await expect(routeScreen(page, 'EventDetails')).toHaveCount(0);
    // Read after the callout has appeared, when the tap has taken effect; the strip starts at 0
    // and must still be there.
    expect(await page.getByTestId('map-events').evaluate((node) => node.scrollLeft)).toBe(0);
    expect(await page.getByTestId('map-marker-000').boundingBox()).toEqual(before);
  });

  test('a card opens the details, with the description as plain text in paragraphs', async ({
    page,
    request,
  }, info) => {
    const bodies = eventRequests(page);
    await openMap(page, request);
    await expect(page.getByTestId('map-event-12')).toBeVisible();
    const opened = bodies.length;
    await page.getByTestId('map-event-12').click();
    const details = routeScreen(page, 'EventDetails');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('event-details-heading-title')).toHaveText('Online Talk: Sleep Well, Live Well');
    await expect(details.getByTestId('event-details-address')).toHaveText('Online');
    // Two paragraphs, each on its own line; no markup shows.
    await details.getByTestId('event-details-more').click();
    // The button goes away once the description is open, so the lines are read from the full text
    // and not from a shortened one.
    await expect(details.getByTestId('event-details-more')).toHaveCount(0);
    // `drawnLines` uses `innerText`, which keeps the line breaks as drawn, where `toHaveText`
    // would fold them into spaces. A blank line between the paragraphs would add an empty third
    // entry and fail.
    expect(await drawnLines(page, 'event-details-description')).toEqual([
      "Why a good night's sleep matters for your heart and your mood.",
      'Bring your questions for our sleep doctor.',
    ]);
    // Held online: no way to it on a map.
    await expect(details.getByTestId('event-details-see-on-map')).toHaveCount(0);
    await expect(details.getByTestId('event-details-navigate-to')).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('details-online-en.png') });

    // Back on the map, the events were asked for again as the details opened and closed.
    await details.getByTestId('header-back').click();
    await expect(page.getByTestId('event-map-view')).toBeVisible();
    // Opening the details and returning add one request each: a log of 2 at the time of the tap
    // must grow to 4.
    await expect.poll(() => bodies.length).toBe(opened + 2);
    await expect(page.getByTestId('map-marker-1')).toBeAttached();
  });

  for (const language of ['Bm', 'Ms']) {
    test(`the map reads in ${language}`, async ({ page, request }, info) => {
      await openMap(page, request, language);
      // The distance, its unit and the wording are run together as one text. Chinese, chosen by
      // `Ms`, replaces the unit too, so `Km` does not appear there.
      await expect(page.getByTestId('map-event-1-distance')).toHaveText(
        language === 'Bm' ? '0.5 Kmdari sini' : '0.5公里之外',
      );
      await expectFitsViewport(page);
      await page.screenshot({ path: info.outputPath(`map-${language}.png`) });
    });
  }
});

test.describe('with the position denied', () => {
  test.use({ permissions: [] });

  test('the map stays on Kuala Lumpur without a user marker, and the cards without distances', async ({
    page,
    request,
  }) => {
    // The alert comes up while the list is showing, so it is closed in the hook, before `openMap`
    // taps the map switch.
    await openMap(page, request, 'En', async () => {
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText('Location Permission Not Granted');
      await alert.getByTestId('system-alert-button-0').click();
    });
    // Waiting for a card first gives the two zero counts below their meaning, since an unloaded
    // map would pass them too.
    await expect(page.getByTestId('map-event-1')).toBeVisible();
    await expect(page.getByTestId('map-marker-000')).toHaveCount(0);
    await expect(page.locator('[data-testid^="map-event-"][data-testid$="-distance"]')).toHaveCount(0);
    // The webinar is held where the map looks by default, the middle of Kuala Lumpur.
    const map = await page.getByTestId('event-map-view').boundingBox();
    const webinar = await page.getByTestId('map-marker-7').boundingBox();
    // With no user marker to measure by, event 7 takes its place as the reference for the
    // horizontal middle.
    expect(Math.abs(webinar!.x + webinar!.width / 2 - (map!.x + map!.width / 2))).toBeLessThan(2);
  });
});

test('a failed load keeps the map and offers a retry in place of the cards', async ({
  page,
  request,
  nextReply,
}, info) => {
  // Granted on the context because this test belongs to neither group above; the user marker
  // expected below depends on it.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(nearKlcc);
  await openSignedIn(page, request);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto('/__preview/compass');
  await expect(page.getByTestId('event-1')).toBeVisible();
  // The failure is set once the list has loaded, so it meets the request made by the switch to the
  // map. Set earlier, it could be spent on the list and the map would load normally.
  await nextReply({ mode: 'fail', path: 'event', message: 'Events are resting.' });
  await page.getByTestId('event-view-map').click();
  await expect(page.getByTestId('map-events-failed')).toBeVisible();
  await expect(page.getByText('Events are resting.')).toBeVisible();
  // The user's marker comes from the position and not from the events, so it stays when their
  // request fails.
  await expect(page.getByTestId('map-marker-000')).toBeVisible();
  await expect(page.getByTestId('map-events-empty')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('map-failed.png') });
  await page.getByTestId('map-events-failed-retry').click();
  // One retry has to bring back both the cards in the strip and the markers on the map.
  await expect(page.getByTestId('map-event-1')).toBeVisible();
  await expect(page.getByTestId('map-marker-1')).toBeAttached();
});
