// Module stand-ins for screen tests, to return from a jest.mock factory (which
// cannot see the file's imports), e.g.
//   jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
// Each is the real module with the few calls a screen test must hold back. This
// file imports no app module at its top: it is loaded while those are mocked.

type Overrides = Record<string, unknown>;

/** The records service with the tab bar's test-status request never answered. */
export function recordsWaiting(overrides: Overrides = {}) {
  return {
    ...jest.requireActual('@/core/api/services/records'),
    GetAllTestStatus: jest.fn(() => new Promise(() => {})),
    ...overrides,
  };
}

/** The care service with the header's notifications request answered as a failure. */
export function careQuiet(overrides: Overrides = {}) {
  return {
    ...jest.requireActual('@/core/api/services/care'),
    GetNotifications: jest.fn(async () => ({ status: 'error', data: '' })),
    ...overrides,
  };
}

/** The toast module with its toasts recorded and not shown. */
export function toastRecorded() {
  return { ...jest.requireActual('@/core/api/toast'), ShowToast: jest.fn() };
}

/** The toasts shown so far, with `toastRecorded` in place. */
export const toasts = () =>
  jest.mocked(jest.requireMock<typeof import('@/core/api/toast')>('@/core/api/toast').ShowToast).mock.calls;
