/*
 * Runs the whole app from a remembered state and checks what the compass tab shows: a header and a
 * coming-soon notice in the chosen language, whatever parameters the tab is opened with. The
 * parameters still have to reach the route, which the last test reads after a press in the event
 * details. Each test renders its own app through the same helper, then moves by a tab press or by
 * direct navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { go, paramsOf, remembered, renderApp, settle, shown } from '@test/app';
import { crashLogFake } from '@/core/platform/fakes';
import { English } from '@/core/state';
import { SetLanguage } from '@/i18n';

// The chosen language would otherwise carry over into the next test.
afterEach(() => SetLanguage('En'));

const open = (language: string) => renderApp({ ...remembered, LanguageReducer: { language } });
/**
 * Queries are scoped to this screen, so a header belonging to another mounted screen cannot answer
 * for it.
 */
const compass = () => screen.getByTestId('health-compass-screen');

describe('the compass tab', () => {
  it.each([
    ['En', 'Health Compass', 'coming-soon-en'],
    ['Bm', 'Kompas Kesihatan', 'coming-soon-bm'],
    ['Ms', '健康指南针', 'coming-soon-ms'],
  ])('in %s shows the header "%s" and the notice %s', async (language, title, notice) => {
    await open(language);
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-HealthCompassStack'));
    });
    await settle();
    expect(within(compass()).getByTestId('header-title')).toHaveTextContent(title);
    // The hub bar: bell, scan and inbox, no back link.
    expect(within(compass()).getByTestId('header-bell')).toBeTruthy();
    expect(within(compass()).queryByTestId('header-back')).not.toBeOnTheScreen();
    expect(within(compass()).getByTestId(notice)).toBeTruthy();
    // Exactly one line shows that the tab press mounted the screen once, without a second mount.
    expect(crashLogFake.lines.filter((line) => line === 'HealthCompass Screen mounted.')).toHaveLength(1);
  });

  it.each([
    [
      '"See on Map" with a place',
      { screen: 'HealthCompass', params: { tab: 'map', location: { latitude: 3.1, longitude: 101.7 } } },
    ],
    ['the recommended view', { screen: 'HealthCompass', params: { tab: 'recommended' } }],
    ['no parameters', undefined],
  ])('opened with %s shows the same notice and no event browser', async (_case, params) => {
    await open('En');
    await go('HealthCompassStack', params);
    expect(within(compass()).getByTestId('coming-soon-en')).toBeTruthy();
    expect(screen.queryByTestId('event-browser')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('event-views')).not.toBeOnTheScreen();
  });

  it('follows a change of language at once', async () => {
    const { store } = await open('Bm');
    await go('HealthCompassStack');
    expect(within(compass()).getByTestId('coming-soon-bm')).toBeTruthy();
    await act(async () => {
      // Changes the store under the mounted screen, with no new navigation, so the new texts must
      // come from a redraw.
      store.dispatch(English());
    });
    expect(within(compass()).getByTestId('coming-soon-en')).toBeTruthy();
    expect(within(compass()).getByTestId('header-title')).toHaveTextContent('Health Compass');
  });

  it('"See on Map" of the event details comes back here with the map view and the place named', async () => {
    await open('En');
    const allDetails = { id: 1, event_title: 'Sunday Fun Run', latitude: 3.1428, longitude: 101.6851 };
    // With initial set to false the compass stays beneath the details, which gives the link a
    // route to return to.
    await go('HealthCompassStack', { screen: 'EventDetails', params: { allDetails }, initial: false });
    expect(await screen.findByTestId('event-details-see-on-map')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('event-details-see-on-map'));
    });
    await settle();
    expect(shown('EventDetails')).toBeNull();
    expect(paramsOf('HealthCompass')).toEqual({ tab: 'map', location: { latitude: 3.1428, longitude: 101.6851 } });
    expect(within(compass()).getByTestId('coming-soon-en')).toBeTruthy();
  });
});
