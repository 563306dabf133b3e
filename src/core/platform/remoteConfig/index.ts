/*
 * Fetches and activates remote values, where a failure rejects, and reads single values, where a
 * failure gives an empty string.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from '../types';

export const remoteConfig: RemoteConfig = {
  async fetchAndActivate(minimumFetchIntervalMillis) {
    const service = getRemoteConfig();
    // Set before the fetch, which takes its minimum interval from these settings.
    service.settings = { ...service.settings, minimumFetchIntervalMillis };
    await fetchAndActivate(service);
  },
  getString(key) {
    try {
      return getString(getRemoteConfig(), key);
    } catch {
      return '';
    }
  },
};
