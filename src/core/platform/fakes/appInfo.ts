/*
 * Keeps the version in a module variable that tests set and reset returns to '1.0.0'.
 */
import type { AppInfo } from '../types';

const DEFAULT_VERSION = '1.0.0';
let current = DEFAULT_VERSION;

export const appInfo: AppInfo = {
  version: () => current,
};

export const appInfoFake = {
  setVersion(version: string): void {
    current = version;
  },
  reset(): void {
    current = DEFAULT_VERSION;
  },
};
