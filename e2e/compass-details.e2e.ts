/*
 * Drives the event details screen in a browser and checks what it shows and where its links lead.
 * `openBrowser` signs in, loads the compass preview and waits for a row; a test then opens an
 * event from the list or from a map card and looks inside the `EventDetails` route screen.
 * Addresses the page opens are gathered through `recordOpened` and read back with
 * `openedAddresses`, so recording is set up before a link is tapped. `factsOf` turns the shown
 * facts into a plain record, which lets two ways into the screen be compared.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { openedAddresses, recordOpened } from './opened';
import { routeScreen } from './screens';
import { openSignedIn } from './session';

// The event details, opened from the event browser on the development preview page.
const nearKlcc = { latitude: 3.139, longitude: 101.6869 };
/**
 * Latitude comes first in the destination, which lies 0.0038 degrees north and 0.0018 degrees west
 * of `nearKlcc`, roughly half a kilometre. The address names no origin, so the user's own position
 * must not appear in it.
 */
const directionsToTheRun =
  'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=3.1428,101.6851';

async function openBrowser(page: Page, request: APIRequestContext, language = 'En') {
  // The recorder goes in before the app is first loaded. The later wait for event 1 means a caller
  // can tap a row or switch views at once.
  await recordOpened(page);
  await openSignedIn(page, request, { LanguageReducer: { language } });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto('/__preview/compass');
  await expect(page.getByTestId('event-1')).toBeVisible();
}

/** The facts the details show, by their test ids. */
async function factsOf(details: Locator): Promise<Record<string, string>> {
  const facts: Record<string, string> = {};
  for (const fact of ['title', 'by', 'from', 'to', 'address', 'pax', 'email', 'mobile', 'whatsapp', 'description']) {
    // `textContent` waits for the element, so a fact missing from the screen fails by timeout and
    // is not stored as an empty text.
    facts[fact] = (await details.getByTestId(`event-details-${fact}`).textContent()) ?? '';
  }
  return facts;
}

test.describe('with the position allowed near Kuala Lumpur', () => {
  test.use({ geolocation: nearKlcc, permissions: ['geolocation'] });

  test('from a map card: the facts in order, directions to the event, and back to the map centred on it', async ({
    page,
    request,
  }, info) => {
    await openBrowser(page, request);
    await page.getByTestId('event-view-map').click();
    await page.getByTestId('map-event-1').click();
    const details = routeScreen(page, 'EventDetails');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('event-details-heading-title')).toHaveText(
      'Sunday Fun Run at Taman Tasik Perdana',
    );
    await expect(details.getByTestId('event-details-heading-by')).toHaveText('By: Kelab Larian KL');
    await expect(details.getByTestId('event-details-picture-remote')).toBeVisible();
    // The pattern is anchored at both ends, so a fact added, dropped or moved inside the block
    // fails. Neighbouring texts are read without a separator, which is why `500` runs straight
    // into `Email`. The dates are matched by shape, not by value.
    await expect(details.getByTestId('event-details-facts')).toHaveText(
      /^By: Kelab Larian KLFrom: \d{4}-\d{2}-\d{2}To: \d{4}-\d{2}-\d{2}Address: Taman Tasik Perdana, Jalan Kebun Bunga, Kuala LumpurNumber of pax: 500Email: run@larian-kl\.exampleMobile Number \+60123334455WhatsApp: \+60123334455$/,
    );
    // Markup other than paragraphs is removed, neither drawn nor shown raw.
    await expect(details.getByTestId('event-details-description')).toHaveText(
      'A relaxed 5 km run around the lake gardens. Water stations and a free health check at the finish line.',
    );
    // A count of zero passes at once on a screen that is still empty, so this comes after the
    // description text has been seen.
    await expect(details.locator('b')).toHaveCount(0);
    // No distance on this screen.
    await expect(details.getByText(/\bKm\b/)).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('details-en.png') });

    // The contact details are plain text: a tap opens nothing.
    for (const fact of ['email', 'mobile', 'whatsapp']) await details.getByTestId(`event-details-${fact}`).click();
    const url = page.url();
    await details.getByTestId('event-details-navigate-to').click();
    // The whole list is compared, so the single address also proves that the three taps on the
    // contact details recorded nothing.
    await expect.poll(() => openedAddresses(page)).toEqual([directionsToTheRun]);
    expect(page.url()).toBe(url);

    await details.getByTestId('event-details-see-on-map').click();
    await expect(details).toHaveCount(0);
    await expect(page.getByTestId('event-view-map')).toHaveAttribute('aria-selected', 'true');
    // The run's marker stands in the middle of the map.
    const map = await page.getByTestId('event-map-view').boundingBox();
    const run = await page.getByTestId('map-marker-1').boundingBox();
    // With a map 400 px wide starting at 0, the middle is 200, so a 40 px wide marker has to start
    // between 178 and 182. The vertical check takes the marker's bottom edge, the end that stands
    // on the place.
    expect(Math.abs(run!.x + run!.width / 2 - (map!.x + map!.width / 2))).toBeLessThan(2);
    expect(Math.abs(run!.y + run!.height - (map!.y + map!.height / 2))).toBeLessThan(2);
    await expectFitsViewport(page);
  });

  test('from a list row: the same facts as from the map', async ({ page, request }) => {
    await openBrowser(page, request);
    await page.getByTestId('event-view-map').click();
    await page.getByTestId('map-event-1').click();
    const details = routeScreen(page, 'EventDetails');
    await expect(details.getByTestId('event-details-scroll')).toBeVisible();
    // The texts are copied out now because `details` is a locator, looked up anew on use: after
    // the second opening it finds the screen opened from the list.
    const fromMap = await factsOf(details);
    await details.getByTestId('header-back').click();

    await page.getByTestId('event-view-list').click();
    await page.getByTestId('event-1').click();
    await expect(details.getByTestId('event-details-scroll')).toBeVisible();
    expect(await factsOf(details)).toEqual(fromMap);
    expect(fromMap.title).toBe('Sunday Fun Run at Taman Tasik Perdana');
  });

  test('an event without a description or a picture: the stand-in picture, an empty description, no "More"', async ({
    page,
    request,
  }, info) => {
    await openBrowser(page, request);
    await page.getByTestId('event-13').click();
    const details = routeScreen(page, 'EventDetails');
    await expect(details.getByTestId('event-details-picture-fallback')).toBeVisible();
    await expect(details.getByTestId('event-details-description')).toHaveText('');
    await expect(details.getByTestId('event-details-email')).toHaveText('');
    // Nothing to open: no "More".
    await expect(details.getByTestId('event-details-more')).toHaveCount(0);
    await expect(details.getByText('More', { exact: true })).toHaveCount(0);
    await expect(details.getByTestId('event-details-navigate-to')).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('details-no-picture-en.png') });
  });

  test('an event without coordinates has no map links', async ({ page, request }) => {
    await openBrowser(page, request);
    await page.getByTestId('event-12').click();
    const details = routeScreen(page, 'EventDetails');
    // Seeing the title first proves the screen is drawn; otherwise the two zero counts could pass
    // before any link had a chance to appear.
    await expect(details.getByTestId('event-details-heading-title')).toHaveText('Online Talk: Sleep Well, Live Well');
    await expect(details.getByTestId('event-details-see-on-map')).toHaveCount(0);
    await expect(details.getByTestId('event-details-navigate-to')).toHaveCount(0);
  });

  for (const [language, title, seeOnMap, more] of [
    ['Bm', 'Butiran Acara', 'Lihat pada Peta', 'Lagi'],
    ['Ms', '活动详情', '在地图上查看', '更多'],
  ]) {
    // The tests are generated per language, and the language in the name keeps their titles
    // distinct, as Playwright requires. Going by the expected texts, `Bm` selects Malay and `Ms`
    // selects Chinese.
    test(`the details read in ${language}`, async ({ page, request }, info) => {
      await openBrowser(page, request, language);
      await page.getByTestId('event-2').click();
      const details = routeScreen(page, 'EventDetails');
      await expect(details.getByTestId('header-title')).toHaveText(title);
      await expect(details.getByTestId('event-details-see-on-map')).toHaveText(seeOnMap);
      await expect(details.getByTestId('event-details-more')).toHaveText(more);
      await expectFitsViewport(page);
      await page.screenshot({ path: info.outputPath(`details-${language}.png`) });
    });
  }
});
