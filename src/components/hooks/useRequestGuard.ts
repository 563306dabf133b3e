import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time per form: while a run is under way further presses
 * are ignored, and the flag clears whatever the outcome.
 */
export function useRequestGuard(): { running: boolean; run: (work: () => Promise<unknown>) => void } {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const run = useCallback((work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    work()
      .catch(() => {
        // The operations report their own failures; nothing is raised here.
      })
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, []);
  return { running, run };
}
