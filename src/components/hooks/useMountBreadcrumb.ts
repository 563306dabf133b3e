import { useEffect } from 'react';
import { crashLog } from '@/core/platform/crashLog';

/** Writes the screen's breadcrumb to the crash log once, when it first mounts. */
export function useMountBreadcrumb(line: string): void {
  useEffect(() => {
    crashLog.log(line);
    // Once per mount, whatever the line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
