/*
 * Opens the results chart inside the whole rendered app and checks what it shows and requests. The
 * history service is mocked with a queue of pending replies: each test opens the screen, then
 * answers or fails a request by its position, 0 being the first. The queue is made anew before
 * each test, so positions never carry over. Rows are read as text and dots are counted in the
 * drawn SVG paths, which lets a test compare list and chart for the same period. Ages are reckoned
 * from the current time, so the period limits hold on whatever day the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { GetNotifications, UserAppointments } from '@/core/api/services/care';
import { DownloadPdfHistory, GetAllTestStatus, HistoryDataForCharts } from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import { crashLogFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { go, remembered, renderApp, settle, shown } from '@test/app';
import { replies, type Replies } from '@test/replies';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require;
// an imported name would not be ready yet.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () =>
  require('@test/serviceMocks').recordsWaiting({
    HistoryDataForCharts: jest.fn(),
    DownloadPdfHistory: jest.fn(),
  }),
);

// Each test renders the whole app and walks through it, which can take longer than Jest's default
// of five seconds.
jest.setTimeout(30000);

const DAY = 24 * 60 * 60 * 1000;
// The newest value was taken at 20:00 UTC: the next day in Kuala Lumpur.
const newestAt = (() => {
  // Setting the hour moves the moment by at most 20 hours forward or 4 back, so it is between
  // about 19 and 20.2 days old. That keeps it newer than the entry of 60 days ago.
  const at = new Date(Date.now() - 20 * DAY);
  at.setUTCHours(20, 0, 0, 0);
  return at.getTime();
})();
/**
 * Shifts by eight hours and then reads the UTC date: 20:00 on the 5th becomes 04:00 on the 6th. A
 * fixed shift is enough because Malaysia keeps no summer time.
 */
const malaysianDate = (ms: number) => new Date(ms + 8 * 60 * 60 * 1000).toISOString().slice(0, 10);

/**
 * Values are strings, as in the reply, so a text such as 'n/a' can stand where a number is
 * expected. The range 3.5-5.0 is what the band check below is reckoned from.
 */
const value = (id: number, at: number, userValue: string, risk = 0) => ({
  id,
  created_at: new Date(at).toISOString(),
  title: 'LDL Cholesterol',
  user_value: userValue,
  risk_level: risk,
  normal_range: '3.5-5.0',
  measuring_meter: 'mmol/L',
});

/** Oldest first, as the server sends it: six values with a number and one without. */
const history = [
  value(1, Date.now() - 1200 * DAY, '5.9', 1),
  value(2, Date.now() - 700 * DAY, '5.2'),
  value(3, Date.now() - 300 * DAY, '4.8'),
  value(4, Date.now() - 200 * DAY, '6.1', 2),
  value(5, Date.now() - 100 * DAY, 'n/a'),
  value(6, Date.now() - 60 * DAY, '4.5'),
  value(7, newestAt, '4.4'),
];

/**
 * The highest max, 8, becomes the top of the chart's scale. It lies above every value in the
 * history, so the axis labels depend on the bands and not on the readings.
 */
const params = {
  testId: 102,
  screenImageTitle: 'heartBackground',
  screenTitle: 'Heart',
  ranges: [
    { min: '0', max: '2.6', risk_level: 0 },
    { min: '2.7', max: '4.1', risk_level: 1 },
    { min: '4.2', max: '8', risk_level: 2 },
  ],
};

let loads: Replies;

/**
 * The second text of a row is its value with the unit. With no rows this gives an empty array
 * instead of throwing, so a test can compare with [].
 */
const rows = () => screen.queryAllByTestId('chart-item').map((row) => within(row).getAllByText(/./)[1].props.children);
/**
 * Each dot opens with an M command in the path data, so splitting at M gives one part more than
 * there are dots: "M…M…" makes three parts, hence two dots. The sum runs over all dot paths,
 * however the dots are shared out among them.
 */
const dots = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .filter((path) => path.props.testID === 'chart-dots')
    .reduce((sum, path) => sum + path.props.d.split('M').length - 1, 0);

/**
 * The number is the position in the period list, counted from 0, not a period key. The box must be
 * pressed first, since the rows are looked up in the list it opens.
 */
async function choose(row: number) {
  fireEvent.press(screen.getByTestId('chart-period'));
  fireEvent.press(screen.getByTestId(`picker-row-${row}`));
  await settle();
}

/**
 * Returns with the first request still unanswered, so a test can look at the loader before it
 * replies. The saved state is merged at the top level: a reducer passed in replaces the remembered
 * one as a whole.
 */
async function openChart(saved: object = {}, routeParams: object = params) {
  await renderApp({ ...remembered, TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } }, ...saved });
  await go('ResultsChart', routeParams);
  expect(shown('ResultsChart')).toBeTruthy();
}

// The mock has to be pointed at the new queue each time, or it would go on filling the previous
// one. mockClear wipes the recorded calls of the others but keeps their implementations. The
// language is reset because one test below starts in Malay.
beforeEach(() => {
  loads = replies();
  jest.mocked(HistoryDataForCharts).mockImplementation(loads.call);
  jest.mocked(DownloadPdfHistory).mockClear();
  jest.mocked(UserAppointments).mockClear();
  jest.mocked(GetAllTestStatus).mockClear();
  jest.mocked(GetNotifications).mockClear();
  SetLanguage('En');
});
afterAll(() => SetLanguage('En'));

describe('ResultsChartScreen', () => {
  it('loads behind the loader, then shows the newest value, the picture, the chart and the six newest rows', async () => {
    await openChart();
    expect(crashLogFake.lines).toContain('ResultsChart Screen mounted.');
    expect(loads.calls.map((c) => c.args)).toEqual([[102]]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await loads.reply(0, history);
    expect(screen.getByTestId('results-chart-title')).toHaveTextContent('LDL Cholesterol');
    expect(screen.getByText('Last Update')).toBeTruthy();
    expect(screen.getByTestId('results-chart-last-update')).toHaveTextContent(malaysianDate(newestAt));
    expect(screen.getByTestId('results-chart-picture')).toBeTruthy();
    expect(screen.getByTestId('tests-tab-10-current')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(within(screen.getByTestId('chart-period')).getByText('Last 6 Results')).toBeTruthy();
    // The value that is no number is neither drawn nor listed.
    expect(rows()).toEqual(['4.4 mmol/L', '4.5 mmol/L', '6.1 mmol/L', '4.8 mmol/L', '5.2 mmol/L', '5.9 mmol/L']);
    expect(dots()).toBe(6);
    // The scale runs to the largest band's 8: the band covers 3.5 to 5.0 of it.
    expect(screen.getAllByTestId('chart-y-label').map((t) => t.props.children)).toEqual(['0', '2', '4', '6', '8']);
    // On a scale of 8, the band's upper edge at 5.0 lies (8 − 5) / 8 = 37.5% from the top, and its
    // height is (5.0 − 3.5) / 8 = 18.75%.
    expect(screen.getByTestId('chart-band').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: '37.5%', height: '18.75%' })]),
    );
  });

  // The counts follow from the ages: 20 and 60 days fall within six months, 200 and 300 are added
  // by the year, 700 by three years and 1200 by the life time. The entry of 100 days ago has no
  // number and counts nowhere. The last case chooses the default row explicitly.
  it.each([
    [1, 'Last 6 months', 2],
    [2, 'Last year', 4],
    [3, 'Last 3 year', 5],
    [4, 'Life time', 6],
    [0, 'Last 6 Results', 6],
  ])('the period list row %i shows "%s" with %i values', async (row, label, count) => {
    await openChart();
    await loads.reply(0, history);
    await choose(row);
    expect(within(screen.getByTestId('chart-period')).getByText(label)).toBeTruthy();
    expect(rows()).toHaveLength(count);
    expect(dots()).toBe(count);
    // Opened again, the list marks the period just chosen.
    fireEvent.press(screen.getByTestId('chart-period'));
    // A row without a selected state counts as unmarked. Position and number are both checked,
    // since indexOf alone would miss a second marked row.
    const marked = screen
      .getAllByTestId(/^picker-row-\d$/)
      .map((node) => node.props.accessibilityState?.selected === true);
    expect(marked.indexOf(true)).toBe(row);
    expect(marked.filter(Boolean)).toHaveLength(1);
  });

  // A value 1500 days old lies outside three years but inside the life time. The history is
  // therefore not empty, and the period box has to stay or there would be no way back to the
  // value.
  it('a period without values says "No Result Found" and keeps the box for another choice', async () => {
    await openChart();
    await loads.reply(0, [value(1, Date.now() - 1500 * DAY, '5.1')]);
    await choose(3);
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryByTestId('results-chart')).toBeNull();
    expect(rows()).toEqual([]);
    await choose(4);
    expect(rows()).toEqual(['5.1 mmol/L']);
  });

  it('downloads the report under the newest title without asking for a permission', async () => {
    await openChart();
    await loads.reply(0, history);
    fireEvent.press(screen.getByTestId('results-chart-download'));
    expect(DownloadPdfHistory).toHaveBeenCalledWith('LDL Cholesterol', 102);
  });

  // Leaving and returning are two changes of focus, hence requests 1 and 2. The period has already
  // gone back to the default while request 2 is pending: the reply to request 1 did that, although
  // its content was the same.
  it('loads again on leaving and on returning; the new history shows the last six results again', async () => {
    await openChart();
    await loads.reply(0, history);
    await choose(2);
    await go('Notifications');
    expect(loads.calls).toHaveLength(2);
    await loads.reply(1, history);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(loads.calls).toHaveLength(3);
    expect(within(screen.getByTestId('chart-period')).getByText('Last 6 Results')).toBeTruthy();
    // A failed reload keeps what is shown.
    await loads.fail(2);
    expect(rows()).toHaveLength(6);
    expect(screen.queryByTestId('results-chart-failure')).toBeNull();
  });

  // Both cases end without a newest value: one list is empty, the other loses its one entry
  // because 'pending' is no number. The picture comes from the route and so remains.
  it.each([
    ['an empty history', []],
    ['a history without one number', [value(1, Date.now() - DAY, 'pending')]],
  ])('%s shows "No Result Found" and nothing that reads a newest value', async (_case, body) => {
    await openChart();
    await loads.reply(0, body);
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.getByTestId('results-chart-picture')).toBeTruthy();
    for (const id of ['results-chart-title', 'results-chart-download', 'results-chart', 'chart-period']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Last Update')).toBeNull();
  });

  // The retry issues a new request, which is number 1 in the queue; the failed one keeps number 0.
  it('a failed first load shows the failure and its retry, never a made-up point', async () => {
    await openChart();
    await loads.fail(0);
    expect(screen.getByTestId('results-chart-failure')).toBeTruthy();
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(screen.queryByTestId('results-chart')).toBeNull();
    fireEvent.press(screen.getByTestId('results-chart-failure-retry'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await loads.reply(1, history);
    expect(rows()).toHaveLength(6);
  });

  // The request itself succeeds here, so the failure must come from reading the body.
  it('a reply that is no list is a failure', async () => {
    await openChart();
    await loads.reply(0, { message: 'History' });
    expect(screen.getByTestId('results-chart-failure')).toBeTruthy();
  });

  // The added entry is one day old and so becomes the newest. The row check proves that the new
  // history is on show before the missing band is taken as a result.
  it('draws no band once the newest value comes without a normal range, not the one of the last load', async () => {
    await openChart();
    await loads.reply(0, history);
    expect(screen.getByTestId('chart-band')).toBeTruthy();
    await go('Notifications');
    await loads.reply(1, [...history, { ...value(8, Date.now() - DAY, '4.3'), normal_range: '' }]);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(rows()[0]).toBe('4.3 mmol/L');
    expect(screen.getByTestId('results-chart')).toBeTruthy();
    expect(screen.queryByTestId('chart-band')).toBeNull();
  });

  it('shows the title as sent and the other texts in the stored language', async () => {
    await openChart({ LanguageReducer: { language: 'Bm' } });
    await loads.reply(0, history);
    expect(screen.getByTestId('results-chart-title')).toHaveTextContent('LDL Cholesterol');
    expect(screen.getByText('Kemas Kini Terakhir')).toBeTruthy();
    expect(screen.getByText('Muat Turun Pdf')).toBeTruthy();
  });
});
