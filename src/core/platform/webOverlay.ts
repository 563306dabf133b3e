// A tiny store behind the browser build's stand-in overlays (payment sheet,
// alerts): the host component redraws whenever it changes.
export function createOverlayStore<T>() {
  let value: T | null = null;
  const listeners = new Set<() => void>();
  return {
    get: (): T | null => value,
    set(next: T | null) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
