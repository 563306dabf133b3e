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
// downloads, which go to the files fake (a test reads the file there).
const keptReal: Partial<Record<ServiceArea, string[]>> = {
  account: ['DownloadAppointmentReceipt'],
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
    else double[name] = jest.fn(waiting);
  }
  for (const name of Object.keys(scripted)) {
    if (!(name in real)) throw new Error(`The ${area} service has no operation ${name}`);
  }
  return double;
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

/** The toasts shown so far, with `toastRecorded` in place. */
export const toasts = () =>
  jest.mocked(jest.requireMock<typeof import('@/core/api/toast')>('@/core/api/toast').ShowToast).mock.calls;
