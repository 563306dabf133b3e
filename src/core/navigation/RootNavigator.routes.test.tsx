// Navigation by route name from anywhere, and the screen views it logs.
import { screen } from '@testing-library/react-native';
import { analyticsFake } from '@/core/platform/fakes';
import { go, mounts, paramsOf, pressTab, remembered, renderApp, shown } from '@test/app';

// The server is the service double's: nothing is sent.
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/events', () => require('@test/serviceMocks').services('events'));
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

describe('navigation by route name', () => {
  it('goes back to a route that is already open instead of pushing it again', async () => {
    await renderApp(remembered);
    await pressTab('SettingsStackStack');
    await go('Language');
    // Settings lies under Language in the same tab stack, so this goes back to it; had it been
    // pushed, the mount count below would be 2.
    await go('Settings');
    expect(shown('Language')).toBeNull();
    expect(shown('Settings')).toBeTruthy();
    expect(mounts('Settings')).toBe(1);
  });

  it('a tab target from a root-stack screen closes that screen', async () => {
    await renderApp(remembered);
    await pressTab('AnalysisStack');
    // Notifications opens in the root stack, above the tab group; the next call must both remove
    // it and switch from the analysis tab to home.
    await go('Notifications');
    await go('HomeStack', { screen: 'Home' });
    expect(shown('Notifications')).toBeNull();
    expect(shown('Home')).toBeTruthy();
    expect(screen.getByTestId('tab-HomeStack')).toBeSelected();
  });

  it('a route of a mounted tab stack resolves from the root stack', async () => {
    await renderApp(remembered);
    // The route is named without its tab, straight from the first screen; it is found because the
    // tab stack that holds it is already mounted.
    await go('SelfMonitoringTestScreen');
    expect(shown('SelfMonitoringTestScreen')).toBeTruthy();
  });

  it('opens a tab target with its parameters', async () => {
    await renderApp(remembered);
    // The outer name picks the tab; screen and params pass on to the stack inside it.
    await go('SettingsStackStack', { screen: 'Appointments', params: { tab: 'Pending' } });
    expect(paramsOf('Appointments')).toEqual({ tab: 'Pending' });
  });
});

describe('screen views', () => {
  it('logs each change of the current route name, and none for new parameters on the same route', async () => {
    await renderApp(remembered);
    await pressTab('SettingsStackStack');
    await go('Settings', { any: 1 });
    await go('Language');
    const views = analyticsFake
      .events()
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.params.screen_name);
    // Three moves give two views: the tab press logs Settings, the new parameters nothing, and
    // Language its own. Home is not in the list, as the screen of the start is no change.
    expect(views).toEqual(['Settings', 'Language']);
  });
});
