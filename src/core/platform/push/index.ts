/*
 * Wraps Firebase messaging so that the app keeps running where push is not available: each call
 * obtains the messaging instance inside a guard and falls back to false, null, an unsubscribe that
 * does nothing, or no action. Opened, initial and background messages pass through toPushMessage
 * before the app's code sees them.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Push, PushMessage } from '../types';

type Remote = { data?: Record<string, unknown> } | null | undefined;

/** Only text data fields are kept; the app reads nothing else of a message. */
export function toPushMessage(remote: Remote): PushMessage | null {
  if (!remote) return null;
  // A message without data still gives an empty record, unlike a missing message, which gives
  // null. For example { a: '1', b: 2 } is reduced to { a: '1' }.
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) if (typeof value === 'string') data[key] = value;
  return { data };
}

const noop = () => undefined;

// Without the service's configuration file getMessaging throws: the app then
// runs on without push messages.
function subscribeSafely(subscribe: () => () => void): () => void {
  try {
    return subscribe();
  } catch {
    return noop;
  }
}

export const push: Push = {
  async requestPermission() {
    try {
      // Android 13 and later ask for the notification permission separately.
      if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        // A refusal ends the request here, before Firebase is asked.
        if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
      }
      const status = await requestPermission(getMessaging());
      // Provisional counts as allowed: iOS then delivers notifications quietly without having
      // asked the user.
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    } catch {
      return false;
    }
  },
  async getToken() {
    try {
      // An empty token is reported as null, so callers have one value to test for.
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
  onTokenRefresh: (listener) => subscribeSafely(() => onTokenRefresh(getMessaging(), (token) => listener(token))),
  onNotificationOpened: (listener) =>
    subscribeSafely(() =>
      onNotificationOpenedApp(getMessaging(), (remote) => {
        const message = toPushMessage(remote);
        if (message) listener(message);
      }),
    ),
  async getInitialNotification() {
    try {
      return toPushMessage(await getInitialNotification(getMessaging()));
    } catch {
      return null;
    }
  },
  setBackgroundHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(), async (remote) => {
        // The handler is awaited so that the background task lasts until its work is done; a
        // missing message reaches it as an empty object.
        await handler(toPushMessage(remote) ?? {});
      });
    } catch {
      // no push service in this build
    }
  },
};
