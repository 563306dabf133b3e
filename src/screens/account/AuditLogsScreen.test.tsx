/*
 * Opens the audit log through the settings helpers and checks the list, the question asked before
 * a removal and the removal itself. Both the load and the removal wait until a test answers them,
 * which makes the state in between visible: the dialog already closed, the icons disabled, the
 * screen still open. Tests that need rows start from openWithRows; the others open the screen and
 * choose their own reply. The scripted DeleteAuditLog also stands for the operation's navigation,
 * so the return to the hub happens only after a successful reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as account from '@/core/api/services/account';
import { crashLogFake } from '@/core/platform/fakes';
import { checkImageURL } from '@/core/support/images';
import { current, go, openSettings, remembered, settle } from './testing/openSettings';
import { onSuccess, scriptServices, type ServiceScript } from '@test/serviceMocks';

// The factories require their helpers inside because Jest runs these calls ahead of the imports.
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/support/images', () => ({
  ...jest.requireActual('@/core/support/images'),
  checkImageURL: jest.fn(),
}));

jest.setTimeout(30000);

/**
 * Names of the two operations in the account service: the load and the removal.
 */
const path = 'GetUserAuditLogs';
const removal = 'DeleteAuditLog';
const picture = 'https://pictures.example/clinic-9.png';
/**
 * The entry's id and its clinic's id are separate arguments, and the clinic's own fields are
 * spread last, so an image given there replaces the null.
 */
const entry = (id: number, clinicId: number, clinic: object) => ({
  id,
  user_id: 1,
  clinic_id: clinicId,
  clinic: { id: clinicId, image: null, ...clinic },
});
/**
 * No entry id equals its clinic id (40 and 12, 41 and 9, 42 and 4), so sending the wrong one of
 * the two can't go unnoticed.
 */
const body = {
  message: 'Audit log',
  data: [
    entry(40, 12, { name: 'Klinik Seri', town: 'Petaling Jaya' }),
    entry(41, 9, { name: 'Klinik Harmoni', town: 'George Town', image: picture }),
    // The record template carries no town.
    entry(42, 4, { name: 'Klinik Cahaya' }),
  ],
};

let script: ServiceScript;
/**
 * Matches the rows alone; the anchored end leaves out parts such as audit-log-item-40-delete.
 */
const rowIds = () =>
  within(screen.getByTestId('audit-logs-list'))
    .queryAllByTestId(/^audit-log-item-\d+$/)
    .map((row) => row.props.testID as string);
const dialogShown = () => screen.queryByTestId('delete-modal-panel') !== null;

// The script comes first, then what a successful removal does. The image check is reset before it
// is given its behaviour, since the reset would wipe it.
beforeEach(() => {
  script = scriptServices([account], 'wait');
  // Once the access is gone the operation returns to the hub.
  onSuccess(jest.mocked(account.DeleteAuditLog), (_clinicId, navigation) => navigation.navigate('Settings'));
  jest
    .mocked(checkImageURL)
    .mockReset()
    .mockImplementation(async (url) => url === picture);
});

/**
 * Ends with the load unanswered, so neither rows nor the empty text can be expected yet.
 */
async function openLogs(language = 'En') {
  await openSettings({ ...remembered, LanguageReducer: { language } });
  await go('AuditLogs');
  expect(current().name).toBe('AuditLogs');
}

/**
 * The asynchronous act lets state changes that follow the press take effect, and settle waits for
 * the rest.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

async function openWithRows() {
  await openLogs();
  await script.reply(path, -1, body);
}

describe('AuditLogsScreen', () => {
  it('loads behind the loader, then lists the clinics in the server order with their towns in capitals', async () => {
    await openLogs();
    expect(crashLogFake.lines).toContain('AuditLogs Screen mounted.');
    const logs = screen.getByTestId('audit-logs-screen');
    expect(within(logs).getByTestId('header-title')).toHaveTextContent('Audit Logs');
    expect(within(logs).getByTestId('header-back')).toBeTruthy();
    expect(within(logs).getByTestId('loader')).toBeTruthy();
    expect(script.calls(path)).toHaveLength(1);

    await script.reply(path, -1, body);
    expect(screen.getByText('All the below clinics have access to your personal information')).toBeTruthy();
    expect(rowIds()).toEqual(['audit-log-item-40', 'audit-log-item-41', 'audit-log-item-42']);
    expect(screen.getByTestId('audit-log-item-40-name')).toHaveTextContent('Klinik Seri');
    expect(screen.getByTestId('audit-log-item-40-town')).toHaveTextContent('PETALING JAYA');
    expect(screen.getByTestId('audit-log-item-42-name')).toHaveTextContent('Klinik Cahaya');
    // Without a town the row leaves the element out instead of showing an empty line.
    expect(screen.queryByTestId('audit-log-item-42-town')).toBeNull();
    expect(screen.getByTestId('audit-log-item-41-picture-remote').props.source).toEqual({ uri: picture });
    expect(screen.getByTestId('audit-log-item-40-picture-fallback')).toBeTruthy();
    expect(screen.getByTestId('audit-logs-list').props.showsVerticalScrollIndicator).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  // The heading stays above the empty text, so both are checked in both languages.
  it.each([
    ['En', 'All the below clinics have access to your personal information', 'No Logs'],
    ['Bm', 'Semua klinik di bawah mempunyai akses kepada maklumat peribadi anda', 'Tiada Log'],
  ])('an empty list (%s) shows the heading and the empty text', async (language, heading, empty) => {
    await openLogs(language);
    await script.reply(path, -1, { message: 'Audit log', data: [] });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('audit-logs-empty')).toHaveTextContent(empty);
  });

  it('a failed first load shows the failure with its retry, never "No Logs"', async () => {
    await openLogs();
    await script.fail(path, -1);
    expect(screen.getByTestId('audit-logs-failure')).toBeTruthy();
    // A failed load says nothing about who has access; showing the empty text here would tell the
    // user that no clinic has it.
    expect(screen.queryByText('No Logs')).toBeNull();
    await press('audit-logs-failure-retry');
    await script.reply(path, -1, body);
    expect(rowIds()).toHaveLength(3);
  });

  it('the delete icon asks first; Cancel sends nothing and leaves the list as it was', async () => {
    await openWithRows();
    await press('audit-log-item-40-delete');
    const panel = within(screen.getByTestId('delete-modal-panel'));
    expect(panel.getByText('Remove Audit Log')).toBeTruthy();
    expect(panel.getByTestId('delete-modal-question')).toHaveTextContent('Are you sure to remove this audit log ?');
    expect(panel.getByText('Cancel')).toBeTruthy();
    expect(panel.getByText('Delete')).toBeTruthy();

    await press('delete-modal-cancel');
    expect(dialogShown()).toBe(false);
    // An empty call list proves that the request depends on the answer in the dialog and not on
    // the icon.
    expect(script.calls(removal)).toEqual([]);
    expect(rowIds()).toHaveLength(3);
  });

  it('Delete removes the clinic of that entry (not the entry id), closes at once and returns to the hub', async () => {
    await openWithRows();
    await press('audit-log-item-40-delete');
    await press('delete-modal-delete');
    // The removal is still unanswered here, so the dialog closes on the press and doesn't wait for
    // the result.
    expect(dialogShown()).toBe(false);
    expect(script.calls(removal)).toHaveLength(1);
    // The first argument of the first call: entry 40 belongs to clinic 12, and 12 is what must be
    // sent.
    expect(script.calls(removal)[0][0]).toBe(12);
    // Leaving the screen waits for the reply, which comes next.
    expect(current().name).toBe('AuditLogs');

    await script.reply(removal, -1, { message: 'Access removed' });
    await settle();
    expect(current().name).toBe('Settings');
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('while a removal runs no second one can start; a failed one leaves the clinic listed and the icons working', async () => {
    await openWithRows();
    await press('audit-log-item-41-delete');
    await press('delete-modal-delete');
    // The removal concerns row 41, yet the icons of all three rows are disabled, because the rows
    // share one guard.
    for (const id of [40, 41, 42]) expect(screen.getByTestId(`audit-log-item-${id}-delete`)).toBeDisabled();
    // A press on a disabled icon must not even open the question, and the count of requests stays
    // at 1.
    await press('audit-log-item-40-delete');
    expect(dialogShown()).toBe(false);
    expect(script.calls(removal)).toHaveLength(1);

    await script.fail(removal, -1);
    await settle();
    expect(current().name).toBe('AuditLogs');
    expect(rowIds()).toEqual(['audit-log-item-40', 'audit-log-item-41', 'audit-log-item-42']);
    // The failure has to release the guard as well, otherwise no removal could be tried again
    // without leaving the screen.
    expect(screen.getByTestId('audit-log-item-41-delete')).not.toBeDisabled();
    await press('audit-log-item-41-delete');
    expect(dialogShown()).toBe(true);
  });
});
