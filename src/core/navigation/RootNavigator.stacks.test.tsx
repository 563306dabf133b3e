// The root stack shown for each session, and what the container does once per start.
import { act, screen, waitFor } from '@testing-library/react-native';
import { crashLogFake } from '@/core/platform/fakes';
import {
  English,
  lightPalette,
  Login,
  LogOut,
  RemoveCode,
  SeTFirstTimeFalse,
  SetCode,
  SetCodeTrue,
  SetPersisted,
} from '@/core/state';
import { GetLanguage } from '@/i18n';
import { go, mounts, paramsOf, remembered, renderApp, shown, user } from '@test/app';
import { allowConsole } from '@test/console';
import { firstScreenOf } from './firstDrawing';
import { navigationRef } from './navigate';

// The server is the service double's: nothing is sent.
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/events', () => require('@test/serviceMocks').services('events'));
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

describe('root stacks', () => {
  it('a fresh install shows the first-run language screen and nothing signed in', async () => {
    await renderApp();
    expect(shown('GuestLanguage')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // The full list shows what was mounted, not just what is visible now. The route GuestLanguage
    // writes the name Language in its line.
    expect(crashLogFake.lines).toEqual(['App mounted.', 'Language Screen mounted.']);
  });

  it('a remembered session draws the signed-in stack first, never the signed-out one', async () => {
    await renderApp(remembered);
    expect(shown('Home')).toBeTruthy();
    expect(crashLogFake.lines).toEqual(['App mounted.', 'Home Screen mounted.57']);
  });

  it('finishing the first run pushes GetStarted instead of rebuilding the stack; a sign-out starts at GetStarted', async () => {
    const { store } = await renderApp();
    await act(async () => {
      store.dispatch(SeTFirstTimeFalse());
    });
    await go('GetStarted');
    expect(shown('GetStarted')).toBeTruthy();
    // The language screen must still lie underneath; a rebuilt stack would begin at GetStarted
    // with nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(true);
    await act(async () => {
      store.dispatch(SetPersisted());
      store.dispatch(Login('token-1', user as never, false));
    });
    expect(shown('Home')).toBeTruthy();
    // Signing out keeps the finished first run: the new stack begins at GetStarted, and the
    // language screen is not shown again.
    await act(async () => {
      store.dispatch(LogOut());
      store.dispatch(RemoveCode());
    });
    expect(shown('GetStarted')).toBeTruthy();
    expect(shown('GuestLanguage')).toBeNull();
  });

  it('setting a passcode while signed in keeps the open screen', async () => {
    const { store } = await renderApp(remembered);
    await go('Notifications', { isFromZvcInfo: true });
    expect(shown('Notifications')).toBeTruthy();
    // The session now has a passcode but must not be locked by it. Were the stack rebuilt,
    // Notifications would be closed or mounted a second time, so the counts below must be 1.
    await act(async () => {
      store.dispatch(SetCode());
      store.dispatch(SetCodeTrue());
    });
    expect(shown('Notifications')).toBeTruthy();
    expect(mounts('Notifications')).toBe(1);
    expect(mounts('Home')).toBe(1);
  });

  it('the lock shows only its own screen; a route it lacks is not navigated to', async () => {
    // The navigator reports the action that no screen under the lock takes.
    allowConsole(/was not handled by any navigator/);
    await renderApp({ ...remembered, PassCodeReducer: { IsPinCode: true } });
    expect(shown('EnterPassCode')).toBeTruthy();
    await go('SettingsStackStack', { screen: 'TestResults', params: { isFromPushNotification: true } });
    expect(shown('EnterPassCode')).toBeTruthy();
    // Counting mounts also catches a screen that was drawn for a moment and removed again, which a
    // look at the visible screen would miss.
    expect(mounts('TestResults')).toBe(0);
  });

  it('"Tutorial" and "UserManual" open in the passcode stack too', async () => {
    const { store } = await renderApp({ ...remembered, PassCodeReducer: { IsPinCode: true } });
    // SetCodeTrue lifts the lock, which leads to the signed-in stack for a session with a
    // passcode; the two routes must exist there as well.
    await act(async () => {
      store.dispatch(SetCodeTrue());
    });
    expect(shown('Home')).toBeTruthy();
    await go('UserManual');
    expect(shown('UserManual')).toBeTruthy();
    await go('Tutorial', { tutorialPart: 2 });
    expect(paramsOf('Tutorial')).toEqual({ tutorialPart: 2 });
  });

  // The first column only fills in the title. The lock has a fixed colour, while a signed-in stack
  // takes its colour from the palette.
  it.each([
    ['the lock', { ...remembered, PassCodeReducer: { IsPinCode: true } }, 'rgb(244, 255, 249)'],
    ['a signed-in stack', remembered, lightPalette.headerBackgroundColor],
  ])('%s draws its status bar background', async (_case, saved, colour) => {
    await renderApp(saved);
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: colour });
  });

  // firstScreenOf works out the first route from the state, apart from the navigator. The two must
  // agree for each kind of start in the table, or the code fetched ahead would belong to a screen
  // that is not drawn.
  it.each([
    ['a fresh install', undefined],
    ['a start after the first run', { SeTFirstTimeReducer: { isFirstTime: false } }],
    ['a stored passcode', { ...remembered, PassCodeReducer: { IsPinCode: true } }],
    ['a remembered session', remembered],
  ])('%s fetches ahead the code of the screen it draws first', async (_case, saved) => {
    const { store } = await renderApp(saved);
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreenOf(store.getState()));
  });

  it('applies the stored language before the first drawing and follows changes', async () => {
    // The saved language comes in with the restored state, before PersistGate lifts; the dispatch
    // further down must then change the language without a new start.
    const { store } = await renderApp({ ...remembered, LanguageReducer: { language: 'Bm' } });
    expect(GetLanguage()).toBe('Bm');
    await act(async () => {
      store.dispatch(English());
    });
    expect(GetLanguage()).toBe('En');
  });

  it('replaces a stored palette with the palette of this build', async () => {
    // One changed colour makes the stored palette differ from this build's. The check waits, since
    // the stored palette is in the store first and is replaced afterwards.
    const { store } = await renderApp({
      ...remembered,
      ThemeReducer: { theme: { ...lightPalette, primaryColor: 'rgb(1,2,3)' } },
    });
    await waitFor(() => expect(store.getState().ThemeReducer.theme).toEqual(lightPalette));
  });
});
