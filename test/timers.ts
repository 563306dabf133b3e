// Keeps count of the app's short timers (up to 100 ms: the tab view's
// transition end, a list's next render batch, a frame of an animation), so a
// test can wait for them to run instead of sleeping for a time it guesses.
// Installed in test/setup.ts; fake timers, while a test uses them, replace it.

/** The longest delay counted as short. */
const shortMs = 100;

type Pending = { done: Promise<void>; finish: () => void };

const key = Symbol.for('taviro.shortTimers');
type Tracker = { pending: Map<unknown, Pending>; installed: boolean; turn: typeof setImmediate };
const tracker = ((globalThis as Record<symbol, Tracker>)[key] ??= {
  pending: new Map(),
  installed: false,
  // The real one: a test's fake timers replace the global.
  turn: globalThis.setImmediate,
});

export function trackShortTimers(): void {
  if (tracker.installed) return;
  tracker.installed = true;
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const end = (handle: unknown) => {
    const entry = tracker.pending.get(handle);
    if (!entry) return;
    tracker.pending.delete(handle);
    entry.finish();
  };
  const tracked = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (typeof callback !== 'function' || (ms ?? 0) > shortMs) return realSet(callback, ms, ...args);
    const handle: ReturnType<typeof setTimeout> = realSet(() => {
      end(handle);
      callback(...args);
    }, ms);
    let finish = () => undefined as void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    tracker.pending.set(handle, { done, finish });
    return handle;
  };
  globalThis.setTimeout = Object.assign(tracked, realSet) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    end(handle);
    realClear(handle);
  }) as typeof clearTimeout;
}

/** One turn of the event loop (the real one, also under fake timers): what is queued now runs. */
export const nextTurn = () => new Promise<void>((resolve) => tracker.turn(resolve));

/** Whether a short timer is still to run. */
export const shortTimersPending = () => tracker.pending.size > 0;

/**
 * Resolves once the short timers set so far, and those they set in turn, have
 * run or been cleared. An animation sets one frame after another: after
 * `rounds` rounds it stops waiting, the screen being as still as it gets.
 */
export async function shortTimersRun(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    // A turn of the event loop first, so replies and effects queued now can set their timers.
    await nextTurn();
    if (tracker.pending.size === 0) return;
    await Promise.all(Array.from(tracker.pending.values(), (p) => p.done));
  }
}
