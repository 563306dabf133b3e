/*
 * Renders the switch with a replaced navigation object and checks three things: which side is
 * filled, which routes the presses open, and what the labels read in other languages. The
 * navigation mock and the chosen language are shared by all tests here, so the hooks reset both
 * around each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightPalette } from '@/core/state';
import { colours } from '@/core/state/colours';
import { SetLanguage } from '@/i18n';
import { renderWithStore } from '@test/render';
import { MentalHealthTab } from './MentalHealthTab';

/**
 * Jest lifts jest.mock above this line and lets its factory name outside variables only when they
 * start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the component calls the hook, not when the factory runs, because the
  // constant may not be set by then.
  useNavigation: () => mockNavigation,
}));

// Without this, calls from an earlier test would show up in the exact call list below.
beforeEach(() => mockNavigation.navigate.mockClear());
// The language outlives a render, so a test that changes it must not leave it to the next.
afterEach(() => SetLanguage('En'));

/**
 * The style may be a nested array. Flattening gives the colour that wins.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('MentalHealthTab', () => {
  // The suffix "-current" belongs to the filled side only, so finding both IDs already proves
  // which side is current.
  it.each`
    current          | filled                                     | plain
    ${'Questionary'} | ${'mental-health-tab-Questionary-current'} | ${'mental-health-tab-Result'}
    ${'Result'}      | ${'mental-health-tab-Result-current'}      | ${'mental-health-tab-Questionary'}
  `('on the $current side: that side is filled, the other plain', async ({ current, filled, plain }) => {
    await renderWithStore(
      <MentalHealthTab
        currentScreen={current}
        questionScreen="BurnoutQuestionary"
        resultScreen="BurnoutResult"
        Theme={lightPalette}
      />,
    );
    expect(fill(filled)).toBe(lightPalette.primaryColor);
    expect(fill(plain)).toBe(colours.white);
    expect(
      screen.getByTestId('mental-health-tab-Questionary' + (current === 'Questionary' ? '-current' : '')),
    ).toHaveTextContent('Questionnaire');
  });

  it('either side opens its route by name without parameters, the current one too', async () => {
    await renderWithStore(
      <MentalHealthTab
        currentScreen="Result"
        questionScreen="DassQuestionary"
        resultScreen="DassResult"
        Theme={lightPalette}
      />,
    );
    fireEvent.press(screen.getByText('Questionnaire'));
    fireEvent.press(screen.getByText('Result'));
    // One-element calls show that no parameters were sent along.
    expect(mockNavigation.navigate.mock.calls).toEqual([['DassQuestionary'], ['DassResult']]);
  });

  it.each`
    language | left              | right
    ${'Bm'}  | ${'Soal Selidik'} | ${'Keputusan'}
    ${'Ms'}  | ${'问卷'}         | ${'结果'}
  `('reads "$left" and "$right" in $language', async ({ language, left, right }) => {
    // Set before rendering, so the first drawing already uses the language of the row.
    SetLanguage(language);
    await renderWithStore(
      <MentalHealthTab
        currentScreen="Questionary"
        questionScreen="DassQuestionary"
        resultScreen="DassResult"
        Theme={lightPalette}
      />,
    );
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
  });
});
