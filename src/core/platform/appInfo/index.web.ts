import Constants from 'expo-constants';
import type { AppInfo } from '../types';

// The browser build carries the version of its app configuration.
export const appInfo: AppInfo = {
  version: () => Constants.expoConfig?.version ?? '',
};
