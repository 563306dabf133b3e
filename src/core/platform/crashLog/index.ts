import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import type { CrashLog } from '../types';

// Without the service's configuration file there is no default app and every
// call throws; the crash log must never take the app down with it.
function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // nothing to report to
  }
}

export const crashLog: CrashLog = {
  start: () => quietly(() => setCrashlyticsCollectionEnabled(getCrashlytics(), true)),
  log: (line) => quietly(() => log(getCrashlytics(), line)),
  recordError: (error) =>
    quietly(() => recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)))),
};
