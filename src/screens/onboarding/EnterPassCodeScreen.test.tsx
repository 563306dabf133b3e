/*
 * Drives the passcode lock screen through its keypad, with a real store and a fake secure storage
 * beneath the passcode service. Each test starts signed in with the passcode flag set. A test that
 * needs a code calls storeCode before open, because the screen reads the lock when it mounts.
 * Results are read from the drawn text, the store and the mocked toasts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ForgetPassCode, SetPassCodeApi } from '@/core/api/services/passcode';
import { ShowToast } from '@/core/api/toast';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { secureStorageFake } from '@/core/platform/fakes/secureStorage';
import { Login, SetCode } from '@/core/state';
import { secureStorageEngine } from '@/core/state/savedStorage';
import { makeStore, type AppStore } from '@/core/state/store';
import { memorySecureStorage, restored } from '@test/store';
import { SetLanguage } from '@/i18n';
import { EnterPassCodeScreen } from './EnterPassCodeScreen';

// Jest lifts this call above the imports, so the passcode service gets the mock too and its toasts
// can be counted.
jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));

const toasts = () => (ShowToast as jest.Mock).mock.calls;
const missingPassCodeText = 'No passcode is saved on this device. Log out and sign in again to continue.';

let store: AppStore;
beforeEach(async () => {
  await ForgetPassCode();
  (ShowToast as jest.Mock).mockClear();
  // The store persists to a memory storage of its own, apart from secureStorageFake, which the
  // tests reset and inspect for the passcode. Restoring is awaited before the dispatches, so
  // restored state cannot overwrite the sign-in.
  const made = makeStore({ persistTimeout: 0, storage: secureStorageEngine(memorySecureStorage()) });
  await act(() => restored(made.persistor));
  store = made.store;
  store.dispatch(Login('tok-7', { id: 7 } as never, true));
  store.dispatch(SetCode());
});

async function storeCode(code: string) {
  // The code is stored through the service's own setter, so it has the form the later check reads.
  // Clearing the mock afterwards leaves toasts() with only what the screen's checks raise.
  await SetPassCodeApi(code, { navigate: jest.fn() }, jest.fn());
  (ShowToast as jest.Mock).mockClear();
}

async function open() {
  render(
    <Provider store={store}>
      <EnterPassCodeScreen />
    </Provider>,
  );
  // The empty act lets the lock reading begun on mount finish, so a missing code is drawn before
  // the test looks.
  await act(async () => {});
}

/** Types the digits; the last press's check (if any) is waited for. */
async function type(digits: string) {
  // The keypad is handed the entry so far as a prop, so each press has its own act and the redraw
  // is done before the next digit.
  for (const d of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`keypad-digit-${d}`));
    });
  }
}

const entered = () => store.getState().PassCodeIsEnteredReducer.IsPinCodeEntered;
/**
 * One bullet per digit entered, or the word "Password" while the entry is empty.
 */
const field = () => screen.getByTestId('passcode-entry').props.children;

it('unlocks for the stored code; the field never shows more than four masked digits', async () => {
  await storeCode('24680');
  await open();
  expect(screen.getByText('Enter your five numbers Passcode')).toBeTruthy();
  expect(crashLogFake.lines).toContain('EnterPassCode Screen mounted.');
  await type('2468');
  expect(field()).toBe('\u2022\u2022\u2022\u2022');
  await type('0');
  // The fifth digit empties the entry at once, while the unlocking comes from the check and is
  // waited for.
  expect(field()).toBe('Password');
  await waitFor(() => expect(entered()).toBe(true));
  expect(toasts()).toEqual([]);
});

it('says a wrong code is wrong and starts the next entry with its digit alone', async () => {
  await storeCode('24680');
  await open();
  await type('24681');
  await waitFor(() => expect(toasts()).toEqual([['error', 'Your pin code is wrong']]));
  expect(entered()).toBe(false);
  await type('9');
  // A single bullet shows that the five wrong digits were dropped, not kept in front of the 9.
  expect(field()).toBe('\u2022');
});

it('after five wrong codes makes the next try wait, with the time left shown', async () => {
  await storeCode('24680');
  await open();
  for (let i = 0; i < 5; i += 1) await type('11111');
  // The wait starts at 30 seconds; 29 is accepted because a second may pass before the text is
  // read.
  await waitFor(() => expect(screen.getByTestId('passcode-wait').props.children).toMatch(/Try again in 0:(30|29)\./));
  await type('2');
  expect(field()).toBe('Password');
  expect(entered()).toBe(false);
});

it.each`
  language | missing                                                                                            | wait
  ${'Bm'}  | ${'Tiada kod laluan disimpan pada peranti ini. Log keluar dan log masuk semula untuk meneruskan.'} | ${/^Terlalu banyak kod laluan yang salah\. Cuba lagi dalam 0:(30|29)\.$/}
  ${'Ms'}  | ${'此设备上没有保存PIN码。请登出并重新登录以继续。'}                                               | ${/^PIN码错误次数过多。请在0:(30|29)后重试。$/}
`('tells the lock in the current language ($language)', async ({ language, missing, wait }) => {
  SetLanguage(language);
  try {
    secureStorageFake.reset();
    await open();
    expect(screen.getByTestId('passcode-missing')).toHaveTextContent(missing);
    // Once set, the missing state lasts as long as the screen is mounted, so the newly stored code
    // needs a fresh mount to be seen.
    screen.unmount();
    await storeCode('24680');
    await open();
    for (let i = 0; i < 5; i += 1) await type('11111');
    await waitFor(() => expect(screen.getByTestId('passcode-wait').props.children).toMatch(wait));
  } finally {
    // The language outlives the test, so it is put back even after a failure; act covers the
    // redraw of the screen that is still mounted.
    act(() => SetLanguage('En'));
  }
});

it('with nothing stored says so and offers only the sign-out', async () => {
  // The store still says a passcode is set while the storage holds none, which is the mismatch
  // this test is about.
  secureStorageFake.reset();
  await open();
  expect(screen.getByText(missingPassCodeText)).toBeTruthy();
  expect(screen.queryByTestId('passcode-field')).toBeNull();
  await type('24680');
  expect(entered()).toBe(false);
  await act(async () => {
    fireEvent.press(screen.getByText('Logout'));
  });
  expect(store.getState().AuthReducer.Token).toBeNull();
  expect(store.getState().PassCodeReducer.IsPinCode).toBe(false);
});

it('Logout signs out and removes the stored passcode', async () => {
  await storeCode('24680');
  await open();
  await act(async () => {
    fireEvent.press(screen.getByText('Logout'));
  });
  expect(store.getState().AuthReducer.Token).toBeNull();
  expect(store.getState().PassCodeReducer.IsPinCode).toBe(false);
  expect(secureStorageFake.values.has('PassCode')).toBe(false);
});
