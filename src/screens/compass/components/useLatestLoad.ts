// The compass area's load until the app's shared load hook is in place; it
// takes the same options and returns the same shape, so moving over is a
// change of import.
//
// - Only the latest load counts: a reply of an earlier load, of an earlier
//   key, or one arriving after unmount is dropped.
// - `phase` is 'loading' until the first usable reply, 'ready' with `data`
//   after it, 'failed' when the first load failed (the view offers `retry`).
// - A reload keeps what is shown while it runs, and after it fails.
// - A new `key` clears the data and starts over at 'loading'.
// - `reloadOn`: 'focusChange' also loads at every gain and loss of focus.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '@/core/api/CallApi';
import { bodyOf } from '@/core/api/services/reading';

export type LoadPhase = 'loading' | 'failed' | 'ready';

export type LoadOptions<T> = {
  load: () => Promise<ApiResult>;
  /** The reply body to what the view shows; undefined when it holds nothing usable. */
  read: (body: unknown) => T | undefined;
  key?: string | number | null;
  reloadOn?: 'mount' | 'focus' | 'focusChange';
};

export type Load<T> = { phase: LoadPhase; data: T | undefined; reload: () => void; retry: () => void };

type Shown<T> = { key: LoadOptions<T>['key']; phase: LoadPhase; data: T | undefined };

async function usable<T>(options: LoadOptions<T>): Promise<T | undefined> {
  try {
    const result = await options.load();
    return result.status === 'success' ? options.read(bodyOf(result)) : undefined;
  } catch {
    return undefined;
  }
}

export function useLatestLoad<T>(options: LoadOptions<T>): Load<T> {
  const latest = useRef(options);
  latest.current = options;
  const runs = useRef(0);
  const [shown, setShown] = useState<Shown<T>>({ key: options.key, phase: 'loading', data: undefined });

  useEffect(
    () => () => {
      // Whatever is still on its way belongs to no one now.
      runs.current += 1;
    },
    [],
  );

  const run = useCallback((fresh: boolean) => {
    const id = (runs.current += 1);
    const { key } = latest.current;
    if (fresh) setShown({ key, phase: 'loading', data: undefined });
    void usable(latest.current).then((data) => {
      if (id !== runs.current) return;
      setShown((now) => {
        if (data !== undefined) return { key, phase: 'ready', data };
        return now.phase === 'ready' && now.key === key ? now : { key, phase: 'failed', data: undefined };
      });
    });
  }, []);

  const { key } = options;
  useEffect(() => run(true), [key, run]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const mode = latest.current.reloadOn ?? 'mount';
    if (!navigation || mode === 'mount') return undefined;
    // The first focus comes with the first load; only changes load again.
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) run(false);
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      if (focused && mode === 'focusChange') run(false);
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);

  const reload = useCallback(() => run(false), [run]);
  const retry = useCallback(() => run(true), [run]);
  if (shown.key !== key) return { phase: 'loading', data: undefined, reload, retry };
  return { phase: shown.phase, data: shown.data, reload, retry };
}
