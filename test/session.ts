// The request functions' session in Jest. Every test starts connected to the
// app's store, as the app is at start-up; a test that wants a session of its
// own connects one with connectTestSession.
import { connectSession, type ApiSession, type SessionSnapshot } from '@/core/api/session';

function appSession(): ApiSession {
  // Loaded only once a request reads the session, so tests that never send
  // one, or mock the store, load nothing extra.
  const { storeSession } = require('@/core/api/storeSession') as typeof import('@/core/api/storeSession');
  const { store } = require('@/core/state') as typeof import('@/core/state');
  return storeSession(store);
}

/** The app's store session, read afresh from the module registry of the running test. */
export const appStoreSession: ApiSession = {
  read: () => appSession().read(),
  signOut: () => appSession().signOut(),
};

export type TestSession = SessionSnapshot & {
  /** How many times the request functions ended the session. */
  signOuts: number;
};

/** Connects a session of the test's own until the next test; change its token or server at will. */
export function connectTestSession(start: Partial<SessionSnapshot> = {}): TestSession {
  const session: TestSession = { token: null, currentUrl: '', signOuts: 0, ...start };
  connectSession({
    read: () => ({ token: session.token, currentUrl: session.currentUrl }),
    signOut: () => {
      session.signOuts += 1;
    },
  });
  return session;
}
