// The booking road from the package screen on: the clinic map with the
// clinics for the chosen package and the card of a pressed marker, the clinic
// search and list, and the clinic profile with its call, chat, directions and
// Book Appointment; a clinic whose coordinates are no numbers is listed but
// not mapped.
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest } from './settled';
import { expectRoute, routeScreen } from './screens';
import { recordOpened, openedAddresses } from './opened';
import { openSignedIn } from './session';
import { retypeInto } from './typing';

/**
 * The position the browser reports for the test user. The same pair comes back in the search
 * bodies, in the location route param and, written out by hand, as origin=3.0738,101.5183 in the
 * directions links, so a change here has to be made in those links too.
 */
const here = { latitude: 3.0738, longitude: 101.5183 };
// Granted up front for each test here, so no permission prompt stands between opening the map and
// its first clinic search.
test.use({ geolocation: here, permissions: ['geolocation'] });

/**
 * Several screens can carry the same test id, such as header-right-button on the map and on the
 * list, and covered ones may still be in the page. Without the visible filter a click could match
 * two elements and fail.
 */
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
/**
 * Anchored at both ends: id 16 matches package-16-0 but neither package-160-0 nor an element
 * inside the row with a longer id.
 */
const packageRow = (page: Page, id: number) => shown(page, new RegExp(`^package-${id}-\\d+$`));

/**
 * Only the reply fields the tests read. The replies are cast to this type and not checked against
 * it. A null distance marks a clinic whose place cannot be used.
 */
type Clinic = { id: number; name: string; town: string; distance: number | null; mobile: string; image: string };
// Every clinic with a place offers the basic package; 35's coordinates are no numbers.
const mapped = ['4', '7', '9', '12', '14', '17', '21', '23', '26', '28', '31', '33'];
/**
 * The chosen package as the screens pass it along: the list, profile and booking expectations each
 * spread it and add their own keys. They compare with toEqual, so a further param with a value on
 * any of those routes fails the test until it is added here or there.
 */
const basicHandOff = { packagesId: '16', total: 150, packagesName: ['Basic Starter Package'], employeeConsent: '' };

/** The bodies the page posts to a clinic search, and the clinics of each reply, in order. */
function clinicSearches(page: Page, path: 'clinic' | 'clinic/filter') {
  // Both arrays are filled by listeners, so this must be called before the step that sends the
  // first search. The same index means the same search only while each one succeeds: a failed
  // search adds a body but no reply.
  const bodies: unknown[] = [];
  const replies: Clinic[][] = [];
  // Compares the whole path, so recording 'clinic' leaves out posts to /obru/clinic/filter, and
  // the other way round. A looser match would mix the map's searches with the list's.
  const ours = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === `/obru/${path}`;
  page.on('request', (r) => {
    if (ours(r)) bodies.push(r.postDataJSON());
  });
  page.on('response', async (r) => {
    // The body is read asynchronously, so a reply is stored a little after it arrives. The tests
    // wait for something drawn from the reply before they read this array.
    if (ours(r.request()) && r.ok()) replies.push(((await r.json()) as { clinics: Clinic[] }).clinics);
  });
  return { bodies, replies };
}

/**
 * Cuts the prefix off each marker's test id, so map-marker-12 gives '12'; the user's own marker
 * gives '000'. It reads the page once without waiting, which is why callers poll it or first wait
 * for a sign that the request has ended.
 */
const markerIds = async (page: Page) =>
  (await page
    .locator('[data-testid^="map-marker-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.slice('map-marker-'.length)))) as string[];

/** Signs in, chooses the basic package on the package screen and goes on to the clinic map. */
async function openMap(page: Page, request: APIRequestContext, language = 'En') {
  // The language goes in as stored app state before the first screen is drawn, so the whole walk
  // to the map already runs in it.
  await openSignedIn(page, request, { LanguageReducer: { language } });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-SelectPackageStack').click();
  await expect(shown(page, 'select-package-list')).toBeVisible();
  await packageRow(page, 16).click();
  await page.getByTestId('package-dialog-add').click();
  // The dialog has to leave the page before the proceed button below it is pressed.
  await expect(page.getByTestId('package-dialog')).toHaveCount(0);
  await shown(page, 'select-package-proceed').click();
  await expectRoute(page, 'ClinicMap');
  await expect(shown(page, 'clinic-map-view')).toBeVisible();
  // Waits for the user's own marker only, not for clinics. That lets the failed-request test use
  // this helper as well; a test that needs clinic markers waits for them itself.
  await expect(shown(page, 'map-marker-000')).toBeVisible();
}

test.describe('the clinic map', () => {
  test('shows the clinics for the basic package across Malaysia; a marker shows its card, which calls, chats and opens the profile', async ({
    page,
    request,
  }, info) => {
    // Comes before the app is opened, so the later call press is already being recorded.
    await recordOpened(page, { dialler: true });
    const searches = clinicSearches(page, 'clinic');
    await openMap(page, request);
    // The search takes latitude and longitude as top-level fields, while the routes carry the same
    // position nested under location.
    expect(searches.bodies[0]).toEqual({ ...here, selectedPackagesId: '16' });
    // Polled because the markers appear only after the reply. Both sides are sorted, since the
    // drawing order does not matter: twelve clinics and the user make thirteen markers.
    await expect.poll(async () => (await markerIds(page)).sort()).toEqual(['000', ...mapped].sort());
    // These absence checks mean something only after the poll above; before the clinics are drawn
    // they would pass on an empty map.
    await expect(page.getByTestId('map-marker-35')).toHaveCount(0);
    await expect(page.getByTestId(/^clinic-info-/)).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('clinic-map-en.png') });

    const reply = searches.replies[0];
    // Distances and images are taken from the reply the page itself received, so the test checks
    // that they are passed through without fixing their values.
    const clinic = (id: number) => reply.find((c) => c.id === id)!;
    await shown(page, 'map-marker-12').click();
    await expect(shown(page, 'map-callout-12')).toHaveText('Klinik Sejahtera Shah Alam');
    const card = shown(page, 'clinic-info-12');
    await expect(card.getByTestId('clinic-info-12-name')).toHaveText('Klinik Sejahtera Shah Alam');
    await expect(card.getByTestId('clinic-info-12-town')).toHaveText('SHAH ALAM');
    await expect(card.getByTestId('clinic-info-12-distance')).toHaveText(`${clinic(12).distance} km away`);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('clinic-map-card-en.png') });

    // A second marker replaces the card.
    await shown(page, 'map-marker-4').click();
    await expect(shown(page, 'clinic-info-4')).toBeVisible();
    await expect(page.getByTestId('clinic-info-12')).toHaveCount(0);
    await shown(page, 'clinic-info-4-call').click();
    // The recorder's whole list is compared, so a second address opened by the same press would
    // fail here too.
    await expect.poll(() => openedAddresses(page)).toEqual(['tel:+60322821234']);

    await shown(page, 'clinic-info-4-chat').click();
    // The chat route gets just these three fields, not the whole clinic.
    expect(await expectRoute(page, 'Chat')).toEqual({ id: 4, name: 'Klinik Cahaya Bangsar', image: clinic(4).image });
    await shown(page, 'header-back').click();
    await expectRoute(page, 'ClinicMap');
    // Back on the map the clinics are read again and the card stays.
    await expect.poll(() => searches.bodies.length).toBeGreaterThan(1);
    await expect(shown(page, 'clinic-info-4')).toBeVisible();

    await shown(page, 'clinic-info-4-profile').click();
    const params = await expectRoute(page, 'ClinicProfile');
    // Of the clinic only the id is pinned; the params around it must match exactly, including the
    // user's position handed on from the map.
    expect(params).toEqual({ ...basicHandOff, clinic: expect.objectContaining({ id: 4 }), location: here });
  });
});

test('the recentre button brings the camera back to the user after the map was dragged', async ({ page, request }) => {
  await openMap(page, request);
  const me = shown(page, 'map-marker-000');
  const before = await me.boundingBox();
  const view = (await shown(page, 'clinic-map-view').boundingBox())!;
  // Starts in the middle of the map, 150 pixels below its top edge, and ends 120 pixels further
  // left and 150 further down. The eight steps send intermediate moves, as a real drag does.
  await page.mouse.move(view.x + view.width / 2, view.y + 150);
  await page.mouse.down();
  await page.mouse.move(view.x + view.width / 2 - 120, view.y + 300, { steps: 8 });
  await page.mouse.up();
  // Shows that the drag took effect. Without it the check after the press could pass on a map that
  // had never moved.
  await expect.poll(async () => Math.round((await me.boundingBox())!.x - before!.x)).not.toBe(0);
  // The first press starts from the dragged map, the second from one already centred; both must
  // end with the marker's box exactly as it was before the drag.
  for (let press = 0; press < 2; press += 1) {
    await shown(page, 'clinic-map-recentre').click();
    await expect.poll(async () => (await me.boundingBox())!).toEqual(before);
  }
});

test('a failed clinic request leaves the user on the map with a retry, which brings the clinics', async ({
  page,
  request,
  nextReply,
}) => {
  // Set up before the map opens, because opening it sends the request that is meant to fail. Only
  // that one reply is replaced, so the retry gets the real clinics.
  await nextReply({ mode: 'fail', path: 'clinic', message: 'Clinics are resting' });
  await openMap(page, request);
  await expect(shown(page, 'clinic-map-failed')).toBeVisible();
  // Read without polling: the failure notice is already showing, so the request has ended and only
  // the user's marker may be there.
  expect(await markerIds(page)).toEqual(['000']);
  await shown(page, 'clinic-map-failed-retry').click();
  await expect.poll(async () => (await markerIds(page)).length).toBe(1 + mapped.length);
  await expect(page.getByTestId('clinic-map-failed')).toHaveCount(0);
});

test.describe('the clinic search and list', () => {
  test('filters by state and postcode, lists the matches with their distances, and says when none is found', async ({
    page,
    request,
  }, info) => {
    // The map's own search goes to the other path and is not recorded, so bodies[0] is the first
    // search made by the list.
    const searches = clinicSearches(page, 'clinic/filter');
    await openMap(page, request);
    await shown(page, 'header-right-button').click();
    await expect(shown(page, 'search-sheet-panel')).toBeVisible();
    await expect(shown(page, 'search-sheet-state-label')).toHaveText('Select State');
    await shown(page, 'search-sheet-state').click();
    await expect(shown(page, 'picker-row-0')).toHaveText('Select State');
    // The picker must have stopped moving before the fit is measured and the picture taken;
    // otherwise both could catch it on its way in.
    await atRest(shown(page, 'picker-row-0'));
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('clinic-state-picker-en.png') });
    // Row 0 is the 'Select State' prompt, so the states start at row 1. Row 7 is SELANGOR, the
    // same 7 that returns as the key in the route params.
    await shown(page, 'picker-row-7').click();
    await expect(shown(page, 'search-sheet-state-label')).toHaveText('SELANGOR');
    await expect(page.getByTestId('picker-row-0')).toHaveCount(0);
    await atRest(shown(page, 'search-sheet-panel'));
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('clinic-search-en.png') });
    await shown(page, 'search-sheet-search').click();

    const params = await expectRoute(page, 'ClinicList');
    // Fields left blank travel as empty strings, and the state as a whole picker entry. The search
    // body below carries only that entry's value.
    expect(params).toEqual({
      ...basicHandOff,
      clinicName: '',
      state: { key: 7, label: 'SELANGOR', value: 'SELANGOR' },
      postcode: '',
      location: here,
      selectedPackagesId: '16',
    });
    await expect(page.getByTestId('search-sheet-panel')).toHaveCount(0);
    await expect(shown(page, 'clinic-list-summary')).toHaveText('Found 3 clinics that offer this Package');
    // Compares the whole array, so it also proves that opening the list searched exactly once.
    expect(searches.bodies).toEqual([{ ...here, name: '', state: 'SELANGOR', postcode: '', selectedPackagesId: '16' }]);
    // Nearest first; the clinic without a usable place is listed, last and without a distance.
    const reply = searches.replies[0];
    // Clinics 12 and 7 come in order of distance; 35 has a null distance and goes last.
    expect(reply.map((c) => c.id)).toEqual([12, 7, 35]);
    for (const clinic of reply) {
      const row = shown(page, `clinic-row-${clinic.id}`);
      await expect(row.getByTestId(`clinic-row-${clinic.id}-name`)).toHaveText(clinic.name);
      await expect(row.getByTestId(`clinic-row-${clinic.id}-town`)).toHaveText(clinic.town.toUpperCase());
      // No distance draws no line at all, never " Km away" without a number.
      if (clinic.distance === null) await expect(row.getByTestId(`clinic-row-${clinic.id}-distance`)).toHaveCount(0);
      else await expect(row.getByTestId(`clinic-row-${clinic.id}-distance`)).toHaveText(`${clinic.distance} Kmaway`);
    }
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('clinic-list-en.png') });

    // The list's own sheet keeps its values and searches in place.
    await shown(page, 'header-right-button').click();
    await expect(shown(page, 'search-sheet-state-label')).toHaveText('SELANGOR');
    // Adds to the state kept from the first search: the two digits '40' narrow the three Selangor
    // clinics down to clinic 12.
    await retypeInto(shown(page, 'search-sheet-postcode'), '40');
    await shown(page, 'search-sheet-search').click();
    await expect(shown(page, 'clinic-list-summary')).toHaveText('Found 1 clinics that offer this Package');
    await expect(shown(page, 'clinic-row-12')).toBeVisible();
    expect(searches.bodies[1]).toEqual({
      ...here,
      name: '',
      state: 'SELANGOR',
      postcode: '40',
      selectedPackagesId: '16',
    });

    // Cleared, then a name no clinic has.
    await shown(page, 'header-right-button').click();
    // Clearing empties the fields without searching. If it did search, bodies[2] below would hold
    // an empty name instead of 'Klinik Tiada'.
    await shown(page, 'search-sheet-clear').click();
    await expect(shown(page, 'search-sheet-state-label')).toHaveText('Select State');
    await expect(shown(page, 'search-sheet-postcode')).toHaveValue('');
    await retypeInto(shown(page, 'search-sheet-name'), 'Klinik Tiada');
    await shown(page, 'search-sheet-search').click();
    await expect(shown(page, 'clinic-list-empty')).toContainText('No clinics that offer this package');
    // After clearing, the state is sent as an empty string; the prompt 'Select State' is only a
    // label and must never reach the search.
    expect(searches.bodies[2]).toEqual({
      ...here,
      name: 'Klinik Tiada',
      state: '',
      postcode: '',
      selectedPackagesId: '16',
    });
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('clinic-list-empty-en.png') });
    // The button in the empty list opens the same sheet with the last values still in it, so the
    // user can correct the name instead of typing it again.
    await shown(page, 'clinic-list-search-again').click();
    await expect(shown(page, 'search-sheet-name')).toHaveValue('Klinik Tiada');
  });

  test('a row opens the profile; the clinic without a place has no directions; back, the list loads again', async ({
    page,
    request,
  }) => {
    const searches = clinicSearches(page, 'clinic/filter');
    await openMap(page, request);
    await shown(page, 'header-right-button').click();
    await shown(page, 'search-sheet-state').click();
    await shown(page, 'picker-row-7').click();
    await shown(page, 'search-sheet-search').click();
    await expect(shown(page, 'clinic-row-35')).toBeVisible();
    await shown(page, 'clinic-row-35').click();
    const params = await expectRoute(page, 'ClinicProfile');
    // The coordinates are handed on as the text they came in. '2.99O5' contains a letter O, not a
    // zero, so it cannot be read as a number.
    expect(params).toEqual({
      ...basicHandOff,
      clinic: expect.objectContaining({ id: 35, latitude: '2.99O5', longitude: '', distance: null }),
      location: here,
    });
    await expect(shown(page, 'clinic-profile-name')).toHaveText('Klinik Sentosa Kajang');
    await expect(shown(page, 'clinic-profile-distance')).toHaveCount(0);
    // Looks for an element whose entire text is 'away', which would be left over if the unit were
    // drawn without its number.
    await expect(shown(page, 'clinic-profile-screen').getByText('away', { exact: true })).toHaveCount(0);
    // The directions button stays on the screen but cannot be pressed, as there is no destination
    // to send.
    await expect(shown(page, 'clinic-profile-directions')).toBeDisabled();
    await shown(page, 'header-back').click();
    await expectRoute(page, 'ClinicList');
    // Losing focus to the profile and regaining it each search again, with the list's filter.
    await expect.poll(() => searches.bodies.length).toBe(3);
    // One search on opening and two more make three. Both later bodies must equal the first, so
    // the visit to the profile has not lost the SELANGOR filter.
    expect(searches.bodies.slice(1)).toEqual([searches.bodies[0], searches.bodies[0]]);
    await expect(shown(page, 'clinic-row-35')).toBeVisible();
  });
});

test.describe('the clinic profile', () => {
  test('shows the clinic, calls it, gives directions from the handed-on position and books with the hand-off', async ({
    page,
    request,
  }, info) => {
    await recordOpened(page, { dialler: true });
    const searches = clinicSearches(page, 'clinic');
    await openMap(page, request);
    await shown(page, 'map-marker-7').click();
    await shown(page, 'clinic-info-7-profile').click();
    await expectRoute(page, 'ClinicProfile');
    // The map's first reply is the source of the expected distance, as the profile is opened from
    // a map card and no list search takes place.
    const clinic = searches.replies[0].find((c) => c.id === 7)!;
    await expect(shown(page, 'clinic-profile-name')).toHaveText('Poliklinik Mutiara Petaling Jaya');
    await expect(shown(page, 'clinic-profile-distance')).toHaveText(`${clinic.distance} Kmaway`);
    await expect(shown(page, 'clinic-profile-picture-remote')).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath('clinic-profile-en.png') });

    await shown(page, 'clinic-profile-call').click();
    await shown(page, 'clinic-profile-directions').click();
    // One check covers both presses, in the order they were made: the call first, then the route
    // from the user's position to the clinic's coordinates.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([
        'tel:+60378761122',
        'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=3.1186,101.6218&origin=3.0738,101.5183',
      ]);

    await shown(page, 'clinic-profile-book').click();
    const booking = await expectRoute(page, 'AppointmentBooking');
    // Booking takes the clinic as clinicId and clinicDetail instead of clinic, and the user's
    // position is no longer passed on. The latitude is still text here.
    expect(booking).toEqual({
      ...basicHandOff,
      clinicId: 7,
      clinicDetail: expect.objectContaining({ id: 7, name: 'Poliklinik Mutiara Petaling Jaya', latitude: '3.1186' }),
    });
    await expect(routeScreen(page, 'AppointmentBooking')).toBeVisible();
  });

  test('opened read-only, as an appointment row opens it, it has no booking button', async ({ page, request }) => {
    await recordOpened(page, { dialler: true });
    // Handed straight to the profile route, with no search before it. The null image is what
    // brings up the fallback picture checked below.
    const clinic = {
      id: 9,
      name: 'Klinik Harmoni Georgetown',
      type: 'Private Clinic',
      about: 'Family clinic in George Town.',
      address: '12 Lebuh Pantai',
      latitude: '5.4181',
      longitude: '100.3327',
      mobile: '+6042613344',
      image: null,
    };
    // Opens the profile directly, without the walk through packages and map. bookDisable is what
    // takes the booking button away; the package id and total are zero because no package was
    // chosen.
    await openSignedIn(
      page,
      request,
      {},
      {
        open: {
          route: 'ClinicProfile',
          params: { clinic, location: here, packagesId: 0, total: 0, bookDisable: true },
        },
      },
    );
    await expect(shown(page, 'clinic-profile-screen')).toBeVisible();
    await expect(shown(page, 'clinic-profile-name')).toHaveText('Klinik Harmoni Georgetown');
    await expect(shown(page, 'clinic-profile-picture-fallback')).toBeVisible();
    await expect(page.getByTestId('clinic-profile-book')).toHaveCount(0);
    await shown(page, 'clinic-profile-directions').click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([
        'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=5.4181,100.3327&origin=3.0738,101.5183',
      ]);
    // Matched loosely, unlike the chat check from the map: the image param is left open for this
    // clinic, which has none.
    await shown(page, 'clinic-profile-chat').click();
    expect(await expectRoute(page, 'Chat')).toMatchObject({ id: 9, name: 'Klinik Harmoni Georgetown' });
  });
});

// The codes are the app's own: 'Ms' selects Mandarin here, while Malay is 'Bm'.
for (const [language, code, found, none] of [
  ['Malay', 'Bm', 'Terdapat 3 klinik yang menawarkan pakej ini', 'Tiada klinik yang menawarkan pakej ini'],
  ['Mandarin', 'Ms', '找到3家诊所提供此配套', '没有提供此配套的诊所'],
] as const) {
  test(`the map, the search, the list and the profile in ${language}`, async ({ page, request }, info) => {
    await openMap(page, request, code);
    await shown(page, 'map-marker-12').click();
    await expect(shown(page, 'clinic-info-12')).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`clinic-map-${code}.png`) });

    await shown(page, 'header-right-button').click();
    await shown(page, 'search-sheet-state').click();
    // The prompt's wording is checked in Malay only; in Mandarin the row is just waited for and
    // captured in the screenshot.
    if (code === 'Bm') await expect(shown(page, 'picker-row-0')).toHaveText('Pilih Negeri');
    await atRest(shown(page, 'picker-row-0'));
    await page.screenshot({ path: info.outputPath(`clinic-state-picker-${code}.png`) });
    await shown(page, 'picker-row-7').click();
    // The picker has to be gone and the sheet at rest before the sheet is measured, or the picker
    // could still cover it in the picture.
    await expect(page.getByTestId('picker-row-0')).toHaveCount(0);
    await atRest(shown(page, 'search-sheet-panel'));
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`clinic-search-${code}.png`) });
    await shown(page, 'search-sheet-search').click();
    await expect(shown(page, 'clinic-list-summary')).toHaveText(found);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`clinic-list-${code}.png`) });

    await shown(page, 'clinic-row-12').click();
    await expect(shown(page, 'clinic-profile-book')).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`clinic-profile-${code}.png`) });

    await shown(page, 'header-back').click();
    await shown(page, 'header-right-button').click();
    // The same name as in the English test, chosen because no clinic has it, so the list comes
    // back empty and shows its translated text.
    await retypeInto(shown(page, 'search-sheet-name'), 'Klinik Tiada');
    await shown(page, 'search-sheet-search').click();
    await expect(shown(page, 'clinic-list-empty')).toContainText(none);
    await page.screenshot({ path: info.outputPath(`clinic-list-empty-${code}.png`) });
  });
}
