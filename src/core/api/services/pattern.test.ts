// The navigation the operations take is typed with the app's routes: each `@ts-expect-error` line
// below must fail the type check, or `tsc` reports the directive as unused.
import type { ScreenProps } from '@/core/navigation/screenProps';
import type { NavigateOnly, ServiceNavigation } from './pattern';

const calls: unknown[][] = [];
const navigation: ServiceNavigation = {
  navigate: (...args) => void calls.push(['navigate', ...args]),
  replace: (...args) => void calls.push(['replace', ...args]),
  goBack: () => void calls.push(['goBack']),
};

beforeEach(() => {
  calls.length = 0;
});

describe('the navigation the operations take', () => {
  it('takes every route of the app with its parameters, and a screen hands its own navigation', () => {
    const fromScreen = null as unknown as ScreenProps<'SignUp'>['navigation'];
    const handed: ServiceNavigation = fromScreen;
    const navigateOnly: NavigateOnly = fromScreen;
    void [handed, navigateOnly];

    navigation.navigate('Profile');
    navigation.navigate('Notifications', { isFromZvcInfo: true });
    navigation.replace('SignUp', { mobile: '+60123456789' });
    navigation.navigate('SettingsStackStack', { screen: 'Appointments', params: { tab: 'Pending' } });
    expect(calls).toEqual([
      ['navigate', 'Profile'],
      ['navigate', 'Notifications', { isFromZvcInfo: true }],
      ['replace', 'SignUp', { mobile: '+60123456789' }],
      ['navigate', 'SettingsStackStack', { screen: 'Appointments', params: { tab: 'Pending' } }],
    ]);
  });

  it('refuses a route name or parameters that do not fit the route', () => {
    // @ts-expect-error: a route the app does not have
    navigation.navigate('Profil');
    // @ts-expect-error: a parameter the route does not take, without the one it needs
    navigation.replace('SignUp', { phone: '+60123456789' });
    // @ts-expect-error: a route that cannot open without its parameters
    navigation.navigate('VerifyOtp');
    // @ts-expect-error: a value the parameter does not allow
    navigation.navigate('Appointments', { tab: 'Later' });
    // @ts-expect-error: a screen the tab's stack does not hold
    navigation.navigate('SettingsStackStack', { screen: 'Home' });
    // The calls still run: only the type check refuses them.
    expect(calls).toHaveLength(5);
  });
});
