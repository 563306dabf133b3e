/*
 * Renders a small screen against stub Malay and Mandarin tables and checks what it draws as the
 * language changes. Each switch goes through SetLanguage inside act, so the redraw is finished
 * before the next expectation reads the text. The current language outlives a single test, which
 * is why it is put back to English after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { BindLanguageToStore, SetLanguage, useTranslation, type TranslateFn } from './index';

// The factory fetches both modules with requireActual because jest.mock is hoisted above the
// imports. English stays the real table, so fallback texts such as "Skip" are the real ones.
jest.mock('./tables', () => {
  const actual = jest.requireActual('./tables');
  const stubs = jest.requireActual('./testTables');
  return { ...actual, tables: { En: actual.tables.En, Bm: stubs.stubBm, Ms: stubs.stubMs } };
});

afterEach(() => SetLanguage('En'));

// A memoised child that only gets `t`: it must still redraw on a language change.
const Label = memo(function Label({ t }: { t: TranslateFn }) {
  // memo compares props by identity, so this text changes with the language only if `t` itself
  // becomes a new function.
  return <Text testID="label">{t('skip')}</Text>;
});

function Screen({ onDraw }: { onDraw?: (text: string) => void }) {
  const { t, language, TranslatePackageName } = useTranslation();
  const pending = t('pending');
  // Called during render, so a caller's list gets one entry per draw of this component.
  onDraw?.(pending);
  return (
    <>
      <Text testID="pending">{pending}</Text>
      <Text testID="language">{language}</Text>
      <Text testID="package">{TranslatePackageName('Essential Package Male - A')}</Text>
      <Label t={t} />
    </>
  );
}

describe('useTranslation', () => {
  it('redraws every text at once when the language changes', () => {
    render(<Screen />);
    expect(screen.getByTestId('pending')).toHaveTextContent('Pending');
    expect(screen.getByTestId('label')).toHaveTextContent('Skip');

    act(() => SetLanguage('Bm'));
    expect(screen.getByTestId('language')).toHaveTextContent('Bm');
    expect(screen.getByTestId('pending')).toHaveTextContent('Tertunda');
    expect(screen.getByTestId('package')).toHaveTextContent('Pakej Penting Lelaki - A');
    expect(screen.getByTestId('label')).toHaveTextContent('Langkau');

    // Going from Malay to Mandarin, the label must drop "Langkau" for the English "Skip".
    act(() => SetLanguage('Ms'));
    expect(screen.getByTestId('pending')).toHaveTextContent('待定');
    // The Mandarin table lacks `skip`.
    expect(screen.getByTestId('label')).toHaveTextContent('Skip');
  });

  it('draws the first screen in the stored language when it is bound before drawing', () => {
    const unbind = BindLanguageToStore({
      getState: () => ({ LanguageReducer: { language: 'Bm' } }),
      subscribe: () => () => undefined,
    });
    const draws: string[] = [];
    render(<Screen onDraw={(text) => draws.push(text)} />);
    // A first draw in English followed by a correction would give two entries, "Pending" and then
    // "Tertunda".
    expect(draws).toEqual(['Tertunda']);
    unbind();
  });

  it('stops listening once unmounted', () => {
    const draws: string[] = [];
    const { unmount } = render(<Screen onDraw={(text) => draws.push(text)} />);
    unmount();
    act(() => SetLanguage('Bm'));
    expect(draws).toEqual(['Pending']);
  });
});
