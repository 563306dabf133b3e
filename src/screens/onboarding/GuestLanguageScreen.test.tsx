/*
 * Runs the first-run language screen over a real store whose language drives the text lookup, so
 * one tap can be followed from the box through the store to the translated button. The lookup's
 * language lives outside the store and outlasts a test, so each test ends by unbinding and going
 * back to English. Opening the screen keeps a fixed order: store, stored language, binding,
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { Mandarin, makeStore } from '@/core/state';
import { BindLanguageToStore, SetLanguage } from '@/i18n';
import { GuestLanguageScreen } from './GuestLanguageScreen';
import { renderInAuthStack } from '@test/authStack';

/**
 * Starts as a function that does nothing, so the cleanup can still run if a test fails before the
 * binding is made.
 */
let unbind: () => void = () => {};
afterEach(() => {
  // Unbinding comes first, so the finished test's store no longer drives the lookup when English
  // is put back.
  unbind();
  SetLanguage('En');
});

/** The language screen over a store whose language drives the lookup, as the root navigator arranges. */
async function open(stored?: 'Bm') {
  const { store } = makeStore({ persistTimeout: 0 });
  // Despite its name, this action stores "Bm", as the test with Malay stored confirms. It is
  // dispatched before the render because the screen copies the stored language into its own state
  // only on mount.
  if (stored) store.dispatch(Mandarin());
  unbind = BindLanguageToStore(store);
  await renderInAuthStack('GuestLanguage', { GuestLanguage: GuestLanguageScreen }, store);
  return store;
}

/**
 * The screen sets `aria-checked`, which React Native's Pressable turns into
 * `accessibilityState.checked`, the value read here.
 */
const active = (code: string) => screen.getByTestId(`language-${code}`).props.accessibilityState.checked;

describe('GuestLanguageScreen', () => {
  it('opens with the stored English active and leaves its breadcrumb', async () => {
    await open();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect([active('En'), active('Bm')]).toEqual([true, false]);
    expect(crashLogFake.lines).toEqual(['Language Screen mounted.']);
  });

  // "Selesai" and then "Done" prove that the interface text follows the store, while "English" and
  // "Bahasa Malaysia" stay the same in both languages.
  it('a tap on the Malay box stores "Bm" at once; each language keeps its own name', async () => {
    const store = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-Bm'));
    });
    expect(store.getState().LanguageReducer.language).toBe('Bm');
    expect([active('En'), active('Bm')]).toEqual([false, true]);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Bahasa Malaysia')).toBeTruthy();
    expect(screen.getByText('Selesai')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-En'));
    });
    expect(store.getState().LanguageReducer.language).toBe('En');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('opens with the Malay box active when Malay is stored', async () => {
    await open('Bm');
    expect([active('En'), active('Bm')]).toEqual([false, true]);
  });

  // The first-run flag must still be true afterwards: leaving this screen does not count as
  // finishing the first run.
  it('Done only opens the welcome slides', async () => {
    const store = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    expect(screen.getByTestId('placeholder-Welcome')).toBeTruthy();
    expect(store.getState().SeTFirstTimeReducer.isFirstTime).toBe(true);
    expect(store.getState().LanguageReducer.language).toBe('En');
  });
});
