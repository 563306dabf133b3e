/*
 * Stands in for push messaging with module-level state that tests steer through `pushFake`. The
 * app's calls are logged and answered from that state, while token renewals and taps travel the
 * other way, from the test to the listeners the app registered. State outlives a single test
 * unless `reset` runs.
 */
import type { Push, PushMessage } from '../types';
import { Listeners } from './script';
import { settled } from '../settled';

type Method = keyof Push;

const calls: Method[] = [];
const tokenListeners = new Listeners<string>();
const openedListeners = new Listeners<PushMessage>();
let permission = true;
let token: string | null = 'fake-push-token';
let initial: PushMessage | null = null;
/**
 * One slot, not a list: setting a handler replaces the one before it.
 */
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

export const push: Push = {
  requestPermission: () =>
    settled(() => {
      calls.push('requestPermission');
      return permission;
    }),
  getToken: () =>
    settled(() => {
      calls.push('getToken');
      return token;
    }),
  onTokenRefresh: (listener) => {
    calls.push('onTokenRefresh');
    return tokenListeners.add(listener);
  },
  onNotificationOpened: (listener) => {
    calls.push('onNotificationOpened');
    return openedListeners.add(listener);
  },
  getInitialNotification: () =>
    settled(() => {
      calls.push('getInitialNotification');
      // Read and then emptied, so a second call gets null until a test sets another message.
      const message = initial;
      initial = null;
      return message;
    }),
  setBackgroundHandler: (handler) => {
    calls.push('setBackgroundHandler');
    backgroundHandler = handler;
  },
};

export const pushFake = {
  /** Method names in call order. */
  calls,
  denyPermission(): void {
    permission = false;
  },
  /** The token getToken gives; null plays a failed token request. */
  setToken(next: string | null): void {
    token = next;
  },
  /** The message whose tap starts the app (given once, like the service). */
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
  renewToken(next: string): void {
    // Stored before the listeners run, so one that calls `getToken` in response already gets the
    // new token.
    token = next;
    tokenListeners.emit(next);
  },
  tapNotification(message: PushMessage): void {
    openedListeners.emit(message);
  },
  /** Delivers a background message to the handler that was set, if any. */
  async deliverInBackground(message: PushMessage): Promise<boolean> {
    // False means no handler was set. Otherwise the handler is awaited, and its rejection reaches
    // the test.
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  get listenerCounts(): { tokenRefresh: number; notificationOpened: number } {
    return { tokenRefresh: tokenListeners.count, notificationOpened: openedListeners.count };
  },
  reset(): void {
    // Emptied in place, because `pushFake.calls` exposes this same array.
    calls.length = 0;
    tokenListeners.clear();
    openedListeners.clear();
    permission = true;
    token = 'fake-push-token';
    initial = null;
    backgroundHandler = null;
  },
};
