// The one server double of screen tests: a service module whose operations are
// recorded jest.fns the test scripts. Return it from a jest.mock factory (which
// cannot see the file's imports, so its scripts are written inside it):
//   jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet({ Packages: jest.fn() }));
// then script and read an operation in the test through its import:
//   jest.mocked(Packages).mockResolvedValue(ok(body)); expect(Packages).toHaveBeenCalledWith(4);
// This file imports no app module at its top: it is loaded while those are mocked.
import type { ApiResult } from '@/core/api/CallApi';

type Overrides = Record<string, unknown>;

/** The service modules a screen reaches the server through. */
export type ServiceArea =
  'account' | 'auth' | 'care' | 'events' | 'mental' | 'otp' | 'records' | 'registration' | 'session';

// Operations that stay as they are unless a test scripts them: those that never reach the server, and the
// downloads and the picture upload, which go to the files and upload fakes (a test reads them there).
const keptReal: Partial<Record<ServiceArea, string[]>> = {
  account: ['DownloadAppointmentReceipt', 'UpdateProfileImage', 'UpdateUserInfo'],
  auth: ['ChangeLanguage'],
  records: ['DownloadPdfAnalysis', 'DownloadPdfHistory', 'DownloadPdfMedicalTest', 'DownloadPdfAppointment'],
  session: ['LogOutApi'],
};

/** A reply the operation hands back for `body`, as a successful request returns it. */
export const ok = (body: unknown): ApiResult => ({ status: 'success', data: { status: 200, data: body } });
/** A failed request (the request function has shown its toast). */
export const failed = (): ApiResult => ({ status: 'error', data: '' });
/** An operation whose request stays under way. */
export const waiting = (): Promise<never> => new Promise(() => {});

// The operations `services` left unscripted, which `scriptServices` may take over.
const scriptable = new WeakSet<object>();

/**
 * The service module of `area` with every operation a recorded jest.fn. An
 * operation in `scripted` (most often a jest.fn) runs that; every other JSON
 * request stays under way, so a screen test sends nothing it did not script.
 */
export function services(area: ServiceArea, scripted: Overrides = {}): Overrides {
  const real = jest.requireActual<Overrides>(`@/core/api/services/${area}`);
  const double: Overrides = {};
  for (const [name, value] of Object.entries(real)) {
    if (typeof value !== 'function') double[name] = value;
    else if (name in scripted) double[name] = scripted[name];
    else if (keptReal[area]?.includes(name)) double[name] = jest.fn(value as (...args: unknown[]) => unknown);
    else {
      const operation = jest.fn(waiting);
      scriptable.add(operation);
      double[name] = operation;
    }
  }
  for (const name of Object.keys(scripted)) {
    if (!(name in real)) throw new Error(`The ${area} service has no operation ${name}`);
  }
  return double;
}

type Call = { args: unknown[]; resolve: (value: unknown) => void };

export type ServiceScript = {
  /** The arguments of each call of `operation` so far, oldest first. */
  calls(operation: string): unknown[][];
  /** Keeps the calls of `operation` waiting until the test answers them. */
  hold(operation: string): void;
  /** Answers every call of `operation`, now and later, with the reply `body` (`ok(body)`). */
  always(operation: string, body: unknown): Promise<void>;
  /** Answers waiting call `index` of `operation` (0 the first, -1 the latest) with `value` as it stands. */
  answer(operation: string, index: number, value: unknown): Promise<void>;
  /** Answers it with the reply `body`. */
  reply(operation: string, index: number, body: unknown): Promise<void>;
  /** Answers it as a failed request. */
  fail(operation: string, index: number): Promise<void>;
};

/**
 * Scripts every mocked operation of `modules` (the service modules as the test
 * imports them, `import * as account from '…/account'`) to record its calls and
 * answer as the test says, in any order, as the server's replies would arrive.
 * A call the test has not scripted is answered as a failed request at once
 * (`unscripted: 'fail'`) or waits (`'wait'`). The calls recorded before are
 * forgotten. A test may still give one operation an implementation of its own
 * afterwards (its jest calls then still count every call).
 */
export function scriptServices(modules: object[], unscripted: 'fail' | 'wait' = 'fail'): ServiceScript {
  const { act } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  const queues = new Map<string, Call[]>();
  const standing = new Map<string, unknown>();
  const held = new Set<string>();
  const queue = (operation: string) => {
    if (!queues.has(operation)) queues.set(operation, []);
    return queues.get(operation)!;
  };
  for (const module of modules) {
    for (const [name, operation] of Object.entries(module)) {
      if (!jest.isMockFunction(operation) || !scriptable.has(operation)) continue;
      operation.mockReset().mockImplementation(
        (...args: unknown[]) =>
          new Promise((resolve) => {
            queue(name).push({ args, resolve });
            if (standing.has(name)) resolve(standing.get(name));
            else if (unscripted === 'fail' && !held.has(name)) resolve(failed());
          }),
      );
    }
  }
  const answer = async (operation: string, index: number, value: unknown) => {
    const calls = queue(operation);
    const call = calls[index < 0 ? calls.length + index : index];
    if (!call) throw new Error(`no call ${index} of ${operation}`);
    await act(async () => call.resolve(value));
  };
  return {
    calls: (operation) => queue(operation).map((call) => call.args),
    hold: (operation) => void held.add(operation),
    always: async (operation, body) => {
      standing.set(operation, ok(body));
      await act(async () => queue(operation).forEach((call) => call.resolve(ok(body))));
    },
    answer,
    reply: (operation, index, body) => answer(operation, index, ok(body)),
    fail: (operation, index) => answer(operation, index, failed()),
  };
}

/**
 * Adds to `operation`'s script what the operation itself does after a reply
 * that succeeded (its own test holds that), such as going back: `after` runs
 * with the operation's arguments.
 */
export function onSuccess<Args extends unknown[]>(
  operation: jest.MockInstance<unknown, Args>,
  after: (...args: Args) => void,
): void {
  const scripted = operation.getMockImplementation();
  operation.mockImplementation(async (...args: Args) => {
    const result = (await scripted?.(...args)) as Partial<ApiResult> | undefined;
    if (result?.status === 'success') after(...args);
    return result;
  });
}

const mockedOperations = (modules: object[]) =>
  modules.flatMap((module) =>
    Object.entries(module).filter((entry): entry is [string, jest.Mock] => jest.isMockFunction(entry[1])),
  );

/** Every call so far of the mocked operations of `modules`, in the order made: [name, ...arguments]. */
export const callsMade = (modules: object[]): [string, ...unknown[]][] =>
  mockedOperations(modules)
    .flatMap(([name, operation]) =>
      operation.mock.calls.map((args, i) => ({ order: operation.mock.invocationCallOrder[i], call: [name, ...args] })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call as [string, ...unknown[]]);

/** The names of the mocked operations of `modules` called so far, one per call, in the order made. */
export const operationsCalled = (modules: object[]): string[] => callsMade(modules).map(([name]) => name);

/** Forgets the calls recorded so far on the mocked operations of `modules`. */
export function forgetCalls(modules: object[]): void {
  mockedOperations(modules).forEach(([, operation]) => operation.mockClear());
}

/** The records service, the tab bar's test-status request never answered. */
export const recordsWaiting = (overrides: Overrides = {}) => services('records', overrides);

/** The care service with the header's notifications request answered as a failure. */
export const careQuiet = (overrides: Overrides = {}) =>
  services('care', { GetNotifications: jest.fn(async () => failed()), ...overrides });

/** The toast module with its toasts recorded and not shown. */
export function toastRecorded() {
  return { ...jest.requireActual('@/core/api/toast'), ShowToast: jest.fn() };
}

/** Forgets the toasts shown so far, with `toastRecorded` in place. */
export const forgetToasts = () =>
  jest.mocked(jest.requireMock<typeof import('@/core/api/toast')>('@/core/api/toast').ShowToast).mockClear();

/** The toasts shown so far, with `toastRecorded` in place. */
export const toasts = () =>
  jest.mocked(jest.requireMock<typeof import('@/core/api/toast')>('@/core/api/toast').ShowToast).mock.calls;
