// Outside events that enter the app at its root: push messages and the push
// token, foreground/background changes, booking links and route changes.
import { SaveTokenToDatabase } from '@/core/api/services/session';
import { links } from '@/core/platform/links';
import type { AppStateEvents, AppStateName, Links, Push, PushMessage } from '@/core/platform/types';
import { linkCandidate, longBookingLink } from '@/core/support/bookingLinks';
import { IsEmptyOrNull } from '@/core/support/validators';
import { navigate, type navigationRef } from './navigate';
import { isSignedIn, sessionFlags, type SessionFlags } from './rootStack';
import { loadBookingLinkHandler } from './screens';

type StoreLike<S> = { getState(): S; subscribe(listener: () => void): () => void };
type SessionState = Parameters<typeof sessionFlags>[0];

// ---------------------------------------------------------------- push token

/** Sends the device's push token to the server for the signed-in user; no result is read. */
export async function registerPushToken(deviceToken: string): Promise<void> {
  await SaveTokenToDatabase(deviceToken);
}

/**
 * Keeps the server's copy of the push token current: it is sent once the
 * saved state is back and a user is signed in, again after every later
 * sign-in, and whenever the push service renews the token while signed in.
 * Call it after the restore. Returns the unsubscribe.
 */
export function startPushTokenSync<S extends SessionState>(
  store: StoreLike<S>,
  push: Pick<Push, 'getToken' | 'onTokenRefresh'>,
  register: (deviceToken: string) => Promise<void> | void = registerPushToken,
): () => void {
  let deviceToken: string | null = null;
  let sent: { device: string; session: string } | null = null;
  let stopped = false;

  const sync = () => {
    if (stopped || deviceToken === null) return;
    const flags = sessionFlags(store.getState());
    if (!isSignedIn(flags)) {
      // A later sign-in sends it again, also with the same session token.
      sent = null;
      return;
    }
    const session = String(flags.Token);
    if (sent && sent.device === deviceToken && sent.session === session) return;
    sent = { device: deviceToken, session };
    try {
      Promise.resolve(register(deviceToken)).catch(() => {});
    } catch {
      // the registration reports its own failures
    }
  };

  const received = (token: string | null) => {
    if (typeof token !== 'string' || token === '') return;
    deviceToken = token;
    sync();
  };

  push.getToken().then(received, () => {});
  const offRefresh = push.onTokenRefresh(received);
  const offStore = store.subscribe(sync);
  return () => {
    stopped = true;
    offRefresh();
    offStore();
  };
}

// ------------------------------------------------------------ tapped messages

export function isTestResultMessage(message: PushMessage | null | undefined): boolean {
  return message?.data?.type === 'testresult';
}

/** Opens the test results for a tapped "testresult" message; any other message is ignored. */
export function openTappedMessage(message: PushMessage | null | undefined): void {
  if (!isTestResultMessage(message)) return;
  navigate('SettingsStackStack', { screen: 'TestResults', params: { isFromPushNotification: true } });
}

/** Messages tapped while in the background, and the one whose tap started the app. */
export function subscribeTappedMessages(
  push: Pick<Push, 'onNotificationOpened' | 'getInitialNotification'>,
  open: (message: PushMessage | null) => void = openTappedMessage,
): () => void {
  const off = push.onNotificationOpened(open);
  push.getInitialNotification().then(open, () => {});
  return off;
}

// ---------------------------------------------------------------- app states

export type AppStateEvent = 'open' | 'close' | null;

/**
 * What a change of app state reports: a return to the foreground opens, and
 * leaving the foreground closes, also where the phone goes straight to
 * "background" without "inactive".
 */
export function appStateEvent(last: AppStateName, next: AppStateName): AppStateEvent {
  if (next === 'active' && last !== 'active') return 'open';
  if (last === 'active' && next !== 'active') return 'close';
  return null;
}

export function subscribeAppStates(
  appState: AppStateEvents,
  report: { open(): void; close(state: AppStateName): void },
): () => void {
  let last = appState.current();
  return appState.subscribe((next) => {
    const event = appStateEvent(last, next);
    last = next;
    try {
      if (event === 'open') report.open();
      else if (event === 'close') report.close(next);
    } catch {
      // analytics never stops the app
    }
  });
}

// ------------------------------------------------------------- booking links

/** What the booking-link handler receives from the root: the link and the container, no screen navigation. */
export type BookingLink = { url: string; navigationRef: typeof navigationRef };

/**
 * What the booking-link handler is called with: the long link, and either the
 * container (from the root) or the calling screen's navigation (from the scanner).
 */
export type BookingLinkCall = {
  url: string;
  navigationRef: typeof navigationRef | null;
  navigation: { navigate(name: string, params?: object): void } | null;
};

/**
 * Hands a booking link to the care area's handler, which loads with the care
 * screens it opens; a short link is resolved to its long form first.
 */
export function handleBookingLink(link: BookingLink): void {
  void (async () => {
    const long = await longBookingLink(link.url, (short) => links.resolveShortLink(short));
    if (long.kind !== 'link') return;
    const HandleDynamicLink = await loadBookingLinkHandler();
    await HandleDynamicLink({ url: long.url, navigationRef: link.navigationRef, navigation: null });
  })().catch(() => undefined);
}

export type LinkGateDeps = {
  flags(): SessionFlags;
  logLink(url: string): void;
  handle(url: string): void;
};

/**
 * Passes a link on only while a signed-in stack is shown; a link that
 * arrives at any other time is dropped, not kept for a later sign-in. A link
 * off the dynamic-link domain, or naming an unusable clinic or package, is
 * no booking link and is dropped unlogged.
 */
export function linkGate(url: string | null | undefined, deps: LinkGateDeps): boolean {
  if (IsEmptyOrNull(url) || typeof url !== 'string') return false;
  if (!linkCandidate(url)) return false;
  if (!isSignedIn(deps.flags())) return false;
  try {
    deps.logLink(url);
  } catch {
    // not reported
  }
  try {
    deps.handle(url);
  } catch {
    // not reported
  }
  return true;
}

/** The link that opened the app, then every link while it runs. */
export function subscribeBookingLinks(links: Pick<Links, 'getInitialLink' | 'onLink'>, deps: LinkGateDeps): () => void {
  let stopped = false;
  links.getInitialLink().then(
    (url) => {
      if (!stopped) linkGate(url ?? '', deps);
    },
    () => {},
  );
  const off = links.onLink((url) => linkGate(url, deps));
  return () => {
    stopped = true;
    off();
  };
}

// -------------------------------------------------------------- screen views

/** Logs a screen view whenever the current route's name changes. */
export function createScreenViewTracker(log: (screenName: string) => void) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name;
    },
    changed(name: string | undefined) {
      if (name === undefined || name === last) return;
      last = name;
      try {
        log(name);
      } catch {
        // not reported
      }
    },
  };
}
