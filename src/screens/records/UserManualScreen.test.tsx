/*
 * Renders the app from a saved state, opens the user manual by its route name and checks what a
 * user would see. The first test walks forward through the slides and then looks at the analytics
 * events and the store to show that reading left no trace. The second switches language while the
 * screen is open and leaves by the back link. The care and records services are mocked, so the
 * home screen beneath does not depend on real answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake, crashLogFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { go, remembered, renderApp, settle, shown } from '@test/app';
import { guideSlides } from './logic/tutorialSlides';

// Jest lifts these calls above the imports, so each factory must fetch its helper with require
// instead of using an imported name.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

/**
 * One part is over and the other is not, so a wrong write to either flag would show in the final
 * comparison.
 */
const saved = { ...remembered, TutorialReducer: { tutorialStep: { partOne: true, partTwo: false } } };

// The language outlives a test: the second one ends in 'Ms', and English texts would not be found
// by a test that ran after it.
afterEach(() => act(() => SetLanguage('En')));

describe('UserManualScreen', () => {
  it('pages through all fourteen pictures with no Skip or Done, and records nothing', async () => {
    const { store } = await renderApp(saved);
    await go('UserManual');
    expect(crashLogFake.lines).toContain('UserManual Screen mounted.');
    expect(screen.getByText('User Manual')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-skip')).toBeNull();
    // Hidden elements are included so that a Done button that is present but concealed also fails
    // the test.
    expect(screen.queryByTestId('user-manual-done', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('user-manual-back')).toBeDisabled();
    // Pages count from 1 and the array from 0, so page 1 is checked against guideSlides[0]. Next
    // is pressed 13 times, since page 14 has nowhere further to go.
    for (let i = 1; i <= 14; i += 1) {
      expect(screen.getByTestId('user-manual-page')).toHaveTextContent(`${i} of 14`);
      expect(screen.getByTestId(`user-manual-slide-${i}-${guideSlides[i - 1].picture}`)).toBeTruthy();
      if (i < 14) fireEvent.press(screen.getByTestId('user-manual-next'));
    }
    expect(screen.getByTestId('user-manual-next')).toBeDisabled();
    expect(analyticsFake.events().filter((e) => e.name.startsWith('tutorial_'))).toEqual([]);
    expect(store.getState().TutorialReducer.tutorialStep).toEqual({ partOne: true, partTwo: false });
  });

  it('shows each picture with its words in the language chosen, and its back link closes it', async () => {
    await renderApp(saved);
    await go('UserManual');
    expect(screen.getByText('Your health summary')).toBeTruthy();
    // No new navigation happens here: the open screen must redraw its title and caption itself.
    // 'Bm' is expected to give Malay and 'Ms' Chinese.
    act(() => SetLanguage('Bm'));
    expect(screen.getByText('Panduan Pengguna')).toBeTruthy();
    expect(screen.getByText('Ringkasan kesihatan anda')).toBeTruthy();
    act(() => SetLanguage('Ms'));
    expect(screen.getByText('用户指南')).toBeTruthy();
    expect(screen.getByText('您的健康摘要')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(shown('UserManual')).toBeNull();
    expect(shown('Home')).toBeTruthy();
  });
});
