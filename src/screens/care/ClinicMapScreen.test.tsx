// The clinic map over the care service's clinics: the request, the markers,
// the card of a pressed marker and where it leads, the recentre button, the
// search sheet, and a failed or empty reply.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GetPanelsApi } from '@/core/api/services/care';
import { failed, ok } from '@test/serviceMocks';
import { current, goBack, renderStack } from '@test/stack';
import { nextTurn } from '@test/timers';
import { crashLogFake, mapFake, openersFake } from '@/core/platform/fakes';
import { ClinicMapScreen, MAP_ZOOM } from './ClinicMapScreen';
import { clinicsNear } from './testing/clinicSearch';

// The tests press and type in the rendered screen by test ID and read the outcome from recorded
// places: requests from the mocked GetPanelsApi, markers and cameras from mapFake, dialled links
// from openersFake, and destinations from the navigation stack. openMap comes first in a test,
// because it renders the screen and waits for the first reply. A test that needs another reply
// sets it on clinicsAround before calling openMap.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
// Jest hoists these mock calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
// The picture check answers at once: the card shows the clinic's own picture.
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => true) }));

const clinicsAround = jest.mocked(GetPanelsApi);
// mockReset also drops call history and queued one-time replies, so searchBodies counts from zero
// in each test, and clinicsNear must be put back afterwards.
beforeEach(() => clinicsAround.mockReset().mockImplementation(clinicsNear));
// Replies still on their way when a test ends land before the next one starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

const bangsar = { latitude: 3.1302, longitude: 101.6712 };
/**
 * The package ids arrive as an array here, while the screen sends and hands on the text '16,15'.
 * The order is kept, not sorted.
 */
const handOff = {
  packagesId: [16, 15],
  total: 170.2,
  location: bangsar,
  packagesName: ['Basic Starter Package', 'Thyroid Screening'],
  employeeConsent: '',
};
// The clinics with a place that offer both packages; 35's coordinates are no numbers.
const withBoth = ['4', '7', '9', '12', '14', '17', '21', '23', '26', '28', '31', '33'];

/**
 * Returns the navigation so that a test can ask where a press led. The extra names are the routes
 * the map can open.
 */
async function openMap(params: object = handOff) {
  const navigation = renderStack('ClinicMap', params, { ClinicMap: ClinicMapScreen as never }, [
    'ClinicProfile',
    'ClinicList',
    'Chat',
  ]);
  await screen.findByTestId('clinic-map-screen');
  // The screen's outer view is drawn while clinics are still loading, so finding it proves nothing
  // about the reply. Only the loader's disappearance shows that the first request has finished.
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return navigation;
}

/** What each request handed the operation: the position and the packages. */
const searchBodies = () =>
  clinicsAround.mock.calls.map(([position, selectedPackagesId]) => ({ ...position, selectedPackagesId }));
const markerIds = () => mapFake.markers.map((marker) => marker.id);
/**
 * The async act lets promise work started by the press settle before the next expectation reads
 * the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the clinic request', () => {
  // An empty array and an empty string must both become an empty text, not be left out of the
  // request.
  it.each`
    packagesId      | sent
    ${[12, 31, 40]} | ${'12,31,40'}
    ${[16, 15]}     | ${'16,15'}
    ${[]}           | ${''}
    ${''}           | ${''}
  `('sends the packages $packagesId as "$sent" with the handed-on position', async ({ packagesId, sent }) => {
    await openMap({ ...handOff, packagesId });
    // Comparing the whole list also proves that opening the map makes exactly one request.
    expect(searchBodies()).toEqual([{ ...bangsar, selectedPackagesId: sent }]);
  });

  it('draws the user at the handed-on position, then every clinic with a place, in the reply order', async () => {
    await openMap();
    expect(crashLogFake.lines).toEqual(['ClinicMap Screen mounted.']);
    expect(mapFake.cameras).toEqual([{ center: bangsar, zoom: MAP_ZOOM }]);
    // The user's marker has the fixed id '000' and leads the list, so clinics start at index 1.
    expect(markerIds()[0]).toBe('000');
    expect(mapFake.markers[0].coordinate).toEqual(bangsar);
    // Sorting both copies makes this a check of which clinics are drawn. The order is checked only
    // for the first clinic, below.
    expect([...markerIds().slice(1)].sort()).toEqual([...withBoth].sort());
    // Nearest first, as the server sorted them: the Bangsar clinic.
    expect(mapFake.markers[1]).toMatchObject({
      id: '4',
      title: 'Klinik Cahaya Bangsar',
      coordinate: { latitude: 3.13, longitude: 101.671 },
    });
    expect(screen.queryByTestId('map-marker-35')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^clinic-info-/)).not.toBeOnTheScreen();
  });

  it('without a usable position looks around Kuala Lumpur', async () => {
    // Latitude 'x' is no number and longitude 200 lies beyond 180, so the screen falls back to its
    // fixed position.
    await openMap({ ...handOff, location: { latitude: 'x', longitude: 200 } });
    expect(searchBodies()).toEqual([{ latitude: 3.1174, longitude: 101.6781, selectedPackagesId: '16,15' }]);
  });

  it('after a failed first request shows only the user, with a retry that brings the clinics', async () => {
    // The request function shows the server's refusal (its own test).
    clinicsAround.mockResolvedValueOnce(failed());
    await openMap();
    expect(markerIds()).toEqual(['000']);
    expect(screen.getByTestId('clinic-map-failed')).toBeTruthy();
    expect(screen.queryByTestId('clinic-map-empty')).not.toBeOnTheScreen();
    // The failed reply was queued for one call only, so the retry reaches clinicsNear again and
    // brings 1 + 12 = 13 markers.
    await press('clinic-map-failed-retry');
    await waitFor(() => expect(markerIds()).toHaveLength(1 + withBoth.length));
    expect(screen.queryByTestId('clinic-map-failed')).not.toBeOnTheScreen();
  });

  it('with no clinic for the packages says so and shows only the user', async () => {
    // Unlike a one-time reply, this one also answers any later request in the test.
    clinicsAround.mockResolvedValue(ok({ message: 'Clinics', clinics: [] }));
    await openMap();
    expect(markerIds()).toEqual(['000']);
    expect(screen.getByTestId('clinic-map-empty')).toHaveTextContent('No clinics that offer this package');
  });
});

describe('the clinic card', () => {
  // Keeping just the digits would turn '+60 12-345 6789 ext 2' into 601234567892, a different
  // number. Such values must therefore disable the control instead of being tidied up.
  it.each([
    ['a script holding digits', 'javascript:alert(6)'],
    ['a number with an extension', '+60 12-345 6789 ext 2'],
    ['a service code', '*#06#'],
  ])('draws the call control disabled for %s, and dials nothing', async (_case, mobile) => {
    const clinic = { id: 4, name: 'Klinik Cahaya Bangsar', latitude: '3.1300', longitude: '101.6710', mobile };
    clinicsAround.mockResolvedValue(ok({ message: 'Clinics', clinics: [clinic] }));
    await openMap();
    await press('map-marker-4');
    expect(screen.getByTestId('clinic-info-4-call').props.accessibilityState).toMatchObject({ disabled: true });
    await press('clinic-info-4-call');
    expect(openersFake.calls).toEqual([]);
  });

  it('shows the pressed clinic; another marker replaces it; it opens the profile, the chat and the dialler', async () => {
    const navigation = await openMap();
    await press('map-marker-7');
    const card = within(screen.getByTestId('clinic-info-7'));
    expect(card.getByTestId('clinic-info-7-name')).toHaveTextContent('Poliklinik Mutiara Petaling Jaya');
    expect(card.getByTestId('clinic-info-7-town')).toHaveTextContent('PETALING JAYA');
    expect(card.getByTestId('clinic-info-7-distance')).toHaveTextContent(/^\d+(\.\d+)? km away$/);

    await press('map-marker-4');
    // The screen holds one selected key, so choosing clinic 4 removes the card of clinic 7.
    expect(screen.queryByTestId('clinic-info-7')).not.toBeOnTheScreen();
    // The clinic's own picture appears only after the asynchronous picture check has answered.
    await waitFor(() => expect(screen.getByTestId('clinic-info-4-picture-remote')).toBeTruthy());

    await press('clinic-info-4-call');
    expect(openersFake.opened()).toEqual(['tel:+60322821234']);

    await press('clinic-info-4-chat');
    expect(current(navigation)).toMatchObject({
      name: 'Chat',
      params: { id: 4, name: 'Klinik Cahaya Bangsar', image: expect.stringMatching(/\/pictures\/clinic-4\.png$/) },
    });
    // The map has to be in front again before the next press. The card of clinic 4 is still open
    // on return.
    await goBack(navigation);

    await press('clinic-info-4-profile');
    const shown = current(navigation);
    expect(shown?.name).toBe('ClinicProfile');
    // The clinic record goes on with its coordinates still as text, while the packages have become
    // '16,15' and the position is the one the map used.
    expect(shown?.params).toEqual({
      clinic: expect.objectContaining({ id: 4, latitude: '3.1300', longitude: '101.6710' }),
      location: bangsar,
      packagesId: '16,15',
      total: 170.2,
      packagesName: ['Basic Starter Package', 'Thyroid Screening'],
      employeeConsent: '',
    });
  });

  it('stays after the map loads again on the way back from the profile', async () => {
    const navigation = await openMap();
    await press('map-marker-12');
    await press('clinic-info-12-profile');
    await goBack(navigation);
    // Lost focus, regained it: two more requests, behind the drawn map.
    await waitFor(() => expect(searchBodies()).toHaveLength(3));
    // The selection is a key, not a record, so the card is found again in each newly loaded list.
    await waitFor(() => expect(screen.getByTestId('clinic-info-12')).toBeTruthy());
    // A single breadcrumb shows that the screen stayed mounted through the round trip.
    expect(crashLogFake.lines.filter((line) => line.startsWith('ClinicMap'))).toEqual(['ClinicMap Screen mounted.']);
  });
});

// One opening camera and two presses make three. The Set compares by identity, so size 3 proves
// three separate records although their values are equal.
it('the recentre button flies the camera back to the user at every press', async () => {
  await openMap();
  await press('clinic-map-recentre');
  await press('clinic-map-recentre');
  expect(mapFake.cameras).toHaveLength(3);
  expect(new Set(mapFake.cameras).size).toBe(3);
  for (const camera of mapFake.cameras) expect(camera).toEqual({ center: bangsar, zoom: MAP_ZOOM });
});

it("the search sheet opens the list with the sheet's values and the hand-off, and keeps them", async () => {
  const navigation = await openMap();
  await press('header-right-button');
  fireEvent.changeText(screen.getByTestId('search-sheet-name'), 'Klinik');
  fireEvent.changeText(screen.getByTestId('search-sheet-postcode'), '47');
  await press('search-sheet-state');
  await press('picker-row-7');
  expect(screen.getByTestId('search-sheet-state-label')).toHaveTextContent('SELANGOR');
  await press('search-sheet-search');
  // The list receives the same package text under both packagesId and selectedPackagesId. The
  // chosen state travels as a whole record, with key 7 from the pressed row.
  expect(current(navigation)).toMatchObject({
    name: 'ClinicList',
    params: {
      packagesId: '16,15',
      total: 170.2,
      clinicName: 'Klinik',
      state: { key: 7, label: 'SELANGOR', value: 'SELANGOR' },
      postcode: '47',
      location: bangsar,
      selectedPackagesId: '16,15',
      packagesName: ['Basic Starter Package', 'Thyroid Screening'],
      employeeConsent: '',
    },
  });
  await goBack(navigation);
  // Leaving and returning adds two requests to the first. Waiting for them keeps their updates
  // from landing while the sheet is being reopened.
  await waitFor(() => expect(searchBodies()).toHaveLength(3));
  await act(() => nextTurn());
  await press('header-right-button');
  expect(screen.getByTestId('search-sheet-name').props.value).toBe('Klinik');
  expect(screen.getByTestId('search-sheet-state-label')).toHaveTextContent('SELANGOR');
});
