/*
 * Tests the screen that sets or updates the five-digit passcode by pressing its keypad and looking
 * at the results: the secure storage fake, two store flags, the toast and the navigation. Each
 * test gets a new store with a user logged in, while navigation is a pair of mock functions, so no
 * navigator is needed. The passcode operations are the real ones, running against the fake
 * storage, which can be told to fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { ForgetPassCode } from '@/core/api/services/passcode';
import { ShowToast } from '@/core/api/toast';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { secureStorageFake } from '@/core/platform/fakes/secureStorage';
import { Login, SetCode } from '@/core/state';
import { secureStorageEngine } from '@/core/state/savedStorage';
import { makeStore, type AppStore } from '@/core/state/store';
import { memorySecureStorage, restored } from '@test/store';
import { SetYourPasswordCodeScreen } from './SetYourPasswordCodeScreen';

jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));

const toasts = () => (ShowToast as jest.Mock).mock.calls;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const originalWindow = Dimensions.get('window');

let store: AppStore;
beforeEach(async () => {
  // The fake is reset after ForgetPassCode so that nothing this call does to the storage is
  // counted later; the Cancel test expects an empty list of calls.
  await ForgetPassCode();
  secureStorageFake.reset();
  (ShowToast as jest.Mock).mockClear();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  // The store saves to a memory storage of its own, so its writes do not show up among the calls
  // of secureStorageFake.
  const made = makeStore({ persistTimeout: 0, storage: secureStorageEngine(memorySecureStorage()) });
  // Restoring has to be finished before Login is dispatched, or the restored state could still
  // replace the logged-in one.
  await act(() => restored(made.persistor));
  store = made.store;
  store.dispatch(Login('tok-7', { id: 7 } as never, true));
});
// The window size is global, so the sizes set by the logo test are undone after each test.
afterEach(() => {
  act(() => Dimensions.set({ window: originalWindow }));
});

function open() {
  const route = { key: 'set', name: 'SetYourPasswordCode' };
  const props = { navigation, route } as unknown as ScreenProps<'SetYourPasswordCode'>;
  render(
    <Provider store={store}>
      <SetYourPasswordCodeScreen {...props} />
    </Provider>,
  );
}

/**
 * Each digit has its own act, so the screen has taken in one press before the next arrives.
 */
async function type(digits: string) {
  for (const d of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`keypad-digit-${d}`));
    });
  }
}

const flags = () => ({
  IsPinCode: store.getState().PassCodeReducer.IsPinCode,
  IsPinCodeEntered: store.getState().PassCodeIsEnteredReducer.IsPinCodeEntered,
});

it.each`
  isPinCode | title
  ${false}  | ${'Set your five numbers passcode'}
  ${true}   | ${'Update your five numbers Passcode'}
`('titles itself "$title" when a code is set: $isPinCode', ({ isPinCode, title }) => {
  if (isPinCode) store.dispatch(SetCode());
  open();
  expect(screen.getByText(title)).toBeTruthy();
  expect(crashLogFake.lines).toContain('SetTourPasswordCode Screen mounted.');
});

it('the fifth digit stores the hashed code, sets both flags, reports and returns to Settings', async () => {
  open();
  await type('97531');
  // Hashing and storing are asynchronous and may outlast the last key press, so the test waits for
  // the navigation before it reads the results.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Settings'));
  expect(flags()).toEqual({ IsPinCode: true, IsPinCodeEntered: true });
  expect(toasts()).toEqual([['success', 'Pass code set']]);
  // The stored value must name its hashing scheme at the start and must not contain the digits as
  // typed.
  const stored = secureStorageFake.values.get('PassCode');
  expect(stored).toMatch(/^pbkdf2-sha256\$/);
  expect(stored).not.toContain('97531');
});

it('a failed write shows an error and leaves the flags and the screen as they were', async () => {
  // The failure is armed before the fifth digit starts the write. Both flags, the storage and the
  // route must then be as before, since a flag without a stored code would ask for a code that
  // does not exist.
  secureStorageFake.failNext('set');
  open();
  await type('97531');
  await waitFor(() => expect(toasts()).toEqual([['error', 'Pass code could not be saved. Please try again.']]));
  expect(flags()).toEqual({ IsPinCode: false, IsPinCodeEntered: false });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(secureStorageFake.values.has('PassCode')).toBe(false);
});

it('Cancel goes back without storing anything', async () => {
  open();
  await type('123');
  fireEvent.press(screen.getByText('Cancel'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(secureStorageFake.calls).toEqual([]);
  expect(flags()).toEqual({ IsPinCode: false, IsPinCodeEntered: false });
});

// The larger window is the one without the logo. It is 1.6 times as high as wide, the other about
// 1.78 times.
it.each`
  width  | height | logo
  ${500} | ${800} | ${false}
  ${360} | ${640} | ${true}
`('on a window of $width by $height the logo shows: $logo', ({ width, height, logo }) => {
  // The size is set before the screen opens so that the first render uses it; the spread keeps the
  // window's other values, such as its font scale.
  act(() => Dimensions.set({ window: { ...originalWindow, width, height } }));
  open();
  expect(screen.queryByTestId('passcode-logo') !== null).toBe(logo);
});
