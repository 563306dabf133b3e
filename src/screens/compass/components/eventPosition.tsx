// The device position of the event views. Inside the event browser all its
// views share the browser's one ask per visit; a view on its own asks once
// per mount itself.
import { createContext, useContext, type ReactNode } from 'react';
import { coordsOf, usePositionOnce } from '@/components/hooks/usePositionOnce';
import type { Coordinates } from '@/core/platform/types';

const BrowserPosition = createContext<{ position: Coordinates | null } | null>(null);

/** Asks once for the whole browser, the first time it is `enabled`, and hands the answer to every view inside. */
export function EventPositionProvider({ enabled = true, children }: { enabled?: boolean; children: ReactNode }) {
  const position = coordsOf(usePositionOnce({ enabled }));
  return <BrowserPosition.Provider value={{ position }}>{children}</BrowserPosition.Provider>;
}

/** The device's position, or null while none is known (not yet, refused, failed). */
export function useEventPosition(): Coordinates | null {
  const shared = useContext(BrowserPosition);
  const own = usePositionOnce({ enabled: shared === null });
  return shared ? shared.position : coordsOf(own);
}
