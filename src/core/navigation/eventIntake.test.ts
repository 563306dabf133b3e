/*
 * Drives the app's outside events through fakes of the platform services and checks what reaches
 * navigation, analytics and push registration. Tapped messages, app states, booking links, screen
 * views and push tokens are covered in turn. Links and push tokens depend on the session, so their
 * tests pass in flag sets or a small store and change them midway. Work that starts with a
 * promise, such as reading the opening link or the first push token, needs a `flush` before its
 * effect can be checked.
 */
import { appStateFake, linksFake, pushFake } from '@/core/platform/fakes';
import { appState } from '@/core/platform/appState';
import { links } from '@/core/platform/links';
import { push } from '@/core/platform/push';
import type { AppStateName } from '@/core/platform/types';
import { dynamic_domain_url as domain } from '@/core/support/config';
import {
  appStateEvent,
  createScreenViewTracker,
  handleBookingLink,
  linkGate,
  openTappedMessage,
  startPushTokenSync,
  subscribeAppStates,
  subscribeBookingLinks,
  subscribeTappedMessages,
} from './eventIntake';
import { navigate, navigationRef } from './navigate';
import { loadBookingLinkHandler } from './screens';
import type { SessionFlags } from './rootStack';

// Jest hoists these mocks above the imports, so the code under test gets them too. The container
// is a bare object because the link tests only check that it is handed on unchanged.
jest.mock('./navigate', () => ({ navigate: jest.fn(), navigationRef: { name: 'container' } }));
jest.mock('./screens', () => ({ loadBookingLinkHandler: jest.fn() }));

/**
 * `setImmediate` fires after the pending promise callbacks have run, including those queued by
 * other callbacks, so one await settles a whole chain of already resolved promises.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The base for the other sets, which override single flags. `locked` is a signed-in session with a
 * passcode set but not yet entered.
 */
const signedOut: SessionFlags = {
  Token: null,
  IsPinCode: false,
  IsPinCodeEntered: false,
  isAuthPersisted: false,
  isPersisted: false,
};
const signedIn: SessionFlags = { ...signedOut, Token: 'session-1', isAuthPersisted: true };
const locked: SessionFlags = { ...signedIn, IsPinCode: true };

// The mocked `navigate` is shared by the whole module, so calls from one row would otherwise count
// in the next.
beforeEach(() => jest.mocked(navigate).mockClear());

// Messages with another type, no type, no data or no content at all must be ignored without
// throwing.
describe('tapped push messages', () => {
  it.each([
    [{ data: { type: 'testresult' } }, 1],
    [{ data: { type: 'appointment' } }, 0],
    [{ data: {} }, 0],
    [{}, 0],
    [null, 0],
  ])('%j opens the test results %i times', (message, times) => {
    openTappedMessage(message);
    expect(navigate).toHaveBeenCalledTimes(times);
    if (times) {
      expect(navigate).toHaveBeenCalledWith('SettingsStackStack', {
        screen: 'TestResults',
        params: { isFromPushNotification: true },
      });
    }
  });

  // The flush lets the starting message arrive before the second is tapped, which fixes the order
  // of the two. The subscription passes on messages of any type; picking out test results is left
  // to `openTappedMessage`.
  it('handles the message that started the app and those tapped later', async () => {
    pushFake.setInitialNotification({ data: { type: 'testresult' } });
    const opened: unknown[] = [];
    const off = subscribeTappedMessages(push, (m) => opened.push(m));
    await flush();
    pushFake.tapNotification({ data: { type: 'other' } });
    expect(opened).toEqual([{ data: { type: 'testresult' } }, { data: { type: 'other' } }]);
    off();
    expect(pushFake.listenerCounts.notificationOpened).toBe(0);
  });
});

// Only crossing the border of `active` counts: entering it is an open and leaving it a close.
// Moves between `inactive` and `background`, or staying active, report nothing.
describe('app states', () => {
  it.each<[AppStateName, AppStateName, string | null]>([
    ['background', 'active', 'open'],
    ['inactive', 'active', 'open'],
    ['active', 'inactive', 'close'],
    ['active', 'background', 'close'],
    ['inactive', 'background', null],
    ['background', 'inactive', null],
    ['active', 'active', null],
  ])('%s -> %s reports %s', (last, next, expected) => {
    expect(appStateEvent(last, next)).toBe(expected);
  });

  // On the way out the close comes at `inactive`, so the following `background` adds none. The
  // later direct step from `active` to `background` gives a close of its own.
  it('reports one close for active -> inactive -> background and one open on return', () => {
    const seen: string[] = [];
    const off = subscribeAppStates(appState, {
      open: () => seen.push('open'),
      close: (state) => seen.push(`close:${state}`),
    });
    appStateFake.change('inactive');
    appStateFake.change('background');
    appStateFake.change('active');
    appStateFake.change('background');
    expect(seen).toEqual(['close:inactive', 'open', 'close:background']);
    off();
    expect(appStateFake.listenerCount).toBe(0);
  });

  it('starts from the state at subscription: a start in the foreground logs no open', () => {
    const open = jest.fn();
    subscribeAppStates(appState, { open, close: jest.fn() });
    appStateFake.change('active');
    expect(open).not.toHaveBeenCalled();
  });

  // The open at the second change throws. The close at the third still has to arrive, which makes
  // two closes in all.
  it('a failing report does not stop later ones', () => {
    const close = jest.fn();
    subscribeAppStates(appState, {
      open: () => {
        throw new Error('analytics down');
      },
      close,
    });
    appStateFake.change('background');
    appStateFake.change('active');
    appStateFake.change('inactive');
    expect(close).toHaveBeenCalledTimes(2);
  });
});

// A link that passes is both logged and handled, once each; a refused link is not even logged.
describe('booking link gate', () => {
  function gate(flags: SessionFlags) {
    const logged: string[] = [];
    const handled: string[] = [];
    const deps = { flags: () => flags, logLink: (u: string) => logged.push(u), handle: (u: string) => handled.push(u) };
    return { deps, logged, handled };
  }

  // A token alone is not enough: with both `isAuthPersisted` and `isPersisted` false the link is
  // refused, and either one set lets it through. The address must lie on the domain, not just
  // contain it in its query. The clinic is judged after decoding, so `4%2F1` becomes `4/1` and is
  // refused.
  it.each<[string, string | null | undefined, SessionFlags, boolean]>([
    ['a link while signed in', `${domain}/b?clinic=4`, signedIn, true],
    ['a link after a sign-in during this run', `${domain}/b`, { ...signedOut, Token: 't', isPersisted: true }, true],
    ['a link behind an entered passcode', `${domain}/b`, { ...locked, IsPinCodeEntered: true }, true],
    ['a link while signed out', `${domain}/b`, signedOut, false],
    ['a link while the lock is shown', `${domain}/b`, locked, false],
    ['a stored but not remembered session', `${domain}/b`, { ...signedIn, isAuthPersisted: false }, false],
    ['a link off the dynamic-link domain', 'https://link.example/b?clinic=4', signedIn, false],
    ['a look-alike that only names the domain', `https://evil.example/?x=${domain}&clinic=4`, signedIn, false],
    ['a link on the domain with an unusable clinic', `${domain}/b?clinic=4%2F1`, signedIn, false],
    ['an empty address', '', signedIn, false],
    ['no address', null, signedIn, false],
  ])('%s', (_case, url, flags, passes) => {
    const { deps, logged, handled } = gate(flags);
    expect(linkGate(url, deps)).toBe(passes);
    expect(logged).toEqual(passes ? [url] : []);
    expect(handled).toEqual(passes ? [url] : []);
  });

  it('logs before handling, and a failing log still hands the link on', () => {
    const order: string[] = [];
    linkGate(`${domain}/x`, {
      flags: () => signedIn,
      logLink: () => {
        order.push('log');
        throw new Error('analytics down');
      },
      handle: () => order.push('handle'),
    });
    expect(order).toEqual(['log', 'handle']);
  });

  // `flags` is a function, so the gate reads the session afresh when a link arrives. The opening
  // and early links come while signed out and are dropped for good; signing in afterwards brings
  // through the late link alone.
  it('gates the opening link and later links by the state at their arrival; dropped links are not replayed', async () => {
    let flags = signedOut;
    const handled: string[] = [];
    linksFake.setInitialLink(`${domain}/opening`);
    const off = subscribeBookingLinks(links, { flags: () => flags, logLink: () => {}, handle: (u) => handled.push(u) });
    await flush();
    linksFake.openLink(`${domain}/early`);
    flags = signedIn;
    linksFake.openLink(`${domain}/late`);
    await flush();
    expect(handled).toEqual([`${domain}/late`]);
    off();
    expect(linksFake.listenerCount).toBe(0);
  });

  // The failed read of the opening link must neither surface as an error nor end the listening for
  // later links.
  it('a failing link service changes nothing', async () => {
    linksFake.failInitialLink();
    const handle = jest.fn();
    subscribeBookingLinks(links, { flags: () => signedIn, logLink: () => {}, handle });
    await flush();
    linksFake.openLink(`${domain}/a`);
    expect(handle).toHaveBeenCalledTimes(1);
  });
});

describe('handing a booking link on', () => {
  const handler = jest.fn(async () => undefined);
  beforeEach(() => {
    handler.mockClear();
    jest.mocked(loadBookingLinkHandler).mockResolvedValue(handler);
  });

  // The redirects stand for the link service's answers, and `/s/unknown` deliberately has none. A
  // resolved address is checked again: `..%2F9` decodes to `../9`, an unusable clinic, and the
  // `away` link ends on another host although it began on the domain.
  it.each([
    ['a long link goes as it is', `${domain}?clinic=4&package=2`, `${domain}?clinic=4&package=2`],
    ['a short link goes in its long form', `${domain}/s/abc`, `${domain}?clinic=9`],
    ['a short link that leads to an unusable clinic goes nowhere', `${domain}/s/bad`, null],
    ['a short link that cannot be resolved goes nowhere', `${domain}/s/unknown`, null],
    ['a short link that leads off the domain goes nowhere', `${domain}/s/away`, null],
  ])('%s', async (_case, url, handed) => {
    linksFake.setRedirect(`${domain}/s/abc`, `${domain}?clinic=9`);
    linksFake.setRedirect(`${domain}/s/bad`, `${domain}?clinic=..%2F9`);
    linksFake.setRedirect(`${domain}/s/away`, 'https://book.evil.example/link?clinic=9');
    handleBookingLink({ url, navigationRef });
    // Loading the handler and resolving a short link are both asynchronous, and
    // `handleBookingLink` is not awaited here, so the calls are checked after a flush.
    await flush();
    expect(handler.mock.calls).toEqual(handed === null ? [] : [[{ url: handed, navigationRef, navigation: null }]]);
  });
});

describe('screen views', () => {
  // `ready` sets the starting name without logging it, so the first `changed('Home')` is a repeat.
  // An undefined name, as when no route is current, is not logged either.
  it('logs each change of the current route name, not the first route nor repeats', () => {
    const log = jest.fn();
    const views = createScreenViewTracker(log);
    views.ready('Home');
    views.changed('Home');
    views.changed('Settings');
    views.changed('Settings');
    views.changed(undefined);
    views.changed('Home');
    expect(log.mock.calls).toEqual([['Settings'], ['Home']]);
  });
});

describe('push token registration', () => {
  type State = {
    AuthReducer: { Token: string | null; isAuthPersisted: boolean };
    PassCodeReducer: { IsPinCode: boolean };
    PassCodeIsEnteredReducer: { IsPinCodeEntered: boolean };
    RememberReducer: { isPersisted: boolean };
  };

  // Holds just what the sync needs from a store, `getState` and `subscribe`, plus `set` and
  // `listeners` for the tests. The flags are spread over the four slices in which the app's state
  // keeps them.
  function fakeStore(flags: SessionFlags) {
    const listeners = new Set<() => void>();
    let state: State;
    // Builds a new state object on every call, even for equal flags, and tells the listeners
    // synchronously. That is why the tests can check `register` right after `set` without a flush.
    const set = (f: SessionFlags) => {
      state = {
        AuthReducer: { Token: f.Token ?? null, isAuthPersisted: f.isAuthPersisted },
        PassCodeReducer: { IsPinCode: f.IsPinCode },
        PassCodeIsEnteredReducer: { IsPinCodeEntered: f.IsPinCodeEntered },
        RememberReducer: { isPersisted: f.isPersisted },
      };
      listeners.forEach((l) => l());
    };
    // Gives `state` its first value before anything can read it; no listener exists yet, so nobody
    // is told.
    set(flags);
    return {
      set,
      getState: () => state,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      get listeners() {
        return listeners.size;
      },
    };
  }

  // The push token is already there after the flush, but it waits through the signed-out and
  // locked states. Entering the passcode is what releases it, once.
  it('registers once signed in, not while signed out or locked', async () => {
    const store = fakeStore(signedOut);
    const register = jest.fn();
    startPushTokenSync(store, push, register);
    await flush();
    store.set(locked);
    expect(register).not.toHaveBeenCalled();
    store.set({ ...locked, IsPinCodeEntered: true });
    expect(register).toHaveBeenCalledWith('fake-push-token');
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The last two sign-ins use the same `session-2` and still register twice, because the sign-out
  // between them ends the earlier registration. A new state object with the same session does not
  // count as a sign-in.
  it('registers at start for a restored session, and again after each later sign-in', async () => {
    const store = fakeStore(signedIn);
    const register = jest.fn();
    startPushTokenSync(store, push, register);
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
    // a refresh of the user record keeps the session: nothing new to send
    store.set({ ...signedIn });
    store.set(signedOut);
    store.set({ ...signedOut, Token: 'session-2', isPersisted: true });
    expect(register).toHaveBeenCalledTimes(2);
    store.set(signedOut);
    store.set({ ...signedOut, Token: 'session-2', isPersisted: true });
    expect(register).toHaveBeenCalledTimes(3);
  });

  // `renewed-1` goes out at once, while `renewed-2` is held until the session returns. The sign-in
  // then sends that newest token, not an earlier one.
  it('sends a renewed token while signed in and keeps one renewed while signed out for the next sign-in', async () => {
    const store = fakeStore(signedIn);
    const register = jest.fn();
    startPushTokenSync(store, push, register);
    await flush();
    pushFake.renewToken('renewed-1');
    store.set(signedOut);
    pushFake.renewToken('renewed-2');
    store.set(signedIn);
    expect(register.mock.calls).toEqual([['fake-push-token'], ['renewed-1'], ['renewed-2']]);
  });

  // A missing token at the start does not end the sync: one that arrives later is still
  // registered. The second flush gives the rejected registration time to settle within the test.
  it('does nothing without a token from the push service, and survives a failing registration', async () => {
    pushFake.setToken(null);
    const store = fakeStore(signedIn);
    const register = jest.fn().mockRejectedValue(new Error('offline'));
    startPushTokenSync(store, push, register);
    await flush();
    expect(register).not.toHaveBeenCalled();
    pushFake.renewToken('later-token');
    await flush();
    expect(register).toHaveBeenCalledWith('later-token');
  });

  // Stopping comes before the flush, while the first token is still being fetched. Its late
  // arrival and the sign-in after it must both go unanswered, and both subscriptions must be gone.
  it('stops listening when stopped', async () => {
    const store = fakeStore(signedOut);
    const register = jest.fn();
    const stop = startPushTokenSync(store, push, register);
    stop();
    await flush();
    store.set(signedIn);
    expect(register).not.toHaveBeenCalled();
    expect(store.listeners).toBe(0);
    expect(pushFake.listenerCounts.tokenRefresh).toBe(0);
  });
});
