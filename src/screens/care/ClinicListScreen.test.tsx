// The clinic list over the care service's search: the search it runs from the
// route's filter, its rows and summary, its own search sheet, and an empty, a
// failed and a refused search.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GetPanelsFilterApi } from '@/core/api/services/care';
import { failed } from '@test/serviceMocks';
import { current, goBack, renderStack } from '@test/stack';
import { crashLogFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { ClinicListScreen } from './ClinicListScreen';
import { clinicsMatching } from './testing/clinicSearch';

jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
// The picture check resolves to false, so a row that relies on it draws its fallback picture and
// no test depends on the network.
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => false) }));

/**
 * The same function the screen imports, seen here as a mock, so tests can read its calls and set
 * single replies.
 */
const search = jest.mocked(GetPanelsFilterApi);
// `mockReset` drops recorded calls and also any `mockResolvedValueOnce` reply left unused, which
// would otherwise answer the first search of the next test. The reset takes the implementation
// away too, so it is set again.
beforeEach(() => search.mockReset().mockImplementation(clinicsMatching));
// Gives timers and promises still running after a test 50 ms to finish inside `act`, so their
// state changes do not surface outside it.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));
// The language is shared by all tests in the run of this module; without this the Malay test would
// leave its texts to those after it.
afterEach(() => SetLanguage('En'));

const kl = { latitude: 3.1174, longitude: 101.6781 };
const selangor = { key: 7, label: 'SELANGOR', value: 'SELANGOR' };
/**
 * The entry for no chosen state. Its label is there to be shown, while its value is empty, and the
 * value is what `searchBodies` records.
 */
const noState = { key: 0, label: 'Select State', value: '' };
/**
 * The hand-off a test starts from, overriding single fields. With Selangor and package 16 it
 * matches clinics 7, 12 and 35.
 */
const fromMap = {
  packagesId: '16',
  total: 150,
  clinicName: '',
  state: selangor,
  postcode: '',
  location: kl,
  selectedPackagesId: '16',
  packagesName: ['Basic Starter Package'],
  employeeConsent: '',
};

/**
 * Opens the list and returns once the loader has gone, so the first search has been answered, by
 * success or by failure. A test that wants a different first reply must set it before calling
 * this.
 */
async function openList(params: object = fromMap) {
  const navigation = renderStack('ClinicList', params, { ClinicList: ClinicListScreen as never }, ['ClinicProfile']);
  await screen.findByTestId('clinic-list-screen');
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return navigation;
}

/** What each search handed the operation: position, name, state (its value), postcode and packages. */
const searchBodies = () =>
  search.mock.calls.map(([position, name, state, postcode, selectedPackagesId]) => ({
    ...position,
    name,
    state: state?.value,
    postcode,
    selectedPackagesId,
  }));
/**
 * Read from the list's data and not from drawn rows, because a long list draws just part of its
 * rows. When the list is not shown the lookup throws, which `waitFor` treats as not yet and tries
 * again.
 */
const rowIds = () => (screen.getByTestId('clinic-list').props.data as { id: number }[]).map((clinic) => clinic.id);
/**
 * The async `act` also lets promises started by the press settle, so a quick reply is drawn by the
 * time this returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the search from the map', () => {
  it("sends the route's filter and lists the clinics nearest first, the one without a place last", async () => {
    await openList();
    expect(crashLogFake.lines).toEqual(['ClinicList Screen mounted.']);
    // Exactly one search on opening. The position is spread into latitude and longitude by
    // `searchBodies`, and the state appears as its value, not its key.
    expect(searchBodies()).toEqual([{ ...kl, name: '', state: 'SELANGOR', postcode: '', selectedPackagesId: '16' }]);
    // Clinic 35 has no readable place, hence no distance, and so comes after the two that have
    // one.
    expect(rowIds()).toEqual([7, 12, 35]);
    expect(screen.getByTestId('clinic-list-summary')).toHaveTextContent('Found 3 clinics that offer this Package');
    const kajang = within(screen.getByTestId('clinic-row-35'));
    expect(kajang.getByTestId('clinic-row-35-name')).toHaveTextContent('Klinik Sentosa Kajang');
    expect(kajang.getByTestId('clinic-row-35-town')).toHaveTextContent('KAJANG');
    // No distance: no line with a unit and no number, and no "away".
    expect(kajang.queryByTestId('clinic-row-35-distance')).toBeNull();
    expect(kajang.queryByText('away')).toBeNull();
    expect(kajang.getByTestId('clinic-row-35-picture-fallback')).toBeTruthy();
    // Accepts a whole number or one with decimals, such as 3 or 3.4, since the exact distance is
    // not the point here.
    expect(screen.getByTestId('clinic-row-7-km')).toHaveTextContent(/^\d+(\.\d+)? Km$/);
  });

  it('sends every cleared field as the empty text', async () => {
    await openList({ ...fromMap, state: noState });
    expect(searchBodies()).toEqual([{ ...kl, name: '', state: '', postcode: '', selectedPackagesId: '16' }]);
    // Without a state the same package matches 13 clinics instead of Selangor's three.
    expect(rowIds()).toHaveLength(13);
  });

  it('a row opens the profile with the clinic as sent and the hand-off', async () => {
    const navigation = await openList();
    await press('clinic-row-35');
    // The clinic travels as the server sent it: the latitude that is no number, the empty
    // longitude and the null distance all arrive unrepaired. The rest of the hand-off comes from
    // the list's own params.
    expect(current(navigation)).toMatchObject({
      name: 'ClinicProfile',
      params: {
        clinic: expect.objectContaining({ id: 35, latitude: '2.99O5', longitude: '', distance: null }),
        location: kl,
        packagesId: '16',
        total: 150,
        packagesName: ['Basic Starter Package'],
        employeeConsent: '',
      },
    });
  });

  it('back from a profile searches again with the list’s own filter', async () => {
    const navigation = await openList();
    await press('header-right-button');
    // '47' is the start of a postcode, not a whole one, and narrows the three clinics to number 7.
    type('search-sheet-postcode', '47');
    await press('search-sheet-search');
    await waitFor(() => expect(rowIds()).toEqual([7]));
    await press('clinic-row-7');
    await goBack(navigation);
    // Four searches in all: one on opening, one from the sheet, and two more as the profile takes
    // the focus and gives it back.
    await waitFor(() => expect(searchBodies()).toHaveLength(4));
    // The first search had no postcode and is skipped. The three others must carry '47', which
    // shows that the list searches with its own values and not again with those of the route.
    expect(searchBodies().slice(1)).toEqual(
      Array(3).fill({ ...kl, name: '', state: 'SELANGOR', postcode: '47', selectedPackagesId: '16' }),
    );
    await waitFor(() => expect(rowIds()).toEqual([7]));
  });
});

describe("the list's search sheet", () => {
  it('opens with the values handed on, searches with the edited ones and closes', async () => {
    await openList({ ...fromMap, clinicName: 'Klinik', postcode: '40' });
    // Name and postcode narrow together: of the three Selangor clinics only number 12 fits both.
    expect(rowIds()).toEqual([12]);
    await press('header-right-button');
    expect(screen.getByTestId('search-sheet-name').props.value).toBe('Klinik');
    expect(screen.getByTestId('search-sheet-postcode').props.value).toBe('40');
    expect(screen.getByTestId('search-sheet-state-label')).toHaveTextContent('SELANGOR');
    type('search-sheet-name', 'Poliklinik');
    type('search-sheet-postcode', '');
    await press('search-sheet-search');
    await waitFor(() => expect(rowIds()).toEqual([7]));
    // Index 1 is the search from the sheet. The emptied postcode goes out as the empty text, while
    // the state, left alone in the sheet, is still Selangor.
    expect(searchBodies()[1]).toEqual({
      ...kl,
      name: 'Poliklinik',
      state: 'SELANGOR',
      postcode: '',
      selectedPackagesId: '16',
    });
    // The sheet closes as part of the search, without a further press.
    expect(screen.queryByTestId('search-sheet-panel')).not.toBeOnTheScreen();
    expect(screen.getByTestId('clinic-list-summary')).toHaveTextContent('Found 1 clinics that offer this Package');
  });

  it('Clear empties the fields and the state without searching', async () => {
    await openList({ ...fromMap, clinicName: 'Klinik', postcode: '40' });
    await press('header-right-button');
    await press('search-sheet-clear');
    expect(screen.getByTestId('search-sheet-name').props.value).toBe('');
    expect(screen.getByTestId('search-sheet-postcode').props.value).toBe('');
    expect(screen.getByTestId('search-sheet-state-label')).toHaveTextContent('Select State');
    // Still the one search from opening; clearing changes the fields and waits for Search.
    expect(searchBodies()).toHaveLength(1);
  });

  it('after a failed search keeps the list shown', async () => {
    await openList();
    await press('header-right-button');
    type('search-sheet-name', 'Harmoni');
    // The request function shows the server's refusal (its own test).
    search.mockResolvedValueOnce(failed());
    // The single failed reply, set above after the first search was answered, is used up by this
    // press.
    await press('search-sheet-search');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // The loader covers the list during a search from the sheet, so the rows can be checked only
    // after it has gone, which must also happen when the search fails.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(rowIds()).toEqual([7, 12, 35]);
  });

  it('in Malay lists "Pilih Negeri" first while the field shows the label as the list holds it', async () => {
    SetLanguage('Bm');
    await openList({ ...fromMap, state: noState, clinicName: 'Tiada' });
    expect(screen.getByTestId('clinic-list-empty-text')).toHaveTextContent('Tiada klinik yang menawarkan pakej ini');
    await press('clinic-list-search-again');
    // The field shows the label of the state item it was handed, here the English one, while the
    // picker translates its first row.
    expect(screen.getByTestId('search-sheet-state-label')).toHaveTextContent('Select State');
    await press('search-sheet-state');
    expect(screen.getByTestId('picker-row-0')).toHaveTextContent('Pilih Negeri');
    expect(screen.getByTestId('picker-row-7')).toHaveTextContent('SELANGOR');
    await press('picker-row-7');
    // 'Tiada' matches no clinic, so the name has to be emptied before the chosen state can bring
    // back its three.
    type('search-sheet-name', '');
    await press('search-sheet-search');
    await waitFor(() => expect(rowIds()).toEqual([7, 12, 35]));
    expect(screen.getByTestId('clinic-list-summary')).toHaveTextContent('Terdapat 3 klinik yang menawarkan pakej ini');
  });
});

describe('nothing to list', () => {
  it('an empty reply says so, and Search Again opens the sheet with the last values', async () => {
    await openList({ ...fromMap, clinicName: 'No Such Clinic' });
    expect(screen.getByTestId('clinic-list-empty-text')).toHaveTextContent('No clinics that offer this package');
    await press('clinic-list-search-again');
    expect(screen.getByTestId('search-sheet-name').props.value).toBe('No Such Clinic');
  });

  it('a failed first search shows the failure with a retry, never the empty text', async () => {
    // Set before the list opens, so it answers the first search. The retry further down falls
    // through to `clinicsMatching` and succeeds.
    search.mockResolvedValueOnce(failed());
    await openList();
    expect(screen.getByTestId('clinic-list-failed')).toBeTruthy();
    // With no data after a failure the list is empty as well; telling the user that no clinic
    // offers the package would be untrue.
    expect(screen.queryByText('No clinics that offer this package')).not.toBeOnTheScreen();
    await press('clinic-list-failed-retry');
    await waitFor(() => expect(rowIds()).toEqual([7, 12, 35]));
  });
});
