/** @jest-environment node */
// The event map in the browser's compass stack, against the stand-in's events.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { answered, toasts, withSignedInStandIn } from '@test/standIn/context';
import { placeholder } from '@/core/navigation/placeholders';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { goBackToOpenRoute } from '@/core/navigation/stackRouter';
import { crashLogFake, mapFake, positionFake } from '@/core/platform/fakes';
import { store } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { EventBrowser } from './EventBrowser';
import { KUALA_LUMPUR, MAP_ZOOM } from './HealthCompassMapTab';

jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());
// Picture checks are not this file's concern.
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => false) }));

const standIn = withSignedInStandIn();
const { server } = standIn;

const Stack = createNativeStackNavigator<ParamListBase>();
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
  await screen.findByTestId('event-browser');
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return navigation;
}

const eventBodies = () => server.sent.filter((r) => r.path === 'event').map((r) => r.body);
const markerIds = () => mapFake.markers.map((marker) => marker.id);
// Every card the strip holds, drawn or still beyond its edge.
const cardIds = () =>
  (screen.getByTestId('map-events', { includeHiddenElements: true }).props.data as { id: number }[]).map((event) =>
    String(event.id),
  );
const lastCamera = () => mapFake.cameras[mapFake.cameras.length - 1];
const pressIn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

afterEach(() => SetLanguage('En'));

describe('the map view', () => {
  it('asks for every event, then shows them as markers after the user and as cards in the server order', async () => {
    const opened = openMap();
    // The loader stands in the map's place until the first reply.
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('event-map-view')).not.toBeOnTheScreen();
    await opened;
    expect(eventBodies()).toEqual([{ tag: '', category: '', date: '' }]);
    // The online talk (12) has no place: a card, but no marker.
    expect(markerIds()).toEqual(['000', '6', '1', '2', '13', '3', '4', '5', '7', '8', '9', '10']);
    expect(cardIds()).toEqual(['6', '1', '2', '13', '3', '12', '4', '5', '7', '8', '9', '10']);
    const run = mapFake.markers.find((marker) => marker.id === '1');
    expect(run).toMatchObject({
      title: 'Sunday Fun Run at Taman Tasik Perdana',
      coordinate: { latitude: 3.1428, longitude: 101.6851 },
    });
    // A marker has no action of the app's own.
    expect(run?.onPress).toBeUndefined();
    expect(mapFake.markers[0].title).toBeUndefined();
    expect(crashLogFake.lines).toContain('Map Tab in health compass mounted.');
  });

  it('looks at Kuala Lumpur with no user marker and no distances until the position arrives, then at the user', async () => {
    const answer = positionFake.holdNext();
    await openMap();
    expect(lastCamera()).toEqual({ center: KUALA_LUMPUR, zoom: MAP_ZOOM });
    expect(markerIds()).not.toContain('000');
    expect(screen.queryAllByTestId(/^map-event-\d+-distance$/)).toEqual([]);

    await act(async () => answer({ status: 'granted', coords: bangsar }));
    expect(lastCamera()).toEqual({ center: bangsar, zoom: 18 });
    expect(mapFake.markers[0]).toMatchObject({ id: '000', coordinate: bangsar });
    // Taman Tasik Perdana is about 2.1 km from Bangsar.
    const distance = within(screen.getByTestId('map-event-1-distance'));
    expect(distance.getByText('2.1 Km')).toBeTruthy();
    expect(distance.getByText('away')).toBeTruthy();
    // An event without a place has no distance either.
    expect(screen.queryByTestId('map-event-12-distance')).not.toBeOnTheScreen();
    expect(screen.getByTestId('map-event-12')).toHaveTextContent('Online Talk: Sleep Well, Live Well');
  });

  it('a refused position keeps Kuala Lumpur in view and leaves the user marker out', async () => {
    positionFake.nextOutcome({ status: 'denied' });
    await openMap();
    expect(mapFake.cameras).toEqual([{ center: KUALA_LUMPUR, zoom: MAP_ZOOM }]);
    expect(markerIds()[0]).toBe('6');
    expect(positionFake.asked).toBe(1);
  });

  it('sent to a place, centres there and asks for no position until another view needs one', async () => {
    await openMap({ tab: 'map', location: { latitude: 3.1182, longitude: 101.677 } });
    expect(mapFake.cameras).toEqual([{ center: { latitude: 3.1182, longitude: 101.677 }, zoom: 18 }]);
    expect(positionFake.asked).toBe(0);
    expect(markerIds()).not.toContain('000');
    await pressIn('event-view-list');
    await waitFor(() => expect(positionFake.asked).toBe(1));
    // The list's load lands before the test ends.
    await answered();
  });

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
    const cameras = mapFake.cameras.length;
    await pressIn('map-event-1');
    expect(await screen.findByTestId('placeholder-EventDetails')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      allDetails: expect.objectContaining({ id: 1, event_title: 'Sunday Fun Run at Taman Tasik Perdana' }),
    });
    await act(async () => navigation.goBack());
    await waitFor(() => expect(eventBodies()).toHaveLength(3));
    expect(markerIds()).toContain('1');
    // Pressing a card leaves the map where it was; the position was asked for once.
    expect(mapFake.cameras).toHaveLength(cameras);
    expect(positionFake.asked).toBe(1);
  });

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
    await server.next({ mode: 'fail', path: 'event', message: 'Events are resting.' });
    await openMap();
    expect(toasts()).toEqual([['error', 'Events are resting.']]);
    expect(markerIds()).toEqual(['000']);
    expect(screen.queryByTestId('map-events')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('map-events-empty')).not.toBeOnTheScreen();
    await pressIn('map-events-failed-retry');
    await waitFor(() => expect(markerIds()).toContain('1'));
    expect(screen.queryByTestId('map-events-failed')).not.toBeOnTheScreen();
  });

  it('no events: only the user marker, and the empty text over the map', async () => {
    await server.next({
      mode: 'raw',
      path: 'event',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Events', events: [] }),
    });
    SetLanguage('Bm');
    await openMap();
    expect(markerIds()).toEqual(['000']);
    expect(screen.getByTestId('map-events-empty')).toHaveTextContent('Tiada Acara Ditemui');
  });

  it('a failed reload keeps the markers and cards it showed', async () => {
    const navigation = await openMap();
    await server.next({ mode: 'fail', path: 'event', message: 'Busy.' });
    await pressIn('map-event-2');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Busy.']]));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(eventBodies()).toHaveLength(3));
    expect(markerIds()).toContain('2');
    expect(cardIds()).toHaveLength(12);
  });
});
