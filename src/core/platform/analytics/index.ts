import {
  getAnalytics,
  logLogin,
  logPurchase,
  logScreenView,
  logSignUp,
  logTutorialBegin,
  logTutorialComplete,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type { Analytics, AnalyticsParams } from '../types';

type Service = ReturnType<typeof getAnalytics>;

// A build without the service's configuration file has no default app, and
// getAnalytics throws; events are then simply not sent.
async function attempt(send: (service: Service) => Promise<unknown>): Promise<boolean> {
  try {
    await send(getAnalytics());
    return true;
  } catch {
    return false;
  }
}

/** The service takes plain values only: absent ones are left out, lists sent as one text. */
export function serviceParams(params: AnalyticsParams = {}): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    out[key] = Array.isArray(value) ? value.join(',') : (value as string | number | boolean);
  }
  return out;
}

export const analytics: Analytics = {
  // The modular logEvent drops the outcome; the instance's own method reports it.
  logEvent: (name, params) => attempt((s) => s.logEvent(name, serviceParams(params))),
  logScreenView: (screenName, screenClass = screenName) =>
    attempt((s) => logScreenView(s, { screen_name: screenName, screen_class: screenClass })),
  logLogin: (method) => attempt((s) => logLogin(s, { method })),
  logSignUp: (method) => attempt((s) => logSignUp(s, { method })),
  logTutorialBegin: () => attempt((s) => logTutorialBegin(s)),
  logTutorialComplete: () => attempt((s) => logTutorialComplete(s)),
  logPurchase: (purchase) => attempt((s) => logPurchase(s, purchase)),
  setUserId: (id) => attempt((s) => setUserId(s, id)),
  setUserProperty: (name, value) => attempt((s) => setUserProperty(s, name, value)),
};
