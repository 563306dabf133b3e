// The five tabs: each a stack of its own, discarded when the tab loses focus.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { go, mounts, paramsOf, pressTab, remembered, renderApp, settle, shown } from '@test/app';
import { navigationRef } from './navigate';

// The server is the service double's: nothing is sent.
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/events', () => require('@test/serviceMocks').services('events'));
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

describe('tabs', () => {
  it('discards a tab stack when it loses focus; the settings tab forgets its target', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'Profile' });
    expect(shown('Profile')).toBeTruthy();
    await pressTab('HomeStack');
    expect(shown('Home')).toBeTruthy();
    expect(shown('Profile')).toBeNull();
    // No target is given, so the tab must start at its first screen; a remembered target would
    // bring Profile back.
    await go('SettingsStackStack');
    expect(shown('Settings')).toBeTruthy();
    expect(shown('Profile')).toBeNull();
  });

  // The last column says whether the tab's stored target must be gone once the tab has lost focus.
  // For the package tab that is not checked; only the screen shown on return counts.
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
      await pressTab('HomeStack');
      // The tab group is the first route of the root stack, and its nested state holds the routes
      // of the tabs, with the parameters last given to them.
      const tabRoute = () => {
        const tabState = navigationRef.getRootState()?.routes[0]?.state;
        return tabState?.routes.find((r) => r.name === tab);
      };
      // The merging navigation below keeps whatever parameters the route still has, so a left-over
      // screen name would open the target again.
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
    // Leaving the tab must also clear a target of the kind a push message sets, or the next visit
    // without a target would open the test results again.
    await pressTab('AnalysisStack');
    await go('SettingsStackStack');
    expect(shown('Settings')).toBeTruthy();
  });

  it('the compass tab forgets its target as well', async () => {
    await renderApp(remembered);
    await go('HealthCompassStack', { screen: 'EventDetails', params: { allDetails: { id: 1 } } });
    expect(shown('EventDetails')).toBeTruthy();
    await pressTab('HomeStack');
    await go('HealthCompassStack');
    expect(shown('HealthCompass')).toBeTruthy();
  });

  it('a screen of a discarded tab keeps nothing: the package tab loads afresh', async () => {
    await renderApp(remembered);
    await pressTab('SelectPackageStack');
    expect(shown('SelectPackage')).toBeTruthy();
    await pressTab('AnalysisStack');
    expect(shown('SelectPackage')).toBeNull();
    await pressTab('SelectPackageStack');
    expect(shown('SelectPackage')).toBeTruthy();
    // Two mounts for two visits: the second visit builds a new screen, and what the first held in
    // its own state is gone.
    expect(mounts('SelectPackage')).toBe(2);
  });

  it('a screen opened above the tab group keeps the tab screens under it', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'Profile' });
    // Inbox opens in the root stack, so the tab group stays mounted beneath it and the settings
    // tab is not discarded.
    await go('Inbox');
    expect(shown('Inbox')).toBeTruthy();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(shown('Profile')).toBeTruthy();
    // Still one mount after going back: Profile was kept, not built anew.
    expect(mounts('Profile')).toBe(1);
  });

  it('pressing the active tab brings it back to its first screen', async () => {
    await renderApp(remembered);
    await go('SettingsStackStack', { screen: 'Settings' });
    await go('Language');
    expect(shown('Language')).toBeTruthy();
    // A press on the bar names the tab's first screen, here Settings, so Language above it is
    // taken off the stack.
    await pressTab('SettingsStackStack');
    expect(shown('Settings')).toBeTruthy();
    expect(shown('Language')).toBeNull();
  });
});
