// The event map in the browser's compass stack, over the events service's sample events.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ok } from '@test/serviceMocks';
import { nextTurn } from '@test/timers';
import { placeholder } from '@/core/navigation/placeholders';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { goBackToOpenRoute } from '@/core/navigation/stackRouter';
import { crashLogFake, mapFake, positionFake } from '@/core/platform/fakes';
import { store } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { EventBrowser } from './EventBrowser';
import { KUALA_LUMPUR, MAP_ZOOM } from './HealthCompassMapTab';
import { eventsFor, sampleEvents } from '../testing/eventSearch';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name; that is why
// the helpers are fetched with require inside it.
jest.mock('@/core/api/services/events', () => require('@test/serviceMocks').services('events'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
// Picture checks are not this file's concern.
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => false) }));

const { events, eventBodies, failNextEvents } = sampleEvents();

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Hands on the route alone, so the browser sees new params whenever the navigator gives this
 * screen a new route.
 */
const Browser = ({ route }: ScreenProps<'HealthCompass'>) => <EventBrowser route={route} />;

// Bangsar, some 2 km south-west of the city centre the map starts on.
const bangsar = { latitude: 3.1302, longitude: 101.6712 };
const onTheMap = { tab: 'map' };

async function openMap(params: object = onTheMap) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={goBackToOpenRoute}>
          <Stack.Screen name="HealthCompass" component={Browser as never} initialParams={params} />
          <Stack.Screen name="EventDetails" component={placeholder('EventDetails') as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The browser has to be found first: before anything is drawn the loader is absent too, and the
  // next check would pass too early.
  await screen.findByTestId('event-browser');
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return navigation;
}

/**
 * The ids in the order the map received them, which lets tests check that the user's marker comes
 * first.
 */
const markerIds = () => mapFake.markers.map((marker) => marker.id);
// Every card the strip holds, drawn or still beyond its edge.
const cardIds = () =>
  (screen.getByTestId('map-events', { includeHiddenElements: true }).props.data as { id: number }[]).map((event) =>
    String(event.id),
  );
const lastCamera = () => mapFake.cameras[mapFake.cameras.length - 1];
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const pressIn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// The language outlives a single render, so a test that switches it would otherwise change the
// texts the next one reads.
afterEach(() => SetLanguage('En'));

describe('the map view', () => {
  it('asks for every event, then shows them as markers after the user and as cards in the server order', async () => {
    let answer: () => void = () => undefined;
    // Holds back the first reply. The real answer function is assigned only when the request is
    // made; until then calling it does nothing.
    events.mockImplementationOnce(
      (...filter) => new Promise((resolve) => (answer = () => resolve(eventsFor(...filter)))),
    );
    // Not awaited yet: openMap waits for the loader to go, which needs the reply that is released
    // further down. Awaiting here would stall until the wait times out.
    const opened = openMap();
    // The loader stands in the map's place until the first reply.
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('event-map-view')).not.toBeOnTheScreen();
    // The arrow reads the variable when it runs, and so gets the function the request has put
    // there by now.
    await act(async () => answer());
    await opened;
    // No filter: the operation sends each as the empty text (its own test).
    expect(events.mock.calls).toEqual([[]]);
    // The online talk (12) has no place: a card, but no marker.
    expect(markerIds()).toEqual(['000', '6', '1', '2', '13', '3', '4', '5', '7', '8', '9', '10']);
    // Twelve cards, in the same order as the markers. The markers also number twelve, but as the
    // user plus eleven events.
    expect(cardIds()).toEqual(['6', '1', '2', '13', '3', '12', '4', '5', '7', '8', '9', '10']);
    const run = mapFake.markers.find((marker) => marker.id === '1');
    expect(run).toMatchObject({
      title: 'Sunday Fun Run at Taman Tasik Perdana',
      coordinate: { latitude: 3.1428, longitude: 101.6851 },
    });
    // A marker has no action of the app's own.
    expect(run?.onPress).toBeUndefined();
    // The user's marker carries a label instead of a title.
    expect(mapFake.markers[0].title).toBeUndefined();
    expect(crashLogFake.lines).toContain('Map Tab in health compass mounted.');
  });

  it('looks at Kuala Lumpur with no user marker and no distances until the position arrives, then at the user', async () => {
    // Has to come before the map opens, as the position is asked for on mounting. The events still
    // arrive, so the map is drawn while the position is pending.
    const answer = positionFake.holdNext();
    await openMap();
    expect(lastCamera()).toEqual({ center: KUALA_LUMPUR, zoom: MAP_ZOOM });
    expect(markerIds()).not.toContain('000');
    expect(screen.queryAllByTestId(/^map-event-\d+-distance$/)).toEqual([]);

    await act(async () => answer({ status: 'granted', coords: bangsar }));
    // The camera had not been placed by a route or a position, so the first position moves it.
    expect(lastCamera()).toEqual({ center: bangsar, zoom: 18 });
    expect(mapFake.markers[0]).toMatchObject({ id: '000', coordinate: bangsar });
    // Taman Tasik Perdana is about 2.1 km from Bangsar.
    const distance = within(screen.getByTestId('map-event-1-distance'));
    // Worked out: 0.0126 degrees of latitude is about 1.40 km and 0.0139 degrees of longitude
    // about 1.54 km here, which makes roughly 2.08 km, shown as 2.1.
    expect(distance.getByText('2.1 Km')).toBeTruthy();
    expect(distance.getByText('away')).toBeTruthy();
    // An event without a place has no distance either.
    expect(screen.queryByTestId('map-event-12-distance')).not.toBeOnTheScreen();
    expect(screen.getByTestId('map-event-12')).toHaveTextContent('Online Talk: Sleep Well, Live Well');
  });

  it('a refused position keeps Kuala Lumpur in view and leaves the user marker out', async () => {
    positionFake.nextOutcome({ status: 'denied' });
    await openMap();
    // The whole list is compared, so a second camera, even one at the same place, would fail the
    // test.
    expect(mapFake.cameras).toEqual([{ center: KUALA_LUMPUR, zoom: MAP_ZOOM }]);
    // With no user marker in front, the first event in the server's order leads.
    expect(markerIds()[0]).toBe('6');
    expect(positionFake.asked).toBe(1);
  });

  // A place in the route fills the camera from the start, and no position is requested for the
  // map. Switching to the list brings the first request, which shows that it was put off and not
  // dropped.
  it('sent to a place, centres there and asks for no position until another view needs one', async () => {
    await openMap({ tab: 'map', location: { latitude: 3.1182, longitude: 101.677 } });
    expect(mapFake.cameras).toEqual([{ center: { latitude: 3.1182, longitude: 101.677 }, zoom: 18 }]);
    expect(positionFake.asked).toBe(0);
    expect(markerIds()).not.toContain('000');
    await pressIn('event-view-list');
    await waitFor(() => expect(positionFake.asked).toBe(1));
    // The list's load lands before the test ends.
    await act(() => nextTurn());
  });

  // Neither location yields usable coordinates, so askedPlaceOf gives null and the camera behaves
  // as if the route had named no place: it ends at the position the fake reports.
  it.each([
    ['0 and 0', { latitude: 0, longitude: 0 }],
    ['texts that are no place', { latitude: 'north', longitude: '' }],
  ])('a place of %s counts as none: the map looks for the user', async (_case, location) => {
    await openMap({ tab: 'map', location });
    expect(positionFake.asked).toBe(1);
    expect(lastCamera()).toEqual({ center: positionFake.home, zoom: MAP_ZOOM });
  });

  it('a card opens its details with the event and no distance; the map asks again on each change of focus', async () => {
    const navigation = await openMap();
    await waitFor(() => expect(screen.getByTestId('map-event-1-distance')).toBeTruthy());
    // Counted after the distance has appeared, so the camera's move to the user is already
    // included and any later move would show as a difference.
    const cameras = mapFake.cameras.length;
    await pressIn('map-event-1');
    expect(await screen.findByTestId('placeholder-EventDetails')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      allDetails: expect.objectContaining({ id: 1, event_title: 'Sunday Fun Run at Taman Tasik Perdana' }),
    });
    await act(async () => navigation.goBack());
    // Three in all: the opening, the loss of focus to the details, and the return.
    await waitFor(() => expect(eventBodies()).toHaveLength(3));
    expect(markerIds()).toContain('1');
    // Pressing a card leaves the map where it was; the position was asked for once.
    expect(mapFake.cameras).toHaveLength(cameras);
    expect(positionFake.asked).toBe(1);
  });

  // The map is still mounted under the details, with its camera already placed on the user.
  // Navigating brings new params to that open route, and useCamera moves for a params object it
  // has not seen when it names a place.
  it('"See on Map" from the details moves the open map to the event', async () => {
    const navigation = await openMap();
    await pressIn('map-event-3');
    await act(async () =>
      navigation.navigate('HealthCompass', { tab: 'map', location: { latitude: 3.1182, longitude: 101.677 } }),
    );
    expect(await screen.findByTestId('event-map')).toBeTruthy();
    await waitFor(() => expect(lastCamera()).toEqual({ center: { latitude: 3.1182, longitude: 101.677 }, zoom: 18 }));
    expect(navigation.getCurrentRoute()?.name).toBe('HealthCompass');
  });
});

describe('loading', () => {
  it('a failed first load keeps the map with the user, and offers a retry in place of the cards', async () => {
    // Set before opening, so that the first load is the one that fails. A failure counts as an
    // answer: the loader leaves and the map is drawn with the user's marker alone.
    failNextEvents();
    await openMap();
    expect(markerIds()).toEqual(['000']);
    // The strip shows one of three things: the failure notice, the empty text or the cards. The
    // two lookups rule out the others.
    expect(screen.queryByTestId('map-events')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('map-events-empty')).not.toBeOnTheScreen();
    await pressIn('map-events-failed-retry');
    await waitFor(() => expect(markerIds()).toContain('1'));
    expect(screen.queryByTestId('map-events-failed')).not.toBeOnTheScreen();
  });

  it('no events: only the user marker, and the empty text over the map', async () => {
    // Applies to repeated requests as well, so a reload cannot bring events in during the test.
    events.mockResolvedValue(ok({ message: 'Events', events: [] }));
    SetLanguage('Bm');
    await openMap();
    expect(markerIds()).toEqual(['000']);
    expect(screen.getByTestId('map-events-empty')).toHaveTextContent('Tiada Acara Ditemui');
  });

  it('a failed reload keeps the markers and cards it showed', async () => {
    const navigation = await openMap();
    // Set after the first load, so the failure falls on the request sent when the details take the
    // focus.
    failNextEvents();
    await pressIn('map-event-2');
    await waitFor(() => expect(events).toHaveBeenCalledTimes(2));
    // Gives the failed reply a turn to land before the map comes back into focus and asks again.
    await act(() => nextTurn());
    await act(async () => navigation.goBack());
    await waitFor(() => expect(eventBodies()).toHaveLength(3));
    expect(markerIds()).toContain('2');
    expect(cardIds()).toHaveLength(12);
  });
});
