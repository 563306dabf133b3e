/*
 * Drives the scanner screen inside the whole app: a fake camera hands over texts, and the tests
 * look at where the app went, which toasts were shown, what was logged and whether the scanner
 * reads again. The catalogue request goes to a queue of replies, so a test can answer it at once
 * or hold it and keep the link handler busy. Most tests run on the real clock; the timing group
 * switches to fake timers once the screen is open. Language is shared between tests, so the test
 * that changes it puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetClinicProfile, Packages } from '@/core/api/services/care';
import { navigationRef } from '@/core/navigation/navigate';
import { analyticsFake, linksFake, qrScannerFake, systemAlertFake } from '@/core/platform/fakes';
import { lightPalette } from '@/core/state';
import { colours } from '@/core/state/colours';
import { dynamic_domain_url } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import { go, paramsOf, remembered, renderApp, settle, shown } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { toasts } from '@test/serviceMocks';

// The promises that never settle keep the screens opened by a link in their loading state, so no
// late reply can change them while a test is looking.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({
    Packages: jest.fn(),
    GetPackagesByClinic: jest.fn(() => new Promise(() => {})),
    GetClinicProfile: jest.fn(),
    UserAppointments: jest.fn(() => new Promise(() => {})),
  }),
);
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

// Each test renders the whole app and navigates through it, which can outlast Jest's default limit
// of five seconds.
jest.setTimeout(30000);

/**
 * The pair in which the toast recorder keeps a toast: its kind, then its text.
 */
const notOurs = ['error', 'This is not a valid Taviro QR Code'];

/**
 * Package 2 is the one a scanned booking names in the timing tests, so it must stay in this list.
 */
const catalogue = {
  message: 'Packages',
  data: {
    packages: [
      { id: 2, name: 'VOLSERA Health Screening Program <40yrs', total_price: 0, package_owner: 'volsera' },
      { id: 16, name: 'Basic Starter Package', total_price: 150 },
    ],
    questions: { dass: true, que: true },
    taviro: { isRegistered: true, zvc: { eligible: true, claimed: false, status: '' } },
  },
};

let packages: Replies;

// Clearing forgets the recorded calls but keeps implementations, so the two requests get theirs
// again here, with a new reply queue for each test.
beforeEach(() => {
  jest.clearAllMocks();
  packages = replies();
  jest.mocked(Packages).mockImplementation(packages.call);
  jest
    .mocked(GetClinicProfile)
    .mockResolvedValue({ status: 'success', data: { data: { clinic: { name: 'Klinik Harmoni Georgetown' } } } });
});

/** Opens the scanner; the catalogue is answered at once unless `hold`. */
async function openScanner({ hold = false, saved = {} } = {}) {
  // The answer has to be in place before the app renders, as a request may be made from then on.
  // With `hold` the calls stay open until the test replies by index.
  if (!hold) await packages.always(catalogue);
  await renderApp({ ...remembered, ...saved });
  await go('QrCode');
  expect(screen.getByTestId('qr-code-screen')).toBeTruthy();
}

/** The camera sees a code; true when the scanner took it. */
async function scanOnly(text: string): Promise<boolean> {
  // The fake tells whether the scanner accepted the text, not whether the link was any good: a
  // refused link still returns true, and false means the scanner was waiting or paused.
  let taken = false;
  await act(async () => {
    taken = qrScannerFake.scan(text);
  });
  return taken;
}

/** As scanOnly, and lets the screens it opens draw. */
async function scan(text: string): Promise<boolean> {
  const taken = await scanOnly(text);
  await settle();
  return taken;
}

/**
 * Reads "reading" or "waiting". The element exists only while the camera view is drawn, so this
 * throws when the camera is off.
 */
const scannerState = () => screen.getByTestId('qr-scanner-state').props.children;

describe('QrCodeScreen', () => {
  it('draws the description above the camera and a torch that switches on and off', async () => {
    await openScanner();
    expect(screen.getByText('Scan the QR Code to Book your Appointment')).toBeTruthy();
    // A function, because every press renders the switch anew and the style has to be read from
    // the current element.
    const torch = () => screen.getByTestId('qr-code-torch');
    expect(qrScannerFake.props?.torch).toBe(false);
    expect(torch()).toHaveStyle({ backgroundColor: colours.inactive });
    fireEvent.press(torch());
    expect(qrScannerFake.props?.torch).toBe(true);
    expect(torch()).toHaveStyle({ backgroundColor: lightPalette.primaryColor });
    fireEvent.press(torch());
    expect(qrScannerFake.props?.torch).toBe(false);
  });

  it('takes a valid clinic code to the package screen in link mode, logging the link first', async () => {
    await openScanner();
    expect(await scan(`${dynamic_domain_url}?clinic=9`)).toBe(true);
    expect(shown('SelectPackage')).toBeTruthy();
    // The clinic id stays the string it was in the link; it is not turned into a number.
    expect(paramsOf('SelectPackage')).toEqual({ fromDeepLink: true, clinic_id: '9' });
    expect(analyticsFake.events().filter((e) => e.name === 'deep_link_open')).toEqual([
      { name: 'deep_link_open', params: { url: `${dynamic_domain_url}?clinic=9` } },
    ]);
    // A link that is already in its long form must not cost a request to resolve it.
    expect(linksFake.resolved).toEqual([]);
  });

  // Each text breaks one rule: the domain only appears inside another host's query, the scheme is
  // not http, the clinic is not plain digits (as a path, with an encoded slash, as letters), or
  // there is no link at all.
  it.each([
    `https://evil.example/?x=${dynamic_domain_url}`,
    dynamic_domain_url.replace(/^http/, 'ftp') + '?clinic=4',
    `${dynamic_domain_url}?clinic=4/../1`,
    `${dynamic_domain_url}?clinic=4%2F1`,
    `${dynamic_domain_url}?clinic=abc`,
    'just some text',
  ])('refuses %j with the message, before any request', async (text) => {
    await openScanner();
    // True even here: the scanner takes the text, and it is the screen that turns it down.
    expect(await scan(text)).toBe(true);
    expect(toasts()).toEqual([notOurs]);
    expect(Packages).not.toHaveBeenCalled();
    expect(linksFake.resolved).toEqual([]);
    expect(analyticsFake.events().map((e) => e.name)).not.toContain('deep_link_open');
    expect(shown('QrCode')).toBeTruthy();
  });

  it('resolves a short link and handles its long form', async () => {
    // The fake knows only the redirects set here; any other short link stays unresolved.
    linksFake.setRedirect(`${dynamic_domain_url}/s/harmoni`, `${dynamic_domain_url}?clinic=9`);
    await openScanner();
    await scan(`${dynamic_domain_url}/s/harmoni`);
    expect(linksFake.resolved).toEqual([`${dynamic_domain_url}/s/harmoni`]);
    expect(paramsOf('SelectPackage')).toEqual({ fromDeepLink: true, clinic_id: '9' });
    // The logged address is the long form, not the text the camera saw.
    const opened = analyticsFake.events().find((e) => e.name === 'deep_link_open');
    expect(opened?.params).toEqual({ url: `${dynamic_domain_url}?clinic=9` });
  });

  // The short link itself passes the first check and is resolved, so these refusals rest on the
  // address it leads to. That one must meet the same rules as a scanned long link.
  it.each([
    ['an unusable booking', `${dynamic_domain_url}?clinic=4%2F1`],
    ['another host', 'https://book.evil.example/link?clinic=4'],
    ['a text with a backslash', `${dynamic_domain_url}\\@evil.example?clinic=4`],
  ])('a short link that leads to %s is not ours', async (_case, long) => {
    linksFake.setRedirect(`${dynamic_domain_url}/s/bad`, long);
    await openScanner();
    await scan(`${dynamic_domain_url}/s/bad`);
    expect(toasts()).toEqual([notOurs]);
    expect(Packages).not.toHaveBeenCalled();
  });

  it('shows the message in the chosen language', async () => {
    try {
      await openScanner({ saved: { LanguageReducer: { language: 'Bm' } } });
      expect(screen.getByText('Imbas Kod QR untuk Menempah Temujanji Anda')).toBeTruthy();
      await scan('https://evil.example/');
      expect(toasts()).toEqual([['error', 'Ini bukan Kod QR Taviro yang sah']]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the next tests in Malay; in `act`,
      // because the app is still mounted and draws again.
      act(() => SetLanguage('En'));
    }
  });
});

describe('QrCodeScreen timing', () => {
  afterEach(() => jest.useRealTimers());

  // The app opens on the real clock and only then are the timers replaced. `advance` therefore
  // moves only timers started after this point, such as those begun by a scan.
  async function openWithFakeTimers(options?: { hold: boolean }) {
    await openScanner(options);
    jest.useFakeTimers();
  }

  // The asynchronous form also runs the promise callbacks between timers, which the screen needs:
  // its wait is a promise that a timer resolves.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('reads a refused code again five seconds later, showing the message again', async () => {
    await openWithFakeTimers();
    await scanOnly('https://evil.example/');
    // The same code still in view must not bring up a second toast; the scanner's own five-second
    // wait holds it back.
    expect(await scanOnly('https://evil.example/')).toBe(false);
    await advance(5000);
    expect(await scanOnly('https://evil.example/')).toBe(true);
    expect(toasts()).toEqual([notOurs, notOurs]);
  });

  it('an unresolvable short link shows nothing and is read again after five seconds', async () => {
    await openWithFakeTimers();
    await scanOnly(`${dynamic_domain_url}/s/unknown`);
    // One millisecond short of the five seconds, then exactly on it, so a wait that is shorter or
    // longer fails.
    await advance(4999);
    expect(await scanOnly(`${dynamic_domain_url}/s/unknown`)).toBe(false);
    await advance(1);
    expect(await scanOnly(`${dynamic_domain_url}/s/unknown`)).toBe(true);
    expect(toasts()).toEqual([]);
    expect(analyticsFake.events().map((e) => e.name)).not.toContain('deep_link_open');
  });

  it('after a valid read it waits for the handler, however long it takes, and reads no other code', async () => {
    await openWithFakeTimers({ hold: true });
    await scanOnly(`${dynamic_domain_url}?clinic=9&package=2`);
    // Four times the rearm wait. The timer has long run out, but the handler still awaits the
    // catalogue, and the screen reads again only when both are done.
    await advance(20000);
    expect(scannerState()).toBe('waiting');
    expect(await scanOnly(`${dynamic_domain_url}?clinic=4`)).toBe(false);
    await packages.reply(0, catalogue);
    await advance(0);
    // The booking asks first; saying no ends the handler and the scanner reads again.
    expect(systemAlertFake.last?.title).toBe('Book this appointment?');
    await act(async () => systemAlertFake.press('Cancel'));
    await advance(0);
    expect(scannerState()).toBe('reading');
    // The count covers both scans: the second code, refused while waiting, must not have asked for
    // the catalogue.
    expect(Packages).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen while it waits to read again ends the wait and its timer', async () => {
    await openWithFakeTimers();
    // The spies go on after the fake timers, since switching the timers later would replace them.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    try {
      await scanOnly(`${dynamic_domain_url}?clinic=9`);
      await advance(0);
      expect(shown('SelectPackage')).toBeTruthy();
      // The scanner's own rearm and the screen's wait: neither is left running.
      const rearms = set.mock.calls.flatMap(([, ms], n) => (ms === 5000 ? [set.mock.results[n].value] : []));
      // Picks the handles of the timers set for exactly 5000 ms. Checking that there are two keeps
      // the next expectation from passing on an empty list.
      expect(rearms).toHaveLength(2);
      const cleared = new Set(clear.mock.calls.map(([handle]) => handle));
      expect(rearms.filter((handle) => !cleared.has(handle))).toEqual([]);
    } finally {
      set.mockRestore();
      clear.mockRestore();
    }
  });

  it('turns the camera off after a minute without a code, and on again by a tap', async () => {
    await openWithFakeTimers();
    await advance(59000);
    // Even a refused code starts the minute afresh. The camera is therefore still on at 59000 +
    // 59999 ms and goes off one millisecond later, a full minute after this scan.
    await scanOnly('https://evil.example/');
    await advance(59999);
    expect(screen.queryByTestId('qr-code-camera-off')).toBeNull();
    await advance(1);
    expect(screen.getByText('The camera turned off after a minute without a code.')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-state')).toBeNull();
    fireEvent.press(screen.getByTestId('qr-code-camera-on'));
    expect(scannerState()).toBe('reading');
  });
});

describe('QrCodeScreen and the camera permission', () => {
  it('asks for the camera in place of the view while it is refused', async () => {
    // Set before the screen opens, so that the scanner already finds the permission refused when
    // it mounts.
    qrScannerFake.refuseCamera();
    await openScanner();
    expect(screen.getByText("Allow the camera to scan a clinic's QR code.")).toBeTruthy();
  });
});

describe('QrCodeScreen after the handler', () => {
  it('leaves the stack when the handler opens the package screen; opened again, it reads at once', async () => {
    await openScanner();
    await scan(`${dynamic_domain_url}?clinic=9`);
    expect(shown('SelectPackage')).toBeTruthy();
    // With QrCode gone from the stack the screen is unmounted, so opening it again starts from
    // fresh state and not from the wait of the earlier read.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabGroup']);
    await go('QrCode');
    expect(scannerState()).toBe('reading');
  });
});
