/*
 * Opens the account history through the settings helpers and checks what it shows, where its
 * presses lead and what a receipt download does. Service replies are held back: openHistory leaves
 * the first load waiting, and a test settles it with services.reply or services.fail before it
 * looks for rows. Presses go through press, which waits for their effects to finish. The script,
 * the recorded toasts and the image check are set anew before each test, since several tests
 * compare whole lists of calls or toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as account from '@/core/api/services/account';
import { files } from '@/core/platform/files';
import { crashLogFake, filesFake } from '@/core/platform/fakes';
import type { DownloadResult } from '@/core/platform/types';
import { lightPalette } from '@/core/state';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { current, go, openSettings, remembered, settle } from './testing/openSettings';
import { forgetToasts, scriptServices, toasts, type ServiceScript } from '@test/serviceMocks';

// Jest lifts these calls above the imports, so a factory can't use an imported name; each one
// requires its helper at the moment it runs.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
// Only the address check is replaced; the module's other exports keep their own behaviour.
jest.mock('@/core/support/images', () => ({
  ...jest.requireActual('@/core/support/images'),
  checkImageURL: jest.fn(),
}));

// Replaces Jest's default limit of 5 seconds per test.
jest.setTimeout(30000);

/**
 * The operation's export name in the account service, by which the script finds its calls and
 * replies.
 */
const path = 'AccountHistory';
const picture = 'https://pictures.example/clinic-7.png';
const clinic = (id: number, name: string, image: string | null) => ({ id, name, town: 'Kuala Lumpur', image });
/**
 * The extra fields are spread last, so they win over the defaults, the id included: record(57, {
 * id: '-7' }) has the id '-7' but still the packages text 'Package of 57'.
 */
const record = (id: number, extra: object = {}) => ({
  id,
  date: '2025-03-14',
  time: '09:30:00',
  amount: 150,
  packages: `Package of ${id}`,
  status: 'Completed',
  clinic_id: 4,
  clinic: clinic(4, 'Klinik Cahaya Bangsar', null),
  ...extra,
});
/**
 * The dates don't follow the positions: 83 is the latest by date but stands in the middle. A sort
 * by date would put it first, whereas the expected order 90, 83, 57 is the sent list reversed. The
 * amounts cover a whole number, a fraction and zero.
 */
const body = {
  message: 'Completed appointments',
  data: [
    record(57),
    record(83, {
      amount: 150.5,
      time: '10:00:00',
      date: '2025-08-22',
      clinic: clinic(7, 'Poliklinik Mutiara', picture),
    }),
    record(90, { amount: 0 }),
  ],
};

let services: ServiceScript;
/**
 * The pattern is anchored at both ends, so parts of a row such as account-history-item-57-amount
 * aren't counted as rows. The ids come back in the order shown, and a list that isn't there throws
 * instead of giving an empty array.
 */
const rowIds = () =>
  within(screen.getByTestId('account-history-list'))
    .queryAllByTestId(/^account-history-item-\d+$/)
    .map((row) => row.props.testID as string);

// The image check must be reset before it gets its new behaviour, because a reset drops the
// implementation along with the recorded calls. After that only the address in picture passes, and
// the picture test counts its own calls alone.
beforeEach(() => {
  // The receipt download stays real: it goes to the files fake.
  services = scriptServices([account], 'wait');
  forgetToasts();
  jest
    .mocked(checkImageURL)
    .mockReset()
    .mockImplementation(async (url) => url === picture);
});
// Some cases open the app in Bm or Ms; going back to En keeps their language out of the tests that
// follow.
afterEach(() => SetLanguage('En'));

/**
 * Returns with the first load still unanswered, so rows appear only after the caller replies. The
 * language is put into the remembered session before the app opens.
 */
async function openHistory(language = 'En') {
  await openSettings({ ...remembered, LanguageReducer: { language } });
  await go('AccountHistory');
  expect(current().name).toBe('AccountHistory');
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('AccountHistoryScreen', () => {
  it('loads behind the loader, then shows the heading and the rows, the server last record first', async () => {
    await openHistory();
    expect(crashLogFake.lines).toContain('AccountHistory Screen mounted.');
    const history = screen.getByTestId('account-history-screen');
    expect(history).toHaveStyle({ backgroundColor: lightPalette.containerBackgroundColor });
    expect(within(history).getByTestId('header-title')).toHaveTextContent('Account History');
    expect(within(history).getByTestId('header-back')).toBeTruthy();
    expect(within(history).getByTestId('loader')).toBeTruthy();
    expect(services.calls(path)).toHaveLength(1);

    await services.reply(path, -1, body);
    expect(screen.getByText('All transactions')).toBeTruthy();
    // Sent as 57, 83, 90 and shown from the end.
    expect(rowIds()).toEqual(['account-history-item-90', 'account-history-item-83', 'account-history-item-57']);
    const row = within(screen.getByTestId('account-history-item-83'));
    expect(row.getByTestId('account-history-item-83-packages')).toHaveTextContent('Package of 83');
    expect(row.getByText('Poliklinik Mutiara')).toBeTruthy();
    expect(row.getByTestId('account-history-item-83-time')).toHaveTextContent('10:00:00');
    expect(row.getByTestId('account-history-item-83-date')).toHaveTextContent('2025-08-22');
    expect(row.getByText('RECEIPT')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    [57, 'RM 150 '],
    [83, 'RM 150.5 '],
    [90, 'RM 0 '],
  ])('the amount of %i reads %p, as sent', async (id, line) => {
    await openHistory();
    await services.reply(path, -1, body);
    // Comparing the children prop with toBe checks the exact string, trailing space included:
    // 150.5 gives 'RM 150.5 ', with no padding to two decimals.
    expect(screen.getByTestId(`account-history-item-${id}-amount`).props.children).toBe(line);
  });

  it('shows a clinic picture only once its address passed the check, the fallback otherwise', async () => {
    await openHistory();
    await services.reply(path, -1, body);
    expect(screen.getByTestId('account-history-item-83-picture-remote').props.source).toEqual({ uri: picture });
    for (const id of [57, 90]) {
      expect(screen.getByTestId(`account-history-item-${id}-picture-fallback`)).toBeTruthy();
      expect(screen.queryByTestId(`account-history-item-${id}-picture-remote`)).toBeNull();
    }
    // One check runs per row, even without a picture: the two null images are passed on as empty
    // strings. Sorting takes the order of the calls out of the comparison.
    expect(
      jest
        .mocked(checkImageURL)
        .mock.calls.map(([url]) => url)
        .sort(),
    ).toEqual(['', '', picture]);
  });

  it('an empty list leaves the heading alone: no message, no loader', async () => {
    await openHistory();
    await services.reply(path, -1, { message: 'Completed appointments', data: [] });
    expect(screen.getByText('All transactions')).toBeTruthy();
    // rowIds needs the list to be present, so this shows an empty list rather than no list.
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('account-history-failure')).toBeNull();
  });

  it('a failed first load shows the failure with its retry, which loads again', async () => {
    await openHistory();
    await services.fail(path, -1);
    expect(screen.getByTestId('account-history-failure')).toBeTruthy();
    expect(screen.queryByText('All transactions')).toBeNull();
    // The retry starts a new load that waits like the first, hence the reply after it.
    await press('account-history-failure-retry');
    await services.reply(path, -1, body);
    expect(rowIds()).toHaveLength(3);
  });

  it('the headset opens the help desk about that appointment; Back brings the rows back after a reload', async () => {
    await openHistory();
    await services.reply(path, -1, body);
    await press('account-history-item-57-help');
    expect(current()).toEqual({ name: 'HelpDesk', params: { subject: 'Appointment: #57' } });
    expect(screen.getByTestId('help-desk-subject').props.value).toBe('Appointment: #57');

    // Leaving and coming back each load again; the rows stay on show meanwhile.
    await act(async () => {
      // The history screen has a header-back of its own, so the search is kept to the help desk.
      fireEvent.press(within(screen.getByTestId('help-desk-screen')).getByTestId('header-back'));
    });
    await settle();
    expect(current().name).toBe('AccountHistory');
    // A lower bound, so the test doesn't depend on exactly how many loads the focus changes cause.
    expect(services.calls(path).length).toBeGreaterThanOrEqual(2);
    expect(rowIds()).toHaveLength(3);
    // The new reply replaces the rows instead of adding to them: three become one.
    await services.reply(path, -1, { data: [record(57)] });
    expect(rowIds()).toEqual(['account-history-item-57']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('the receipt downloads without a permission as Receipt-<id>-<time> and opens', async () => {
    // With the clock held, the time in the file name is known in advance.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await openHistory();
    await services.reply(path, -1, body);
    await press('account-history-item-57-receipt');
    // Restored before the expectations, so that a failing one below doesn't leave the clock held
    // for later tests.
    jest.restoreAllMocks();
    expect(filesFake.downloads).toEqual([
      expect.objectContaining({
        fileName: 'Receipt-57-1767225600000',
        url: expect.stringMatching(/\/appointment\/receipt\/57$/),
      }),
    ]);
    expect(filesFake.opened).toEqual([`${filesFake.folder}Receipt-57-1767225600000.pdf`]);
    expect(toasts()).toEqual([]);
  });

  // All three ids are strings that aren't plain digits. '7e3' is the subtle one: Number('7e3') is
  // 7000, so a check that merely converts to a number would let it through.
  it.each([['-7'], ['NaN'], ['7e3']])('a row whose appointment id is %j downloads no receipt', async (id) => {
    await openHistory();
    await services.reply(path, -1, { data: [record(57, { id })] });
    await press(`account-history-item-${id}-receipt`);
    expect(filesFake.downloads).toEqual([]);
    expect(toasts()).toEqual([['error', 'Sorry! The requested file is not ready.']]);
  });

  it('the receipt link takes no second tap while its download runs', async () => {
    // Starts as a function that does nothing; the promise below puts its own resolve here once the
    // download begins, which lets the test decide when it ends.
    let finish: (result: DownloadResult) => void = () => undefined;
    // Only the first download is held. Later calls fall through to the spied method itself, so the
    // one for row 83 isn't held back.
    const spy = jest
      .spyOn(files, 'downloadPdf')
      .mockImplementationOnce(() => new Promise<DownloadResult>((resolve) => (finish = resolve)));
    await openHistory();
    await services.reply(path, -1, body);
    await press('account-history-item-57-receipt');
    expect(screen.getByTestId('account-history-item-57-receipt')).toBeDisabled();
    await press('account-history-item-57-receipt');
    expect(spy).toHaveBeenCalledTimes(1);
    // Another row's receipt is a download of its own.
    await press('account-history-item-83-receipt');
    // The count rises from 1 to 2 while row 57 is still busy, so the lock belongs to a row and not
    // to the list.
    expect(spy).toHaveBeenCalledTimes(2);

    await act(async () => finish({ status: 200, uri: 'file:///fake-documents/Receipt-57.pdf' }));
    await settle();
    expect(screen.getByTestId('account-history-item-57-receipt')).not.toBeDisabled();
    spy.mockRestore();
  });

  // The scripts are functions because the table is built while the tests are being collected,
  // before beforeEach runs; each is called inside its test, just ahead of the press it affects.
  it.each`
    case                              | script                                           | message
    ${'a receipt the server lacks'}   | ${() => filesFake.nextDownload({ status: 404 })} | ${'Sorry! The requested file is not ready.'}
    ${'a receipt no viewer can open'} | ${() => filesFake.failNextOpen()}                | ${'The receipt was saved, but no app on this phone can open it.'}
  `('$case says so', async ({ script, message }) => {
    await openHistory();
    await services.reply(path, -1, body);
    script();
    await press('account-history-item-57-receipt');
    expect(toasts()).toEqual([['error', message]]);
    expect(screen.getByTestId('account-history-item-57-receipt')).not.toBeDisabled();
  });

  it.each([
    ['Bm', 'Sejarah Akaun', 'Semua transaksi', 'RESIT'],
    ['Ms', '账户记录', '所有交易', '收据'],
  ])('reads in the language of the session (%s)', async (language, title, heading, receipt) => {
    await openHistory(language);
    await services.reply(path, -1, body);
    expect(within(screen.getByTestId('account-history-screen')).getByTestId('header-title')).toHaveTextContent(title);
    expect(screen.getByText(heading)).toBeTruthy();
    // One receipt label for each of the three records.
    expect(screen.getAllByText(receipt)).toHaveLength(3);
  });
});
