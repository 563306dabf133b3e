// The parts of the event browser: the category tile, the view switch, the
// event row, its picture, the map's marker and card, and the compass tile.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Event } from '@/core/api/templates';
import { DarkTheme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { NoImageClinic } from '@/assets/common/no-image-clinic';
import { Food } from '@/assets/healthCompass/food';
import { NoImage } from '@/assets/no-image';
import { renderWithStore } from '@test/render';
import { CategoryItem } from './CategoryItem';
import { EventPicture } from './EventPicture';
import { HealthCompassEventItem } from './HealthCompassEventItem';
import { HealthCompassMapEventItem } from './HealthCompassMapEventItem';
import { HealthCompassTab } from './HealthCompassTab';
import { HomeCompassItem } from './HomeCompassItem';
import { eventMarkerOf, PointAnnotationItem } from './PointAnnotationItem';

/**
 * The name must begin with "mock": Jest lets a lifted mock factory refer to outside variables only
 * under such names.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, by which time the constant
  // above has its value. The rest of the library stays real.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => true) }));

const check = checkImageURL as jest.MockedFunction<typeof checkImageURL>;
/**
 * Merges a style given as nested arrays into one object, where later entries win, so tests compare
 * the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Clearing wipes the recorded calls but keeps the implementations. Some tests leave the check with
// a pending promise or a refusal, so the accepting answer has to be set again each time.
beforeEach(() => {
  jest.clearAllMocks();
  check.mockResolvedValue(true);
});
afterEach(() => SetLanguage('En'));

describe('CategoryItem', () => {
  // The tile's value is 2 in all three rows; only the category held by the parent changes. Null
  // stands for no choice and must not mark the tile.
  it.each([
    ['chosen', 2, true],
    ['another chosen', 5, false],
    ['none chosen', null, false],
  ])('%s: marks the tile only when it is the chosen one', async (_case, category, chosen) => {
    const setCategory = jest.fn();
    await renderWithStore(
      <CategoryItem image={Food} title="Food" value={2} category={category} setCategory={setCategory} />,
    );
    expect(screen.getByTestId('category-2').props.accessibilityState).toEqual({ checked: chosen });
    expect(screen.queryByTestId('category-2-chosen') !== null).toBe(chosen);
    fireEvent.press(screen.getByTestId('category-2'));
    // The chosen tile stays chosen: a second tap asks for nothing.
    expect(setCategory.mock.calls).toEqual(chosen ? [] : [[2]]);
  });

  // The tile keeps its value of 2 while the category goes from 2 to 1, so the second drawing shows
  // the same tile losing its mark.
  it('draws the chosen title bold in the theme colour, the others grey', async () => {
    const { rerender } = await renderWithStore(
      <CategoryItem image={Food} title="Food" value={2} category={2} setCategory={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Food').props.style)).toMatchObject({
      color: 'rgb(87,156,250)',
      fontFamily: 'Poppins_700Bold',
    });
    rerender(<CategoryItem image={Food} title="Food" value={2} category={1} setCategory={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Food').props.style).color).toBe(colours.inactive);
  });
});

describe('HealthCompassTab', () => {
  it('fills the current view with the theme colour and hands each choice on', async () => {
    const setCurrentScreen = jest.fn();
    // No Theme prop is given, so the colour has to come from the store, where DarkTheme makes it
    // rgb(1,150,211).
    await renderWithStore(<HealthCompassTab currentScreen="map" setCurrentScreen={setCurrentScreen} />, [DarkTheme()]);
    expect(flat('event-view-map')).toMatchObject({ backgroundColor: 'rgb(1,150,211)', borderColor: 'rgb(1,150,211)' });
    expect(flat('event-view-list')).toMatchObject({ backgroundColor: colours.white, borderColor: colours.border });
    // "Recommended" is as wide as the other two together.
    expect([flat('event-view-list').flex, flat('event-view-map').flex, flat('event-view-recommended').flex]).toEqual([
      1, 1, 2,
    ]);
    // The map is already the current view, yet its press is expected in the calls too: unlike the
    // category tile, the switch does not hold back a repeated choice.
    for (const view of ['list', 'map', 'recommended']) fireEvent.press(screen.getByTestId(`event-view-${view}`));
    expect(setCurrentScreen.mock.calls).toEqual([['list'], ['map'], ['recommended']]);
  });

  it('reads in Mandarin', async () => {
    // Mind the codes: "Ms" selects Mandarin here, while "Bm" selects Malay.
    SetLanguage('Ms');
    await renderWithStore(<HealthCompassTab currentScreen="list" setCurrentScreen={jest.fn()} />);
    // The three labels are read as one run of text, in button order and without spaces.
    expect(screen.getByTestId('event-views')).toHaveTextContent('列表地图推荐');
  });
});

describe('HealthCompassEventItem', () => {
  // Event is a value here as well as a type: spreading it supplies the remaining fields of the
  // record.
  const fair = { ...Event, id: 4, event_title: 'Health Fair', date_from: '2026-03-01', category_name: 'Food' };
  // Puts the fair a given number of metres due north. With the longitude unchanged, the distance
  // is simply the arc along the meridian: one degree is about 111,195 m, so 750 m adds roughly
  // 0.006745 degrees to the latitude.
  const at = (metresNorth: number) => ({
    ...fair,
    // One degree of latitude is 6371.0088 km x pi / 180 on the helper's sphere.
    latitude: 3 + metresNorth / ((6371008.8 * Math.PI) / 180),
    longitude: 101.5,
  });
  const here = { latitude: 3, longitude: 101.5 };
  const draw = async (event: Event, location: typeof here | null) => {
    await renderWithStore(
      <HealthCompassEventItem allDetails={event} location={location} navigation={mockNavigation} />,
    );
    // The picture check answers.
    await act(async () => {});
  };

  // The rows pin down the rounding to one decimal: 0.74 goes down to 0.7, 0.75 goes up to 0.8, and
  // 0.999 becomes 1.0, still with its decimal and still in kilometres.
  it.each([
    [740, '0.7 Km'],
    [750, '0.8 Km'],
    [999, '1.0 Km'],
  ])('an event %p m away reads %p, then "away"; its details get the metres', async (metres, text) => {
    await draw(at(metres), here);
    const distance = within(screen.getByTestId('event-4-distance'));
    expect(distance.getByText(text)).toBeTruthy();
    expect(distance.getByText('away')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-4'));
    const [[route, params]] = mockNavigation.navigate.mock.calls;
    expect(route).toBe('EventDetails');
    expect(params.allDetails).toEqual(at(metres));
    // Compared with a tolerance because the metres went through degrees and back. The details get
    // the unrounded figure, not the 0.7 or 0.8 of the text.
    expect(params.distance).toBeCloseTo(metres, 6);
  });

  // The fair's own coordinates play no part here: without a position there is nothing to measure
  // from, so the row shows no distance and the details get the event without one.
  it('shows the title, the date and the category as sent, and no distance without a position', async () => {
    await draw(fair, null);
    expect(screen.getByText('Health Fair')).toBeTruthy();
    expect(screen.getByTestId('event-4-date')).toHaveTextContent('2026-03-01');
    expect(screen.getByTestId('event-4-category')).toHaveTextContent('Food');
    expect(screen.queryByTestId('event-4-distance')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-4'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EventDetails', { allDetails: fair });
  });

  it('reads "Km" and "away" in Malay', async () => {
    SetLanguage('Bm');
    await draw(at(750), here);
    // The distance and the words after it are two separate texts, so their contents meet without a
    // space.
    expect(screen.getByTestId('event-4-distance')).toHaveTextContent('0.8 Kmdari sini');
  });
});

describe('HealthCompassMapEventItem', () => {
  const run = { ...Event, id: 1, event_title: 'Sunday Fun Run', photo: null, latitude: 3.1428, longitude: 101.6851 };
  // 750 m south of the run, on the helper's sphere.
  const near = { latitude: 3.1428 - 750 / ((6371008.8 * Math.PI) / 180), longitude: 101.6851 };
  // The empty act lets pending promises settle, so that their state updates do not land after the
  // checks.
  const draw = async (event: Event, location: typeof near | null) => {
    await renderWithStore(
      <HealthCompassMapEventItem allDetails={event} location={location} navigation={mockNavigation} />,
    );
    await act(async () => {});
  };

  it('shows the title and the distance, and opens the details with the event alone', async () => {
    await draw(run, near);
    expect(within(screen.getByTestId('map-event-1')).getByText('Sunday Fun Run')).toBeTruthy();
    expect(screen.getByTestId('map-event-1-distance')).toHaveTextContent('0.8 Kmaway');
    fireEvent.press(screen.getByTestId('map-event-1'));
    // Unlike the row of the list, the card sends no distance along, even though it shows one.
    expect(mockNavigation.navigate.mock.calls).toEqual([['EventDetails', { allDetails: run }]]);
  });

  // The two ways to have no distance: nothing to measure from, and nothing to measure to. The
  // second row does have a position, so the event's 0 and 0 alone must account for the missing
  // text.
  it.each([
    ['no position yet', run, null],
    ['an event without a place', { ...run, latitude: 0, longitude: 0 }, near],
  ])('shows no distance with %s', async (_case, event, location) => {
    await draw(event, location);
    expect(screen.queryByTestId('map-event-1-distance')).not.toBeOnTheScreen();
    expect(screen.getByTestId('map-event-1')).toHaveTextContent('Sunday Fun Run');
  });

  it('reads in Mandarin, with the picture stand-in of the cards', async () => {
    SetLanguage('Ms');
    await draw(run, near);
    // Mandarin joins the number and the unit without the space that English puts between them.
    expect(screen.getByTestId('map-event-1-distance')).toHaveTextContent('0.8公里之外');
    expect(within(screen.getByTestId('map-event-1-picture-fallback')).UNSAFE_getByType(NoImage)).toBeTruthy();
  });
});

describe('PointAnnotationItem', () => {
  // An id of 0 is deliberate ground to cover: it is falsy, yet must still give the marker id "0"
  // and the matching testIDs.
  const talk = { ...Event, id: 0, event_title: 'Health Talk', photo: 'https://pictures.example/talk.png' };

  it('draws the checked picture over the clinic stand-in, which differs from the cards', async () => {
    // The check answers inside act, so its picture is drawn there.
    let accept: (ok: boolean) => void = () => {};
    // The promise runs its callback at once, so accept is the real resolver from here on and the
    // test decides when the check answers.
    check.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    await renderWithStore(<PointAnnotationItem element={talk} />);
    await act(async () => accept(true));
    expect(within(screen.getByTestId('event-marker-0')).UNSAFE_getByType(NoImageClinic)).toBeTruthy();
    expect(screen.getByTestId('event-marker-0-picture-remote').props.source).toEqual({
      uri: 'https://pictures.example/talk.png',
    });
    expect(check).toHaveBeenCalledWith('https://pictures.example/talk.png');
  });

  // Coordinates sent as texts must reach the map as numbers. The cast in the test lets such values
  // through the compiler.
  it.each([
    ['an event at a place', { latitude: 3.1, longitude: 101.6 }, { latitude: 3.1, longitude: 101.6 }],
    ['its place sent as texts', { latitude: '3.1', longitude: '101.6' }, { latitude: 3.1, longitude: 101.6 }],
  ])('marks %s with the event id as text and its title', (_case, place, coordinate) => {
    expect(eventMarkerOf({ ...talk, ...place } as Event)).toMatchObject({ id: '0', title: 'Health Talk', coordinate });
  });

  // Each of these gives no place, and the marker is then null as a whole, which is how the map's
  // list knows to filter it out. The last row has a good longitude, so one bad half is enough.
  it.each([
    ['0 and 0', { latitude: 0, longitude: 0 }],
    ['no coordinates', { latitude: undefined, longitude: undefined }],
    ['a latitude that is not finite', { latitude: Infinity, longitude: 101.6 }],
  ])('leaves an event at %s off the map', (_case, place) => {
    expect(eventMarkerOf({ ...talk, ...place } as Event)).toBeNull();
  });
});

describe('EventPicture', () => {
  it('shows the stand-in until the checked picture is drawn', async () => {
    let accept: (ok: boolean) => void = () => {};
    check.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    await renderWithStore(<EventPicture photo="https://pictures.example/event.png" size={60} />);
    expect(screen.getByTestId('event-picture-fallback')).toBeTruthy();
    await act(async () => accept(true));
    const remote = screen.getByTestId('event-picture-remote');
    expect(remote.props.source).toEqual({ uri: 'https://pictures.example/event.png' });
    expect(screen.getByTestId('event-picture-fallback')).toBeTruthy();
    await act(async () => fireEvent(remote, 'load'));
    expect(screen.queryByTestId('event-picture-fallback')).not.toBeOnTheScreen();
    // The redraws on the way must not check the same address again.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused address', 'https://pictures.example/gone.png', false],
    ['no address', null, true],
  ])('keeps the stand-in for %s', async (_case, photo, accepted) => {
    check.mockResolvedValue(accepted);
    await renderWithStore(<EventPicture photo={photo} size={60} />);
    expect(screen.getByTestId('event-picture-fallback')).toBeTruthy();
    expect(screen.queryByTestId('event-picture-remote')).not.toBeOnTheScreen();
  });

  it('goes back to the stand-in when the picture cannot be drawn', async () => {
    let accept: (ok: boolean) => void = () => {};
    check.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    await renderWithStore(<EventPicture photo="https://pictures.example/broken.png" size={60} />);
    await act(async () => accept(true));
    await act(async () => fireEvent(screen.getByTestId('event-picture-remote'), 'error'));
    expect(screen.getByTestId('event-picture-fallback')).toBeTruthy();
    expect(screen.queryByTestId('event-picture-remote')).not.toBeOnTheScreen();
  });
});

describe('HomeCompassItem', () => {
  // Food is a component, so the tile takes the drawn branch. No layout event is sent, so the
  // picture is still waiting for its size, while the title and the press already work. The press
  // names the stack first and the screen inside it second, with the view as that screen's param.
  it('opens the compass tab with its view', async () => {
    await renderWithStore(<HomeCompassItem background={Food} title="Events near you" tab="recommended" />);
    expect(screen.getByText('Events near you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-compass-recommended'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HealthCompassStack', {
      screen: 'HealthCompass',
      params: { tab: 'recommended' },
    });
  });
});
