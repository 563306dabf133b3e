// Both position services against stand-ins for the SDK and the browser: every
// refusal and failure comes back as an answer, never as a throw.
import * as Location from 'expo-location';
import type { PositionOutcome } from '../types';

// Jest hoists this call above the imports, so Location is the mock from the start. High is 4 here,
// the number the accuracy assertion expects, and the last known position defaults to null so that
// a test reaches the fresh read unless it says otherwise.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * requireActual loads the real service modules themselves; their own import of expo-location still
 * receives the mock above.
 */
const phone = jest.requireActual<typeof import('./index')>('./index').position;
const browser = jest.requireActual<typeof import('./index.web')>('./index.web').position;

/**
 * The cast to never lets a partial object pass where the SDK's full type is expected.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as never;
const permission = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as never;

describe('phone position', () => {
  // These are the defaults for each test. A mock...Once answer set later takes precedence for one
  // call, after which the default applies again.
  beforeEach(() => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission('granted'));
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(3.1, 101.6));
  });

  it('asks with high accuracy and takes a fix up to 10 s old without waiting for a new one', async () => {
    expect(await phone.locate()).toEqual({ status: 'granted', coords: { latitude: 3.1, longitude: 101.6 } });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(fix(2.5, 102));
    // The first locate already called this mock, so its record is cleared before the check that
    // the cached fix makes the call unnecessary.
    jest.mocked(Location.getCurrentPositionAsync).mockClear();
    expect(await phone.locate()).toEqual({ status: 'granted', coords: { latitude: 2.5, longitude: 102 } });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each<[string, PositionOutcome['status'], unknown]>([
    ['a refusal that may be asked again', 'denied', permission('denied')],
    ['a refusal for good', 'denied-for-good', permission('denied', false)],
    ['an undecided answer', 'denied', permission('undetermined')],
  ])('%s is %s, and no fix is read', async (_name, status, answer) => {
    // An undetermined status is not 'granted' and so takes the refusal branch; with canAskAgain
    // left at true, that gives 'denied'.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(answer as never);
    expect(await phone.locate()).toEqual({ status });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'location switched off',
      () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('off')),
    ],
    [
      'a failed permission request',
      () => jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no activity')),
    ],
    [
      'a fix that is no place',
      () => jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix(NaN, 101)),
    ],
  ])('%s is unavailable', async (_name, arrange) => {
    // Runs after beforeEach, so the one-time failure sits over the granted permission and the 3.1,
    // 101.6 fix.
    arrange();
    expect(await phone.locate()).toEqual({ status: 'unavailable' });
  });

  it('gives up after 15 s without a fix', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way out of the race.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const answer = phone.locate();
    // The async variant also lets promise callbacks run, so locate gets past its earlier awaits
    // and starts the 15000 ms timer before the clock moves. At 14999 it is one millisecond short.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Advancing by 0 runs the pending promise callbacks; without it, settled could still be false
    // although the answer had arrived.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({ status: 'timed-out' });
    jest.useRealTimers();
  });
});

describe('browser position', () => {
  const page = globalThis as unknown as { navigator: Record<string, unknown> };
  // The descriptor is kept rather than the value, so that afterEach can restore navigator as it
  // was defined, or delete it where there was none.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
  let getCurrentPosition: jest.Mock;

  // Puts a navigator in place whose geolocation calls back at once with whatever the test chooses.
  // The property must stay configurable, or the next redefinition and the clean-up would throw.
  function browserWith(answer: (ok: (p: unknown) => void, fail: (e: unknown) => void) => void, blocked = false) {
    getCurrentPosition = jest.fn((ok, fail) => answer(ok, fail));
    const navigator = {
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state: blocked ? 'denied' : 'prompt' })) },
    };
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  }

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('reads one fix with the same options as the phone', async () => {
    browserWith((ok) => ok({ coords: { latitude: 1.5, longitude: 103.7 } }));
    expect(await browser.locate()).toEqual({ status: 'granted', coords: { latitude: 1.5, longitude: 103.7 } });
    // Index 2 is the third argument of the first call, the options object after the two callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it.each<[number, PositionOutcome['status']]>([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timed-out'],
  ])('error code %i is %s', async (code, status) => {
    // The constants are spread onto the error because readFix compares the code with constants on
    // the error object itself. Code 2 matches neither comparison and falls through to
    // 'unavailable'.
    browserWith((_ok, fail) => fail({ code, ...codes }));
    expect(await browser.locate()).toEqual({ status });
  });

  it('a site already blocked is refused for good without asking; no geolocation is unavailable', async () => {
    browserWith((ok) => ok({ coords: { latitude: 1, longitude: 1 } }), true);
    expect(await browser.locate()).toEqual({ status: 'denied-for-good' });
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The permission still reads as denied, yet the answer changes, because the check for
    // geolocation comes before the one for a blocked site.
    delete page.navigator.geolocation;
    expect(await browser.locate()).toEqual({ status: 'unavailable' });
  });
});
