import type { Analytics, AnalyticsParams, AnalyticsPurchase } from '../types';
import { Script } from './script';

type Method = keyof Analytics;
export type AnalyticsCall = { method: Method; args: unknown[]; ok: boolean };
/** An event as the service would name it: standard events under their service names. */
export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

const calls: AnalyticsCall[] = [];
const failNext = new Script<Method, true>();
const failingEvents = new Set<string>();

function eventOf(method: Method, args: unknown[]): AnalyticsEvent | null {
  switch (method) {
    case 'logEvent':
      return { name: args[0] as string, params: { ...((args[1] as AnalyticsParams | undefined) ?? {}) } };
    case 'logScreenView':
      return { name: 'screen_view', params: { screen_name: args[0], screen_class: args[1] ?? args[0] } };
    case 'logLogin':
      return { name: 'login', params: { method: args[0] } };
    case 'logSignUp':
      return { name: 'sign_up', params: { method: args[0] } };
    case 'logTutorialBegin':
      return { name: 'tutorial_begin', params: {} };
    case 'logTutorialComplete':
      return { name: 'tutorial_complete', params: {} };
    case 'logPurchase':
      return { name: 'purchase', params: { ...(args[0] as AnalyticsPurchase) } };
    default:
      return null;
  }
}

function record(method: Method, ...args: unknown[]): Promise<boolean> {
  const event = eventOf(method, args);
  const ok = !failNext.take(method) && !(event && failingEvents.has(event.name));
  calls.push({ method, args, ok });
  return Promise.resolve(ok);
}

export const analytics: Analytics = {
  logEvent: (name, params) => record('logEvent', name, params),
  logScreenView: (screenName, screenClass) => record('logScreenView', screenName, screenClass),
  logLogin: (method) => record('logLogin', method),
  logSignUp: (method) => record('logSignUp', method),
  logTutorialBegin: () => record('logTutorialBegin'),
  logTutorialComplete: () => record('logTutorialComplete'),
  logPurchase: (purchase) => record('logPurchase', purchase),
  setUserId: (id) => record('setUserId', id),
  setUserProperty: (name, value) => record('setUserProperty', name, value),
};

export const analyticsFake = {
  /** Every call in order, failed ones included (`ok` false). */
  calls,
  /** The events the service accepted, in order, by service name. */
  events(): AnalyticsEvent[] {
    return calls.filter((c) => c.ok).flatMap((c) => eventOf(c.method, c.args) ?? []);
  },
  /** The accepted user id and user property settings, in order. */
  userSettings(): { method: 'setUserId' | 'setUserProperty'; args: unknown[] }[] {
    return calls
      .filter((c) => c.ok && (c.method === 'setUserId' || c.method === 'setUserProperty'))
      .map((c) => ({ method: c.method as 'setUserId' | 'setUserProperty', args: c.args }));
  },
  /** The next call of `method` fails (resolves false). */
  failNext(method: Method): void {
    failNext.push(method, true);
  },
  /** Every event with this service name fails until reset. */
  failEvent(name: string): void {
    failingEvents.add(name);
  },
  reset(): void {
    calls.length = 0;
    failNext.clear();
    failingEvents.clear();
  },
};
