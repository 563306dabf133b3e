import * as ExpoUpdates from 'expo-updates';
import type { Updates } from '../types';

// The build switches updates on only together with its code-signing
// certificate, so the service itself refuses any update not signed with it.
export const updates: Updates = {
  enabled: () => ExpoUpdates.isEnabled,
  async check() {
    if (!ExpoUpdates.isEnabled) return { available: false };
    const result = await ExpoUpdates.checkForUpdateAsync();
    return { available: result.isAvailable };
  },
  async fetchAndInstall() {
    if (!ExpoUpdates.isEnabled) return;
    const result = await ExpoUpdates.fetchUpdateAsync();
    if (result.isNew) await ExpoUpdates.reloadAsync();
  },
};
