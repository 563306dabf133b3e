/*
 * Checks the failure view alone and then inside LoadView, which picks between loader, failure and
 * data. The first half renders the view in three languages and in its inline form, pressing retry
 * where the callback matters. The second half feeds LoadView hand-made load states, so no hook or
 * request runs. The language is set globally, outside the render, so it is put back after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SetLanguage, type LanguageCode } from '@/i18n';
import { LoadFailure } from './LoadFailure';
import { LoadView } from './LoadView';
import type { Load } from './hooks/useLoad';
import { renderWithStore } from '@test/render';

afterEach(() => SetLanguage('En'));

const load = (phase: Load<string>['phase'], data?: string): Load<string> => ({
  phase,
  data,
  reload: jest.fn(),
  retry: jest.fn(),
});

describe('LoadFailure', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['En', 'Could not load', 'Check your connection and try again.', 'Try Again'],
    ['Bm', 'Gagal dimuatkan', 'Sila semak sambungan anda dan cuba lagi.', 'Cuba Lagi'],
    ['Ms', '无法加载', '请检查您的网络连接，然后重试。', '重试'],
  ])('in %s says so and offers the retry', async (language, title, hint, retry) => {
    SetLanguage(language);
    const onRetry = jest.fn();
    await renderWithStore(<LoadFailure onRetry={onRetry} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByText(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('inline: one line with the retry', async () => {
    await renderWithStore(<LoadFailure onRetry={jest.fn()} variant="inline" testID="teaser-failure" />);
    expect(screen.getByTestId('teaser-failure-retry')).toBeTruthy();
    // Looks for the English hint, so it proves something only while the language is 'En'; under
    // another language that text would be absent anyway.
    expect(screen.queryByText('Check your connection and try again.')).toBeNull();
  });
});

describe('LoadView', () => {
  it.each`
    phase        | data         | loader   | failure  | content
    ${'loading'} | ${undefined} | ${true}  | ${false} | ${false}
    ${'failed'}  | ${undefined} | ${false} | ${true}  | ${false}
    ${'ready'}   | ${'rows'}    | ${false} | ${false} | ${true}
  `('$phase: the loader $loader, the failure $failure, the data $content', async ({ phase, data, ...shown }) => {
    // Kept in a variable because the last check needs the same retry mock that the view received.
    const state = load(phase, data);
    await renderWithStore(<LoadView load={state}>{(value) => <Text>{value}</Text>}</LoadView>);
    expect(screen.queryByTestId('loader') !== null).toBe(shown.loader);
    expect(screen.queryByTestId('load-failure') !== null).toBe(shown.failure);
    expect(screen.queryByText('rows') !== null).toBe(shown.content);
    if (shown.failure) {
      // LoadView gets no testID here and passes undefined on, so LoadFailure falls back to
      // 'load-failure' and its button becomes 'load-failure-retry'.
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      expect(state.retry).toHaveBeenCalled();
    }
  });
});
