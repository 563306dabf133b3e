// The phone wrappers, against mocked SDKs: what they send, and that a missing
// or failing service never throws into the app.
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Messaging from '@react-native-firebase/messaging';
import * as RemoteConfigSdk from '@react-native-firebase/remote-config';
import * as ExpoUpdates from 'expo-updates';

jest.mock('@react-native-firebase/analytics', () => {
  const service = { logEvent: jest.fn(async () => undefined) };
  return {
    service,
    getAnalytics: jest.fn(() => service),
    logLogin: jest.fn(async () => undefined),
    logPurchase: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    logSignUp: jest.fn(async () => undefined),
    logTutorialBegin: jest.fn(async () => undefined),
    logTutorialComplete: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  };
});
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-token'),
  requestPermission: jest.fn(async () => 1),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  const config = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
  return {
    config,
    getRemoteConfig: jest.fn(() => config),
    fetchAndActivate: jest.fn(async () => true),
    getString: jest.fn(() => '{"countries":[]}'),
  };
});
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));
jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn(() => () => undefined) }));

const { service } = FirebaseAnalytics as unknown as { service: { logEvent: jest.Mock } };
const { config } = RemoteConfigSdk as unknown as { config: { settings: object } };

const { analytics } = jest.requireActual<typeof import('./analytics')>('./analytics');
const { crashLog } = jest.requireActual<typeof import('./crashLog')>('./crashLog');
const { push, toPushMessage } = jest.requireActual<typeof import('./push')>('./push');
const { remoteConfig } = jest.requireActual<typeof import('./remoteConfig')>('./remoteConfig');
const { updates } = jest.requireActual<typeof import('./updates')>('./updates');
const { openers } = jest.requireActual<typeof import('./openers')>('./openers');
const { toAppStateName } = jest.requireActual<typeof import('./appState')>('./appState');
const { toNetworkState } = jest.requireActual<typeof import('./network')>('./network');
const { createNetworkMonitor } =
  jest.requireActual<typeof import('./network/networkMonitor')>('./network/networkMonitor');

beforeEach(() => {
  jest.clearAllMocks();
});

const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

describe('analytics', () => {
  it('sends events without undefined parameters and standard events by their own calls', async () => {
    expect(await analytics.logEvent('app_close', { status: 'inactive', extra: undefined })).toBe(true);
    expect(service.logEvent).toHaveBeenCalledWith('app_close', { status: 'inactive' });
    await analytics.logScreenView('Home');
    expect(FirebaseAnalytics.logScreenView).toHaveBeenCalledWith(service, {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    await analytics.logPurchase({ value: 150, currency: 'MYR', items: [{ item_id: '3' }] });
    expect(FirebaseAnalytics.logPurchase).toHaveBeenCalledWith(service, {
      value: 150,
      currency: 'MYR',
      items: [{ item_id: '3' }],
    });
  });

  it('reports a failure, or a build without the service, as false', async () => {
    service.logEvent.mockRejectedValueOnce(new Error('invalid event name'));
    expect(await analytics.logEvent('bad name')).toBe(false);
    jest.mocked(FirebaseAnalytics.getAnalytics).mockImplementationOnce(noApp);
    expect(await analytics.setUserId('7')).toBe(false);
  });
});

describe('crash log', () => {
  it('never throws, also without the service', () => {
    jest.mocked(Crashlytics.getCrashlytics).mockImplementation(noApp);
    expect(() => {
      crashLog.start();
      crashLog.log('App mounted.');
      crashLog.recordError('text');
    }).not.toThrow();
    jest.mocked(Crashlytics.getCrashlytics).mockImplementation(() => ({}) as never);
    crashLog.recordError('plain text');
    expect(jest.mocked(Crashlytics.recordError).mock.calls[0][1]).toEqual(new Error('plain text'));
  });
});

describe('push', () => {
  const realOs = Platform.OS;
  afterEach(() => {
    Platform.OS = realOs;
  });

  it('keeps only the text data of a message', () => {
    expect(toPushMessage({ data: { type: 'testresult', nested: { a: 1 } } })).toEqual({ data: { type: 'testresult' } });
    expect(toPushMessage({})).toEqual({ data: {} });
    expect(toPushMessage(null)).toBeNull();
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
  ])('permission status %i gives %s', async (status, granted) => {
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(status as never);
    expect(await push.requestPermission()).toBe(granted);
  });

  it('on Android 13 a refused notification permission is a refusal', async () => {
    Platform.OS = 'android';
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    expect(await push.requestPermission()).toBe(false);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(Messaging.requestPermission).not.toHaveBeenCalled();
    version.mockRestore();
    ask.mockRestore();
  });

  it('without the service: no token, no permission, subscriptions that do nothing', async () => {
    jest.mocked(Messaging.getMessaging).mockImplementation(noApp);
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialNotification()).toBeNull();
    expect(() => push.onTokenRefresh(jest.fn())()).not.toThrow();
    expect(() => push.setBackgroundHandler(async () => undefined)).not.toThrow();
    jest.mocked(Messaging.getMessaging).mockImplementation(() => ({}) as never);
  });

  it('passes tapped messages on as our own record', () => {
    const listener = jest.fn();
    push.onNotificationOpened(listener);
    const deliver = jest.mocked(Messaging.onNotificationOpenedApp).mock.calls[0][1];
    deliver({ data: { type: 'testresult' } } as never);
    expect(listener).toHaveBeenCalledWith({ data: { type: 'testresult' } });
  });
});

describe('remote configuration', () => {
  it('sets the minimum fetch interval before it fetches and activates', async () => {
    await remoteConfig.fetchAndActivate(7200);
    expect(config.settings).toEqual({ minimumFetchIntervalMillis: 7200, fetchTimeoutMillis: 60000 });
    expect(RemoteConfigSdk.fetchAndActivate).toHaveBeenCalledWith(config);
    expect(remoteConfig.getString('countriesName')).toBe('{"countries":[]}');
  });

  it('a failed fetch rejects; a value that cannot be read is empty', async () => {
    jest.mocked(RemoteConfigSdk.fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfig.fetchAndActivate(7200)).rejects.toThrow('throttled');
    jest.mocked(RemoteConfigSdk.getRemoteConfig).mockImplementationOnce(noApp);
    expect(remoteConfig.getString('qby_banner')).toBe('');
  });
});

describe('over-the-air updates', () => {
  it('installs and restarts only for a new update', async () => {
    expect(await updates.check()).toEqual({ available: true });
    await updates.fetchAndInstall();
    expect(ExpoUpdates.reloadAsync).toHaveBeenCalledTimes(1);
    jest.mocked(ExpoUpdates.fetchUpdateAsync).mockResolvedValueOnce({ isNew: false } as never);
    await updates.fetchAndInstall();
    expect(ExpoUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('a build without signing never asks the update server', async () => {
    jest.replaceProperty(ExpoUpdates, 'isEnabled', false);
    expect(updates.enabled()).toBe(false);
    expect(await updates.check()).toEqual({ available: false });
    await updates.fetchAndInstall();
    expect(ExpoUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(ExpoUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('openers', () => {
  it('hands checked addresses to the system and refuses others without trying', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openers.openTel('+60 3-1234 5678')).toBe(true);
    expect(await openers.openUrl('javascript:alert(1)')).toBe(false);
    expect(await openers.openDirections('mailto:x@y.z')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:+60312345678']]);
    open.mockRejectedValueOnce(new Error('No app'));
    expect(await openers.openDirections('https://maps.example/dir/?api=1')).toBe(false);
  });
});

describe('app state and network', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
    ['extension', 'active'],
  ] as const)('app state %s is %s', (status, name) => {
    expect(toAppStateName(status)).toBe(name);
  });

  it.each([
    [true, 'connected'],
    [false, 'not-connected'],
    [null, 'unknown'],
  ] as const)('isConnected %s is %s', (isConnected, state) => {
    expect(toNetworkState({ isConnected })).toBe(state);
  });

  it('the monitor starts once, says nothing yet until the first report, and passes on changes only', () => {
    let report: (state: 'connected' | 'not-connected' | 'unknown') => void = () => undefined;
    const start = jest.fn((r: typeof report) => {
      report = r;
    });
    const monitor = createNetworkMonitor(start);
    const heard: string[] = [];
    expect(monitor.current()).toBe('unknown');
    const stop = monitor.subscribe((s) => heard.push(s));
    report('connected');
    report('connected');
    report('not-connected');
    stop();
    report('connected');
    expect(heard).toEqual(['connected', 'not-connected']);
    expect(monitor.current()).toBe('connected');
    expect(start).toHaveBeenCalledTimes(1);
  });
});
