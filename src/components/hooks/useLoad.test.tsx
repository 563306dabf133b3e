/*
 * Mounts useLoad with a request function whose promises the tests settle by hand, then checks the
 * phase, the data and the number of loads. Each call of the request function adds an entry to a
 * list, so the tests name a request by its place in call order and can answer the requests late,
 * out of order or not at all. The focus tests add a small navigation object through the context
 * the hook reads, and its events reach the listeners the hook registered. Every settling or event
 * runs inside act, so the hook's state has caught up before the next check.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ApiResult } from '@/core/api/CallApi';
import { useLoad, type LoadOptions } from './useLoad';

type Pending = { resolve: (result: ApiResult) => void; reject: (error: unknown) => void };

/** A request function whose replies the test hands out, in any order. */
function requests() {
  // In call order: index 0 is the load of the mount, index 1 the next reload, key change or focus
  // load. Settling an index that was not requested yet throws.
  const calls: Pending[] = [];
  const load = jest.fn(
    () =>
      new Promise<ApiResult>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // The body sits under data.data because that is where the hook looks for it before handing it to
  // `read`.
  const reply = async (index: number, body: unknown) => {
    await act(async () => calls[index].resolve({ status: 'success', data: { data: body } }));
  };
  // An error status arrives as a resolved promise, not a rejected one; tests that need a rejection
  // call `reject` on the entry themselves.
  const fail = async (index: number) => {
    await act(async () => calls[index].resolve({ status: 'error', data: '' }));
  };
  return { load, reply, fail, calls };
}

/**
 * A body without a list, such as { other: 1 }, gives undefined, which the hook counts as a failed
 * load.
 */
const readList = (body: unknown) => (body as { list?: string[] } | undefined)?.list;

/** A screen's navigation object, enough for focus events. */
function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // The hook's cleanup calls this remover, so the sets show whether a listener was left
      // behind.
      return () => listeners[event].delete(listener);
    },
  };
  const emit = async (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    await act(async () => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit, listeners };
}

/**
 * Called once per renderLoad, so the wrapper stays the same component over rerenders; a new one
 * each time would remount the hook and load again.
 */
function withNavigation(navigation: object) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  };
}

function renderLoad(
  options: Partial<LoadOptions<string[]>> & Pick<LoadOptions<string[]>, 'load'>,
  navigation?: object,
) {
  // Later spreads win: rerender props override the options, and the options override readList.
  // Props of one rerender don't carry over to the next, so whatever is left out falls back to the
  // options.
  return renderHook((props: Partial<LoadOptions<string[]>>) => useLoad({ read: readList, ...options, ...props }), {
    initialProps: {},
    wrapper: navigation ? withNavigation(navigation) : undefined,
  });
}

describe('useLoad', () => {
  it('is loading until the first reply, then ready with its data', async () => {
    const { load, reply } = requests();
    const { result } = renderLoad({ load });
    expect(result.current).toMatchObject({ phase: 'loading', data: undefined });
    await reply(0, { list: ['a'] });
    expect(result.current).toMatchObject({ phase: 'ready', data: ['a'] });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a late reply of an earlier load never replaces the current one', async () => {
    const { load, reply } = requests();
    const { result } = renderLoad({ load });
    // Starts request 1 while request 0 is still open, so the replies below arrive in reverse
    // order.
    act(() => result.current.reload());
    await reply(1, { list: ['new'] });
    await reply(0, { list: ['old'] });
    expect(result.current.data).toEqual(['new']);
  });

  it('a late reply of an earlier key is dropped and the new key starts from the loader', async () => {
    const { load, reply } = requests();
    const { result, rerender } = renderLoad({ load, key: '10' });
    await reply(0, { list: ['heart'] });
    rerender({ key: '11' });
    // Nothing of the earlier key shows, not even for one drawing.
    expect(result.current).toMatchObject({ phase: 'loading', data: undefined });
    // Each key made one request: 0 for '10', 1 for '11' and 2 for '12'. Only reply 2 belongs to
    // the current key.
    rerender({ key: '12' });
    await reply(2, { list: ['liver'] });
    await reply(1, { list: ['lungs'] });
    expect(result.current).toMatchObject({ phase: 'ready', data: ['liver'] });
  });

  // Three ways to the same end: a status other than success, a rejection that the hook turns into
  // null, and a `read` that returns undefined.
  it.each`
    case                                  | answer
    ${'a failed request'}                 | ${(r: ReturnType<typeof requests>) => r.fail(0)}
    ${'a request that throws'}            | ${(r: ReturnType<typeof requests>) => act(async () => r.calls[0].reject(new Error('x')))}
    ${'a body that holds nothing usable'} | ${(r: ReturnType<typeof requests>) => r.reply(0, { other: 1 })}
  `('a failed first load ($case) fails, and the retry loads behind the loader', async ({ answer }) => {
    const r = requests();
    const { result } = renderLoad({ load: r.load });
    await answer(r);
    expect(result.current).toMatchObject({ phase: 'failed', data: undefined });
    // `retry` is the same function as `reload`; the loader comes back only because the phase is
    // not 'ready'.
    act(() => result.current.retry());
    expect(result.current.phase).toBe('loading');
    await r.reply(1, { list: ['a'] });
    expect(result.current).toMatchObject({ phase: 'ready', data: ['a'] });
  });

  it('a failed reload keeps the data on screen, and a later reload replaces it', async () => {
    const { load, reply, fail } = requests();
    const { result } = renderLoad({ load });
    await reply(0, { list: ['a'] });
    act(() => result.current.reload());
    // While the reload runs the data stays.
    expect(result.current).toMatchObject({ phase: 'ready', data: ['a'] });
    await fail(1);
    expect(result.current).toMatchObject({ phase: 'ready', data: ['a'] });
    act(() => result.current.reload());
    // Index 2, since the failed reload took index 1.
    await reply(2, { list: ['b'] });
    expect(result.current.data).toEqual(['b']);
  });

  it('a reply arriving after unmount is dropped unread', async () => {
    const { load, reply } = requests();
    const read = jest.fn(readList);
    const { unmount } = renderLoad({ load, read });
    // Unmounting drops the open request, so its reply must not even get as far as `read`, which is
    // why `read` is watched here and not the state.
    unmount();
    await reply(0, { list: ['a'] });
    expect(read).not.toHaveBeenCalled();
  });

  it('a stale reply is not read at all', async () => {
    const { load, reply } = requests();
    const read = jest.fn(readList);
    const { result } = renderLoad({ load, read });
    act(() => result.current.reload());
    await reply(0, { list: ['old'] });
    expect(read).not.toHaveBeenCalled();
  });

  it('uses the latest load function, so a reload asks for the current choice', async () => {
    const first = requests();
    const second = requests();
    const { result, rerender } = renderLoad({ load: first.load });
    // A new load function alone starts nothing, as only the key triggers a fresh load. If it did,
    // second.load would have run twice after the reload.
    rerender({ load: second.load });
    act(() => result.current.reload());
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  describe('focus', () => {
    // Totals include the load at mount. For 'focusChange' that is 1, then 2 after the blur, then 3
    // after the focus; 'focus' skips the blur and ends at 2.
    it.each`
      mode             | afterBlur | afterFocus
      ${'focusChange'} | ${2}      | ${3}
      ${'focus'}       | ${1}      | ${2}
      ${'mount'}       | ${1}      | ${1}
    `(
      '$mode: $afterBlur load(s) after losing focus, $afterFocus after regaining it',
      async ({ mode, afterBlur, afterFocus }) => {
        const { load } = requests();
        const { navigation, emit } = fakeNavigation();
        renderLoad({ load, reloadOn: mode }, navigation);
        expect(load).toHaveBeenCalledTimes(1);
        await emit('blur');
        expect(load).toHaveBeenCalledTimes(afterBlur);
        await emit('focus');
        expect(load).toHaveBeenCalledTimes(afterFocus);
      },
    );

    it('ignores a focus event while already focused, and stops listening on unmount', async () => {
      const { load } = requests();
      const { navigation, emit, listeners } = fakeNavigation();
      const { unmount } = renderLoad({ load, reloadOn: 'focusChange' }, navigation);
      // The fake starts focused, so this event is no change and must not load.
      await emit('focus');
      expect(load).toHaveBeenCalledTimes(1);
      unmount();
      expect(listeners.focus.size + listeners.blur.size).toBe(0);
    });

    it('a reload on returning keeps the shown data while it runs', async () => {
      const { load, reply } = requests();
      const { navigation, emit } = fakeNavigation();
      const { result } = renderLoad({ load, reloadOn: 'focus' }, navigation);
      await reply(0, { list: ['a'] });
      // In 'focus' mode the blur loads nothing, so the load on returning is request 1.
      await emit('blur');
      await emit('focus');
      expect(result.current).toMatchObject({ phase: 'ready', data: ['a'] });
      await reply(1, { list: ['b'] });
      expect(result.current.data).toEqual(['b']);
    });
  });
});
