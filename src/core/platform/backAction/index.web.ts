import type { BackAction } from '../types';

// The browser's back is a history move (popstate). Moving through the page's
// history belongs to the navigation; this only tells screens that the user
// went back. Never touches the history itself.
type MoveFilter = (event: PopStateEvent) => boolean;

const listeners = new Set<() => void>();
let isUserBack: MoveFilter = () => true;

function onPopState(event: PopStateEvent) {
  if (!isUserBack(event)) return;
  for (const listener of [...listeners]) listener();
}

export const backAction: BackAction = {
  subscribe(listener) {
    const entry = () => listener();
    if (listeners.size === 0) window.addEventListener('popstate', onPopState);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
      if (listeners.size === 0) window.removeEventListener('popstate', onPopState);
    };
  },
};

/**
 * For the owner of the page's history: which history moves are the user's
 * back (not a forward, not a move the app made itself). Every move counts
 * until one is set.
 */
export function setBrowserBackFilter(filter: MoveFilter | null): void {
  isUserBack = filter ?? (() => true);
}
