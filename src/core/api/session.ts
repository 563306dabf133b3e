// What the request functions need of the signed-in session: the token and the
// chosen server address at the moment a request starts, and the sign-out when
// the server rejects the token. The app connects its store once at start-up
// (./storeSession); a test connects one of its own.

export type SessionSnapshot = { token: string | null; currentUrl: string };

export type ApiSession = {
  /** The token and chosen server address, read at the moment a request starts. */
  read(): SessionSnapshot;
  /** Silent sign-out after the server rejected the token. */
  signOut(): void;
};

/** Until a session is connected: no token, the default server, nothing to sign out. */
export const noSession: ApiSession = Object.freeze({
  read: () => ({ token: null, currentUrl: '' }),
  signOut: () => undefined,
});

let connected: ApiSession = noSession;

/** Every request from now on reads `session`; returns the one it replaces. */
export function connectSession(session: ApiSession): ApiSession {
  const previous = connected;
  connected = session;
  return previous;
}

export function currentSession(): ApiSession {
  return connected;
}
