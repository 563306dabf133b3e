/*
 * Opens the audit log through the settings navigation and follows it from loading to the removal
 * of a clinic's access. Both the list request and the removal request wait until a test releases
 * them, so the tests can look at the screen while either is running. A removal takes two presses,
 * the row's delete icon and then the dialog's Delete, and success leads back to the settings hub.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CallApi } from '@/core/api/CallApi';
import { crashLogFake } from '@/core/platform/fakes';
import { checkImageURL } from '@/core/support/images';
import { current, go, openSettings, remembered, settle } from './testing/openSettings';
import { heldReplies } from './testing/heldReplies';

// The real modules are spread in first, so just the named function is replaced.
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));
jest.mock('@/core/support/images', () => ({
  ...jest.requireActual('@/core/support/images'),
  checkImageURL: jest.fn(),
}));

jest.setTimeout(30000);

const path = 'audit-log';
const removal = 'audit-log/remove';
const picture = 'https://pictures.example/clinic-9.png';
/**
 * `clinicId` fills both clinic_id and clinic.id and differs from the entry's own id, so the
 * removal test can tell which of the two was sent.
 */
const entry = (id: number, clinicId: number, clinic: object) => ({
  id,
  user_id: 1,
  clinic_id: clinicId,
  clinic: { id: clinicId, image: null, ...clinic },
});
const body = {
  message: 'Audit log',
  data: [
    entry(40, 12, { name: 'Klinik Seri', town: 'Petaling Jaya' }),
    entry(41, 9, { name: 'Klinik Harmoni', town: 'George Town', image: picture }),
    // The record template carries no town.
    entry(42, 4, { name: 'Klinik Cahaya' }),
  ],
};

let server: ReturnType<typeof heldReplies>;
/**
 * The anchored pattern counts rows without their parts, such as audit-log-item-40-delete.
 */
const rowIds = () =>
  within(screen.getByTestId('audit-logs-list'))
    .queryAllByTestId(/^audit-log-item-\d+$/)
    .map((row) => row.props.testID as string);
/**
 * Uses queryByTestId, which gives null for a closed dialog where getByTestId would throw.
 */
const dialogShown = () => screen.queryByTestId('delete-modal-panel') !== null;

beforeEach(() => {
  server = heldReplies();
  jest.mocked(CallApi).mockReset().mockImplementation(server.call);
  jest
    .mocked(checkImageURL)
    .mockReset()
    .mockImplementation(async (url) => url === picture);
});

async function openLogs(language = 'En') {
  await openSettings({ ...remembered, LanguageReducer: { language } });
  await go('AuditLogs');
  expect(current().name).toBe('AuditLogs');
}

/**
 * The press may start asynchronous work; settle lets it finish before the caller looks. A held
 * request still stays open.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * For tests that start from the loaded list of three clinics.
 */
async function openWithRows() {
  await openLogs();
  await server.reply(path, body);
}

describe('AuditLogsScreen', () => {
  it('loads behind the loader, then lists the clinics in the server order with their towns in capitals', async () => {
    await openLogs();
    expect(crashLogFake.lines).toContain('AuditLogs Screen mounted.');
    const logs = screen.getByTestId('audit-logs-screen');
    expect(within(logs).getByTestId('header-title')).toHaveTextContent('Audit Logs');
    expect(within(logs).getByTestId('header-back')).toBeTruthy();
    expect(within(logs).getByTestId('loader')).toBeTruthy();
    expect(server.to(path)[0].auth).toMatchObject({ Bearer: true });

    await server.reply(path, body);
    expect(screen.getByText('All the below clinics have access to your personal information')).toBeTruthy();
    // The same order as the reply, with no reversal.
    expect(rowIds()).toEqual(['audit-log-item-40', 'audit-log-item-41', 'audit-log-item-42']);
    expect(screen.getByTestId('audit-log-item-40-name')).toHaveTextContent('Klinik Seri');
    expect(screen.getByTestId('audit-log-item-40-town')).toHaveTextContent('PETALING JAYA');
    expect(screen.getByTestId('audit-log-item-42-name')).toHaveTextContent('Klinik Cahaya');
    // Without a town the line is left out altogether, not drawn empty.
    expect(screen.queryByTestId('audit-log-item-42-town')).toBeNull();
    expect(screen.getByTestId('audit-log-item-41-picture-remote').props.source).toEqual({ uri: picture });
    expect(screen.getByTestId('audit-log-item-40-picture-fallback')).toBeTruthy();
    expect(screen.getByTestId('audit-logs-list').props.showsVerticalScrollIndicator).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['En', 'All the below clinics have access to your personal information', 'No Logs'],
    ['Bm', 'Semua klinik di bawah mempunyai akses kepada maklumat peribadi anda', 'Tiada Log'],
  ])('an empty list (%s) shows the heading and the empty text', async (language, heading, empty) => {
    await openLogs(language);
    await server.reply(path, { message: 'Audit log', data: [] });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('audit-logs-empty')).toHaveTextContent(empty);
  });

  it('a failed first load shows the failure with its retry, never "No Logs"', async () => {
    await openLogs();
    await server.fail(path);
    expect(screen.getByTestId('audit-logs-failure')).toBeTruthy();
    // An empty log would tell the user that no clinic has access, which a failed load cannot know.
    expect(screen.queryByText('No Logs')).toBeNull();
    await press('audit-logs-failure-retry');
    await server.reply(path, body);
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
    // Opening and cancelling the dialog must not reach the server.
    expect(server.to(removal)).toEqual([]);
    expect(rowIds()).toHaveLength(3);
  });

  it('Delete removes the clinic of that entry (not the entry id), closes at once and returns to the hub', async () => {
    await openWithRows();
    await press('audit-log-item-40-delete');
    await press('delete-modal-delete');
    // The removal reply is still held here, so the dialog closes on the press and not on the
    // answer.
    expect(dialogShown()).toBe(false);
    expect(server.to(removal)).toHaveLength(1);
    // Entry 40 belongs to clinic 12, so 12 is what must be sent.
    expect(server.to(removal)[0]).toMatchObject({ method: 'post', data: { clinic_id: 12 }, auth: { Bearer: true } });
    // Leaving waits for the server's answer; until then the user stays on the list.
    expect(current().name).toBe('AuditLogs');

    await server.reply(removal, { message: 'Access removed' });
    await settle();
    expect(current().name).toBe('Settings');
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('while a removal runs no second one can start; a failed one leaves the clinic listed and the icons working', async () => {
    await openWithRows();
    await press('audit-log-item-41-delete');
    await press('delete-modal-delete');
    // One running removal locks the icons of the other rows too, not just its own.
    for (const id of [40, 41, 42]) expect(screen.getByTestId(`audit-log-item-${id}-delete`)).toBeDisabled();
    // The icon is disabled, so this press opens no dialog and the count of removal requests stays
    // at one.
    await press('audit-log-item-40-delete');
    expect(dialogShown()).toBe(false);
    expect(server.to(removal)).toHaveLength(1);

    await server.fail(removal);
    await settle();
    expect(current().name).toBe('AuditLogs');
    // The clinic still has access after a failure, so its row must remain.
    expect(rowIds()).toEqual(['audit-log-item-40', 'audit-log-item-41', 'audit-log-item-42']);
    expect(screen.getByTestId('audit-log-item-41-delete')).not.toBeDisabled();
    // Being enabled is not enough: the icon must open the dialog again, so the user can retry.
    await press('audit-log-item-41-delete');
    expect(dialogShown()).toBe(true);
  });
});
