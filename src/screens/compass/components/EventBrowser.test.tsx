// The event browser in a compass stack, over the events service's sample events.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nextTurn } from '@test/timers';
import { placeholder } from '@/core/navigation/placeholders';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { crashLogFake, positionFake } from '@/core/platform/fakes';
import { store } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { EventBrowser } from './EventBrowser';
import { eventsFor, sampleEvents } from '../testing/eventSearch';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require its helper itself.
jest.mock('@/core/api/services/events', () => require('@test/serviceMocks').services('events'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
// Picture checks are not this file's concern.
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => false) }));

/**
 * The tests compare `eventBodies()` with whole lists counted from the first request, so the record
 * has to start empty for each test.
 */
const { events, filters, eventBodies, failNextEvents } = sampleEvents();

const Stack = createNativeStackNavigator<ParamListBase>();
const Browser = ({ route }: ScreenProps<'HealthCompass'>) => <EventBrowser route={route} />;

/**
 * Mounts the browser in a real stack, with a placeholder for the details so that a row's tap has
 * somewhere to go. The returned ref lets a test read the current route, go back or set new
 * parameters.
 */
async function openBrowser(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HealthCompass" component={Browser as never} initialParams={params} />
          <Stack.Screen name="EventDetails" component={placeholder('EventDetails') as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('event-browser');
  // The loader goes at the first reply, whether it succeeded or failed, so this wait also ends
  // when a test has made the first load fail.
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return navigation;
}

// The list stays in the tree, hidden, while the details cover it.
const rows = () =>
  screen
    .queryAllByTestId(/^event-\d+$/, { includeHiddenElements: true })
    .map((node) => node.props.testID.slice('event-'.length));
// Every event the list holds, drawn or still below the fold.
const listed = (view = 'event-list') =>
  (screen.getByTestId(`${view}-events`).props.data as { id: number }[]).map((event) => String(event.id));
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressIn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Opens the filter's picker, then looks for the row inside the picker's card, since the same words
 * can also stand on the filter button once chosen.
 */
const pick = async (filter: 'event-tag-filter' | 'event-time-filter', row: string) => {
  await pressIn(filter);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('picker-card')).getByText(row));
  });
};

// The language outlives a test's tree, so without this the Malay test would leave its language to
// the tests after it.
afterEach(() => SetLanguage('En'));

describe('the list view', () => {
  it('shows the events from today on in the server order, with their dates, categories and distances', async () => {
    // Holding the position back separates the two waits: the list must load while the position is
    // still unknown.
    const held = positionFake.holdNext();
    // Not awaited yet, because `openBrowser` returns only after the loader has gone and the next
    // check needs to see it.
    const opened = openBrowser();
    // The loader covers the view until the first reply.
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await opened;
    // The position arrives after the list, so the distances below show that rows already drawn
    // pick it up.
    await act(async () => held({ status: 'granted', coords: positionFake.home }));
    // Read from the list's data, not from the drawn rows: a FlatList first draws ten by default,
    // and there are twelve events here. The ids are out of number order, so a client that sorted
    // them would fail.
    expect(listed()).toEqual(['6', '1', '2', '13', '3', '12', '4', '5', '7', '8', '9', '10']);
    // A filter that is not set goes out as an empty string; it is not left out of the body.
    expect(eventBodies()).toEqual([{ tag: '', category: '', date: '' }]);
    expect(filters).toHaveBeenCalledTimes(1);
    const run = within(screen.getByTestId('event-1'));
    expect(run.getByText('Sunday Fun Run at Taman Tasik Perdana')).toBeTruthy();
    expect(run.getByText('Sports and Activities')).toBeTruthy();
    // Only the shape of the date is checked, so the test does not depend on the day it runs.
    expect(screen.getByTestId('event-1-date').props.children).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The fake device stands in central Kuala Lumpur, half a kilometre from the lake gardens.
    expect(within(screen.getByTestId('event-1-distance')).getByText('0.5 Km')).toBeTruthy();
    expect(within(screen.getByTestId('event-1-distance')).getByText('away')).toBeTruthy();
    expect(screen.getByTestId('event-view-list').props.accessibilityState).toEqual({ selected: true });
    expect(crashLogFake.lines).toContain('List Tab in health compass mounted.');
  });

  it('sends each filter as chosen and shows the matching events', async () => {
    await openBrowser();
    await pressIn('category-1');
    // Waiting for the rows lets this request finish before the next filter is chosen.
    await waitFor(() => expect(rows()).toEqual(['6', '1']));
    await pick('event-tag-filter', 'Outdoor');
    await pick('event-time-filter', 'Next 1 Week');
    // The tag and category go out as ids in text form, and the period as its code: "Next 1 Week"
    // is sent as "week".
    await waitFor(() => expect(eventBodies().at(-1)).toEqual({ tag: '3', category: '1', date: 'week' }));
    // The whole list shows one request for the opening and one for each of the three choices, each
    // keeping the filters chosen before it.
    expect(eventBodies()).toEqual([
      { tag: '', category: '', date: '' },
      { tag: '', category: '1', date: '' },
      { tag: '3', category: '1', date: '' },
      { tag: '3', category: '1', date: 'week' },
    ]);
    await waitFor(() => expect(rows()).toEqual(['6', '1']));
    // The buttons read the tag's label as sent and the chosen period.
    expect(screen.getByTestId('event-tag-filter')).toHaveTextContent('Outdoor');
    expect(screen.getByTestId('event-time-filter')).toHaveTextContent('Next 1 Week');
    expect(screen.getByTestId('category-1-chosen')).toBeTruthy();
  });

  it('sends nothing new when the chosen category is tapped again', async () => {
    await openBrowser();
    await pressIn('category-2');
    await waitFor(() => expect(rows()).toEqual(['4', '10']));
    await pressIn('category-2');
    // An empty act gives a second request the chance to go out, so that its absence below means
    // something.
    await act(async () => {});
    expect(eventBodies()).toEqual([
      { tag: '', category: '', date: '' },
      { tag: '', category: '2', date: '' },
    ]);
    expect(screen.getByTestId('category-2').props.accessibilityState).toEqual({ checked: true });
  });

  it('offers the tags in the order of the filters reply', async () => {
    await openBrowser();
    await pressIn('event-tag-filter');
    const picker = within(screen.getByTestId('picker-card'));
    // Seven tags with rows numbered from 0, so row 6 is the last; checking both ends pins the
    // order.
    expect(picker.getAllByTestId(/^picker-row-/)).toHaveLength(7);
    expect(picker.getByTestId('picker-row-0')).toHaveTextContent('Free Entry');
    expect(picker.getByTestId('picker-row-6')).toHaveTextContent('Online');
  });

  it('says so when no event matches', async () => {
    await openBrowser();
    await pressIn('category-2');
    await pick('event-time-filter', 'Today');
    expect(await screen.findByText('No Events Found')).toBeTruthy();
    // This period's code is the same as its English label, unlike "week" for the row of one week.
    expect(eventBodies().at(-1)).toEqual({ tag: '', category: '2', date: 'Today' });
  });

  it('reads its filters and the time rows in Malay', async () => {
    SetLanguage('Bm');
    await openBrowser();
    expect(screen.getByTestId('event-tag-filter')).toHaveTextContent('Ikut Tag');
    expect(screen.getByTestId('event-time-filter')).toHaveTextContent('Ikut Masa');
    await pick('event-time-filter', '1 Minggu Akan Datang');
    // The row was picked by its Malay label, yet the request carries the same code as in English.
    await waitFor(() => expect(eventBodies().at(-1)).toEqual({ tag: '', category: '', date: 'week' }));
    expect(screen.getByTestId('event-time-filter')).toHaveTextContent('1 Minggu Akan Datang');
    expect(within(await screen.findByTestId('event-1-distance')).getByText('dari sini')).toBeTruthy();
  });
});

describe('loading', () => {
  it('a failed first load offers a retry, not the empty text', async () => {
    // Has to come before the browser opens, since the first request goes out as it mounts.
    failNextEvents();
    await openBrowser();
    expect(screen.getByTestId('events-failed')).toBeTruthy();
    // A failure must not read as an answer with no events in it.
    expect(screen.queryByText('No Events Found')).not.toBeOnTheScreen();
    await pressIn('events-failed-retry');
    // The failure was set for one request, so the retry gets the sample events.
    await waitFor(() => expect(rows()).toContain('1'));
    expect(screen.queryByTestId('events-failed')).not.toBeOnTheScreen();
  });

  it('a late reply for earlier filters never replaces the list of the current ones', async () => {
    await openBrowser();
    // The next reply comes late.
    events.mockImplementationOnce(async (...filter) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      return eventsFor(...filter);
    });
    // This request takes the delayed reply of 700 ms; the one for category 4 is answered at once
    // and so overtakes it.
    await pressIn('category-2');
    await pressIn('category-4');
    await waitFor(() => expect(rows()).toEqual(['3', '9']));
    // Real time: 900 ms counted from after the second list is shown outlasts the 700 ms delay, so
    // the late reply for category 2 has arrived by the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(rows()).toEqual(['3', '9']);
    expect(screen.getByTestId('category-4').props.accessibilityState).toEqual({ checked: true });
  });

  it('asks again at each change of focus, keeps the list when that fails, and asks for the position once', async () => {
    const navigation = await openBrowser();
    await pressIn('category-1');
    await waitFor(() => expect(rows()).toEqual(['6', '1']));
    // Set after the category's request has been answered, so the failure falls on the request sent
    // when the details take the focus.
    failNextEvents();
    await pressIn('event-1');
    expect(await screen.findByTestId('placeholder-EventDetails')).toBeTruthy();
    // Leaving asked again and failed: the list under the details keeps what it showed.
    await waitFor(() => expect(events).toHaveBeenCalledTimes(3));
    // The call has been counted but its rejection may still be on the way; one more turn lets it
    // reach the list.
    await act(() => nextTurn());
    expect(rows()).toEqual(['6', '1']);
    // Hidden elements are included because the list lies under the details; without that the check
    // would pass even with the failure showing.
    expect(screen.queryByTestId('events-failed', { includeHiddenElements: true })).not.toBeOnTheScreen();
    await act(async () => navigation.goBack());
    // Four in all: opening, choosing the category, leaving and coming back.
    await waitFor(() => expect(eventBodies()).toHaveLength(4));
    // Leaving and coming back: two more requests, each with the chosen category.
    expect(eventBodies().slice(2)).toEqual([
      { tag: '', category: '1', date: '' },
      { tag: '', category: '1', date: '' },
    ]);
    expect(rows()).toEqual(['6', '1']);
    // The filters are asked for on opening, leaving and coming back, but not when a category is
    // chosen: three calls against four for the events.
    expect(filters).toHaveBeenCalledTimes(3);
    expect(positionFake.asked).toBe(1);
  });
});

describe('distances', () => {
  it('show no distance until the position is known; a row opens its details with the distance in metres', async () => {
    const answer = positionFake.holdNext();
    const navigation = await openBrowser();
    // The list has loaded by now, so this shows rows standing without a distance, not an empty
    // list.
    expect(screen.queryAllByTestId(/-distance$/)).toEqual([]);
    await act(async () => answer({ status: 'granted', coords: { latitude: 3.1428, longitude: 101.6919 } }));
    // 0.0068 degrees of longitude east of the event at this latitude: about 756 m.
    expect(within(screen.getByTestId('event-1-distance')).getByText('0.8 Km')).toBeTruthy();
    await pressIn('event-1');
    const params = navigation.getCurrentRoute()?.params as { allDetails: { id: number }; distance: number };
    expect(params.allDetails).toMatchObject({ id: 1, event_title: 'Sunday Fun Run at Taman Tasik Perdana' });
    // The row rounds to 0.8 Km, but the details get the distance in metres before that rounding;
    // 800 would fail here.
    expect(params.distance).toBeGreaterThan(750);
    expect(params.distance).toBeLessThan(760);
  });

  it('a refused position leaves the distances out, and a row opens its details without one', async () => {
    // Set before opening, because the position is asked for as soon as the list view shows.
    positionFake.nextOutcome({ status: 'denied' });
    const navigation = await openBrowser();
    expect(screen.queryAllByTestId(/-distance$/)).toEqual([]);
    await pressIn('event-2');
    // No distance goes along, not even a null one, so the details can tell an unknown distance
    // from a real one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ allDetails: expect.objectContaining({ id: 2 }) });
  });
});

describe('the view switch', () => {
  // Each row holds the name for the title, the route's parameters and the view expected. The last
  // one shows that a place alone does not open the map.
  it.each([
    ['no parameters', undefined, 'event-list'],
    ['tab "recommended"', { tab: 'recommended' }, 'event-recommended'],
    ['parameters without a tab', { location: { latitude: 3, longitude: 101 } }, 'event-list'],
  ])('opens with %s on the right view', async (_case, params, view) => {
    await openBrowser(params);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('the recommended view is the list again, with its own breadcrumb and the same request', async () => {
    await openBrowser();
    await pressIn('event-view-recommended');
    // The recommended view has its own test id, which `listed` needs to find its data; the twelve
    // events are those of the list view.
    await waitFor(() => expect(listed('event-recommended')).toHaveLength(12));
    expect(screen.getByTestId('event-view-recommended').props.accessibilityState).toEqual({ selected: true });
    expect(crashLogFake.lines).toContain('Recommended Tab in health compass mounted.');
    // Switching mounts a new view, which loads for itself and starts with no filter chosen: hence
    // two equal requests.
    expect(eventBodies()).toEqual([
      { tag: '', category: '', date: '' },
      { tag: '', category: '', date: '' },
    ]);
    // One visit, one ask, whichever view shows.
    expect(positionFake.asked).toBe(1);
  });

  it('"map" leaves the place to the map view, and new parameters choose the view again', async () => {
    const navigation = await openBrowser({ tab: 'map', location: { latitude: 3.14, longitude: 101.69 } });
    expect(screen.queryByTestId('event-list')).not.toBeOnTheScreen();
    expect(screen.getByTestId('event-view-map').props.accessibilityState).toEqual({ selected: true });
    // New parameters make a new object on the route, which is what the browser compares to decide
    // that the view has to be picked again.
    await act(async () => navigation.setParams({ tab: 'list' } as never));
    expect(await screen.findByTestId('event-list')).toBeTruthy();
    // The list's load lands before the test ends.
    await act(() => nextTurn());
  });
});
