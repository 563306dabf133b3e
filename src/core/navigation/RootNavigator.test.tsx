/*
 * Renders the whole app from a saved state and checks which stack the root navigator draws, how
 * its five tabs behave and what navigating by name does. A test dispatches to the store, navigates
 * or presses a tab, then reads the outcome from the drawn screen, the navigator's state, or the
 * breadcrumbs and events kept by the fakes. The breadcrumbs tell a screen that was kept from one
 * that was built again. navigationRef is shared with the app, so it is of use only once renderApp
 * has mounted the container.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsFake, crashLogFake } from '@/core/platform/fakes';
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
import { firstScreenOf } from './firstDrawing';
import { navigationRef } from './navigate';
import { go, paramsOf, remembered, renderApp, settle, shown, user } from './testing/renderApp';

jest.setTimeout(30000);

/**
 * Counts the breadcrumbs that match exactly: 1 after several moves means that the screen was kept,
 * 2 that it was built again. The name in the line is not always the route's: GuestLanguage writes
 * "Language Screen mounted.", so mounts('GuestLanguage') would give 0.
 */
const mounts = (route: string) => crashLogFake.lines.filter((l) => l === `${route} Screen mounted.`).length;
/**
 * Finds the button by the id that the tab bar gives it, so "HomeStack" presses "tab-HomeStack". It
 * throws where no tab bar is drawn, and settles afterwards so that the stack left behind is gone
 * before the next check.
 */
async function press(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
}

describe('root stacks', () => {
  it('a fresh install shows the first-run language screen and nothing signed in', async () => {
    await renderApp();
    expect(shown('GuestLanguage')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(crashLogFake.lines).toEqual(['App mounted.', 'Language Screen mounted.']);
  });

  it('a remembered session draws the signed-in stack first, never the signed-out one', async () => {
    await renderApp(remembered);
    expect(shown('Home')).toBeTruthy();
    // Had the signed-out language screen been drawn even for a moment, its line would stand
    // between these two.
    expect(crashLogFake.lines).toEqual(['App mounted.', 'Home Screen mounted.']);
  });

  it('finishing the first run pushes GetStarted instead of rebuilding the stack; a sign-out starts at GetStarted', async () => {
    const { store } = await renderApp();
    // The flag changes under the open language screen; the stack must stay as it is until the test
    // navigates.
    await act(async () => {
      store.dispatch(SeTFirstTimeFalse());
    });
    await go('GetStarted');
    expect(shown('GetStarted')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(true);
    await act(async () => {
      store.dispatch(SetPersisted());
      store.dispatch(Login('token-1', user as never, false));
    });
    expect(shown('Home')).toBeTruthy();
    // After a sign-out the first run still counts as done, so the stack begins at GetStarted and
    // not at the language screen.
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
    // Adding a passcode to a running session must neither lock it nor rebuild its stack; a rebuild
    // would raise the counts below to 2 or close Notifications.
    await act(async () => {
      store.dispatch(SetCode());
      store.dispatch(SetCodeTrue());
    });
    expect(shown('Notifications')).toBeTruthy();
    expect(mounts('Notifications')).toBe(1);
    expect(mounts('Home')).toBe(1);
  });

  it('the lock shows only its own screen; a route it lacks is not navigated to', async () => {
    // The navigator reports an action that no screen takes through console.error; the mock keeps
    // that expected message out of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp({ ...remembered, PassCodeReducer: { IsPinCode: true } });
    expect(shown('EnterPassCode')).toBeTruthy();
    await go('SettingsStackStack', { screen: 'TestResults', params: { isFromPushNotification: true } });
    expect(shown('EnterPassCode')).toBeTruthy();
    expect(mounts('TestResults')).toBe(0);
    errors.mockRestore();
  });

  it('"Tutorial" and "UserManual" open in the passcode stack too', async () => {
    const { store } = await renderApp({ ...remembered, PassCodeReducer: { IsPinCode: true } });
    await act(async () => {
      store.dispatch(SetCodeTrue());
    });
    expect(shown('Home')).toBeTruthy();
    await go('UserManual');
    expect(shown('UserManual')).toBeTruthy();
    await go('Tutorial', { tutorialPart: 2 });
    expect(paramsOf('Tutorial')).toEqual({ tutorialPart: 2 });
  });

  // Each row gives a title, a saved state and a colour. The second colour is read from the
  // palette, so a change of palette does not break the test.
  it.each([
    ['the lock', { ...remembered, PassCodeReducer: { IsPinCode: true } }, 'rgb(244, 255, 249)'],
    ['a signed-in stack', remembered, lightPalette.headerBackgroundColor],
  ])('%s draws its status bar background', async (_case, saved, colour) => {
    await renderApp(saved);
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: colour });
  });

  // undefined means that nothing was saved. For each start the route the navigator shows is
  // compared with the one firstScreenOf derives from the same store; if they differed, the code of
  // the wrong screen would be fetched ahead.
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
    const { store } = await renderApp({ ...remembered, LanguageReducer: { language: 'Bm' } });
    expect(GetLanguage()).toBe('Bm');
    await act(async () => {
      store.dispatch(English());
    });
    expect(GetLanguage()).toBe('En');
  });

  it('replaces a stored palette with the palette of this build', async () => {
    const { store } = await renderApp({
      ...remembered,
      ThemeReducer: { theme: { ...lightPalette, primaryColor: 'rgb(1,2,3)' } },
    });
    await waitFor(() => expect(store.getState().ThemeReducer.theme).toEqual(lightPalette));
  });
});

describe('tabs', () => {
  it('discards a tab stack when it loses focus; the settings tab forgets its target', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'Profile' });
    expect(shown('Profile')).toBeTruthy();
    await press('HomeStack');
    expect(shown('Home')).toBeTruthy();
    expect(shown('Profile')).toBeNull();
    // The same call as before but without a screen: only a forgotten target lets the tab start at
    // Settings.
    await go('SettingsStackStack');
    expect(shown('Settings')).toBeTruthy();
    expect(shown('Profile')).toBeNull();
  });

  // For the first two tabs the target must have left the route's parameters after the loss of
  // focus; for the package tab the test checks only the screen it returns to.
  it.each([
    ['SettingsStackStack', 'Profile', 'Settings', true],
    ['HealthCompassStack', 'EventDetails', 'HealthCompass', true],
    ['SelectPackageStack', 'ClinicList', 'SelectPackage', false],
  ])(
    '%s, left while showing %s, comes back at %s when refocused without a target',
    async (tab, target, first, clears) => {
      await renderApp(remembered);
      await go(tab, { screen: target, params: { allDetails: {} } });
      expect(shown(target)).toBeTruthy();
      await press('HomeStack');
      const tabRoute = () => {
        // routes[0] is the tab group at the bottom of the root stack. Its state is optional,
        // because a nested navigator has none until it has been drawn.
        const tabState = navigationRef.getRootState()?.routes[0]?.state;
        return tabState?.routes.find((r) => r.name === tab);
      };
      // With merge the route keeps its old parameters, so a screen name still present here would
      // send the tab back to the target.
      if (clears) expect((tabRoute()?.params as { screen?: string } | undefined)?.screen).toBeUndefined();
      await act(async () => {
        // what a stock tab press does: navigate, merging the route's parameters
        navigationRef.dispatch(CommonActions.navigate(tab, undefined, { merge: true }));
      });
      await settle();
      expect(shown(first)).toBeTruthy();
      expect(shown(target)).toBeNull();
    },
  );

  it('after a pushed test-results screen, the settings tab reopens at Settings', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'TestResults', params: { isFromPushNotification: true } });
    expect(paramsOf('TestResults')).toEqual({ isFromPushNotification: true });
    await press('AnalysisStack');
    await go('SettingsStackStack');
    expect(shown('Settings')).toBeTruthy();
  });

  it('the compass tab forgets its target as well', async () => {
    await renderApp(remembered);
    await go('HealthCompassStack', { screen: 'EventDetails', params: { allDetails: { id: 1 } } });
    expect(shown('EventDetails')).toBeTruthy();
    await press('HomeStack');
    await go('HealthCompassStack');
    expect(shown('HealthCompass')).toBeTruthy();
  });

  it('a screen of a discarded tab keeps nothing: the package tab loads afresh', async () => {
    await renderApp(remembered);
    await press('SelectPackageStack');
    expect(shown('SelectPackage')).toBeTruthy();
    await press('AnalysisStack');
    expect(shown('SelectPackage')).toBeNull();
    await press('SelectPackageStack');
    expect(shown('SelectPackage')).toBeTruthy();
    expect(mounts('SelectPackage')).toBe(2);
  });

  it('a screen opened above the tab group keeps the tab screens under it', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'Profile' });
    // Inbox belongs to the root stack and covers the tab group without unmounting it, so going
    // back finds Profile as it was.
    await go('Inbox');
    expect(shown('Inbox')).toBeTruthy();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(shown('Profile')).toBeTruthy();
    expect(mounts('Profile')).toBe(1);
  });

  it('pressing the active tab brings it back to its first screen', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'Settings' });
    await go('Language');
    expect(shown('Language')).toBeTruthy();
    await press('SettingsStackStack');
    expect(shown('Settings')).toBeTruthy();
    expect(shown('Language')).toBeNull();
  });
});

describe('navigation by route name', () => {
  it('goes back to a route that is already open instead of pushing it again', async () => {
    await renderApp(remembered);
    await press('SettingsStackStack');
    await go('Language');
    // Settings is already below Language, so the stack goes back to it; a push would give a second
    // mount.
    await go('Settings');
    expect(shown('Language')).toBeNull();
    expect(shown('Settings')).toBeTruthy();
    expect(mounts('Settings')).toBe(1);
  });

  it('a tab target from a root-stack screen closes that screen', async () => {
    await renderApp(remembered);
    await press('AnalysisStack');
    await go('Notifications');
    await go('HomeStack', { screen: 'Home' });
    expect(shown('Notifications')).toBeNull();
    expect(shown('Home')).toBeTruthy();
    expect(screen.getByTestId('tab-HomeStack')).toBeSelected();
  });

  it('a route of a mounted tab stack resolves from the root stack', async () => {
    await renderApp(remembered);
    await go('SelfMonitoringTestScreen');
    expect(shown('SelfMonitoringTestScreen')).toBeTruthy();
  });

  it('opens a tab target with its parameters', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'Appointments', params: { tab: 'Pending' } });
    expect(paramsOf('Appointments')).toEqual({ tab: 'Pending' });
  });
});

describe('screen views', () => {
  it('logs each change of the current route name, and none for new parameters on the same route', async () => {
    await renderApp(remembered);
    await press('SettingsStackStack');
    // The route name stays Settings, so this step adds no view; the three steps give two entries,
    // and the Home screen of the start gives none.
    await go('Settings', { any: 1 });
    await go('Language');
    const views = analyticsFake
      .events()
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.params.screen_name);
    expect(views).toEqual(['Settings', 'Language']);
  });
});
