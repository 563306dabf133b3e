/*
 * Exercises lazily loaded screens with module loads that finish on command, so each stage can be
 * checked: background, loaded screen, retry after a failure and preloading ahead. Loads still
 * running are tracked in one set shared by the whole module under test, so a test that starts a
 * load also lets it end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { lightPalette, makeStore } from '@/core/state';
import { requestsSettled } from '@/core/api/CallApi';
import { aheadQuietMs, lazyScreen, preloadAfterCurrent, screenLoadsSettled } from './lazyScreen';

// Requests count as settled at once by default, so only the tests that override this wait on them.
jest.mock('@/core/api/CallApi', () => ({ requestsSettled: jest.fn(async () => undefined) }));
const requestsDone = requestsSettled as jest.MockedFunction<typeof requestsSettled>;

type Props = { label: string };

function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module load that the test finishes by hand, counting how often it was asked for. */
function deferredModule() {
  let finish: () => void = () => undefined;
  let calls = 0;
  const promise = new Promise<{ CounterScreen: typeof Counter }>((resolve) => {
    finish = () => resolve({ CounterScreen: Counter });
  });
  const load = () => {
    calls += 1;
    // Every call returns the same promise, so the call count alone shows whether a screen asked
    // for its code more than once.
    return promise;
  };
  return { load, finish: () => act(async () => finish()), calls: () => calls };
}

const { store } = makeStore({ persistTimeout: 0 });
/**
 * The loading background reads its palette colour from the store, so even a bare screen needs the
 * provider.
 */
const inStore = (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;

describe('lazyScreen', () => {
  it('draws the palette background until the code is in, then the screen, loading once', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'CounterScreen');
    render(inStore(<Screen label="Count" />));
    expect(screen.getByTestId('screen-loading')).toHaveStyle({
      backgroundColor: lightPalette.containerBackgroundColor,
    });
    expect(screen.queryByText('Count 0')).toBeNull();
    await module.finish();
    expect(screen.getByText('Count 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The first draw asks for the code twice, in the state initialiser and in the effect, yet both
    // share one pending promise, so the loader runs once.
    expect(module.calls()).toBe(1);
  });

  it('draws the given background colour while loading', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'CounterScreen', 'rgb(255,255,255)');
    render(inStore(<Screen label="Count" />));
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: 'rgb(255,255,255)' });
    // Without this the load would stay in the shared in-flight set, and later waits on
    // screenLoadsSettled would never end.
    await module.finish();
  });

  it('a preloaded screen draws at once, and keeps its state when drawn again with new props', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'CounterScreen');
    const preloaded = Screen.preload();
    await module.finish();
    await preloaded;
    render(inStore(<Screen label="Count" />));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The press takes the count to 1, so "Total 1" after the new label shows the same instance was
    // kept; a remount would read "Total 0".
    fireEvent.press(screen.getByTestId('counter'));
    screen.rerender(inStore(<Screen label="Total" />));
    expect(screen.getByText('Total 1')).toBeTruthy();
    expect(module.calls()).toBe(1);
  });

  it('keeps the background when the code cannot be fetched, and tries again on the next visit', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not fetched');
      return { CounterScreen: Counter };
    }, 'CounterScreen');
    render(inStore(<Screen label="Count" />));
    await act(async () => screenLoadsSettled());
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The failed load clears the stored promise, but the mounted screen does not ask again by
    // itself; a fresh mount makes the second attempt.
    screen.unmount();
    render(inStore(<Screen label="Count" />));
    await act(async () => screenLoadsSettled());
    expect(screen.getByText('Count 0')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('preloads the next screens only once the loads and requests running now are over and a quiet second passed', async () => {
    const first = deferredModule();
    const next = deferredModule();
    const First = lazyScreen(first.load, 'CounterScreen');
    const Next = lazyScreen(next.load, 'CounterScreen');
    let answer: () => void = () => undefined;
    // Holds only the first wait on requests; the second one, made after the quiet second, gets the
    // default and passes at once.
    requestsDone.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    jest.useFakeTimers();
    try {
      render(inStore(<First label="First" />));
      // Called after the render, so the first screen's load is already in flight when the wait
      // begins. Counter has no preload method and is simply passed over.
      preloadAfterCurrent([Next, Counter]);
      await act(async () => jest.advanceTimersByTimeAsync(aheadQuietMs * 2));
      expect(next.calls()).toBe(0);
      await first.finish();
      await act(async () => jest.advanceTimersByTimeAsync(aheadQuietMs * 2));
      // The first screen's requests are still out.
      expect(next.calls()).toBe(0);
      await act(async () => answer());
      // The quiet second starts only once the requests are answered: 999 ms later nothing is
      // fetched, and the 1000th brings the single call.
      await act(async () => jest.advanceTimersByTimeAsync(aheadQuietMs - 1));
      expect(next.calls()).toBe(0);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(next.calls()).toBe(1);
      await next.finish();
      await screenLoadsSettled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches nothing once called off, as when the tab group unmounts during the quiet second', async () => {
    const next = deferredModule();
    const Next = lazyScreen(next.load, 'CounterScreen');
    jest.useFakeTimers();
    try {
      const callOff = preloadAfterCurrent([Next]);
      await act(async () => jest.advanceTimersByTimeAsync(aheadQuietMs - 1));
      // Called off 1 ms before the timer would fire: the timer is cleared, so the wait behind it
      // never resumes, however far the clock then runs.
      callOff();
      await act(async () => jest.advanceTimersByTimeAsync(aheadQuietMs * 2));
      expect(next.calls()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
