// Shared set-up for the service tests: the stand-in started once per file and
// fresh before each test, optionally with a user signed in for each test.
import { act } from '@testing-library/react-native';
import { ShowToast } from '@/core/api/toast';
import { Login, LogOut, store } from '@/core/state';
import { standInBase } from './mocks';
import { startStandIn, type StandIn } from './standIn';
import { nextTurn } from '../timers';

// Reply bodies are read loosely; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;
export type Body = Record<string, Loose>;

/** The toasts shown since the test began, as [type, text] pairs. */
export const toasts = () => (ShowToast as jest.Mock).mock.calls;
/** The JSON body of a successful call's reply. */
export const bodyOf = (result: unknown) => (result as { data: { data: Loose } }).data.data;
/** A successful call whose reply carries `body`, for recorded exchanges. */
export const recorded = (body: unknown) => ({ status: 'success' as const, data: { status: 200, data: body } });
/** Lets pending callbacks run. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

// The app's requests still on their way, counted at fetch: from the call until
// its reply has come, and again while its body is read.
let inFlight = 0;
let idle: (() => void)[] = [];
const ended = () => {
  inFlight -= 1;
  if (inFlight > 0) return;
  const waiting = idle;
  idle = [];
  waiting.forEach((resolve) => resolve());
};
function counted<T>(work: () => Promise<T>): Promise<T> {
  inFlight += 1;
  return work().finally(ended);
}
const platformFetch = global.fetch;
global.fetch = ((input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) =>
  counted(async () => {
    const reply = await platformFetch(input, init);
    const text = reply.text.bind(reply);
    reply.text = () => counted(text);
    return reply;
  })) as typeof fetch;

/**
 * Resolves once every request the app sent has its reply and what the replies
 * change is drawn, all inside act: a screen that reloads behind what it shows
 * (on a change of focus) leaves nothing to land after the test has moved on.
 */
async function answered(): Promise<void> {
  await act(async () => {
    // A reply's body is read a moment after the reply came: look again after the turn.
    do {
      while (inFlight > 0) await new Promise<void>((resolve) => idle.push(resolve));
      await nextTurn();
    } while (inFlight > 0);
  });
}

// The set-up waits for the answers still on their way before the testing library unmounts (test/setup.ts).
(globalThis as Record<symbol, unknown>)[Symbol.for('taviro.standInAnswered')] = async () => {
  if (inFlight > 0) await answered();
};

export type StandInContext = {
  /** The stand-in, usable inside hooks and tests. */
  readonly server: StandIn;
  /** The bearer from the last sign-in. */
  readonly token: string;
  /** Signs in on the stand-in and stores the session; clears the recorded requests. */
  signIn(email?: string): Promise<void>;
};

function register(signedInAs?: string): StandInContext {
  let running: StandIn | undefined;
  let token = '';
  const current = () => {
    if (!running) throw new Error('The stand-in runs only inside hooks and tests');
    return running;
  };
  // One object for the whole file, so tests can hold on to it before it starts.
  const server: StandIn = {
    get base() {
      return current().base;
    },
    get sent() {
      return current().sent;
    },
    next: (control) => current().next(control),
    call: (method, path, body, bearer) => current().call(method, path, body, bearer),
    reset: () => current().reset(),
    close: () => current().close(),
  };
  const context: StandInContext = {
    server,
    get token() {
      return token;
    },
    async signIn(email = 'aisyah@example.my') {
      const reply = await server.call('POST', 'login', { email, password: 'Password@123', app: 'Taviro' });
      token = reply.body.token as string;
      store.dispatch(Login(token, reply.body.loggedUser as never, true));
      server.sent.length = 0;
    },
  };

  beforeAll(async () => {
    running = await startStandIn();
    standInBase.url = running.base;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.reset();
    if (signedInAs !== undefined) await context.signIn(signedInAs);
    (ShowToast as jest.Mock).mockClear();
  });
  if (signedInAs !== undefined) {
    afterEach(() => {
      jest.restoreAllMocks();
      store.dispatch(LogOut());
    });
  }
  return context;
}

/** Starts the stand-in for this file and resets it and the toasts before each test. */
export const withStandIn = (): StandInContext => register();

/**
 * As withStandIn, and signs `email` in before each test; after each, restores
 * spies and signs out.
 */
export const withSignedInStandIn = (email = 'aisyah@example.my'): StandInContext => register(email);
