// The one way screens load data from the server.
//
//   const results = useLoad({
//     load: () => MedicalTestAnalysis(id),       // a service function's ApiResult
//     read: (body) => readResults(body),          // the reply body -> what the screen shows
//     key: id,                                    // another key is another choice
//     reloadOn: 'focusChange',                    // also load when the screen gains or loses focus
//   });
//   <LoadView load={results}>{(data) => <Rows data={data} />}</LoadView>
//
// Rules:
// - Only the latest load counts: a reply of an earlier load, of an earlier
//   key, or one arriving after unmount is dropped.
// - `phase` is 'loading' until the first usable reply (the screen shows its
//   loader), 'ready' with `data` after it, and 'failed' when the first load
//   failed: the screen shows a failure with `retry`, never its empty text.
// - A reload keeps the shown data while it runs; a failed reload keeps it
//   too (the request function has already toasted the error).
// - A new `key` clears the data and starts over at 'loading'.
// - A load fails when the request fails, when it throws, or when `read`
//   returns undefined (a reply that holds nothing usable).
// - `reloadOn` (read once, at mount): 'mount' loads once; 'focus' again on
//   every regained focus; 'focusChange' on every gain and loss of focus.
//   Outside a navigator there are no focus changes.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '@/core/api/CallApi';
import { useReplyGuard } from './useReplyGuard';

export type LoadPhase = 'loading' | 'failed' | 'ready';

export type LoadOptions<T> = {
  load: () => Promise<ApiResult>;
  /** The reply's JSON body to the screen's data; undefined when the body holds nothing usable. */
  read: (body: unknown) => T | undefined;
  key?: string | number | null;
  reloadOn?: 'mount' | 'focus' | 'focusChange';
};

export type Load<T> = {
  phase: LoadPhase;
  /** The data of the latest usable reply; undefined until there is one. */
  data: T | undefined;
  /** Loads again, keeping what is shown. */
  reload: () => void;
  /** After a failed first load: tries again behind the loader. */
  retry: () => void;
};

type Key = LoadOptions<unknown>['key'];
type Shown<T> = { phase: LoadPhase; data: T | undefined; key: Key };

type Outcome<T> = { ok: true; data: T } | { ok: false };

async function request(load: LoadOptions<unknown>['load']): Promise<ApiResult | null> {
  try {
    return await load();
  } catch {
    return null;
  }
}

function outcomeOf<T>(result: ApiResult | null, read: LoadOptions<T>['read']): Outcome<T> {
  if (result?.status !== 'success') return { ok: false };
  try {
    const data = read((result.data as { data?: unknown } | undefined)?.data);
    return data === undefined ? { ok: false } : { ok: true, data };
  } catch {
    return { ok: false };
  }
}

export function useLoad<T>(options: LoadOptions<T>): Load<T> {
  const latest = useRef(options);
  latest.current = options;
  const guard = useReplyGuard();
  const [shown, setShown] = useState<Shown<T>>({ phase: 'loading', data: undefined, key: options.key });

  const run = useCallback(
    (fresh: boolean) => {
      const isCurrent = guard.begin();
      const key = latest.current.key;
      const waiting: Shown<T> = { phase: 'loading', data: undefined, key };
      setShown((now) => (fresh || now.phase !== 'ready' || now.key !== key ? waiting : now));
      void request(latest.current.load).then((result) => {
        // A stale reply is not even read.
        if (!isCurrent()) return;
        const outcome = outcomeOf(result, latest.current.read);
        setShown((now) => {
          if (outcome.ok) return { phase: 'ready', data: outcome.data, key };
          return now.phase === 'ready' && now.key === key ? now : { phase: 'failed', data: undefined, key };
        });
      });
    },
    [guard],
  );

  // The first load, and a fresh one for every new key.
  const { key } = options;
  useEffect(() => {
    run(true);
  }, [key, run]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const mode = latest.current.reloadOn ?? 'mount';
    if (!navigation || mode === 'mount') return undefined;
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      run(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      if (mode === 'focusChange') run(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);

  const reload = useCallback(() => run(false), [run]);
  // Between a new key and its effect, nothing of the previous key shows.
  if (shown.key !== key) return { phase: 'loading', data: undefined, reload, retry: reload };
  return { phase: shown.phase, data: shown.data, reload, retry: reload };
}
