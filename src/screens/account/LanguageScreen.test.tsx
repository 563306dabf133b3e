/*
 * Drives the language screen through the real settings navigation, with a stored language of `En`,
 * `Bm` or `Ms` put in place before the app opens. The tests tap by test ID, then compare three
 * things: the mark on the rows, the language in the store and the current route. Together they pin
 * down that a tap changes just the mark, while Done is what writes the store and returns to the
 * hub. Crash log lines serve as evidence of which screens were mounted, and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { colours } from '@/core/state/colours';
import { crashLogFake } from '@/core/platform/fakes';
import { lightPalette } from '@/core/state';
import { GetLanguage } from '@/i18n';
import { current, go, openSettings, remembered, settle } from './testing/openSettings';

// Jest lifts these calls above the imports, so each factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

// Each test renders the app and navigates, so the limit is 30 seconds in place of Jest's default
// of 5.
jest.setTimeout(30000);

/**
 * The language entry comes after the spread and so replaces any that `remembered` holds. The
 * screen is reached from the settings hub, which is why both Back and Done are expected to land on
 * `Settings`.
 */
async function openLanguage(language: string) {
  const opened = await openSettings({ ...remembered, LanguageReducer: { language } });
  await go('Language');
  return opened;
}

/**
 * The async `act` flushes the state updates the press causes, and `settle` runs before the
 * caller's expectations.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Without this wait an expectation could read the route or the store before the press has taken
  // full effect.
  await settle();
}

/**
 * Reads the state given to assistive technology, which the screen sets through `aria-checked`.
 * Comparing with `true` makes a row without that state count as unmarked.
 */
const highlighted = (code: string) =>
  screen.getByTestId(`language-choice-${code}`).props.accessibilityState?.checked === true;
/**
 * The search is confined to the header, so the same word elsewhere on the hub cannot satisfy it.
 */
const hubTitle = () => within(screen.getByTestId('header')).getByTestId('header-title');

describe('LanguageScreen', () => {
  // `Ms` is among the stored values though it has no row: the two names must read the same
  // whatever language is stored.
  it.each(['En', 'Bm', 'Ms'])(
    'names both languages in themselves with "%s" stored, and offers no Mandarin',
    async (code) => {
      await openLanguage(code);
      expect(screen.getByTestId('language-choice-En')).toHaveTextContent('English');
      expect(screen.getByTestId('language-choice-Bm')).toHaveTextContent('Bahasa Malaysia');
      expect(screen.queryByTestId('language-choice-Ms')).toBeNull();
      expect(crashLogFake.lines).toContain('Language Screen mounted.');
    },
  );

  it('marks the stored Malay as a whole, frame and label, and Done without a tap stores it again', async () => {
    const { store } = await openLanguage('Bm');
    expect(highlighted('Bm')).toBe(true);
    expect(highlighted('En')).toBe(false);
    expect(screen.getByTestId('language-choice-Bm')).toHaveStyle({ borderColor: lightPalette.primaryColor });
    expect(screen.getByText('Bahasa Malaysia')).toHaveStyle({ color: lightPalette.primaryColor });
    expect(screen.getByTestId('language-choice-En')).toHaveStyle({ borderColor: colours.placeholder });
    // The idle label colour is written out as a literal, so a change to the palette entry behind
    // it fails here.
    expect(screen.getByText('English')).toHaveStyle({ color: 'rgb(131,131,131)' });
    // No row was tapped, so Done hands on the choice the screen started with, `Bm`.
    await press('language-screen-done');
    expect(store.getState().LanguageReducer.language).toBe('Bm');
    expect(current().name).toBe('Settings');
  });

  it('a tap only moves the mark; the back link leaves the stored language as it was', async () => {
    const { store } = await openLanguage('Bm');
    await press('language-choice-En');
    expect(highlighted('En')).toBe(true);
    expect(highlighted('Bm')).toBe(false);
    // The mark has moved to English, yet the store must still hold Malay because Done has not been
    // pressed.
    expect(store.getState().LanguageReducer.language).toBe('Bm');
    await press('header-back');
    expect(current().name).toBe('Settings');
    expect(store.getState().LanguageReducer.language).toBe('Bm');
  });

  it('with Mandarin stored neither row is marked, and Done keeps Mandarin', async () => {
    const { store } = await openLanguage('Ms');
    expect(highlighted('En')).toBe(false);
    expect(highlighted('Bm')).toBe(false);
    await press('language-screen-done');
    // With `Ms` stored the choice starts as `Ms`, and Done passes it on unchanged; falling back to
    // a listed language would fail here.
    expect(store.getState().LanguageReducer.language).toBe('Ms');
  });

  it('Done with Malay chosen returns to the hub, which shows in Malay at once', async () => {
    const { store } = await openLanguage('En');
    await press('language-choice-Bm');
    await press('language-screen-done');
    expect(store.getState().LanguageReducer.language).toBe('Bm');
    // The translation module keeps a language of its own to ask for, so it is checked as well as
    // the store.
    expect(GetLanguage()).toBe('Bm');
    expect(current().name).toBe('Settings');
    expect(hubTitle()).toHaveTextContent('Tetapan');
    expect(screen.getByTestId('setting-item-Language')).toHaveTextContent('Bahasa');
    // Back at the hub that was under it, not a second one.
    expect(crashLogFake.lines.filter((l) => l === 'Settings Screen mounted.')).toHaveLength(1);
  });
});
