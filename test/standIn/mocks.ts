// Module factories for the service tests' jest.mock calls. No app imports
// here: a factory runs while the module it replaces is being loaded.

/** Where the tests send the app's requests: filled in once the stand-in is up. */
export const standInBase = { url: '' };

/** The real config, with every request path resolved against the stand-in. */
export function standInConfig() {
  const real = jest.requireActual<typeof import('@/core/support/config')>('@/core/support/config');
  return { ...real, requestUrl: (path: string) => real.requestUrl(path, '', '', true, standInBase.url) };
}

/** Toasts recorded instead of shown. */
export const toastStub = () => ({ ShowToast: jest.fn() });
