// The event details over the compass screen.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nextTurn } from '@test/timers';
import { Event } from '@/core/api/templates';
import { placeholder } from '@/core/navigation/placeholders';
import { goBackToOpenRoute } from '@/core/navigation/stackRouter';
import { crashLogFake, openersFake } from '@/core/platform/fakes';
import { store } from '@/core/state';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { EventDetailsScreen, PICTURE_CHECK_LIMIT_MS } from './EventDetailsScreen';

// Jest lifts these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => false) }));

const check = checkImageURL as jest.MockedFunction<typeof checkImageURL>;

/**
 * A full record laid over the template, so a fact read from the wrong field shows up as a
 * mismatch. The coordinates are numbers here; the directions test sends the same pair as text.
 */
const run = {
  ...Event,
  id: 1,
  event_title: 'Sunday Fun Run',
  event_by: 'Kelab Larian KL',
  photo: 'https://pictures.example/run.png',
  date_from: '2026-03-01',
  date_to: '2026-03-02',
  address: 'Taman Tasik Perdana, Kuala Lumpur',
  no_of_pax: 500,
  email: 'run@larian-kl.example',
  mobile: '+60123334455',
  whatsapp: '+60123334466',
  description: '<p>Hello</p><p>World</p>',
  latitude: 3.1428,
  longitude: 101.6851,
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** The details over the compass screen, as a map card or a list row opens them. */
async function openDetails(allDetails: object, settled = true) {
  // The ref gives a test the navigation state from outside the tree, which is how the route change
  // after a press is read.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Both routes start on the stack, with the compass below, so closing the details has a route to
  // land on.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'HealthCompass' }, { name: 'EventDetails', params: { allDetails } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={goBackToOpenRoute}>
          <Stack.Screen name="HealthCompass" component={placeholder('HealthCompass') as never} />
          <Stack.Screen name="EventDetails" component={EventDetailsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('event-details-screen');
  // The scroll view appears only once the picture check has an outcome, so a test that keeps the
  // check pending must pass false or this wait would fail.
  if (settled) {
    await waitFor(() => expect(screen.getByTestId('event-details-scroll')).toBeTruthy());
    // The header's ask for the notification marks lands as well.
    await act(() => nextTurn());
  }
  return navigation;
}

/**
 * Reads the children prop itself, so the comparison is with the exact string, line breaks and
 * empty text included.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The async act lets state updates and promises set off by the press settle before the test goes
 * on.
 */
const pressIn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// The language outlives a rendered tree, so it is put back for the tests that expect English.
afterEach(() => SetLanguage('En'));

describe('the event details', () => {
  it('shows the title and organiser over the picture, then the facts in their order, exactly as sent', async () => {
    await openDetails(run);
    expect(screen.getByTestId('event-details-heading-title')).toHaveTextContent('Sunday Fun Run');
    expect(screen.getByTestId('event-details-heading-by')).toHaveTextContent('By: Kelab Larian KL');
    expect(screen.getByTestId('event-details-register')).toHaveTextContent('Register Now');
    expect(text('event-details-title')).toBe('Sunday Fun Run');
    // The eight rows run together without a separator, so this one string fixes both their order
    // and how each label ends: seven with a colon, the mobile number with a space only.
    expect(screen.getByTestId('event-details-facts')).toHaveTextContent(
      'By: Kelab Larian KL' +
        'From: 2026-03-01' +
        'To: 2026-03-02' +
        'Address: Taman Tasik Perdana, Kuala Lumpur' +
        'Number of pax: 500' +
        'Email: run@larian-kl.example' +
        'Mobile Number +60123334455' +
        'WhatsApp: +60123334466',
    );
    expect(screen.getByText('Event Details')).toBeTruthy();
    expect(crashLogFake.lines).toContain('EventDetails Screen mounted.');
  });

  it('shows the description as plain text in paragraphs, on two lines until "More" is pressed', async () => {
    await openDetails(run);
    const description = () => screen.getByTestId('event-details-description');
    // Each paragraph becomes one line: two p elements give two lines joined by a single break,
    // with no break left at the end.
    expect(description().props.children).toBe('Hello\nWorld');
    expect(description().props.numberOfLines).toBe(2);
    await pressIn('event-details-more');
    expect(description().props.numberOfLines).toBe(200);
    expect(screen.queryByTestId('event-details-more')).not.toBeOnTheScreen();
    // Opening changes only the line limit, from 2 to 200; the text handed over was whole from the
    // start.
    expect(description().props.children).toBe('Hello\nWorld');
  });

  // The last value has markup but no words, so emptiness has to be judged on the text once the
  // tags are gone, not on the raw string.
  it.each([null, '', '<p></p>'])(
    'a description %p is the empty text, with no "More" to open it',
    async (description) => {
      await openDetails({ ...run, description });
      expect(text('event-details-description')).toBe('');
      expect(screen.queryByTestId('event-details-more')).not.toBeOnTheScreen();
    },
  );

  it("a field the record lacks shows the template's default, and an event without coordinates has no map links", async () => {
    await openDetails({ id: 5 });
    expect(text('event-details-title')).toBe('Event Title');
    expect(screen.getByTestId('event-details-facts')).toHaveTextContent(
      'By: Event ByFrom: 1990-01-01To: 1990-01-01Address: Event AddressNumber of pax: 0Email: Mobile Number WhatsApp: ',
    );
    expect(text('event-details-description')).toBe('Event Description');
    expect(screen.getByTestId('event-details-picture-fallback')).toBeTruthy();
    expect(screen.queryByTestId('event-details-see-on-map')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('event-details-navigate-to')).not.toBeOnTheScreen();
  });

  // Zero and zero are finite numbers yet count as no place, and in the third row one bad
  // coordinate is enough although the longitude is usable.
  it.each([
    ['0 and 0', { latitude: 0, longitude: 0 }],
    ['nulls', { latitude: null, longitude: null }],
    ['a latitude that is not finite', { latitude: Number.NaN, longitude: 101.6851 }],
    ['empty texts', { latitude: '', longitude: '' }],
  ])('coordinates of %s give no map links', async (_case, place) => {
    await openDetails({ ...run, ...place });
    // The written address does not depend on the coordinates, so it stays.
    expect(text('event-details-address')).toBe('Taman Tasik Perdana, Kuala Lumpur');
    expect(screen.queryByTestId('event-details-see-on-map')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('event-details-navigate-to')).not.toBeOnTheScreen();
  });

  it('"Navigate To" hands the driving directions to the event to the opener', async () => {
    // Coordinates sent as text must serve as well as numbers; they reach the directions as
    // latitude, then longitude.
    await openDetails({ ...run, latitude: '3.1428', longitude: '101.6851' });
    await pressIn('event-details-navigate-to');
    expect(openersFake.calls.map((call) => call.method)).toEqual(['openDirections']);
    expect(openersFake.opened()).toEqual([
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=3.1428,101.6851',
    ]);
  });

  it('"See on Map" closes the details and names the map view and the event on the compass screen', async () => {
    const navigation = await openDetails(run);
    await pressIn('event-details-see-on-map');
    expect(navigation.getCurrentRoute()?.name).toBe('HealthCompass');
    // The compass route began without parameters, so these can only come from the press.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      tab: 'map',
      location: { latitude: 3.1428, longitude: 101.6851 },
    });
    // One route left shows that the open compass was returned to; pushing a second one would leave
    // three names here.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['HealthCompass']);
  });

  it.each([
    ['Bm', 'Butiran Acara', 'Oleh: ', 'Bilangan peserta: ', 'Lagi', 'Lihat pada Peta', 'Navigasi Ke'],
    ['Ms', '活动详情', '主办方: ', '人数: ', '更多', '在地图上查看', '导航至'],
  ])('reads in %s', async (language, title, by, pax, more, seeOnMap, navigateTo) => {
    // Set before rendering, so the first drawing is already in this language.
    SetLanguage(language as 'Bm' | 'Ms');
    await openDetails(run);
    for (const shownText of [title, by, pax, more, seeOnMap, navigateTo]) {
      expect(screen.getAllByText(shownText).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('More')).not.toBeOnTheScreen();
  });
});

describe('the picture', () => {
  it('the loader covers the screen until the check answers; an accepted picture is shown', async () => {
    // A promise runs its executor at once, so accept already holds the real resolver when the
    // screen asks for the check.
    let accept: (ok: boolean) => void = () => {};
    check.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    await openDetails(run, false);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('event-details-facts')).not.toBeOnTheScreen();
    await act(async () => accept(true));
    expect(screen.getByTestId('event-details-picture-remote').props.source).toEqual({
      uri: 'https://pictures.example/run.png',
    });
    expect(check).toHaveBeenCalledWith('https://pictures.example/run.png');
    // Opening unsettled skipped the wait for the header's own request, so it lands here, inside
    // act.
    await act(() => nextTurn());
  });

  it('a refused picture, or one that cannot be drawn, leaves the stand-in', async () => {
    check.mockResolvedValueOnce(true);
    await openDetails(run);
    await act(async () => fireEvent(screen.getByTestId('event-details-picture-remote'), 'error'));
    expect(screen.getByTestId('event-details-picture-fallback')).toBeTruthy();
  });

  it('a check that never answers holds the loader only for a while', async () => {
    // The clock is faked before the render because the screen starts its timer on mounting; a
    // timer set on the real clock would not move with the advance below.
    jest.useFakeTimers();
    try {
      check.mockReturnValueOnce(new Promise(() => {}));
      await openDetails(run, false);
      expect(screen.getByTestId('loader')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(PICTURE_CHECK_LIMIT_MS);
      });
      expect(screen.getByTestId('event-details-picture-fallback')).toBeTruthy();
      expect(text('event-details-title')).toBe('Sunday Fun Run');
    } finally {
      // Runs even when an expectation fails, since a clock left faked would carry over to later
      // tests.
      jest.useRealTimers();
    }
  });
});
