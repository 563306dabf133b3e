/*
 * Starts the whole app shell from a seeded saved state whose language is "Bm", holding that
 * language's text load open by hand. The test first checks that the root is absent while the load
 * is pending, then lets it finish and checks that the root appears with "Bm" as the current
 * language.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { secureStorageFake } from '@/core/platform/fakes';
import { makeStore, savedRecordFor } from '@/core/state';
import { GetLanguage, LoadLanguage } from '@/i18n';
import { AppShell } from './App';
import { remembered } from '@test/app';

// The server is the service double's: nothing is sent.
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/events', () => require('@test/serviceMocks').services('events'));
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  // Everything but LoadLanguage stays real, and LoadLanguage calls through by default, so a test
  // can hold back a single call.
  return { ...actual, LoadLanguage: jest.fn(actual.LoadLanguage) };
});

it("draws nothing until the stored language's table is in, then draws in that language", async () => {
  let tableIn: () => void = () => undefined;
  jest.mocked(LoadLanguage).mockImplementationOnce(() => new Promise<void>((resolve) => (tableIn = resolve)));
  secureStorageFake.seed({ root: savedRecordFor({ ...remembered, LanguageReducer: { language: 'Bm' } }) });
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  render(<AppShell store={store} persistor={persistor} />);
  // Waiting for this call proves the restore got as far as the language; without it, the null
  // check below could pass merely because nothing had started.
  await waitFor(() => expect(LoadLanguage).toHaveBeenCalledWith('Bm'));
  expect(screen.queryByTestId('app-root')).toBeNull();

  await act(async () => tableIn());
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(GetLanguage()).toBe('Bm');
});
