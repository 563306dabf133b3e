/*
 * Opens the app, moves from Home to one test category and checks the screen through loading,
 * results, empty replies, failures and changes of category. The results service is a reply queue:
 * a test reads the recorded calls to see which category was asked for, then settles each call by
 * index, if need be out of order. Toasts and opened links are recorded by fakes. Most tests go
 * through openHeart, which lands on the category with id 10 while its first load is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetNotifications, UserAppointments } from '@/core/api/services/care';
import { DownloadPdfMedicalTest, GetAllTestStatus, MedicalTestAnalysis } from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import { go, remembered, renderApp, settle, shown } from '@test/app';
import { crashLogFake, openersFake } from '@/core/platform/fakes';
import { heartStudyUrl, labCatalogueUrl } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import { replies, type Replies } from '@test/replies';
import { toasts } from '@test/serviceMocks';
import { ShowToast } from '@/core/api/toast';

// Jest lifts the mocks above the imports, so each factory requires its own helper. The toast mock
// records its calls, which toasts() reads back.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/records', () =>
  require('@test/serviceMocks').recordsWaiting({
    MedicalTestAnalysis: jest.fn(),
    DownloadPdfMedicalTest: jest.fn(),
  }),
);

jest.setTimeout(30000);

/**
 * A fresh queue for each test, so call 0 is the load that openHeart starts.
 */
let results: Replies;

/**
 * Builds one result row. The three titles differ, so a test can tell from the text on screen which
 * language field was used.
 */
const parameter = (id: number, title: string, value: string) => ({
  test_parameter_id: id,
  title,
  title_bm: `${title} (BM)`,
  title_ms: `${title} (MS)`,
  user_value: value,
  risk_level: 0,
  range: [
    { min: '0', max: '5', risk_level: 0 },
    { min: '5.1', max: '9', risk_level: 2 },
  ],
  normal_range: '0-5',
  recommend: null,
  measuring_meter: 'mmol/L',
});

/**
 * The rows are sent with 102 before 101, so the order check would catch a screen that sorts by id.
 */
const heart = {
  apiData: {
    testDate: '2025-05-01T00:45:00.000Z',
    clinic: 'Klinik Seri',
    testData: [parameter(102, 'LDL Cholesterol', '2.1'), parameter(101, 'Total Cholesterol', '4.2')],
  },
};
const liver = { apiData: { testDate: '2025-05-01', clinic: 'Klinik Hati', testData: [parameter(121, 'ALT', '20')] } };
/**
 * Here testData is a text where a filled category has a list. The table of empty cases below uses
 * this shape and also one with an empty list.
 */
const none = { apiData: { testDate: '', clinic: '', testData: '' } };

const heartParams = { id: '10', title: 'Heart', screenImageTitle: 'heartBackground' };
/**
 * Reads the row ids from top to bottom as drawn. It uses queryAll, so a list without rows gives an
 * empty array instead of an error.
 */
const rowIds = () =>
  within(screen.getByTestId('main-tests-list'))
    .queryAllByTestId(/^test-range-item-/)
    .map((row) => row.props.testID);

// mockClear drops recorded calls only, while the results service gets a new queue. The language is
// set back because it lives outside the rendered app and one test switches it to Bm.
beforeEach(() => {
  results = replies();
  jest.mocked(MedicalTestAnalysis).mockImplementation(results.call);
  jest.mocked(DownloadPdfMedicalTest).mockClear();
  jest.mocked(UserAppointments).mockClear();
  jest.mocked(GetAllTestStatus).mockClear();
  jest.mocked(GetNotifications).mockClear();
  SetLanguage('En');
});
afterAll(() => SetLanguage('En'));

/**
 * Both tutorial parts are marked done so that nothing opens over the screen. The saved argument
 * comes last and replaces whole slices of the state.
 */
async function openHeart(saved: object = {}) {
  await renderApp({ ...remembered, TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } }, ...saved });
  await go('MainTests', heartParams);
  expect(shown('MainTests')).toBeTruthy();
}

describe('MainTestsScreen', () => {
  it('loads its category behind the loader, then shows date, clinic, report, picture and rows in order', async () => {
    await openHeart();
    expect(crashLogFake.lines).toContain('MainTests Screen mounted.');
    // The category id is the only argument sent, as the same text that the route carries.
    expect(results.calls.map((c) => c.args)).toEqual([['10']]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await results.reply(0, heart);
    expect(screen.getByText('Heart')).toBeTruthy();
    expect(screen.getByText('Last Update')).toBeTruthy();
    // The test date is 00:45 UTC on 1 May, which is still 30 April in zones west of UTC. Accepting
    // both months keeps the check independent of the machine's zone.
    expect(screen.getByTestId('main-tests-last-update')).toHaveTextContent(/^\d\d (Apr|May) 2025 - Klinik Seri$/);
    expect(screen.getByTestId('main-tests-picture')).toBeTruthy();
    expect(rowIds()).toEqual(['test-range-item-102', 'test-range-item-101']);
    expect(screen.getByTestId('tests-tab-10-current')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('tab-HomeStack-raised')).toBeNull();
  });

  it('downloads the report without asking for a permission', async () => {
    await openHeart();
    await results.reply(0, heart);
    fireEvent.press(screen.getByTestId('main-tests-download'));
    // The title comes first and the id second, both as given in the route's params.
    expect(DownloadPdfMedicalTest).toHaveBeenCalledWith('Heart', '10');
  });

  it('opens the two references from the settings', async () => {
    await openHeart();
    await results.reply(0, heart);
    fireEvent.press(screen.getByText('Lancet. 2014 Mar 15; 383(9921): 999–1008.'));
    fireEvent.press(screen.getByText(labCatalogueUrl));
    await settle();
    // The fake records each address instead of opening it, so this checks the order of the two
    // presses as well as their targets.
    expect(openersFake.calls.map((c) => c.input)).toEqual([heartStudyUrl, labCatalogueUrl]);
  });

  // Both shapes of an empty result must end in the same screen. The download, the picture and the
  // date are checked as absent, since they belong to results that do not exist.
  it.each([
    ['the empty text', none],
    ['an empty list', { apiData: { ...none.apiData, testData: [] } }],
  ])('a category without results (%s): title, "No Result Found" and the note only', async (_case, body) => {
    await openHeart();
    await results.reply(0, body);
    expect(screen.getByText('Heart')).toBeTruthy();
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.getByTestId('main-tests-references')).toBeTruthy();
    expect(screen.queryByTestId('main-tests-download')).toBeNull();
    expect(screen.queryByTestId('main-tests-picture')).toBeNull();
    expect(screen.queryByText('Last Update')).toBeNull();
  });

  it('a failed first load shows the failure and its retry, never "No Result Found"', async () => {
    await openHeart();
    await results.fail(0);
    expect(screen.getByTestId('main-tests-failure')).toBeTruthy();
    expect(screen.queryByText('No Result Found')).toBeNull();
    fireEvent.press(screen.getByTestId('main-tests-failure-retry'));
    // With no rows to keep, a retry goes back to the loader; later reloads with rows on screen do
    // not.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await results.reply(1, heart);
    expect(rowIds()).toHaveLength(2);
  });

  it('the strip switches category in place: a fresh load, and a late reply of the old one is dropped', async () => {
    await openHeart();
    await results.reply(0, heart);
    fireEvent.press(screen.getByTestId('tests-tab-12'));
    await settle();
    expect(shown('MainTests')).toBeTruthy();
    // The route stays MainTests and just its params change, so the new load comes from the new id
    // and not from a change of focus.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: '12',
      title: 'Liver',
      screenImageTitle: 'liverBackground',
    });
    expect(results.calls.map((c) => c.args)).toEqual([['10'], ['12']]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('tests-tab-12-current')).toBeTruthy();
    // Tapping the shown category changes nothing.
    fireEvent.press(screen.getByTestId('tests-tab-12'));
    await settle();
    expect(results.calls).toHaveLength(2);
    await results.reply(1, liver);
    expect(screen.getByText('Liver')).toBeTruthy();
    expect(rowIds()).toEqual(['test-range-item-121']);
  });

  it('a reply for the category left behind never shows under the new one', async () => {
    await openHeart();
    fireEvent.press(screen.getByTestId('tests-tab-12'));
    await settle();
    // The first category answers while the second is still loading. The loader must remain,
    // because accepting this reply would put heart rows under the liver title.
    await results.reply(0, heart);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await results.reply(1, liver);
    expect(rowIds()).toEqual(['test-range-item-121']);
  });

  it('loads again on leaving for a chart and on returning; failed reloads keep the rows', async () => {
    await openHeart();
    await results.reply(0, heart);
    fireEvent.press(screen.getByTestId('test-range-item-101'));
    await settle();
    expect(shown('ResultsChart')).toBeTruthy();
    // Call 0 filled the screen, call 1 comes from losing focus to the chart, and call 2 follows on
    // return. Both reloads fail below, and the rows of call 0 stay without a failure note.
    expect(results.calls).toHaveLength(2);
    await results.fail(1);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(results.calls).toHaveLength(3);
    expect(screen.queryByTestId('loader')).toBeNull();
    await results.fail(2);
    expect(rowIds()).toEqual(['test-range-item-102', 'test-range-item-101']);
    expect(screen.queryByTestId('main-tests-failure')).toBeNull();
  });

  // These ids are not plain positive whole numbers. A bare Number() would let some through, as
  // '7e3' converts to 7000 and '-7' to -7, so the check has to look at the form of the id too.
  it.each([['NaN'], ['-7'], ['7e3'], [0]])(
    'a row whose parameter id is %j opens no chart and says the item is not found',
    async (id) => {
      await openHeart();
      await results.reply(0, {
        apiData: { ...heart.apiData, testData: [{ ...parameter(1, 'LDL', '2.1'), test_parameter_id: id }] },
      });
      // Cleared just before the press, so the one toast expected below can only come from the tap.
      jest.mocked(ShowToast).mockClear();
      fireEvent.press(screen.getByTestId(`test-range-item-${id}`));
      await settle();
      expect(shown('ResultsChart')).toBeFalsy();
      expect(shown('MainTests')).toBeTruthy();
      expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
      // Leaving for a chart would have caused a reload, so a single call also shows that the
      // screen kept its focus.
      expect(results.calls).toHaveLength(1);
    },
  );

  it('shows the rows in the stored language', async () => {
    // The saved state asks for Bm although beforeEach has just set English, so the stored choice
    // has to win. The row then takes title_bm, not title or title_ms.
    await openHeart({ LanguageReducer: { language: 'Bm' } });
    await results.reply(0, heart);
    expect(screen.getByText('Kemas Kini Terakhir')).toBeTruthy();
    expect(screen.getByText('LDL Cholesterol (BM)')).toBeTruthy();
  });
});
