/*
 * Answers push calls with fixed values: permission is refused, there is no token, and subscribing
 * returns an unsubscribe that does nothing.
 */
import type { Push } from '../types';

// The browser build receives no push messages.
const none = () => () => undefined;

export const push: Push = {
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  onTokenRefresh: none,
  onNotificationOpened: none,
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundHandler: () => undefined,
};
