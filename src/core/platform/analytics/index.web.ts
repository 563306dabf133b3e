import type { Analytics } from '../types';

// The browser build sends no analytics; every call succeeds quietly.
const sent = () => Promise.resolve(true);

export const analytics: Analytics = {
  logEvent: sent,
  logScreenView: sent,
  logLogin: sent,
  logSignUp: sent,
  logTutorialBegin: sent,
  logTutorialComplete: sent,
  logPurchase: sent,
  setUserId: sent,
  setUserProperty: sent,
};
