/*
 * Drives the keypad and the passcode field together through Harness, a small screen that keeps the
 * entry in state. A press goes to the keypad, which reports the digits so far; Harness hands them
 * to the field, or files them as completed at five. The tests then read the field's text and the
 * completed list back from the tree. Each test builds its own store over storage in memory, and
 * the sign-out test also looks into the faked secure storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { secureStorageFake } from '@/core/platform/fakes/secureStorage';
import { Login, SetCode, lightTheme } from '@/core/state';
import { secureStorageEngine } from '@/core/state/savedStorage';
import { makeStore } from '@/core/state/store';
import { memorySecureStorage, restored } from '@test/store';
import { PassCodeField } from './PassCodeField';
import { PassCodeKeypad } from './PassCodeKeypad';

/**
 * Waits until the saved state has been restored before handing the store out, so a late restore
 * cannot overwrite what a test dispatches.
 */
async function freshStore() {
  const made = makeStore({ persistTimeout: 0, storage: secureStorageEngine(memorySecureStorage()) });
  await act(() => restored(made.persistor));
  return made.store;
}

/** A screen that keeps the entry and records every completed one, as the passcode screens do. */
function Harness({ action = 'logout' as 'logout' | (() => void), disabled = false }) {
  const [entry, setEntry] = useState('');
  const [completed, setCompleted] = useState<string[]>([]);
  // The keypad empties its own digits at the fifth press, and the entry has to be cleared here at
  // the same moment or the field would go on showing the old one. After "1234", a 5 arrives as
  // "12345", is filed, and the next press arrives as a single digit.
  const onEntry = (next: string) => {
    if (next.length === 5) {
      setCompleted((list) => [...list, next]);
      setEntry('');
    } else setEntry(next);
  };
  return (
    <>
      <PassCodeField passCode={entry} />
      <Text testID="completed">{completed.join(',')}</Text>
      <PassCodeKeypad
        setPassCode={onEntry}
        passCode={entry}
        Theme={lightTheme()}
        btnText="Logout"
        btnAction={action}
        disabled={disabled}
      />
    </>
  );
}

const type = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`keypad-digit-${d}`));
};
/**
 * What the field displays, not the raw entry: marks while masked, digits while revealed, and
 * "Password" when empty.
 */
const entry = () => screen.getByTestId('passcode-entry').props.children;

it('fills the entry digit by digit; the fifth completes it and the next starts a new one', async () => {
  render(
    <Provider store={await freshStore()}>
      <Harness />
    </Provider>,
  );
  type('1234');
  expect(entry()).toBe('\u2022\u2022\u2022\u2022');
  type('5');
  expect(screen.getByTestId('completed').props.children).toBe('12345');
  expect(entry()).toBe('Password');
  type('6');
  expect(entry()).toBe('\u2022');
  type('7890');
  // The 0 that ended "7890" was the fifth digit of the second entry, so this one opens a third and
  // leaves a single mark.
  type('0');
  expect(screen.getByTestId('completed').props.children).toBe('12345,67890');
  expect(entry()).toBe('\u2022');
});

it('draws the ten digits and the text button', async () => {
  render(
    <Provider store={await freshStore()}>
      <Harness />
    </Provider>,
  );
  for (const d of '0123456789') expect(screen.getByTestId(`keypad-digit-${d}`)).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
});

it('signs out with "logout": session and lock flag cleared, stored passcode removed', async () => {
  const store = await freshStore();
  // Signed in, locked and with a stored passcode first, so the checks at the end can tell a
  // sign-out from a store that was empty all along.
  store.dispatch(Login('tok', { id: 1 } as never, true));
  store.dispatch(SetCode());
  secureStorageFake.seed({ PassCode: 'pbkdf2-sha256$1$00$00' });
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // The keypad does not wait for the sign-out, so the asynchronous act gives its pending work a
  // chance to settle before the state and the storage are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('keypad-action'));
  });
  expect(store.getState().AuthReducer.Token).toBeNull();
  expect(store.getState().PassCodeReducer.IsPinCode).toBe(false);
  expect(secureStorageFake.values.has('PassCode')).toBe(false);
});

it('runs any other action; while disabled it refuses digits but keeps the text button', async () => {
  const action = jest.fn();
  render(
    <Provider store={await freshStore()}>
      <Harness action={action} disabled />
    </Provider>,
  );
  type('12345');
  expect(entry()).toBe('Password');
  // Needed beside the check above: five accepted digits would also leave the field at "Password",
  // but they would show up in this list.
  expect(screen.getByTestId('completed').props.children).toBe('');
  fireEvent.press(screen.getByTestId('keypad-action'));
  expect(action).toHaveBeenCalledTimes(1);
});

it('the eye shows the digits in clear and hides them again', async () => {
  render(
    <Provider store={await freshStore()}>
      <Harness />
    </Provider>,
  );
  type('482');
  fireEvent.press(screen.getByTestId('passcode-eye'));
  // The eye changes only how the entry is drawn; the three digits typed before it was pressed are
  // still there.
  expect(entry()).toBe('482');
  expect(screen.getByLabelText('Hide passcode')).toBeTruthy();
  fireEvent.press(screen.getByTestId('passcode-eye'));
  expect(entry()).toBe('\u2022\u2022\u2022');
});
