import type { CrashLog } from '../types';

const lines: string[] = [];
const errors: unknown[] = [];
const dropped: string[] = [];
let starts = 0;
let unavailable = false;

export const crashLog: CrashLog = {
  start: () => {
    starts += 1;
  },
  log: (line) => {
    (unavailable ? dropped : lines).push(line);
  },
  recordError: (error) => {
    if (unavailable) dropped.push(String(error));
    else errors.push(error);
  },
};

export const crashLogFake = {
  /** Breadcrumb lines the service kept, in order. */
  lines,
  errors,
  /** Lines and errors lost while the service was unavailable. */
  dropped,
  get starts(): number {
    return starts;
  },
  /** The service goes away: calls still return normally but keep nothing. */
  makeUnavailable(): void {
    unavailable = true;
  },
  reset(): void {
    lines.length = 0;
    errors.length = 0;
    dropped.length = 0;
    starts = 0;
    unavailable = false;
  },
};
