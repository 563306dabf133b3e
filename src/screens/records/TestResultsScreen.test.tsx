/*
 * Runs the lab-result reports inside the whole app: openReports renders it with a saved state and
 * navigates to the screen, and the test then decides when each request is answered. LabResults is
 * wired to a fresh replies() object before each test, so reply(0) or fail(0) settles the first
 * load and reply(1) the one after a retry. The picture check is mocked as well, while downloads
 * and log lines are read back from the platform fakes. The tutorial tests run on real time, so
 * their waits are chosen around the one-second delay before the tutorial opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LabResults } from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import { crashLogFake, filesFake } from '@/core/platform/fakes';
import { CompleteTutorialPart2 } from '@/core/state';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { go, remembered, renderApp, settle, shown } from '@test/app';
import { usePhoneZone } from '@test/phoneZone';
import { replies, type Replies } from '@test/replies';

// Jest lifts these mock calls above the imports, which is why each factory calls require itself
// instead of using an imported name.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () =>
  require('@test/serviceMocks').recordsWaiting({
    LabResults: jest.fn(),
  }),
);
// checkImageURL is the one export left of this module here; code under test that imports another
// name from it would get undefined.
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn() }));

// Real delays add up on top of rendering the app: the lost-focus test alone waits 300 + 300 + 1100
// + 1300 ms less one 300, that is 2.7 seconds, against Jest's usual limit of five.
jest.setTimeout(30000);

let reports: Replies;

/**
 * Overrides are merged one level deep. A clinic given there replaces the whole clinic, so it must
 * bring both its name and its image.
 */
const report = (id: number, overrides: object = {}) => ({
  id,
  date: '2023-05-01',
  time: '09:05:00',
  package_id: '16',
  packages_names: 'Basic Starter Package',
  clinic: { name: 'Klinik Cahaya Bangsar', image: `https://pictures.example.my/clinic-${id}.png` },
  ...overrides,
});

/**
 * Three special cases in one report: package "4" has its own PDF, 17:30 UTC falls on the next day
 * in Kuala Lumpur, and the picture address ends in missing.png, which the mocked check refuses.
 */
const papSmear = report(303, {
  time: '17:30:00',
  package_id: '4',
  packages_names: 'pap smear <40yrs',
  clinic: { name: 'Poliklinik Mutiara', image: 'https://pictures.example.my/missing.png' },
});
/**
 * Package ids can come as a comma-separated text. "21,7" is not "4", so this report takes the
 * ordinary PDF, and it keeps the default time of 09:05.
 */
const screening = report(304, { package_id: '21,7', packages_names: 'Comprehensive Package Female - A' });

const flags = (partOne: boolean, partTwo: boolean) => ({ TutorialReducer: { tutorialStep: { partOne, partTwo } } });
/**
 * Real time passes inside act, so state changes made by timers that fire meanwhile are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Both tutorial parts count as done unless a test says otherwise, which keeps the tutorial from
 * opening over the reports. The first request is still unanswered when this returns.
 */
async function openReports(params?: object, saved: object = flags(true, true)) {
  const app = await renderApp({ ...remembered, ...saved });
  await go('SettingsStackStack', { screen: 'TestResults', ...(params ? { params } : {}) });
  expect(screen.getByTestId('test-results-screen')).toBeTruthy();
  return app;
}

// mockReset drops recorded calls and any unused one-time implementation, which matters because one
// test compares the full list of checked addresses. It also drops the normal implementation, so
// that has to be set again after it.
beforeEach(() => {
  reports = replies();
  jest.mocked(LabResults).mockImplementation(reports.call);
  jest.mocked(checkImageURL).mockReset();
  jest.mocked(checkImageURL).mockImplementation(async (url) => !String(url).endsWith('missing.png'));
});

// The phone's zone must not show in the rows. In Los Angeles 17:30 UTC would read 10:30 AM on 1
// May, so a row formatted in the phone's zone fails the assertions below.
describe('TestResultsScreen, with the phone west of UTC', () => {
  usePhoneZone('America/Los_Angeles');

  it('covers itself with the loader until the reply, then lists the reports in the server order', async () => {
    await openReports();
    expect(crashLogFake.lines).toContain('TestResults Screen mounted.');
    expect(screen.getByText('Test Results History')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await reports.reply(0, { message: 'Lab results', data: [papSmear, screening] });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The pattern is anchored and ends in digits, so it matches the rows themselves and not their
    // parts, such as lab-result-303-clinic. Matches come in tree order, which is the order on
    // show.
    const rows = within(screen.getByTestId('test-results-list')).getAllByTestId(/^lab-result-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['lab-result-303', 'lab-result-304']);
    expect(screen.getByTestId('lab-result-303-clinic')).toHaveTextContent('Poliklinik Mutiara');
    expect(screen.getByTestId('lab-result-303-packages')).toHaveTextContent('pap smear <40yrs');
    // The server's UTC 17:30 is half past one the next morning in Kuala Lumpur.
    expect(screen.getByTestId('lab-result-303-time')).toHaveTextContent('01:30 AM');
    expect(screen.getByTestId('lab-result-303-date')).toHaveTextContent('2023-05-02');
    // 09:05 UTC plus eight hours is 17:05, still the same day, so the date stays as the server
    // sent it.
    expect(screen.getByTestId('lab-result-304-time')).toHaveTextContent('05:05 PM');
    expect(screen.getByTestId('lab-result-304-date')).toHaveTextContent('2023-05-01');
    expect(within(rows[0]).getByText('Download')).toBeTruthy();
    expect(within(rows[0]).getByText('Pdf')).toBeTruthy();
  });
});

describe('the clinic pictures', () => {
  it('show a picture only once its address is confirmed, and the placeholder otherwise', async () => {
    let confirm: (ok: boolean) => void = () => undefined;
    // Holds back the first check alone, and confirm becomes its resolver once that check is made.
    // The screening is first in the reply, so its picture is the one that waits; the next check
    // uses the implementation from beforeEach.
    jest.mocked(checkImageURL).mockImplementationOnce(() => new Promise((resolve) => (confirm = resolve)));
    await openReports();
    await reports.reply(0, {
      data: [screening, papSmear, report(305, { clinic: { name: 'Klinik Tanpa Gambar', image: null } })],
    });
    // Until the check answers, the placeholder.
    expect(screen.getByTestId('lab-result-304-placeholder')).toBeTruthy();
    await act(async () => confirm(true));
    expect(screen.getByTestId('lab-result-304-picture').props.source).toEqual({
      uri: 'https://pictures.example.my/clinic-304.png',
    });
    // Refused (403, 404, unreachable, not https): the placeholder stays.
    expect(screen.getByTestId('lab-result-303-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('lab-result-303-picture')).toBeNull();
    // No address: nothing is asked.
    expect(screen.getByTestId('lab-result-305-placeholder')).toBeTruthy();
    // Three reports but two checks, in row order: the null image of report 305 never reaches
    // checkImageURL.
    expect(jest.mocked(checkImageURL).mock.calls.map(([url]) => url)).toEqual([
      'https://pictures.example.my/clinic-304.png',
      'https://pictures.example.my/missing.png',
    ]);
  });

  it('fall back to the placeholder when a confirmed picture still fails to draw', async () => {
    await openReports();
    await reports.reply(0, { data: [screening] });
    await waitFor(() => expect(screen.getByTestId('lab-result-304-picture')).toBeTruthy());
    // The address passed its check, yet the image itself can still fail; firing its error event
    // stands for that.
    await act(async () => fireEvent(screen.getByTestId('lab-result-304-picture'), 'error'));
    expect(screen.queryByTestId('lab-result-304-picture')).toBeNull();
    expect(screen.getByTestId('lab-result-304-placeholder')).toBeTruthy();
  });
});

describe('the PDF download', () => {
  it('fetches the pap smear report for package "4" and the ordinary one otherwise, each tap a new file', async () => {
    await openReports();
    await reports.reply(0, { data: [papSmear, screening] });
    fireEvent.press(screen.getByTestId('lab-result-303-download'));
    // Leaves a gap between two taps on the same report, whose file names are required to differ
    // further down.
    await wait(5);
    fireEvent.press(screen.getByTestId('lab-result-303-download'));
    fireEvent.press(screen.getByTestId('lab-result-304-download'));
    await waitFor(() => expect(filesFake.opened).toHaveLength(3));
    // Cuts everything up to and including /obru/, so the comparison does not depend on the
    // server's host.
    const paths = filesFake.downloads.map((d) => d.url.replace(/^.*\/obru\//, ''));
    expect(paths).toEqual([
      'appointment/lab-result-pdf/303-pap-smear',
      'appointment/lab-result-pdf/303-pap-smear',
      'appointment/lab-result-pdf/304',
    ]);
    const names = filesFake.downloads.map((d) => d.fileName);
    expect(names[0]).toMatch(/^appointment-303-\d{13}$/);
    expect(names[1]).not.toBe(names[0]);
    // The control stays usable: no busy state.
    expect(screen.getByTestId('lab-result-303-download')).not.toBeDisabled();
  });
});

describe('failure and empty states', () => {
  it('a failed load shows the failure with a retry, never "No Past Appointment"', async () => {
    await openReports();
    await reports.fail(0);
    expect(screen.getByTestId('test-results-failure')).toBeTruthy();
    expect(screen.queryByText('No Past Appointment')).toBeNull();
    // Retry sends a second request, so its answer is number 1; the loader has to be back before
    // that answer arrives.
    fireEvent.press(screen.getByTestId('test-results-failure-retry'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await reports.reply(1, { data: [screening] });
    expect(screen.getByTestId('lab-result-304')).toBeTruthy();
  });

  // A reply without a data list is read as an empty list and not as a failure.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', { message: 'Lab results' }],
  ])('a reply with %s says there is no past appointment, in the language chosen', async (_case, body) => {
    await openReports();
    await reports.reply(0, body);
    expect(screen.getByTestId('test-results-empty')).toHaveTextContent('No Past Appointment');
    act(() => SetLanguage('Bm'));
    // The language outlives a test, so it is put back even when the assertion throws; otherwise
    // later tests would look for English texts in a Malay app.
    try {
      expect(screen.getByTestId('test-results-empty')).toHaveTextContent('Tiada Temujanji Lepas');
    } finally {
      act(() => SetLanguage('En'));
    }
  });
});

describe('the second tutorial part', () => {
  // Each row breaks one condition: no push parameter, part 1 not done, part 2 already done, and
  // the text "true" where the boolean true is needed.
  it.each`
    opened                     | params                                | partOne  | partTwo
    ${'from the settings hub'} | ${undefined}                          | ${true}  | ${false}
    ${'from a push message'}   | ${{ isFromPushNotification: true }}   | ${false} | ${false}
    ${'from a push message'}   | ${{ isFromPushNotification: true }}   | ${true}  | ${true}
    ${'with the text "true"'}  | ${{ isFromPushNotification: 'true' }} | ${true}  | ${false}
  `('does not open $opened when part 1 is $partOne and part 2 $partTwo', async ({ params, partOne, partTwo }) => {
    await openReports(params, flags(partOne, partTwo));
    // Longer than the one-second delay, so a closed tutorial here means it was not opened, not
    // that it is still to come.
    await wait(1400);
    expect(shown('Tutorial')).toBeNull();
    expect(screen.getByTestId('test-results-screen')).toBeTruthy();
  });

  it('opens a second after a push tap when part 1 is done and part 2 is not, with its seven pictures', async () => {
    await openReports({ isFromPushNotification: true }, flags(true, false));
    // Still inside the delay at 700 ms, so nothing may be open yet; the waitFor after it allows up
    // to 1500 ms more.
    await wait(700);
    expect(shown('Tutorial')).toBeNull();
    await waitFor(() => expect(shown('Tutorial')).toBeTruthy(), { timeout: 1500 });
    const params = navigationRef.getCurrentRoute()?.params as { tutorialPart: number; slides: unknown[] };
    expect(params.tutorialPart).toBe(2);
    expect(params.slides).toHaveLength(7);
    // The route is current before its screen's code has loaded.
    expect(await screen.findByTestId('tutorial-page')).toHaveTextContent('1 of 7');
  });

  // The flags allow the tutorial when the delay starts and forbid it 300 ms later. At about 1400
  // ms it must still be closed, which fails if the flags are captured at the start.
  it('reads the flags when the delay ends: part 2 done meanwhile opens nothing', async () => {
    const { store } = await openReports({ isFromPushNotification: true }, flags(true, false));
    await wait(300);
    await act(async () => {
      store.dispatch(CompleteTutorialPart2());
    });
    await wait(1100);
    expect(shown('Tutorial')).toBeNull();
  });

  // Another screen takes the focus 300 ms into the delay, and the next 1100 ms carry on past its
  // end. After the return, 1300 ms is enough for a whole new delay to run out, so a restarted
  // timer would show up too.
  it('stops the delay when the reports lose focus, and does not start it again on return', async () => {
    await openReports({ isFromPushNotification: true }, flags(true, false));
    await wait(300);
    await go('Notifications');
    await wait(1100);
    expect(shown('Tutorial')).toBeNull();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('test-results-screen')).toBeTruthy();
    await wait(1300);
    expect(shown('Tutorial')).toBeNull();
  });
});
