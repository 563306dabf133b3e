/*
 * Checks that navigate retries and push does not, using fake timers and a ready flag the tests
 * flip. The methods of navigationRef are replaced by spies, so no container is mounted, and
 * isReady reads the flag afresh on each call.
 */
import { maxAttempts, navigate, navigationRef, push, retryDelayMs } from './navigate';

describe('navigate', () => {
  let ready: boolean;
  let navigateSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    ready = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const target = ['SettingsStackStack', { screen: 'TestResults', params: { isFromPushNotification: true } }] as const;

  it('navigates at once when the container is ready', () => {
    ready = true;
    navigate(...target);
    expect(navigateSpy).toHaveBeenCalledWith(...target);
  });

  it.each([1, 3, 9])('keeps trying every second until ready (ready after %i s)', (seconds) => {
    navigate(...target);
    // With 3 s, the attempts at 0, 1 and 2 s find the container not ready; stopping at 2999 ms
    // shows that the last millisecond brings the successful one.
    jest.advanceTimersByTime(seconds * retryDelayMs - 1);
    expect(navigateSpy).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(1);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
    expect(navigateSpy).toHaveBeenCalledWith(...target);
    jest.advanceTimersByTime(20 * retryDelayMs);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });

  it('drops the request when the container is still not ready after about ten seconds', () => {
    navigate('Notifications');
    // The first attempt is at 0 s, so the eleventh and last falls at (11 - 1) * 1000 ms = 10 s. It
    // sets no further timer, so becoming ready afterwards changes nothing.
    jest.advanceTimersByTime((maxAttempts - 1) * retryDelayMs);
    ready = true;
    jest.advanceTimersByTime(60 * retryDelayMs);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('push does nothing before the container is ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    push('Chat', { id: 3, name: 'Klinik Aman' });
    jest.advanceTimersByTime(10 * retryDelayMs);
    expect(dispatch).not.toHaveBeenCalled();
    ready = true;
    push('Chat', { id: 3, name: 'Klinik Aman' });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH' }));
  });
});
