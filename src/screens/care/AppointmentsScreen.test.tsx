// The appointments screen over the settings hub, over the care service double.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { usePhoneZone } from '@test/phoneZone';
import { CancelAppointment, UserAppointments } from '@/core/api/services/care';
import { failed, forgetToasts, ok, onSuccess, toasts } from '@test/serviceMocks';
import { nextTurn } from '@test/timers';
import { placeholder } from '@/core/navigation/placeholders';
import { crashLogFake, openersFake, positionFake } from '@/core/platform/fakes';
import { store } from '@/core/state';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { AppointmentsScreen } from './AppointmentsScreen';
import { fallbackClinicPicture } from './components/NotificationsItem';
import { keepHyphensWhole } from '@/core/support/lineBreaks';

// Jest lifts mock calls above the imports, so the factory fetches its helper with `require`
// instead of using an imported name. The two operations start as bare `jest.fn()`s without an
// answer; `beforeEach` gives them one before each test.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({ UserAppointments: jest.fn(), CancelAppointment: jest.fn() }),
);
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
// The real module stays in place except for the picture check, which would otherwise depend on the
// address being reachable. An answer of false makes a row fall back to its placeholder picture.
jest.mock('@/core/support/images', () => ({
  ...jest.requireActual('@/core/support/images'),
  checkImageURL: jest.fn(async () => false),
}));

// Thirty seconds for each test and hook in place of Jest's default five, since every test draws a
// whole navigator and several wait for more than one load.
jest.setTimeout(30000);

/**
 * `jest.mocked` only changes the type: this is the same function object the screen imports, so
 * answers queued here are the ones the screen receives.
 */
const appointments = jest.mocked(UserAppointments);
const cancel = jest.mocked(CancelAppointment);
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Replaced by every `openAppointments`, and read by `route` and by the tests that navigate, so the
 * screen has to be opened before either is used.
 */
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The screen over the settings hub, opened with `params`. */
async function openAppointments(params?: object) {
  navigation = createNavigationContainerRef<ParamListBase>();
  // Settings lies beneath Appointments in the starting state, so going back has somewhere to land;
  // the cancellation tests recognise a taken request by arriving there. `params` is passed on as
  // it is, because leaving it out and passing an empty object give different starting tabs.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Settings' }, { name: 'Appointments', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['Settings', 'PastAppointmentDetails', 'SelectPackageStack', 'Chat', 'Notifications'].map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name as never) as never} />
          ))}
          <Stack.Screen name="Appointments" component={AppointmentsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('appointments-screen');
  // The loader goes away whether the load succeeded or failed, so on return the tests can look for
  // rows or for the failure view without waiting again.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * The async `act` lets promises started by the press settle and their state changes be drawn
 * before the next line. `getByTestId` throws when the control is absent, so a press cannot
 * silently do nothing for that reason.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const route = () => navigation.getCurrentRoute();
/**
 * The pattern is anchored at both ends, so `appointment-403` counts as a row while
 * `appointment-403-date` does not. The ids come back as numbers in drawn order, 403 here. A list
 * without rows gives an empty array, but a list that is not on the screen throws.
 */
const rowIds = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^appointment-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('appointment-'.length)));
/**
 * Counted from the reset in `beforeEach`, so the opening load is number 1 in each test.
 */
const listLoads = () => appointments.mock.calls.length;
const selected = (tab: string) => screen.getByTestId(`appointments-tab-${tab}`).props.accessibilityState?.selected;

/** The next `times` loads answer with the lists given. */
const listsReply = async (lists: object, times = 1) => {
  // Queued answers are used up one per load, ahead of the default answer. A test that leaves the
  // screen and returns needs three: the opening, the blur and the focus. With fewer, the default
  // lists would replace the test's own rows halfway through.
  for (let i = 0; i < times; i += 1) {
    appointments.mockResolvedValueOnce(ok({ message: 'Appointments', appointments: lists }));
  }
};

/**
 * The coordinates are texts with trailing zeros, so the directions test can show that they are
 * read as numbers: `3.1300` becomes `3.13` in the link.
 */
const clinic = {
  id: 4,
  name: 'Klinik Cahaya Bangsar',
  image: 'https://pictures.example.my/clinic-4.png',
  mobile: '+60322820000',
  latitude: '3.1300',
  longitude: '101.6700',
};
/**
 * `more` is spread last and so wins over the defaults. The clinic sits under two keys, and
 * overriding one leaves the other intact; tests use this to show which of the two a row reads.
 */
const booked = (id: number, more: object = {}) => ({
  id,
  date: '2026-06-10',
  time: '14:30:00',
  status: 'Pending',
  amount: 0,
  packages: 'Basic Starter Package',
  clinic,
  clinic_detail: clinic,
  ...more,
});

/** The lists every load answers with unless a test says otherwise, as the operation returns them. */
const lists = {
  upcomming: [
    booked(401, {
      date: '2026-06-02',
      time: '10:00:00',
      status: 'Upcoming',
      packages: 'Thyroid Screening',
      amount: 60,
    }),
    booked(402, { date: '2026-06-13', status: 'Upcoming', packages: 'Essential Package Female - A', amount: 260 }),
  ],
  pending: [
    booked(403, { packages: 'Chronic Disease monitoring PLUS', payment_method: 'Cash', payment_status: 'unpaid' }),
    booked(404, { amount: 620, payment_method: 'stripe', payment_status: 'paid' }),
    booked(405, { status: 'Canceled', payment_method: 'Cash', payment_status: 'unpaid' }),
  ],
  old: [booked(304, { date: '2026-03-01', status: 'Completed' }), booked(406, { status: 'Canceled' })],
};
/** The status of pending appointment `id` on the next load. */
const pending = new Map<number, string>();

beforeEach(() => {
  // `mockReset` also removes the answer given in the mock factory and any one-time answers left
  // over, so the default of false has to be set again straight after it.
  jest.mocked(checkImageURL).mockReset();
  jest.mocked(checkImageURL).mockResolvedValue(false);
  pending.clear();
  // The statuses are looked up when a load runs, not when this is set up, so a cancellation
  // recorded during a test shows in the next load. For 403 the map is empty at first and the
  // answer is `Pending`; after a cancellation it is `Canceled`.
  appointments.mockReset().mockImplementation(async () =>
    ok({
      message: 'Appointments',
      appointments: {
        ...lists,
        pending: lists.pending.map((a) => ({ ...a, status: pending.get(a.id) ?? a.status })),
      },
    }),
  );
  // A cancellation the server takes: the appointment is cancelled, and the operation goes back (its own test).
  cancel.mockReset().mockImplementation(async (id) => {
    // The map is keyed by number, so the id is converted in case it arrives as text; a text key
    // would not be found by the lookup in the load answer.
    pending.set(Number(id), 'Canceled');
    return ok({ message: 'Canceled' });
  });
  onSuccess(cancel, (_id, navigation) => navigation.goBack());
  // Some tests compare the complete list of toasts, so messages left from an earlier test would
  // make them fail.
  forgetToasts();
});
// The language outlives a test, and the cases in Bm and Ms would otherwise leave their wording to
// later tests that look for English texts.
afterEach(() => SetLanguage('En'));

describe('the tabs and the lists', () => {
  // New York is behind UTC, which exposes any conversion of the booked day: `2026-06-10` read as
  // midnight UTC would be the evening of 9 June there. The expected dates and times are the sent
  // ones.
  usePhoneZone('America/New_York');

  it('opened from the hub it starts on the upcoming list, in the server order, with the booked times', async () => {
    await openAppointments();
    // `arrayContaining` accepts other log lines and any order; what matters is that both the
    // screen and the list it starts on left their breadcrumb.
    expect(crashLogFake.lines).toEqual(
      expect.arrayContaining(['Appointments Screen mounted.', 'UpcomingAppointments Tab mounted.']),
    );
    expect(selected('UpComing')).toBe(true);
    expect(selected('Pending')).toBe(false);
    // `toEqual` on arrays compares order too, so sorting the rows on the phone would fail here:
    // 401 has to come before 402.
    expect(rowIds('upcoming-appointments')).toEqual(lists.upcomming.map((a) => a.id));
    const [first] = lists.upcomming;
    expect(screen.getByTestId(`appointment-${first.id}-date`)).toHaveTextContent(keepHyphensWhole(first.date));
    expect(screen.getByTestId(`appointment-${first.id}-packages`)).toHaveTextContent(first.packages);
    // Confirmed appointments offer no cancellation.
    expect(screen.queryByText('Request cancellation')).toBeNull();
  });

  // The third column is the key in the server's answer, which differs from the tab name: the Past
  // tab is filled from `old`.
  it.each([
    ['Pending', 'pending-appointments', 'pending', 'PendingAppointments Tab mounted.'],
    ['Past', 'past-appointments', 'old', 'PastAppointments Tab mounted.'],
  ] as const)('opened with {tab: "%s"} it starts on that list', async (tab, list, member, breadcrumb) => {
    await openAppointments({ tab });
    expect(selected(tab)).toBe(true);
    // Cancelled records count as rows in both lists: pending gives 403, 404 and 405, past gives
    // 304 and 406, though 405 and 406 are `Canceled`.
    expect(rowIds(list)).toEqual(lists[member].map((a) => a.id));
    expect(crashLogFake.lines).toContain(breadcrumb);
  });

  it('parameters without a tab mark no button and show no list until one is pressed', async () => {
    // An empty object is not the same as no parameters: without any, the screen starts on the
    // upcoming list, while here the tab is null and the screen draws the switch with no list under
    // it.
    await openAppointments({});
    expect(['UpComing', 'Pending', 'Past'].map(selected)).toEqual([false, false, false]);
    expect(screen.queryByTestId('upcoming-appointments')).toBeNull();
    await press('appointments-tab-Past');
    expect(selected('Past')).toBe(true);
    expect(screen.getByTestId('past-appointments')).toBeTruthy();
  });

  it('shows the sent date and time as booked, also in the past list', async () => {
    // One queued answer is enough, because changing tabs shows another part of the data already
    // loaded and does not ask the server again.
    await listsReply({
      upcomming: [booked(1, { status: 'Upcoming' })],
      pending: [booked(2, { time: '20:00:00' })],
      old: [booked(3, { date: '2025-12-31', time: '23:59:59' })],
    });
    await openAppointments();
    const when = (id: number) => [
      screen.getByTestId(`appointment-${id}-time`).props.children,
      screen.getByTestId(`appointment-${id}-date`).props.children,
    ];
    // The 24-hour time becomes a 12-hour one with the seconds dropped: `14:30:00` reads 02:30 PM,
    // and `23:59:59` further down reads 11:59 PM without rounding into the next day.
    expect(when(1)).toEqual(['02:30 PM', keepHyphensWhole('2026-06-10')]);
    await press('appointments-tab-Pending');
    expect(when(2)).toEqual(['08:00 PM', keepHyphensWhole('2026-06-10')]);
    await press('appointments-tab-Past');
    expect(when(3)).toEqual(['11:59 PM', keepHyphensWhole('2025-12-31')]);
  });

  it('leaving for another screen loads again, asks for no new position and brings back the opened tab', async () => {
    await openAppointments();
    expect(listLoads()).toBe(1);
    await press('appointments-tab-Past');
    const [past] = rowIds('past-appointments');
    await press(`appointment-${past}`);
    expect(route()?.name).toBe('PastAppointmentDetails');
    await act(async () => navigation.goBack());
    // Three loads are one for the opening, one for losing focus and one for regaining it. The
    // reset of the tab hangs on the same two events, which is why UpComing is selected again
    // although Past was pressed.
    await waitFor(() => expect(listLoads()).toBe(3));
    expect(selected('UpComing')).toBe(true);
    expect(positionFake.asked).toBe(1);
  });

  it('a failed first load shows the failure with a retry, never an empty text; a failed reload keeps the rows', async () => {
    // Queued before the screen opens, so it meets the first load. The retry finds no queued answer
    // left and gets the default lists.
    appointments.mockResolvedValueOnce(failed());
    await openAppointments();
    expect(screen.getByTestId('appointments-failure')).toBeTruthy();
    // A failure must not look like an empty list, or the user would believe that there are no
    // appointments.
    expect(screen.queryByText('No Upcoming Appointment')).toBeNull();
    await press('appointments-failure-retry');
    await waitFor(() => expect(screen.getByTestId('upcoming-appointments')).toBeTruthy());
    const rows = rowIds('upcoming-appointments');
    expect(rows.length).toBeGreaterThan(0);

    // Losing focus and regaining it both load again; both fail.
    appointments.mockResolvedValueOnce(failed()).mockResolvedValueOnce(failed());
    await act(async () => navigation.navigate('Chat', { id: 4, name: 'x' }));
    await act(async () => navigation.goBack());
    // Four loads: the failed opening, the retry, and the two failures around the visit to the
    // chat. Waiting for the count makes sure the failed reloads were really requested before the
    // rows are compared.
    await waitFor(() => expect(listLoads()).toBeGreaterThanOrEqual(4));
    expect(rowIds('upcoming-appointments')).toEqual(rows);
  });

  it.each([
    ['upcoming', 'UpComing', 'upcoming-appointments-empty', 'No Upcoming Appointment'],
    ['pending', 'Pending', 'pending-appointments-empty', 'No Pending Appointment'],
    ['past', 'Past', 'past-appointments-empty', 'No Past Appointment'],
  ])('an empty %s list shows its empty text and the way to book', async (_list, tab, empty, text) => {
    await listsReply({ upcomming: [], pending: [], old: [] });
    await openAppointments({ tab });
    expect(within(screen.getByTestId(empty)).getByText(text)).toBeTruthy();
    await press(`${empty}-book`);
    // `toMatchObject` checks the named members only, so further parameters on the route do not
    // matter here.
    expect(route()).toMatchObject({ name: 'SelectPackageStack', params: { screen: 'SelectPackage' } });
  });

  it('upcoming and past records without a clinic are left out, so their lists read empty; pending ones stay', async () => {
    // Both clinic keys are taken out; with one left, a row could still find a clinic there. The
    // three records get ids 7, 8 and 9 so that each list can be told apart.
    const { clinic: _c, clinic_detail: _d, ...bare } = booked(7);
    await listsReply({ upcomming: [bare], pending: [{ ...bare, id: 8 }], old: [{ ...bare, id: 9 }] });
    await openAppointments();
    expect(screen.getByText('No Upcoming Appointment')).toBeTruthy();
    await press('appointments-tab-Past');
    expect(screen.getByText('No Past Appointment')).toBeTruthy();
    await press('appointments-tab-Pending');
    expect(rowIds('pending-appointments')).toEqual([8]);
    // Without a clinic: the fallback picture, an empty name, and no control that needs the clinic.
    expect(screen.getByTestId('appointment-8-placeholder')).toBeTruthy();
    expect(screen.getByTestId('appointment-8-clinic').props.children).toBe('');
    for (const control of ['call', 'chat', 'directions'])
      expect(screen.queryByTestId(`appointment-8-${control}`)).toBeNull();
    // The name area is still drawn, unlike the three controls above, but it is disabled because
    // there is no clinic profile to open.
    expect(screen.getByTestId('appointment-8-names').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['En', 'You have successfully booked the appointment. Please contact the panel', 'No Pending Appointment'],
    ['Bm', 'Tempahan janji temu anda telah berjaya. Sila hubungi panel', 'Tiada Temujanji Tertunda'],
    // The notice has an English and a Malay wording only.
    ['Ms', 'Tempahan janji temu anda telah berjaya. Sila hubungi panel', '没有待处理的预约'],
  ] as const)('in %s the pending notice and the empty pending text', async (language, notice, empty) => {
    // Set before the screen is drawn, so the first drawing is already in the language under test.
    SetLanguage(language);
    await openAppointments({ tab: 'Pending' });
    expect(screen.getByTestId('pending-notice')).toHaveTextContent(notice, { exact: false });
    // Losing focus and regaining it both load again.
    await listsReply({ upcomming: [], pending: [], old: [] });
    // The second empty answer is for regaining focus. Without it that load would return the
    // default pending rows, and the empty text would give way to them.
    await listsReply({ upcomming: [], pending: [], old: [] });
    await act(async () => navigation.navigate('Chat', { id: 4, name: 'x' }));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByText(empty)).toBeTruthy());
    // The notice speaks of a booking just made, so it goes away together with the last pending
    // row.
    expect(screen.queryByTestId('pending-notice')).toBeNull();
  });
});

describe('the row controls and the distance', () => {
  it.each([
    ['UpComing', 'javascript:alert(6)', 'upcomming'],
    ['UpComing', '+60 12-345 6789 ext 2', 'upcomming'],
    ['Pending', '*#06#', 'pending'],
    ['Pending', '', 'pending'],
  ] as const)('in the %s list the clinic number %j draws the call control disabled', async (tab, mobile, list) => {
    const record = booked(1, { status: 'Upcoming', clinic: { ...clinic, mobile } });
    // The computed key comes last and replaces the empty list of the same name, so the record
    // lands in the list under test and the other two stay empty.
    await listsReply({ upcomming: [], pending: [], old: [], [list]: [record] });
    await openAppointments({ tab });
    const call = screen.getByTestId('appointment-1-call');
    expect(call.props.accessibilityState).toMatchObject({ disabled: true });
    expect(call.props.accessibilityLabel).toBe('Call the clinic');
    // The press is tried even though the control is disabled, to show that no link reaches the
    // phone from such a number.
    await press('appointment-1-call');
    expect(openersFake.calls).toEqual([]);
  });

  // The last two would pass a plain number conversion: `-7` gives minus seven and `7e3` gives
  // 7000. The row has to refuse them as ids all the same, and not open a chat with some other
  // clinic.
  it.each([['NaN'], ['-7'], ['7e3']])(
    'a row whose clinic id is %j opens no chat and says the item is not found',
    async (id) => {
      await listsReply({
        upcomming: [booked(1, { status: 'Upcoming', clinic: { ...clinic, id } })],
        pending: [],
        old: [],
      });
      await openAppointments();
      await press('appointment-1-chat');
      expect(route()).toMatchObject({ name: 'Appointments' });
      expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
    },
  );

  it('call, chat, directions and the clinic profile take the clinic of the row', async () => {
    // The check passes for this one address, so the row draws the real picture, and the chat
    // further down receives that address instead of the fallback. The check is asynchronous, hence
    // the wait for the picture.
    jest.mocked(checkImageURL).mockImplementation(async (url) => url === clinic.image);
    // For the opening, and for the reloads on leaving for the chat and on coming back.
    await listsReply({ upcomming: [booked(1, { status: 'Upcoming' })], pending: [], old: [] }, 3);
    await openAppointments();
    await waitFor(() => expect(screen.getByTestId('appointment-1-picture')).toBeTruthy());
    await press('appointment-1-call');
    await press('appointment-1-directions');
    // The comparison covers the whole list in order: the call first, then the directions. The
    // destination is the clinic's coordinates as numbers, and the origin is the position found
    // when the screen opened.
    expect(openersFake.opened()).toEqual([
      'tel:+60322820000',
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=3.13,101.67' +
        `&origin=${positionFake.home.latitude},${positionFake.home.longitude}`,
    ]);
    await press('appointment-1-chat');
    expect(route()).toMatchObject({ name: 'Chat', params: { id: 4, name: clinic.name, image: clinic.image } });
    await act(async () => navigation.goBack());
    await press('appointment-1-names');
    // `appointmentsTab` carries the list the row was opened from, and `location` hands on the
    // position already found.
    expect(route()).toMatchObject({
      name: 'SelectPackageStack',
      params: {
        screen: 'ClinicProfile',
        params: {
          clinic,
          location: positionFake.home,
          packagesId: 0,
          total: 0,
          bookDisable: true,
          appointmentsTab: 'UpComing',
        },
      },
    });
  });

  it('without a position the directions start where the phone is and past rows show no distance', async () => {
    // Set before opening, because the position is asked once a visit; a denial arranged later
    // would come after the answer.
    positionFake.nextOutcome({ status: 'denied' });
    // For the opening, and for the reloads on leaving for the chat and on coming back.
    const shown = { upcomming: [booked(1, { status: 'Upcoming' })], pending: [], old: [booked(3)] };
    await listsReply(shown, 3);
    await openAppointments();
    await press('appointment-1-chat');
    expect(route()?.params).toMatchObject({ image: fallbackClinicPicture });
    await act(async () => navigation.goBack());
    // Back in view, the lists load again behind the rows.
    await act(() => nextTurn());
    await press('appointment-1-directions');
    // The pattern ends right after the destination, so a link that still carried an `&origin=`
    // part would not match.
    expect(openersFake.opened()[0]).toMatch(/destination=3\.13,101\.67$/);
    await press('appointments-tab-Past');
    expect(screen.queryByTestId('appointment-3-distance')).toBeNull();
  });

  // Null in the last column means that no distance is drawn at all.
  it.each([
    ['readable coordinates', { latitude: '3.1556667', longitude: '101.6869' }, '1.9 Kmaway'],
    ['words', { latitude: 'N/A', longitude: 'unknown' }, null],
    ['empty texts', { latitude: '', longitude: '' }, null],
  ])('a past clinic with %s', async (_case, place, distance) => {
    // Only `clinic_detail` gets the new place while `clinic` keeps readable coordinates, so the
    // cases without a distance also show that a past row does not fall back on the other key.
    const placed = { ...clinic, ...place };
    await listsReply({ upcomming: [], pending: [], old: [booked(3, { clinic_detail: placed })] });
    await openAppointments({ tab: 'Past' });
    const shown = screen.queryByTestId('appointment-3-distance');
    if (distance === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(distance);
    // Arithmetic on a coordinate that does not read gives NaN, which would otherwise end up in the
    // row as text.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a clinic whose coordinates do not read offers no directions', async () => {
    // One unreadable coordinate of the two is enough to remove the control; the chat does not need
    // a place and stays.
    await listsReply({ upcomming: [booked(1, { clinic: { ...clinic, latitude: 'x' } })], pending: [], old: [] });
    await openAppointments();
    expect(screen.queryByTestId('appointment-1-directions')).toBeNull();
    expect(screen.getByTestId('appointment-1-chat')).toBeTruthy();
  });
});

describe('cancelling a pending appointment', () => {
  /** The status the next load gives pending appointment `id`. */
  const statusOf = (id: number) => pending.get(id) ?? 'Pending';

  it('offers it only for a free one not yet cancelled', async () => {
    await openAppointments({ tab: 'Pending' });
    // The three records cover the choices: 403 is pending with amount 0 and can be cancelled, 404
    // has an amount of 620 and shows neither control nor text, and 405 is already `Canceled` and
    // shows the text.
    expect(screen.getByTestId('appointment-403-request-cancel')).toHaveTextContent('Request cancellation');
    expect(screen.queryByTestId('appointment-404-request-cancel')).toBeNull();
    expect(screen.queryByTestId('appointment-404-cancelled')).toBeNull();
    expect(screen.getByTestId('appointment-405-cancelled')).toHaveTextContent('Appointment Cancelled');
  });

  it('Cancel in the dialog sends nothing', async () => {
    await openAppointments({ tab: 'Pending' });
    await press('appointment-403-request-cancel');
    expect(screen.getByTestId('cancel-appointment-panel')).toBeTruthy();
    await press('cancel-appointment-cancel');
    expect(screen.queryByTestId('cancel-appointment-panel')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('Confirm sends one cancellation, closes at once, and a taken one leaves the screen', async () => {
    await openAppointments({ tab: 'Pending' });
    // The cancellation takes a while.
    const taken = cancel.getMockImplementation()!;
    // The delay of 300 ms keeps the first request running while the dialog is opened and confirmed
    // again; with an immediate answer the screen would be gone before the second press. It applies
    // to one call and then does the default work through `taken`.
    cancel.mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return taken(...args);
    });
    await press('appointment-403-request-cancel');
    await press('cancel-appointment-confirm');
    expect(screen.queryByTestId('cancel-appointment-panel')).toBeNull();
    // A second confirmation while the first runs is not sent.
    await press('appointment-403-request-cancel');
    await press('cancel-appointment-confirm');
    await waitFor(() => expect(route()?.name).toBe('Settings'));
    expect(cancel.mock.calls.map(([id]) => id)).toEqual([403]);
    expect(statusOf(403)).toBe('Canceled');
  });

  // The request function shows the refusal or the failure (its own test); the screen gets a failed result either way.
  it.each([['the server refuses it'], ['the request fails']])(
    'when %s the user stays on the list with the row unchanged',
    async () => {
      await openAppointments({ tab: 'Pending' });
      // This replaces the default for one call, so nothing is written to `pending` and the screen
      // is not left. Both cases run the same steps, since the screen cannot tell them apart.
      cancel.mockResolvedValueOnce(failed());
      await press('appointment-403-request-cancel');
      await press('cancel-appointment-confirm');
      await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
      // The call count is reached as soon as the request starts. One more turn lets its failed
      // result arrive, so the checks below look at the screen after the failure and not before it.
      await act(() => nextTurn());
      expect(route()?.name).toBe('Appointments');
      expect(screen.getByTestId('appointment-403-request-cancel')).toBeTruthy();
      expect(statusOf(403)).toBe('Pending');
      // Another try is possible once the first has ended.
      await press('appointment-403-request-cancel');
      await press('cancel-appointment-confirm');
      await waitFor(() => expect(route()?.name).toBe('Settings'));
    },
  );
});
