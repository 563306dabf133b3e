// Each facility, reached by its public path, is its fake under Jest: calls are
// recorded and scripted failures are played back.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { analytics } from '@/core/platform/analytics';
import { appInfo } from '@/core/platform/appInfo';
import { appState } from '@/core/platform/appState';
import { crashLog } from '@/core/platform/crashLog';
import { files } from '@/core/platform/files';
import { links } from '@/core/platform/links';
import { network } from '@/core/platform/network';
import { openers } from '@/core/platform/openers';
import { PaymentProvider, payments } from '@/core/platform/payments';
import { push } from '@/core/platform/push';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { secureStorage } from '@/core/platform/secureStorage';
import { splash } from '@/core/platform/splash';
import { StatusBar, statusBar } from '@/core/platform/statusBar';
import { systemAlert } from '@/core/platform/systemAlert';
import { updates } from '@/core/platform/updates';
import { upload } from '@/core/platform/upload';
import {
  analyticsFake,
  appInfoFake,
  appStateFake,
  crashLogFake,
  filesFake,
  linksFake,
  networkFake,
  openersFake,
  paymentsFake,
  pushFake,
  remoteConfigFake,
  secureStorageFake,
  splashFake,
  statusBarFake,
  systemAlertFake,
  updatesFake,
  uploadFake,
} from '@/core/platform/fakes';

/**
 * One set serves both preparations in the payments test, and the recorded call is compared against
 * this same object.
 */
const params = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  merchantDisplayName: 'Ostrel Care',
  amountText: 'RM 170.2',
};

describe('secure storage fake', () => {
  // A scripted failure must reject and leave the stored value alone: the second set asks for
  // 99999, yet 12345 is still there afterwards.
  it('records calls, keeps values and plays a failed write', async () => {
    await secureStorage.set('PassCode', '12345');
    expect(await secureStorage.get('PassCode')).toBe('12345');
    secureStorageFake.failNext('set');
    await expect(secureStorage.set('PassCode', '99999')).rejects.toThrow('secure storage set failed');
    // Reading the fake's own map instead of calling get keeps this check out of the recorded
    // calls, which are compared two lines below.
    expect(secureStorageFake.values.get('PassCode')).toBe('12345');
    await secureStorage.remove('PassCode');
    // The rejected set is listed as well, so a test can see an attempt that failed. The last get
    // runs after this comparison and is therefore not in the list.
    expect(secureStorageFake.calls.map((c) => c.method)).toEqual(['set', 'get', 'set', 'remove']);
    expect(await secureStorage.get('PassCode')).toBeNull();
  });

  // Depends on the reset between tests: the test above leaves five recorded calls behind, and
  // without a reset they would still be here.
  it('starts empty in every test', () => {
    expect(secureStorageFake.calls).toEqual([]);
    expect(secureStorageFake.values.size).toBe(0);
  });
});

describe('analytics fake', () => {
  it('lists accepted events by service name, in order', async () => {
    await analytics.logLogin('email');
    await analytics.logEvent('login_success', { method: 'email' });
    // No screen class is given, so the fake falls back to the screen name and 'Home' appears in
    // both parameters.
    await analytics.logScreenView('Home');
    await analytics.setUserId('7');
    expect(analyticsFake.events()).toEqual([
      { name: 'login', params: { method: 'email' } },
      { name: 'login_success', params: { method: 'email' } },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
    // Setting the user id has no event name, so it is missing from events() above and is checked
    // through userSettings() instead.
    expect(analyticsFake.userSettings()).toEqual([{ method: 'setUserId', args: ['7'] }]);
  });

  it('plays failures without throwing', async () => {
    // The two scripts differ in reach: failNext is used up by one call of that method, while
    // failEvent goes on refusing that event name until the reset.
    analyticsFake.failNext('setUserId');
    analyticsFake.failEvent('app_open_morning');
    expect(await analytics.setUserId('7')).toBe(false);
    expect(await analytics.logEvent('app_open_morning', { time: '07.30' })).toBe(false);
    // The failure is tied to the name app_open_morning, so another event sent through the same
    // logEvent still goes through.
    expect(await analytics.logEvent('app_active_hour_07', { time: '07.30' })).toBe(true);
    expect(analyticsFake.events().map((e) => e.name)).toEqual(['app_active_hour_07']);
    // Refused calls stay in the record with ok false, which is why three calls are listed here but
    // events() gives one.
    expect(analyticsFake.calls.map((c) => c.ok)).toEqual([false, false, true]);
  });
});

describe('crash log fake', () => {
  it('keeps breadcrumbs, and drops them quietly when the service is gone', () => {
    crashLog.start();
    crashLog.log('App mounted.');
    // Switching here splits the two log calls: the line before it stays in lines, the line after
    // it lands in dropped.
    crashLogFake.makeUnavailable();
    expect(() => crashLog.log('Home Screen mounted.')).not.toThrow();
    expect(crashLogFake.starts).toBe(1);
    expect(crashLogFake.lines).toEqual(['App mounted.']);
    expect(crashLogFake.dropped).toEqual(['Home Screen mounted.']);
  });
});

describe('push fake', () => {
  it('plays a refused permission, token renewals, taps and the cold-start message', async () => {
    pushFake.denyPermission();
    expect(await push.requestPermission()).toBe(false);
    // A refused permission does not take the token away in the fake; the two are scripted
    // separately.
    expect(await push.getToken()).toBe('fake-push-token');
    const tokens: string[] = [];
    const stop = push.onTokenRefresh((t) => tokens.push(t));
    pushFake.renewToken('t2');
    // Unsubscribing between the two renewals shows that the returned function works: t2 is heard,
    // t3 is not.
    stop();
    pushFake.renewToken('t3');
    expect(tokens).toEqual(['t2']);

    const tapped: unknown[] = [];
    push.onNotificationOpened((m) => tapped.push(m));
    pushFake.tapNotification({ data: { type: 'testresult' } });
    expect(tapped).toEqual([{ data: { type: 'testresult' } }]);

    pushFake.setInitialNotification({ data: { type: 'testresult' } });
    expect(await push.getInitialNotification()).toEqual({ data: { type: 'testresult' } });
    // The cold-start message is handed over once. A second read gives null, so code that asks
    // twice does not handle the same tap twice.
    expect(await push.getInitialNotification()).toBeNull();

    const handler = jest.fn(async () => undefined);
    push.setBackgroundHandler(handler);
    // The handler has to be set before the delivery, and awaiting the delivery lets the next line
    // check what the handler received.
    expect(await pushFake.deliverInBackground({ data: {} })).toBe(true);
    expect(handler).toHaveBeenCalledWith({ data: {} });
  });

  it('plays a failed token request', async () => {
    // A failed token request shows up as a null token, not as a rejection, so callers need a null
    // check here and not a catch.
    pushFake.setToken(null);
    expect(await push.getToken()).toBeNull();
  });
});

describe('remote configuration fake', () => {
  it('gives values only after a fetch, and keeps the old ones when a fetch fails', async () => {
    // Setting server values only changes what the next successful fetch will bring; getString does
    // not see them before fetchAndActivate.
    remoteConfigFake.setServerValues({ countriesName: '{"countries":["Malaysia"]}' });
    expect(remoteConfig.getString('countriesName')).toBe('');
    await remoteConfig.fetchAndActivate(7200);
    expect(remoteConfig.getString('countriesName')).toBe('{"countries":["Malaysia"]}');
    remoteConfigFake.setServerValues({ countriesName: 'new' });
    // The new server value is already waiting when this fetch fails, so the old text read below
    // proves that a failed fetch activates nothing.
    remoteConfigFake.failNextFetch();
    await expect(remoteConfig.fetchAndActivate(3600)).rejects.toThrow();
    expect(remoteConfig.getString('countriesName')).toBe('{"countries":["Malaysia"]}');
    // The interval of the failed fetch is recorded too: 7200 from the first, 3600 from the second.
    expect(remoteConfigFake.fetches).toEqual([7200, 3600]);
  });
});

describe('links fake', () => {
  it('gives the start link, link events and scripted redirects', async () => {
    linksFake.setInitialLink('https://links.example/?clinic=1&package=2');
    expect(await links.getInitialLink()).toBe('https://links.example/?clinic=1&package=2');
    const seen: string[] = [];
    const stop = links.onLink((u) => seen.push(u));
    linksFake.openLink('https://links.example/a');
    stop();
    linksFake.openLink('https://links.example/b');
    expect(seen).toEqual(['https://links.example/a']);
    linksFake.setRedirect('https://links.example/s', 'https://links.example/?clinic=3');
    expect(await links.resolveShortLink('https://links.example/s')).toBe('https://links.example/?clinic=3');
    // An address without a scripted redirect comes back as it was given, so code under test can
    // resolve any link without preparing the fake.
    expect(await links.resolveShortLink('https://other.example/x')).toBe('https://other.example/x');
    // The start link set at the top of this test is still in place, but the failure takes
    // precedence over it.
    linksFake.failInitialLink();
    await expect(links.getInitialLink()).rejects.toThrow();
  });
});

describe('updates fake', () => {
  it('checks, installs an available update, and plays a failed check', async () => {
    expect(await updates.check()).toEqual({ available: false });
    updatesFake.setAvailable(true);
    expect(await updates.check()).toEqual({ available: true });
    await updates.fetchAndInstall();
    expect(updatesFake.installs).toBe(1);
    updatesFake.failNext('check');
    await expect(updates.check()).rejects.toThrow('update check failed');
    // Both successful checks, the install and the rejected check are listed, in the order they
    // were asked for.
    expect(updatesFake.calls).toEqual(['check', 'check', 'fetchAndInstall', 'check']);
  });

  it('a build without signing takes no update', async () => {
    // Being disabled outweighs the available update set on the next line: check resolves with
    // available false and does not reject.
    updatesFake.disable();
    updatesFake.setAvailable(true);
    expect(updates.enabled()).toBe(false);
    expect(await updates.check()).toEqual({ available: false });
  });
});

describe('payments fake', () => {
  it('completes a prepared sheet, plays a cancel and a failed preparation', async () => {
    // Presenting before preparing resolves with a failed status instead of throwing, so callers
    // must look at the status.
    expect(await payments.presentPaymentSheet()).toEqual({
      status: 'failed',
      message: 'The payment sheet was not prepared.',
    });
    expect(await payments.initPaymentSheet(params)).toEqual({});
    paymentsFake.cancelNext();
    expect(await payments.presentPaymentSheet()).toEqual({ status: 'canceled' });
    // The cancel was used up by the call before, and the sheet is still prepared, so presenting
    // again completes without a new initPaymentSheet.
    expect(await payments.presentPaymentSheet()).toEqual({ status: 'completed' });
    paymentsFake.failNextInit();
    expect(await payments.initPaymentSheet(params)).toEqual({ error: 'The payment could not be prepared.' });
    // Index 1, because the early presentPaymentSheet at the top of the test was recorded as call
    // 0.
    expect(paymentsFake.calls[1]).toEqual({ method: 'initPaymentSheet', params });
  });

  it('the provider draws its children and records the key', () => {
    render(
      <PaymentProvider publishableKey="pk_test_1">
        <Text>inside</Text>
      </PaymentProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(paymentsFake.providerKeys).toEqual(['pk_test_1']);
  });
});

describe('network, app state and app info fakes', () => {
  it('report changes to subscribers until they stop', () => {
    expect(network.current()).toBe('connected');
    const states: string[] = [];
    const stop = network.subscribe((s) => states.push(s));
    networkFake.report('not-connected');
    // Reporting the same state twice reaches subscribers once, so states ends with a single entry.
    networkFake.report('not-connected');
    stop();
    networkFake.report('connected');
    expect(states).toEqual(['not-connected']);

    const changes: string[] = [];
    appState.subscribe((s) => changes.push(s));
    appStateFake.change('inactive');
    appStateFake.change('active');
    expect(changes).toEqual(['inactive', 'active']);
    // The current state follows the last change, so a reader that asks and a subscriber that
    // listens agree.
    expect(appState.current()).toBe('active');

    appInfoFake.setVersion('2.3.4');
    expect(appInfo.version()).toBe('2.3.4');
  });
});

describe('openers fake', () => {
  it('opens checked addresses and plays a refused one or a missing application', async () => {
    expect(await openers.openUrl('https://taviro.example/privacy-policy/en')).toBe(true);
    // The address check refuses this scheme, so the call resolves false and is recorded with
    // opened set to null.
    expect(await openers.openUrl('javascript:alert(1)')).toBe(false);
    // Spaces and the hyphen are removed before dialling: '+60 12-345 6789' is opened as
    // 'tel:+60123456789'.
    expect(await openers.openTel('+60 12-345 6789')).toBe(true);
    // Lasts until the reset, so it has to come after the calls that are expected to open
    // something.
    openersFake.failOpening();
    expect(await openers.openDirections('https://maps.example/dir/?q=1')).toBe(false);
    expect(openersFake.opened()).toEqual(['https://taviro.example/privacy-policy/en', 'tel:+60123456789']);
    // Four calls but two opened addresses: the refused scheme and the directions without an
    // application count as calls only.
    expect(openersFake.calls).toHaveLength(4);
  });
});

describe('system alert fake', () => {
  it('records alerts and presses their buttons', () => {
    const later = jest.fn();
    const now = jest.fn();
    // The answer is queued before the alert is shown, and the button is pressed as part of showing
    // it, so later has already run on the next check.
    systemAlertFake.answerNext('Later');
    systemAlert.alert('Update', 'A new version is ready.', [{ text: 'Later', onPress: later }, { text: 'Install' }]);
    expect(later).toHaveBeenCalledTimes(1);
    systemAlert.alert('Update', undefined, [{ text: 'Install', onPress: now }]);
    // Nothing was queued for the second alert, so it waits until the test presses a button by its
    // label.
    systemAlertFake.press('Install');
    expect(now).toHaveBeenCalledTimes(1);
    expect(systemAlertFake.shown.map((a) => a.title)).toEqual(['Update', 'Update']);
    // An unknown label throws, so a misspelt button fails the test instead of passing unnoticed.
    expect(() => systemAlertFake.press('Nope')).toThrow('has no button "Nope"');
  });
});

describe('splash and status bar fakes', () => {
  it('record what was asked', () => {
    splash.preventAutoHide();
    expect(splashFake.hidden).toBe(false);
    splash.hide();
    expect(splashFake.calls).toEqual(['preventAutoHide', 'hide']);
    render(<StatusBar style="dark" />);
    statusBar.setStyle('light');
    // The drawn component and the direct setStyle call write to one list, so their relative order
    // can be checked.
    expect(statusBarFake.styles).toEqual(['dark', 'light']);
  });
});

describe('files fake', () => {
  it('saves a 200 reply under a safe name and opens it', async () => {
    const result = await files.downloadPdf(
      'http://s/obru/recommendation/pdf',
      'Lab ../results',
      { Authorization: 'Bearer t' },
      5000,
    );
    // The slash and the double dot of 'Lab ../results' do not survive in the saved name, so the
    // file stays directly inside the fake folder.
    expect(result).toEqual({ status: 200, uri: `${filesFake.folder}Lab_._results.pdf` });
    // The cast is needed because a download result may carry no uri; the comparison above has
    // already shown that this one does.
    await files.openPdf((result as { uri: string }).uri);
    expect(filesFake.opened).toEqual([`${filesFake.folder}Lab_._results.pdf`]);
    expect(filesFake.downloads[0].headers).toEqual({ Authorization: 'Bearer t' });
  });

  // The 202 row matters: it is a success status too, but only an exact 200 counts as a delivered
  // document.
  it.each([[{ status: 404 }], [{ status: 202 }], [{ error: 'connection lost' }]])(
    'plays %j and leaves no file',
    async (outcome) => {
      filesFake.nextDownload(outcome);
      expect(await files.downloadPdf('http://s/x', 'report', {}, 5000)).toEqual(outcome);
      expect(filesFake.saved.size).toBe(0);
    },
  );

  it('plays a missing document viewer', async () => {
    filesFake.failNextOpen();
    await expect(files.openPdf('file:///x.pdf')).rejects.toThrow('no viewer for PDF');
  });
});

describe('upload fake', () => {
  it('records the upload and plays a time-out', async () => {
    const picture = { path: 'file:///p.png', mime: 'image/png' };
    expect(
      await upload.uploadImage('http://s/obru/profile-image', picture, { Authorization: 'Bearer t' }, 5000),
    ).toEqual({
      status: 200,
      body: { message: 'image updated' },
    });
    uploadFake.nextResult({ error: 'timeout' });
    // The time-out arrives as a resolved error value, not as a rejection.
    expect(await upload.uploadImage('http://s/obru/profile-image', picture, {}, 5000)).toEqual({ error: 'timeout' });
    // Call 0 is the first upload; the timed-out one was sent with empty headers and would not
    // match.
    expect(uploadFake.calls[0]).toEqual({
      url: 'http://s/obru/profile-image',
      picture,
      headers: { Authorization: 'Bearer t' },
      timeoutMs: 5000,
    });
  });
});
