/*
 * Drives the mental-health hub inside the rendered app, with its two requests held back so that
 * each test decides which answers first, fails or comes late. `openHub` leaves both requests
 * pending; tests then settle them through `results` (the analysis) and `lastUpdates` (the
 * completions), each counting its own calls from 0. Both queues are renewed before each test. The
 * cases cover loading, missing data, failure and retry, reloads on focus, navigation, languages
 * and the phone's time zone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MentalHeathLastUpdate } from '@/core/api/services/mental';
import { HistoryDataForCharts, MedicalTestAnalysis } from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import { crashLogFake, openersFake } from '@/core/platform/fakes';
import { heartStudyUrl, labCatalogueUrl } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import { go, paramsOf, remembered, renderApp, settle, shown } from '@test/app';
import { usePhoneZone } from '@test/phoneZone';
import { replies, type Replies } from '@test/replies';
import { resultSession } from './testing/resultServices';

// The appointments request gets a promise that stays pending, so no reply from it can change the
// screen in the middle of a test.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({ UserAppointments: jest.fn(() => new Promise(() => {})) }),
);
// Chart history stays pending too: the row test only needs the chart screen to open with the right
// parameters. `MedicalTestAnalysis` has no behaviour until `beforeEach` gives it one.
jest.mock('@/core/api/services/records', () =>
  require('@test/serviceMocks').recordsWaiting({
    HistoryDataForCharts: jest.fn(() => new Promise(() => {})),
    MedicalTestAnalysis: jest.fn(),
  }),
);
jest.mock('@/core/api/services/mental', () =>
  require('@test/serviceMocks').services('mental', { MentalHeathLastUpdate: jest.fn() }),
);

jest.setTimeout(30000);

/**
 * One analysis row. The three titles differ so that a test can tell which language was picked, and
 * the sample value 18 lies in the 14 to 26 range, hence risk level 1. Passing null as `unit`
 * really gives a row without a unit, because a default parameter replaces only undefined.
 */
const parameter = (id: number, title: string, value: string, unit: string | null = 'score') => ({
  test_parameter_id: id,
  title,
  title_bm: `${title} (BM)`,
  title_ms: `${title} (MS)`,
  user_value: value,
  risk_level: 1,
  range: [
    { min: '0', max: '13', risk_level: 0 },
    { min: '14', max: '26', risk_level: 1 },
  ],
  normal_range: '0-13',
  recommend: null,
  measuring_meter: unit,
});

// 00:45 in UTC is 08:45 in Kuala Lumpur, and the day before west of UTC.
const analysis = {
  apiData: {
    testDate: '2025-05-01T00:45:00.000Z',
    clinic: 'Poliklinik Mutiara',
    testData: [parameter(92, 'Perceived Stress Score', '18'), parameter(91, 'Morning Cortisol', '455', null)],
  },
};
/**
 * Here `testData` is not an array at all, which the hub treats differently from an empty one: this
 * reply brings up "No Result Found", an empty array does not.
 */
const noAnalysis = { apiData: { testDate: '', clinic: '', testData: '' } };
/**
 * Holds one null among two dates, so a single reply shows both a date and "No Data". The field is
 * `effort_reward`, while the card's name is `effortReward`.
 */
const completions = { message: 'Last update', dass: '2025-03-17', burnout: null, effort_reward: '2024-01-09' };

/**
 * Two separate queues, because the requests run side by side and either may settle first.
 */
let results: Replies;
let lastUpdates: Replies;

/**
 * Reads the row ids in drawn order. An empty list gives an empty array, but the list itself must
 * be mounted: while the loader shows, this throws.
 */
const rowIds = () =>
  within(screen.getByTestId('mental-health-list'))
    .queryAllByTestId(/^test-range-item-/)
    .map((row) => row.props.testID);
// The slashes of a description may break the line.
const description = (card: string) =>
  (screen.getByTestId(`mental-health-card-${card}-description`).props.children as string).replace(/\u200b/g, '');
/**
 * Throws when the card draws no date at all, so the failure test queries the date's testID
 * directly instead.
 */
const dateOf = (card: string) => screen.getByTestId(`mental-health-card-${card}-date`);

beforeEach(() => {
  results = replies();
  lastUpdates = replies();
  jest.mocked(MedicalTestAnalysis).mockImplementation(results.call);
  jest.mocked(MentalHeathLastUpdate).mockImplementation(lastUpdates.call);
  // Only the recorded calls are cleared; the pending implementation from the mock factory has to
  // stay for the test that opens a chart.
  jest.mocked(HistoryDataForCharts).mockClear();
});
// The language set by a Bm or Ms case would otherwise carry over into the next test.
afterEach(() => SetLanguage('En'));

/**
 * `saved` is spread last, so its keys replace those of the remembered session, as the language
 * cases do with `LanguageReducer`. On return both requests are out and unanswered.
 */
async function openHub(saved: object = {}) {
  await renderApp({ ...remembered, ...resultSession, ...saved });
  await go('MentalHealth');
  expect(shown('MentalHealth')).toBeTruthy();
}

describe('MentalHealthScreen', () => {
  it('asks for both side by side; only the loader, the strip and the tab bar show until the analysis is in', async () => {
    await openHub();
    expect(crashLogFake.lines).toContain('MentalHealth Screen mounted.');
    // The analysis is asked for by the category id as a string, the same 9 that marks the current
    // tab in the strip.
    expect(results.calls.map((c) => c.args)).toEqual([['9']]);
    expect(lastUpdates.calls).toHaveLength(1);
    // The completions first: still only the loader.
    await lastUpdates.reply(0, completions);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Mental Health/Stress')).toBeNull();
    expect(screen.queryByTestId('mental-health-card-dass')).toBeNull();
    expect(screen.getByTestId('tests-tab-9-current')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // No tab of the bottom bar is highlighted, since the hub is reached through the categories and
    // is not itself a tab.
    expect(screen.queryByTestId(/^tab-.*-raised$/)).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
    await results.reply(0, analysis);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Mental Health/Stress')).toBeTruthy();
    expect(screen.getByText('Last Update')).toBeTruthy();
    expect(screen.getByTestId('mental-health-picture')).toBeTruthy();
    expect(rowIds()).toEqual(['test-range-item-92', 'test-range-item-91']);
    expect(screen.getByTestId('mental-health-references')).toBeTruthy();
  });

  it('draws the three cards in order with their texts and the dates as sent; one not sent reads "No Data"', async () => {
    await openHub();
    await results.reply(0, analysis);
    await lastUpdates.reply(0, completions);
    await settle();
    // The pattern ends after letters only, so it matches the card roots and leaves out ids with a
    // further part, such as `mental-health-card-dass-date`.
    const cards = screen.getAllByTestId(/^mental-health-card-[a-zA-Z]+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['mental-health-card-dass', 'mental-health-card-burnout', 'mental-health-card-effortReward']);
    const dass = within(screen.getByTestId('mental-health-card-dass'));
    expect(dass.getByText('DASS 21')).toBeTruthy();
    expect(description('dass')).toBe('Depression/Anxiety/Stress Scale');
    expect(dass.getByText('Last completed :')).toBeTruthy();
    expect(dass.getByText('Result')).toBeTruthy();
    expect(within(screen.getByTestId('mental-health-card-burnout')).getByText('Work Burnout Assessment')).toBeTruthy();
    expect(within(screen.getByTestId('mental-health-card-effortReward')).getByText('EFFORT REWARD')).toBeTruthy();
    expect(dateOf('dass')).toHaveTextContent('2025-03-17');
    expect(dateOf('burnout')).toHaveTextContent('No Data');
    expect(dateOf('effortReward')).toHaveTextContent('2024-01-09');
  });

  // Dates are shown exactly as sent, with no parsing: "17/03/2025" and even "x" come through, and
  // only a missing or empty value becomes "No Data".
  it.each`
    case                      | body                                    | dass            | burnout
    ${'fields left out'}      | ${{ message: 'Last update' }}           | ${'No Data'}    | ${'No Data'}
    ${'null and empty dates'} | ${{ dass: '', burnout: null }}          | ${'No Data'}    | ${'No Data'}
    ${'a body of no text'}    | ${''}                                   | ${'No Data'}    | ${'No Data'}
    ${'an odd date as held'}  | ${{ dass: '17/03/2025', burnout: 'x' }} | ${'17/03/2025'} | ${'x'}
  `('last completions with $case', async ({ body, dass, burnout }) => {
    await openHub();
    await results.reply(0, analysis);
    await lastUpdates.reply(0, body);
    expect(dateOf('dass')).toHaveTextContent(dass);
    expect(dateOf('burnout')).toHaveTextContent(burnout);
    expect(screen.queryByText('1990-01-01')).toBeNull();
  });

  // The date and the list are judged apart. A missing date changes only the update line and keeps
  // the rows; a missing list brings "No Result Found"; an empty list brings neither rows nor that
  // text.
  it.each`
    case                     | body                                                    | line                  | rows                                            | noResult
    ${'no date and no list'} | ${noAnalysis}                                           | ${'No Clinic Update'} | ${[]}                                           | ${true}
    ${'an empty list'}       | ${{ apiData: { ...analysis.apiData, testData: [] } }}   | ${/^01 May 2025-Pol/} | ${[]}                                           | ${false}
    ${'a list but no date'}  | ${{ apiData: { ...analysis.apiData, testDate: null } }} | ${'No Clinic Update'} | ${['test-range-item-92', 'test-range-item-91']} | ${false}
  `('an analysis with $case', async ({ body, line, rows, noResult }) => {
    await openHub();
    await results.reply(0, body);
    expect(screen.getByTestId('mental-health-last-update')).toHaveTextContent(line);
    expect(rowIds()).toEqual(rows);
    expect(screen.queryByText('No Result Found') !== null).toBe(noResult);
    expect(screen.getByTestId('mental-health-references')).toBeTruthy();
  });

  it('a failed analysis keeps the cards in reach and offers a retry, never "No Result Found"', async () => {
    await openHub();
    await lastUpdates.fail(0);
    // The completions have already failed here, so both failures show at once, each with its own
    // testID.
    await results.fail(0);
    expect(screen.getByTestId('mental-health-failure')).toBeTruthy();
    expect(screen.getByTestId('mental-health-completions-failure')).toBeTruthy();
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(screen.queryByText('No Clinic Update')).toBeNull();
    expect(screen.getByTestId('mental-health-card-dass-open')).toBeTruthy();
    // The cards show no date they do not know.
    expect(screen.queryByTestId('mental-health-card-dass-date')).toBeNull();
    // The analysis retry asks for the completions again only because they failed as well; that is
    // why both call counts reach 2.
    fireEvent.press(screen.getByTestId('mental-health-failure-retry'));
    expect(results.calls).toHaveLength(2);
    expect(lastUpdates.calls).toHaveLength(2);
    await results.reply(1, analysis);
    await lastUpdates.reply(1, completions);
    expect(rowIds()).toHaveLength(2);
    expect(dateOf('dass')).toHaveTextContent('2025-03-17');
    expect(screen.queryByTestId('mental-health-failure')).toBeNull();
  });

  it('failed completions alone show their own retry under a loaded analysis', async () => {
    await openHub();
    await results.reply(0, analysis);
    await lastUpdates.fail(0);
    fireEvent.press(screen.getByTestId('mental-health-completions-failure-retry'));
    // The completions' own retry leaves the loaded analysis alone, so its count stays at 1.
    expect(results.calls).toHaveLength(1);
    await lastUpdates.reply(1, completions);
    expect(screen.queryByTestId('mental-health-completions-failure')).toBeNull();
    expect(dateOf('effortReward')).toHaveTextContent('2024-01-09');
  });

  it.each`
    press                                       | route
    ${'mental-health-card-dass-open'}           | ${'DassQuestionary'}
    ${'mental-health-card-burnout-open'}        | ${'BurnoutQuestionary'}
    ${'mental-health-card-effortReward-open'}   | ${'EffortRewardQuestionary'}
    ${'mental-health-card-dass-result'}         | ${'DassResult'}
    ${'mental-health-card-burnout-result'}      | ${'BurnoutResult'}
    ${'mental-health-card-effortReward-result'} | ${'EffortRewardResult'}
  `('$press opens $route without parameters', async ({ press, route }) => {
    await openHub();
    await results.reply(0, analysis);
    await lastUpdates.reply(0, completions);
    fireEvent.press(screen.getByTestId(press));
    await settle();
    expect(shown(route)).toBeTruthy();
    // The questionnaire and result screens must cope with undefined parameters when opened from a
    // card.
    expect(paramsOf(route)).toBeUndefined();
  });

  it('a row with a unit opens its chart with the hub picture and strip; one without opens nothing', async () => {
    await openHub();
    await results.reply(0, analysis);
    // Row 91 was built with a null unit, so pressing it must leave the hub in front. Row 92 has
    // the unit "score" and opens the chart.
    fireEvent.press(screen.getByTestId('test-range-item-91'));
    await settle();
    expect(shown('MentalHealth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-range-item-92'));
    await settle();
    expect(shown('ResultsChart')).toBeTruthy();
    // The ranges are handed over just as the reply held them, together with the picture and title
    // that the chart takes over from the hub.
    expect(paramsOf('ResultsChart')).toEqual({
      testId: 92,
      screenImageTitle: 'mental-health-background',
      screenTitle: 'MentalHealth',
      ranges: analysis.apiData.testData[0].range,
    });
  });

  // Request numbers in this test: 0 is the first load, 1 the reload on leaving, 2 the reload on
  // returning. Only the newest request may change what is shown.
  it('loads both again on leaving and on returning; failed reloads keep what is shown, late replies are dropped', async () => {
    await openHub();
    await results.reply(0, analysis);
    await lastUpdates.reply(0, completions);
    fireEvent.press(screen.getByTestId('mental-health-card-dass-result'));
    await settle();
    expect(results.calls).toHaveLength(2);
    expect(lastUpdates.calls).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(results.calls).toHaveLength(3);
    expect(lastUpdates.calls).toHaveLength(3);
    // The reload on return answers first; the late one of the leave must not replace it.
    await lastUpdates.reply(2, { ...completions, dass: '2025-06-02' });
    // Reply 1 carries the older date 2025-03-17; if it were accepted, it would overwrite the
    // 2025-06-02 that request 2 has just brought.
    await lastUpdates.reply(1, completions);
    expect(dateOf('dass')).toHaveTextContent('2025-06-02');
    // The newest analysis request fails and the superseded one then answers with no list. Neither
    // may touch the two rows, and a failed reload over held data shows no failure notice.
    await results.fail(2);
    await results.reply(1, noAnalysis);
    expect(rowIds()).toEqual(['test-range-item-92', 'test-range-item-91']);
    expect(screen.queryByTestId('mental-health-failure')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('opens from the category strip of a lab category', async () => {
    await renderApp({ ...remembered, ...resultSession });
    // Starts from another category, so the strip itself has to lead to the hub instead of
    // reopening the lab screen with id 9.
    await go('MainTests', { id: '10', title: 'Heart', screenImageTitle: 'heartBackground' });
    fireEvent.press(screen.getByTestId('tests-tab-9'));
    await settle();
    expect(shown('MentalHealth')).toBeTruthy();
    expect(screen.getByTestId('tests-tab-9-current')).toBeTruthy();
  });

  // `Ms` selects the Chinese texts and the `title_ms` field, `Bm` the Malay ones and `title_bm`.
  // The reply has a list but no date, so the clinic fallback is checked in each language beside a
  // drawn row.
  it.each`
    language | title                         | noClinic                     | noData          | scale
    ${'Bm'}  | ${'Kesihatan Mental/Tekanan'} | ${'Tiada Kemas Kini Klinik'} | ${'Tiada Data'} | ${'Kemurungan/Kebimbangan/Skala Tekanan'}
    ${'Ms'}  | ${'心理健康/压力'}            | ${'暂无诊所更新'}            | ${'没有数据'}   | ${'抑郁/焦虑/压力量表'}
  `('reads in $language', async ({ language, title, noClinic, noData, scale }) => {
    await openHub({ LanguageReducer: { language } });
    await results.reply(0, { apiData: { ...noAnalysis.apiData, testData: [parameter(92, 'Stress', '18')] } });
    await lastUpdates.reply(0, { dass: null });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('mental-health-last-update')).toHaveTextContent(noClinic);
    expect(dateOf('dass')).toHaveTextContent(noData);
    expect(description('dass')).toBe(scale);
    expect(screen.getByText(`Stress (${language === 'Bm' ? 'BM' : 'MS'})`)).toBeTruthy();
  });

  it('opens the two references from the settings', async () => {
    await openHub();
    await results.reply(0, analysis);
    fireEvent.press(screen.getByText('Lancet. 2014 Mar 15; 383(9921): 999–1008.'));
    fireEvent.press(screen.getByText(labCatalogueUrl));
    await settle();
    // The fake opener records addresses in the order of the presses, so this checks that each
    // reference opens its own address.
    expect(openersFake.calls.map((c) => c.input)).toEqual([heartStudyUrl, labCatalogueUrl]);
  });
});

// Run once behind and once ahead of UTC, because a date formatted in the phone's own zone would be
// right in only one of them.
describe.each(['America/Los_Angeles', 'Asia/Kuala_Lumpur'])('MentalHealthScreen, phone in %s', (zone) => {
  usePhoneZone(zone);

  it('dates the last update by the day in Kuala Lumpur', async () => {
    await openHub();
    // The sample time is 17:45 on 30 April in Los Angeles and 08:45 on 1 May in Kuala Lumpur; both
    // runs must show 01 May.
    await results.reply(0, analysis);
    expect(screen.getByTestId('mental-health-last-update')).toHaveTextContent('01 May 2025-Poliklinik Mutiara');
  });
});
