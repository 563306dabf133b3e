/*
 * Drives the whole app from its start to Home and checks what the user sees as the two loads
 * answer, fail or arrive out of order. The appointment and dashboard services are replaced by
 * reply queues, and a test settles each call by its index, so the order of answers is under its
 * control. The tutorial tests run on real timers instead, and bracket the three second delay with
 * waits on either side. They start without the finished tutorial state that the other tests use by
 * default.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GetNotifications, UserAppointments } from '@/core/api/services/care';
import { GetAllTestStatus } from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import { go, mounts, paramsOf, pressTab, remembered, renderApp, settle, shown } from '@test/app';
import { crashLogFake } from '@/core/platform/fakes';
import { CompleteTutorialPart1 } from '@/core/state';
import { usePhoneZone } from '@test/phoneZone';
import { replies, type Replies } from '@test/replies';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself.
// UserAppointments has no behaviour until beforeEach connects it to a queue.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({
    UserAppointments: jest.fn(),
    IsZvcEligible: jest.fn(async () => ({ status: 'error', data: '' })),
  }),
);
jest.mock('@/core/api/services/records', () =>
  require('@test/serviceMocks').recordsWaiting({
    GetAllTestStatus: jest.fn(),
  }),
);

// The longest tutorial test may wait 4000 + 3400 + 4000 ms in real time, well over Jest's default
// limit of five seconds.
jest.setTimeout(30000);

/**
 * Replaced before each test, so index 0 is that test's first call to the service.
 */
let appointments: Replies;
let dashboard: Replies;

/**
 * The default for openHome: with part 1 done, the tutorial does not open over Home in the middle
 * of a slower test.
 */
const finished = { TutorialReducer: { tutorialStep: { partOne: true, partTwo: false } } };
const lists = (upcomming: unknown[]) => ({ appointments: { upcomming, pending: [], old: [] } });
/**
 * Turns pairs into dashboard rows: records([10, 2]) gives { data: [{ id: 10, riskLevel: 2 }] }.
 * The loose types let a test send ids and levels of the wrong kind.
 */
const records = (...pairs: [unknown, unknown][]) => ({ data: pairs.map(([id, riskLevel]) => ({ id, riskLevel })) });

beforeEach(() => {
  appointments = replies();
  dashboard = replies();
  jest.mocked(UserAppointments).mockImplementation(appointments.call);
  jest.mocked(GetAllTestStatus).mockImplementation(dashboard.call);
  jest.mocked(GetNotifications).mockClear();
});

/**
 * Null means that no marker was found, which is also the answer when the tile itself is not drawn.
 * Styles are flattened because the colour may sit in a nested style array.
 */
const markerColour = (id: string) => {
  const marker = screen.queryByTestId(`home-tile-${id}-marker`);
  return marker ? StyleSheet.flatten(marker.props.style).backgroundColor : null;
};

/**
 * Saved slices replace the remembered ones whole, as the spread is shallow. Passing an empty
 * object drops the finished default, which is how the tutorial tests get a user who still has part
 * 1 ahead.
 */
async function openHome(saved: object = finished) {
  await renderApp({ ...remembered, ...saved });
  expect(shown('Home')).toBeTruthy();
}

describe('HomeScreen', () => {
  it('greets the user and shows the loader until the first reply, then the teaser under it', async () => {
    await openHome();
    // The digits after the dot are the user's id, which the screen adds only when it has the form
    // of a record number.
    expect(crashLogFake.lines).toContain('Home Screen mounted.57');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The appointments are asked for before the dashboard.
    expect(jest.mocked(UserAppointments).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(GetAllTestStatus).mock.invocationCallOrder[0],
    );
    // One of the two replies is enough to remove the loader. The second entry has the earlier
    // date, yet the first entry's date is expected, so the teaser does not search for the
    // earliest.
    await appointments.reply(0, lists([{ date: '2031-03-20' }, { date: '2031-03-02' }]));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('home-name')).toHaveTextContent('Aina Rahman');
    expect(screen.getByText('You have an upcoming appointment')).toBeTruthy();
    expect(screen.getByTestId('home-teaser-date')).toHaveTextContent('2031-03-20');
    // The dashboard is still on its way: no square yet.
    expect(markerColour('10')).toBeNull();
  });

  it('marks each tile by its category record, loosely by level and strictly by id', async () => {
    await openHome();
    // Covers the odd inputs in one reply: a level sent as the text '2' colours like the number 2,
    // a null level gives no marker, and a record whose id is the text '9' leaves the MentalHealth
    // tile unmarked. The appointments stay unanswered throughout.
    await dashboard.reply(0, records([10, 2], [12, 1], [19, 0], [11, null], [13, '2'], ['9', 1]));
    expect(markerColour('10')).toBe('rgb(222, 29, 58)');
    expect(markerColour('12')).toBe('rgb(255, 240, 56)');
    expect(markerColour('19')).toBe('rgb(0, 228, 200)');
    expect(markerColour('11')).toBeNull();
    expect(markerColour('13')).toBe('rgb(222, 29, 58)');
    expect(markerColour('MentalHealth')).toBeNull();
  });

  describe('with the phone west of UTC', () => {
    // A phone behind UTC exposes dates read in the phone's own zone: 2031-03-20 taken as midnight
    // UTC is still the evening of 19 March in Los Angeles.
    usePhoneZone('America/Los_Angeles');

    // Kuala Lumpur is eight hours ahead of UTC. 18:00Z becomes 02:00 on the 21st, and 11:30-05:00
    // is 16:30Z, so 00:30 on the 21st; in Los Angeles both moments still fall on the 20th.
    it.each([
      ['a time with a zone, in Kuala Lumpur', '2031-03-20T18:00:00Z', '2031-03-21'],
      ['a time with another zone, in Kuala Lumpur', '2031-03-20T11:30:00-05:00', '2031-03-21'],
      ['a date as sent', '2031-03-20', '2031-03-20'],
      ['no date for one that does not exist', '2031-02-30', null],
    ])('the teaser shows %s', async (_case, date, shownDate) => {
      await openHome();
      await appointments.reply(0, lists([{ date }]));
      // Expected in all four cases: an impossible date removes the date line but not the
      // appointment itself.
      expect(screen.getByText('You have an upcoming appointment')).toBeTruthy();
      if (shownDate === null) expect(screen.queryByTestId('home-teaser-date')).toBeNull();
      else expect(screen.getByTestId('home-teaser-date')).toHaveTextContent(shownDate);
    });
  });

  it('with no upcoming appointment says so, and the teaser still opens the upcoming list', async () => {
    await openHome();
    await appointments.reply(0, lists([]));
    expect(screen.getByText('No upcoming appointment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-teaser'));
    await settle();
    expect(paramsOf('Appointments')).toEqual({ tab: 'UpComing' });
  });

  it('failed first loads show their retries, never the empty texts', async () => {
    await openHome();
    await appointments.fail(0);
    await dashboard.fail(0);
    expect(screen.getByTestId('home-teaser-failure')).toBeTruthy();
    expect(screen.getByTestId('home-summary-failure')).toBeTruthy();
    expect(screen.queryByText('No upcoming appointment')).toBeNull();
    // A retry makes a new call in its own queue, hence index 1 below. The appointments are still
    // failed at this point, which shows that the two sections recover separately.
    fireEvent.press(screen.getByTestId('home-summary-failure-retry'));
    await dashboard.reply(1, records([10, 2]));
    expect(screen.queryByTestId('home-summary-failure')).toBeNull();
    expect(markerColour('10')).toBe('rgb(222, 29, 58)');
    fireEvent.press(screen.getByTestId('home-teaser-failure-retry'));
    await appointments.reply(1, lists([]));
    expect(screen.getByText('No upcoming appointment')).toBeTruthy();
  });

  it('loads again when it loses and regains focus, keeping the markers, also after a failed reload', async () => {
    await openHome();
    await dashboard.reply(0, records([10, 2], [12, 1]));
    // Covering Home makes it lose focus without unmounting it. Call 0 belongs to the first load,
    // call 1 to the loss of focus and call 2 to the return.
    await go('MainTests', { id: '10', title: 'Heart', screenImageTitle: 'heartBackground' });
    // Losing focus loads again; that reply fails.
    expect(dashboard.calls).toHaveLength(2);
    await dashboard.fail(1);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(dashboard.calls).toHaveLength(3);
    expect(appointments.calls).toHaveLength(3);
    // The loader does not cover Home again, and the markers stay while the reply is out.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(markerColour('10')).toBe('rgb(222, 29, 58)');
    // The new reply replaces the old map and is not merged into it: category 10 is missing from it
    // and loses its marker, while 12 goes from level 1 to 2.
    await dashboard.reply(2, records([12, 2]));
    expect(markerColour('10')).toBeNull();
    expect(markerColour('12')).toBe('rgb(222, 29, 58)');
  });

  it('a late reply of an earlier load does not replace the newer one', async () => {
    await openHome();
    await go('MainTests', { id: '10', title: 'Heart', screenImageTitle: 'heartBackground' });
    await act(async () => navigationRef.goBack());
    await settle();
    // All three loads are open here and the newest is answered first, with level 0. The two older
    // replies carry levels 2 and 1, so a wrong overwrite would show as another colour.
    await dashboard.reply(2, records([10, 0]));
    await dashboard.reply(0, records([10, 2]));
    await dashboard.reply(1, records([10, 1]));
    expect(markerColour('10')).toBe('rgb(0, 228, 200)');
  });

  it('See More shows the other eight tiles and puts Add New last', async () => {
    await openHome();
    await dashboard.reply(0, records([21, 1]));
    expect(screen.queryByTestId('home-tile-21')).toBeNull();
    fireEvent.press(screen.getByTestId('home-see-more'));
    expect(screen.queryByTestId('home-see-more')).toBeNull();
    // Searching inside the grid keeps buttons elsewhere on the screen, such as those of the tab
    // bar, out of the count. The 15 are 14 category tiles and Add New.
    const grid = within(screen.getByTestId('home-grid'));
    const order = grid.getAllByRole('button').map((tile) => tile.props.testID);
    expect(order).toHaveLength(15);
    expect(order[order.length - 1]).toBe('home-add-new');
    expect(markerColour('21')).toBe('rgb(255, 240, 56)');
  });

  it('Add New opens the chooser', async () => {
    await openHome();
    // An empty dashboard still draws the grid, so Add New can be reached without a single record.
    await dashboard.reply(0, records());
    fireEvent.press(screen.getByTestId('home-add-new'));
    expect(screen.getByTestId('add-new-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-new-self-monitoring'));
    await settle();
    expect(shown('SelfMonitoringTestScreen')).toBeTruthy();
  });
});

describe('tutorial start', () => {
  // Lets real time pass inside act, so state changes made by timers during the wait are applied
  // before the next check.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('opens part 1 three seconds after Home shows, for a user who has not done it', async () => {
    await openHome({});
    // Closed at 2.6 seconds and open at most 1.5 seconds later, which brackets the delay with room
    // for a slow machine.
    await wait(2600);
    expect(shown('Tutorial')).toBeNull();
    await waitFor(() => expect(shown('Tutorial')).toBeTruthy(), { timeout: 1500 });
    expect(paramsOf('Tutorial')).toEqual({ tutorialPart: 1 });
  });

  // Part 1 alone decides; a finished part 2 neither starts nor stops it. The wait of 3400 ms ends
  // after the delay, so a closed tutorial means it was not started.
  it.each`
    partOne  | partTwo  | opens
    ${false} | ${true}  | ${true}
    ${true}  | ${false} | ${false}
    ${true}  | ${true}  | ${false}
  `('with part 1 $partOne and part 2 $partTwo, opens part 1: $opens', async ({ partOne, partTwo, opens }) => {
    await openHome({ TutorialReducer: { tutorialStep: { partOne, partTwo } } });
    await wait(3400);
    expect(shown('Tutorial') !== null).toBe(opens);
  });

  it('opens nothing once part 1 is done, even when it was done while waiting', async () => {
    // Uses renderApp directly because the test needs the store. Part 1 is completed after one
    // second, and the total of 3.6 seconds passes the moment at which the tutorial would have
    // opened.
    const { store } = await renderApp(remembered);
    await wait(1000);
    await act(async () => {
      store.dispatch(CompleteTutorialPart1());
    });
    await wait(2600);
    expect(shown('Tutorial')).toBeNull();
    expect(shown('Home')).toBeTruthy();
  });

  it('counts the delay from the mount: ended while Home is covered, it opens as Home is back', async () => {
    await openHome({});
    await wait(2000);
    // Covers Home two seconds in. The next 1.5 seconds carry the clock past three, so on return
    // the tutorial must open without a further delay.
    await go('Notifications');
    await wait(1500);
    expect(shown('Tutorial')).toBeNull();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(shown('Tutorial')).toBeTruthy();
  });

  it('starts once per mount of Home: Back ends it for this visit, the next mount offers it again', async () => {
    await openHome({});
    await waitFor(() => expect(shown('Tutorial')).toBeTruthy(), { timeout: 4000 });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(shown('Home')).toBeTruthy();
    // Home has regained focus but was not mounted again, so a full delay passes with nothing
    // opening. The mount count of 1 confirms that it is the same visit.
    await wait(3400);
    expect(shown('Tutorial')).toBeNull();
    expect(mounts('Home')).toBe(1);
    // Another tab discards Home's stack; coming back mounts Home afresh.
    await pressTab('SettingsStackStack');
    await pressTab('HomeStack');
    expect(mounts('Home')).toBe(2);
    await waitFor(() => expect(shown('Tutorial')).toBeTruthy(), { timeout: 4000 });
  });
});
