import type { Push } from '../types';

// The browser build receives no push messages.
const none = () => () => undefined;

export const push: Push = {
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: none,
  onNotificationOpened: none,
  getInitialNotification: async () => null,
  setBackgroundHandler: () => undefined,
};
