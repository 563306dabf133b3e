/*
 * Renders a small component under a redux Provider and checks that it shows the initial language,
 * then the new one once a press has dispatched an action. The store runs on in-memory secure
 * storage with nothing saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { Malay } from './actions';
import { useAppDispatch, useAppSelector } from './hooks';
import { secureStorageEngine } from './savedStorage';
import { makeStore } from './store';
import { memorySecureStorage, restored } from '@test/store';

jest.mock('@/core/platform/secureStorage', () => require('@/core/platform/fakes/secureStorage'));
jest.mock('@/core/platform/crashLog', () => require('@/core/platform/fakes/crashLog'));

function LanguageProbe() {
  const language = useAppSelector((state) => state.LanguageReducer.language);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="choose" onPress={() => dispatch(Malay())}>
      <Text>{`language ${language}`}</Text>
    </Pressable>
  );
}

it('reads a slice and redraws after a dispatch', async () => {
  // In the saved-state options a timeout of 0 means no limit, so the restore is used directly and
  // no timer is started.
  const { store, persistor } = makeStore({ persistTimeout: 0, storage: secureStorageEngine(memorySecureStorage()) });
  await act(() => restored(persistor));
  render(
    <Provider store={store}>
      <LanguageProbe />
    </Provider>,
  );
  expect(screen.getByText('language En')).toBeTruthy();
  fireEvent.press(screen.getByTestId('choose'));
  expect(screen.getByText('language Ms')).toBeTruthy();
});
