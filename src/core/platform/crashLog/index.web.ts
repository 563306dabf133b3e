import type { CrashLog } from '../types';

// The browser build has no crash reporting.
export const crashLog: CrashLog = {
  start: () => undefined,
  log: () => undefined,
  recordError: () => undefined,
};
