/*
 * Drives the top bar through its hub and back forms with the notification service and the
 * navigation hook mocked. Most tests go through draw(), which renders first and lets the service
 * reply afterwards, so the dots are checked after a real state update. Two things light the dots:
 * the reply's lists and the programme flag in the store. Presses are checked by the calls that
 * reach the shared navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ApiResult } from '@/core/api/CallApi';
import { GetNotifications } from '@/core/api/services/care';
import { SetHidden, SetShow } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { Header } from './Header';
import { renderWithStore } from '@test/render';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only with such a name.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a component calls the hook, by which time it has been set, and hands out
  // the same one each time so that the tests see the presses.
  useNavigation: () => mockNavigation,
}));
// The helper is required inside the factory because the factory runs before this file's own
// imports are ready.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').services('care', { GetNotifications: jest.fn() }),
);

const getNotifications = GetNotifications as jest.MockedFunction<typeof GetNotifications>;

// Replies as the service hands them on: the body under data.data.
function reply(notification: object): ApiResult {
  // There are two layers of status: the outer word tells whether the call succeeded, the inner
  // number is the HTTP status beside the body.
  return { status: 'success', data: { status: 200, data: { notification } } };
}
const failed: ApiResult = { status: 'error', data: '' };
const unread = { id: 1, clinic_id: 4, clinic_name: 'Klinik Seri', clinic_image: '', msg: 'Hello', updated_at: '' };
const soon = { id: 9, clinic_id: 4, clinic: 'Klinik Seri', clinic_image: '', appointment_date: '2025-03-02' };

/**
 * Renders the header with a reply held back, then releases it. A promise runs its executor at
 * once, so `answer` is already the real resolver before the drawing starts; the empty function
 * only gives the variable a first value. The `visible` argument chooses the programme flag's
 * action, 1 for on and 0 for off.
 */
async function draw(ui: ReactElement, result: ApiResult, visible: 0 | 1) {
  let answer: (value: ApiResult) => void = () => {};
  getNotifications.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = await renderWithStore(ui, [visible === 1 ? SetShow() : SetHidden()]);
  // The reply arrives after the first drawing.
  await act(async () => answer(result));
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  // Forgets the recorded calls but not the return values, so each test still sets its own reply
  // before drawing.
  jest.clearAllMocks();
  SetLanguage('En');
});
afterAll(() => SetLanguage('En'));

describe('hub mode dots', () => {
  // The bell lights for the programme flag, an unread message or a near appointment, while the
  // inbox lights for unread messages alone. The last row shows that the flag works without the
  // server: the request fails and the bell dot is still there.
  it.each([
    ['programme flag on, both lists empty', 1, reply({ newUnreadMsgs: [], appointmentIn48Hour: [] }), true, false],
    ['one unread message', 0, reply({ newUnreadMsgs: [unread], appointmentIn48Hour: [] }), true, true],
    ['only an appointment within 48 hours', 0, reply({ newUnreadMsgs: [], appointmentIn48Hour: [soon] }), true, false],
    ['a reply without the lists', 0, reply({}), false, false],
    ['a failed request', 0, failed, false, false],
    ['a failed request with the programme flag on', 1, failed, true, false],
  ] as const)('%s', async (_case, visible, result, bellDot, inboxDot) => {
    await draw(<Header ScreenTitle="Analysis" />, result, visible);
    expect(shown('header-bell-dot')).toBe(bellDot);
    expect(shown('header-inbox-dot')).toBe(inboxDot);
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });

  it('draws no server dots before the reply arrives', async () => {
    // This promise is left unsettled, which holds the header in its waiting state for the whole
    // test.
    getNotifications.mockReturnValue(new Promise(() => {}));
    await renderWithStore(<Header ScreenTitle="Analysis" />, [SetHidden()]);
    expect(shown('header-bell-dot')).toBe(false);
    expect(shown('header-inbox-dot')).toBe(false);
  });

  it('follows the programme flag live', async () => {
    const { store } = await draw(<Header ScreenTitle="Analysis" />, failed, 1);
    expect(shown('header-bell-dot')).toBe(true);
    // The dispatch redraws the header, so it runs inside act to have the new state drawn before
    // the next check.
    act(() => {
      store.dispatch(SetHidden());
    });
    expect(shown('header-bell-dot')).toBe(false);
  });
});

describe('the icon of the current screen', () => {
  it('marks the bell on the notifications screen, in the current language, without its dot', async () => {
    SetLanguage('Bm');
    // The title equals the Malay word for notifications, which marks the bell. Both the flag and
    // the unread message would light its dot, so its absence comes from the mark alone.
    await draw(<Header ScreenTitle="Pemberitahuan" />, reply({ newUnreadMsgs: [unread] }), 1);
    expect(shown('header-bell-active')).toBe(true);
    expect(shown('header-bell-dot')).toBe(false);
    expect(shown('header-inbox-active')).toBe(false);
    expect(shown('header-inbox-dot')).toBe(true);
  });

  it('marks the inbox on the inbox screen, without its dot', async () => {
    await draw(<Header ScreenTitle="Inbox" />, reply({ newUnreadMsgs: [unread] }), 0);
    expect(shown('header-inbox-active')).toBe(true);
    expect(shown('header-inbox-dot')).toBe(false);
    expect(shown('header-bell-dot')).toBe(true);
  });

  it('takes the English title for an ordinary screen while Malay is on', async () => {
    // With Malay on, the bell is matched against "Pemberitahuan", so the English title does not
    // mark it and the flag's dot stays.
    SetLanguage('Bm');
    await draw(<Header ScreenTitle="Notifications" />, failed, 1);
    expect(shown('header-bell-active')).toBe(false);
    expect(shown('header-bell-dot')).toBe(true);
  });
});

describe('hub mode targets', () => {
  it.each([
    ['header-bell', ['Notifications']],
    ['header-title', ['HomeStack', { screen: 'Home' }]],
    ['header-scan', ['QrCode']],
    ['header-inbox', ['Inbox']],
  ])('%s opens its screen', async (testID, target) => {
    // "Settings" is neither the notifications nor the inbox title, so both icons are in their
    // ordinary form when pressed.
    await draw(<Header ScreenTitle="Settings" />, failed, 0);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('shows the logo without a title, and the logo leads home', async () => {
    await draw(<Header />, failed, 0);
    expect(screen.getByLabelText('Taviro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-title'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
  });
});

describe('back modes', () => {
  // The request belongs to the header itself, not to the icons, so it goes out even where no dot
  // can be drawn.
  it('shows only the back link and the title, and still asks once for notifications', async () => {
    await draw(<Header ScreenTitle="Profile" BackButton />, reply({ newUnreadMsgs: [unread] }), 1);
    for (const id of ['header-bell', 'header-scan', 'header-inbox', 'header-bell-dot', 'header-inbox-dot']) {
      expect(shown(id)).toBe(false);
    }
    expect(screen.getByText('Back')).toBeTruthy();
    expect(getNotifications).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Profile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
  });

  it('with a right button shows the scan icon and the picture, whose press calls the function only', async () => {
    const search = jest.fn();
    await draw(
      <Header
        ScreenTitle="Clinics"
        BackButton
        RightButton
        RightButtonFunction={search}
        RightButtonImage={{ uri: 'filter.png' }}
      />,
      failed,
      0,
    );
    expect(shown('header-scan')).toBe(true);
    expect(shown('header-inbox')).toBe(false);
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(search).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is passed on to the screen's
    // function.
    expect(search).toHaveBeenCalledWith();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

it('asks only once while mounted, whatever redraws it', async () => {
  const view = await draw(<Header ScreenTitle="Settings" />, failed, 0);
  // The new title redraws the same mounted header, so an effect that depended on the title would
  // ask a second time here.
  view.rerender(<Header ScreenTitle="Analysis" />);
  await act(async () => {});
  expect(getNotifications).toHaveBeenCalledTimes(1);
});

it('drops a reply that arrives after the screen has gone', async () => {
  let answer: (result: ApiResult) => void = () => {};
  getNotifications.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = await renderWithStore(<Header ScreenTitle="Settings" />);
  // Unmounting comes before the answer, so the reply finds the header's effect already cleaned up.
  // The spy would record any error logged on the way.
  view.unmount();
  await act(async () => answer(reply({ newUnreadMsgs: [unread] })));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('names of the picture buttons', () => {
  it.each([
    ['En', ['Notifications', 'Scan QR code', 'Inbox']],
    ['Bm', ['Pemberitahuan', 'Imbas kod QR', 'Peti Masuk']],
    ['Ms', ['通知', '扫描二维码', '收件箱']],
  ] as const)('names the hub buttons in %s', async (language, names) => {
    SetLanguage(language);
    await draw(<Header ScreenTitle="Settings" />, failed, 0);
    expect(
      ['header-bell', 'header-scan', 'header-inbox'].map((id) => screen.getByTestId(id).props.accessibilityLabel),
    ).toEqual(names);
  });

  // Looking the button up by role and name proves that the label reaches the pressable itself, and
  // the scan button keeps its own name beside it.
  it("gives the back bar's picture button the name its screen hands on", async () => {
    await draw(<Header ScreenTitle="Clinics" BackButton RightButton RightButtonLabel="Search" />, failed, 0);
    expect(screen.getByRole('button', { name: 'Search' }).props.testID).toBe('header-right-button');
    expect(screen.getByRole('button', { name: 'Scan QR code' }).props.testID).toBe('header-scan');
  });
});
