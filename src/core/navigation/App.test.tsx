/*
 * Mounts the app over fakes of the platform services and checks what its mount effects connect:
 * update check, push messages, app states and booking links. A test sends an event into one fake,
 * then reads the outcome from another, from the navigator or from the doubled session service.
 * What a mount effect reads at once, such as an available update, must be set before renderApp.
 * The saved state given to renderApp decides whether somebody is signed in.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SaveTokenToDatabase } from '@/core/api/services/session';
import {
  analyticsFake,
  appStateFake,
  crashLogFake,
  linksFake,
  pushFake,
  splashFake,
  systemAlertFake,
  updatesFake,
} from '@/core/platform/fakes';
import { Login, LogOut, RemoveCode, SetPersisted } from '@/core/state';
import { dynamic_domain_url } from '@/core/support/config';
import * as eventIntake from './eventIntake';
import { navigationRef } from './navigate';
import { withOverTheAirUpdates } from './overTheAir';
import { paramsOf, remembered, renderApp, settle, shown, user } from '@test/app';
import { allowConsole } from '@test/console';

// The server is the service double's: nothing is sent.
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
// Jest lifts these calls above the imports, so the doubles are in place before any app module
// loads; that is why each factory calls require itself instead of using an import.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/events', () => require('@test/serviceMocks').services('events'));
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/services/session', () =>
  require('@test/serviceMocks').services('session', {
    SaveTokenToDatabase: jest.fn(async () => ({ status: 'success', data: '' })),
  }),
);

// Thirty seconds for a test instead of Jest's five: the cold-start test alone may wait five
// seconds for its screen.
jest.setTimeout(30000);

const eventNames = () => analyticsFake.events().map((e) => e.name);

// mockClear drops the recorded calls but keeps the resolving implementation. The mock is shared by
// the tests here, and a start with a remembered session sends a token, which would spoil the exact
// counts further down.
beforeEach(() => jest.mocked(SaveTokenToDatabase).mockClear());

describe('mount effects', () => {
  it('hides the splash screen, writes the breadcrumb and checks for an update', async () => {
    await renderApp();
    expect(splashFake.hidden).toBe(true);
    // Position 0 pins the order: the app's breadcrumb precedes that of the first screen, which
    // PersistGate holds back until the state is restored.
    expect(crashLogFake.lines[0]).toBe('App mounted.');
    expect(updatesFake.calls).toEqual(['check']);
    expect(systemAlertFake.shown).toEqual([]);
  });

  it('offers an available update and installs it at once when accepted', async () => {
    updatesFake.setAvailable(true);
    await renderApp();
    await waitFor(() => expect(systemAlertFake.last?.title).toBe('Update available'));
    act(() => systemAlertFake.press('Install'));
    await waitFor(() => expect(updatesFake.installs).toBe(1));
  });

  it('a failing update check is not reported', async () => {
    updatesFake.failNext('check');
    await renderApp();
    await settle();
    expect(systemAlertFake.shown).toEqual([]);
  });
});

describe('a double tap that opens a screen', () => {
  it('drops the second touch, in place and soon after, before any control of the new screen sees it', async () => {
    await renderApp(remembered);
    // Calls the root view's handler directly. A true result makes the root take the touch in the
    // capture phase, so no control beneath it receives it.
    const capture = screen.getByTestId('app-root').props.onStartShouldSetResponderCapture as (e: object) => boolean;
    const touch = { nativeEvent: { pageX: 120, pageY: 610 } };
    expect(capture(touch)).toBe(false);
    await act(async () => navigationRef.navigate('Notifications'));
    expect(shown('Notifications')).toBeTruthy();
    // The place is the same and a screen has opened since the first touch, so this one is dropped.
    // The next touch is 410 higher up (610 - 200) and passes, though it comes just as soon.
    expect(capture(touch)).toBe(true);
    expect(capture({ nativeEvent: { pageX: 120, pageY: 200 } })).toBe(false);
  });
});

describe('tapped push messages', () => {
  it('a cold start by a "testresult" tap opens the test results once the saved session is back', async () => {
    pushFake.setInitialNotification({ data: { type: 'testresult' } });
    await renderApp(remembered);
    await waitFor(() => expect(shown('TestResults')).toBeTruthy(), { timeout: 5000 });
    expect(paramsOf('TestResults')).toEqual({ isFromPushNotification: true });
  });

  it('a tap while the lock is shown opens nothing', async () => {
    // The navigator reports the action that no screen under the lock takes.
    allowConsole(/was not handled by any navigator/);
    await renderApp({ ...remembered, PassCodeReducer: { IsPinCode: true } });
    act(() => pushFake.tapNotification({ data: { type: 'testresult' } }));
    await settle();
    expect(shown('EnterPassCode')).toBeTruthy();
    expect(shown('TestResults')).toBeNull();
  });

  it('a tap of another type does nothing', async () => {
    await renderApp(remembered);
    act(() => pushFake.tapNotification({ data: { type: 'chat' } }));
    await settle();
    expect(shown('Home')).toBeTruthy();
  });
});

describe('app states', () => {
  it('logs "app_close" on leaving the foreground and the open events on return, not at start', async () => {
    await renderApp(remembered);
    expect(eventNames().filter((n) => n.startsWith('app_'))).toEqual([]);
    act(() => appStateFake.change('background'));
    act(() => appStateFake.change('active'));
    // The app starts LogAppOpen without awaiting it, so the test waits for the hour event before
    // it compares the order: close at 0, open at 1.
    await waitFor(() => expect(eventNames().some((n) => n.startsWith('app_active_hour_'))).toBe(true));
    const appEvents = analyticsFake.events().filter((e) => e.name.startsWith('app_'));
    expect(appEvents[0]).toEqual({ name: 'app_close', params: { status: 'background' } });
    expect(appEvents[1].name).toMatch(/^app_open_(midnight|morning|afternoon|evening)$/);
  });
});

describe('over-the-air wrapper', () => {
  it('checks for an update on every return to the foreground, prompting once at a time', async () => {
    // The wrapper is rendered without the app, whose mount effect makes an update check of its own
    // and would add to the calls counted here.
    const Wrapped = withOverTheAirUpdates(() => <Text>inside</Text>);
    render(<Wrapped />);
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => appStateFake.change('inactive'));
    act(() => appStateFake.change('active'));
    await waitFor(() => expect(updatesFake.calls).toEqual(['check']));
    updatesFake.setAvailable(true);
    act(() => appStateFake.change('background'));
    act(() => appStateFake.change('active'));
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    act(() => appStateFake.change('background'));
    act(() => appStateFake.change('active'));
    await settle();
    expect(systemAlertFake.shown).toHaveLength(1);
    act(() => systemAlertFake.press('Later'));
    expect(updatesFake.installs).toBe(0);
  });
});

describe('push token', () => {
  it('is sent for a restored session, again after a later sign-in, and on renewal while signed in', async () => {
    const { store } = await renderApp(remembered);
    await waitFor(() => expect(SaveTokenToDatabase).toHaveBeenCalledWith('fake-push-token'));
    await act(async () => {
      store.dispatch(LogOut());
      store.dispatch(RemoveCode());
    });
    // Nobody is signed in here, so the renewed token must not be sent yet; the count stays at the
    // one call made for the restored session.
    act(() => pushFake.renewToken('renewed-token'));
    expect(SaveTokenToDatabase).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(SetPersisted());
      store.dispatch(Login('token-2', user as never, false));
    });
    // The later sign-in sends the renewed token, not the one read at the start. Comparing the
    // whole list also rules out a repeated sending.
    expect(jest.mocked(SaveTokenToDatabase).mock.calls).toEqual([['fake-push-token'], ['renewed-token']]);
  });

  it('is not sent while nobody is signed in', async () => {
    await renderApp();
    await settle();
    expect(SaveTokenToDatabase).not.toHaveBeenCalled();
  });
});

describe('booking links', () => {
  it('logs and hands on a link only while a signed-in stack is shown', async () => {
    // Replaced by a function that does nothing, so the link causes no navigation and only the
    // hand-over is checked.
    const handle = jest.spyOn(eventIntake, 'handleBookingLink').mockImplementation(() => undefined);
    const { store } = await renderApp({ SeTFirstTimeReducer: { isFirstTime: false } });
    act(() => linksFake.openLink(`${dynamic_domain_url}/b?clinic=4&package=9`));
    expect(eventNames()).not.toContain('deep_link_open');
    await act(async () => {
      store.dispatch(SetPersisted());
      store.dispatch(Login('token-3', user as never, false));
    });
    // Clinic 5 differs from the 4 of the earlier link, so the exact comparisons below would show
    // it if the earlier link had been kept and delivered after the sign-in.
    act(() => linksFake.openLink(`${dynamic_domain_url}/b?clinic=5&package=9`));
    await waitFor(() => expect(eventNames()).toContain('deep_link_open'));
    const opened = analyticsFake.events().filter((e) => e.name === 'deep_link_open');
    expect(opened).toEqual([{ name: 'deep_link_open', params: { url: `${dynamic_domain_url}/b?clinic=5&package=9` } }]);
    // the container goes with the link, and no screen navigation object
    expect(handle.mock.calls).toEqual([[{ url: `${dynamic_domain_url}/b?clinic=5&package=9`, navigationRef }]]);
    handle.mockRestore();
  });
});
