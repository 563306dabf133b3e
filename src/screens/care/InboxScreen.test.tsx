/*
 * Runs the inbox inside the whole rendered app with its service calls replaced, and checks what
 * the user sees and what the chat is given. A test opens the screen, then answers its list
 * requests by index: 0 is the first load, later numbers are retries or reloads on a change of
 * focus. The reply queue is module state made anew before each test, so the indexes start at 0
 * again. Picture checks are mocked as well and settle separately from the list reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetAllMessages } from '@/core/api/services/care';
import { crashLogFake } from '@/core/platform/fakes';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { go, paramsOf, remembered, renderApp, shown } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { toasts } from '@test/serviceMocks';
import { ShowToast } from '@/core/api/toast';
import { fallbackClinicPicture } from './components/NotificationsItem';

// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name. The two promises that never settle keep those requests pending for
// the whole test.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({
    GetAllMessages: jest.fn(),
    GetMessages: jest.fn(() => new Promise(() => {})),
    IsZvcEligible: jest.fn(() => new Promise(() => {})),
  }),
);
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
// Spreading the real module first keeps its other helpers working; only the picture check is
// replaced, so the tests decide which pictures answer.
jest.mock('@/core/support/images', () => ({
  ...jest.requireActual('@/core/support/images'),
  checkImageURL: jest.fn(),
}));

jest.setTimeout(30000);

let inbox: Replies;

/**
 * The conversation id is 100 above the clinic id, so mixing the two up would show: clinic 4 gets
 * id 104. The time lies three hours before now, which lets a row be expected to read '3 hours ago'
 * on any day.
 */
const conversation = (clinicId: number, clinicName: string | null, unRead: number, msg = `From ${clinicId}`) => ({
  id: 100 + clinicId,
  clinic_id: clinicId,
  clinic_name: clinicName,
  clinic_image: `https://pictures.example.my/clinic-${clinicId}.png`,
  msg,
  created_at: new Date(Date.now() - 3 * 3_600_000).toISOString(),
  unRead,
});
/**
 * The ids 4, 12, 7 neither rise nor fall, so a list sorted by id could not pass for the server's
 * order.
 */
const three = [
  conversation(4, 'Klinik Cahaya Bangsar', 12),
  conversation(12, 'Klinik Sejahtera Shah Alam', 0),
  conversation(7, 'Poliklinik Mutiara', 1),
];

/**
 * The anchored pattern takes the rows alone: inbox-row-4 matches, its inner inbox-row-4-unread
 * does not.
 */
const rowIds = () =>
  within(screen.getByTestId('inbox-list'))
    .queryAllByTestId(/^inbox-row-\d+$/)
    .map((row) => row.props.testID);

// Rows that come back into the list check their pictures again: the answers land inside act.
const search = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('inbox-search'), text);
  });

async function openInbox(saved: object = {}) {
  // Saved values are spread last and replace whole reducers, not single fields inside them.
  await renderApp({ ...remembered, ...saved });
  await go('Inbox');
  expect(screen.getByTestId('inbox-screen')).toBeTruthy();
}

beforeEach(() => {
  inbox = replies();
  jest.mocked(GetAllMessages).mockImplementation(inbox.call);
  jest.mocked(checkImageURL).mockReset();
  // Clinic 4's picture is the one that is confirmed; the others resolve to false.
  jest.mocked(checkImageURL).mockImplementation(async (url) => String(url).endsWith('clinic-4.png'));
});

describe('InboxScreen', () => {
  it('shows the loader until the reply, then the conversations in order with their unread marks', async () => {
    await openInbox();
    expect(crashLogFake.lines).toContain('Inbox Screen mounted.');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await inbox.reply(0, three);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(rowIds()).toEqual(['inbox-row-4', 'inbox-row-12', 'inbox-row-7']);
    expect(screen.getByTestId('inbox-row-4-unread')).toHaveTextContent('12');
    expect(screen.getByTestId('inbox-row-7-unread')).toHaveTextContent('1');
    expect(screen.queryByTestId('inbox-row-12-unread')).toBeNull();
    expect(screen.getByTestId('inbox-row-4-message')).toHaveTextContent('From 4');
    expect(screen.getByTestId('inbox-row-4-time')).toHaveTextContent('3 hours ago');
    expect(screen.queryByText('No Message Found')).toBeNull();
  });

  it('says so when there is no conversation, and after a failed first load offers a retry instead', async () => {
    await openInbox();
    await inbox.fail(0);
    expect(screen.getByTestId('inbox-failure')).toBeTruthy();
    expect(screen.queryByText('No Message Found')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox-failure-retry'));
    expect(inbox.calls).toHaveLength(2);
    await inbox.reply(1, []);
    expect(screen.getByTestId('inbox-empty')).toHaveTextContent('No Message Found');
  });

  it('a reload whose body is not a list leaves the shown conversations as they are', async () => {
    await openInbox();
    await inbox.reply(0, three);
    await go('Notifications');
    // An object where a list is expected must not be taken for an empty inbox, so the earlier rows
    // have to survive it.
    await inbox.reply(1, { data: { clinic_id: 4 } });
    await go('Inbox');
    expect(rowIds()).toEqual(['inbox-row-4', 'inbox-row-12', 'inbox-row-7']);
    expect(screen.queryByText('No Message Found')).toBeNull();
  });

  it('searches by clinic name in any case, and a reload keeps to the text in the field', async () => {
    await openInbox();
    await inbox.reply(0, three);
    // Ignoring case this is 'klinik s', which only Klinik Sejahtera contains; the other two
    // continue with c and m.
    await search('KLINIK S');
    expect(rowIds()).toEqual(['inbox-row-12']);
    // The trailing space counts: Poliklinik Mutiara ends without one, so nothing matches until the
    // space is gone.
    await search('Mutiara ');
    expect(screen.getByText('No Message Found')).toBeTruthy();
    await search('mutiara');
    expect(rowIds()).toEqual(['inbox-row-7']);

    // Leaving for the notifications reloads the list; it still shows what the field asks for.
    await go('Notifications');
    expect(inbox.calls).toHaveLength(2);
    await inbox.reply(1, [...three, conversation(9, 'Klinik Mutiara Baru', 2)]);
    await go('Inbox');
    expect(rowIds()).toEqual(['inbox-row-7', 'inbox-row-9']);
    await search('');
    expect(rowIds()).toEqual(['inbox-row-4', 'inbox-row-12', 'inbox-row-7', 'inbox-row-9']);
  });

  it('opens the chat with the clinic id, name and the confirmed picture or the fallback', async () => {
    await openInbox();
    await inbox.reply(0, three);
    // Lets the picture checks settle, so the tap hands over a picture whose check has already been
    // answered.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('inbox-row-4'));
    await act(async () => undefined);
    expect(shown('Chat')).toBeTruthy();
    expect(paramsOf('Chat')).toEqual({
      id: 4,
      name: 'Klinik Cahaya Bangsar',
      image: 'https://pictures.example.my/clinic-4.png',
    });
    await go('Inbox');
    // Clinic 12's picture did not answer: the chat gets the fallback picture.
    fireEvent.press(screen.getByTestId('inbox-row-12'));
    await act(async () => undefined);
    expect(paramsOf('Chat')).toEqual({ id: 12, name: 'Klinik Sejahtera Shah Alam', image: fallbackClinicPicture });
  });

  // These ids are not plain positive whole numbers. '7e3' is worth its own case because Number
  // would read it as 7000.
  it.each([['NaN'], ['-7'], ['7e3'], [4.5]])(
    'a conversation whose clinic id is %j opens no chat and says the item is not found',
    async (clinicId) => {
      await openInbox();
      await inbox.reply(0, [{ ...conversation(4, 'Klinik Cahaya Bangsar', 1), clinic_id: clinicId }]);
      await act(async () => undefined);
      // Forgets earlier toasts, since the check below compares the entire recorded list.
      jest.mocked(ShowToast).mockClear();
      fireEvent.press(screen.getByTestId(`inbox-row-${clinicId}`));
      await act(async () => undefined);
      expect(shown('Chat')).toBeFalsy();
      expect(shown('Inbox')).toBeTruthy();
      expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
    },
  );

  it('shows its texts in Malay', async () => {
    try {
      await openInbox({ LanguageReducer: { language: 'Bm' } });
      await inbox.reply(0, []);
      expect(screen.getByText('Peti Masuk')).toBeTruthy();
      expect(screen.getByText('Tiada Mesej Ditemui')).toBeTruthy();
      expect(screen.getByTestId('inbox-search').props.placeholder).toBe('Cari');
    } finally {
      // The language outlives a single test, so it is put back even when an expectation above
      // throws.
      act(() => SetLanguage('En'));
    }
  });
});
