// When a read counts: the camera reports the same code many times a second,
// so after each read the scanner waits until it is re-armed.
export type ScanGate = {
  /** A decoded text; true when it was passed on. */
  offer(text: string): boolean;
  setPaused(paused: boolean): void;
  readonly waiting: boolean;
  dispose(): void;
};

type Options = {
  onRead: (text: string) => void;
  rearmAfterMs: number | null;
  /** Told whenever `waiting` changes, so a view can show it. */
  onWaitingChange?: (waiting: boolean) => void;
};

export function createScanGate(options: Options): ScanGate {
  let paused = false;
  let waiting = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const setWaiting = (next: boolean) => {
    if (next === waiting) return;
    waiting = next;
    options.onWaitingChange?.(next);
  };
  const rearm = () => {
    clearTimeout(timer);
    timer = undefined;
    setWaiting(false);
  };

  return {
    offer(text) {
      if (paused || waiting || text === '') return false;
      setWaiting(true);
      if (options.rearmAfterMs !== null) timer = setTimeout(rearm, options.rearmAfterMs);
      options.onRead(text);
      return true;
    },
    setPaused(next) {
      if (next === paused) return;
      paused = next;
      // Released by the screen: ready for the next code at once.
      if (!next) rearm();
    },
    get waiting() {
      return waiting;
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}
