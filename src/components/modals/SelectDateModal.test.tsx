/*
 * Checks that the month wheel takes its labels from the language set before drawing, by rendering
 * the dialog once for each of three languages and reading six of the twelve rows.
 */
import { screen } from '@testing-library/react-native';
import { lightTheme } from '@/core/state';
import { SetLanguage, type LanguageCode } from '@/i18n';
import { renderWithStore } from '@test/render';
import { SelectDateModal } from './SelectDateModal';

// The language is set outside the rendered tree, so it is put back here for whatever runs next.
afterEach(() => SetLanguage('En'));

describe('SelectDateModal', () => {
  it.each<[LanguageCode, string[]]>([
    ['En', ['Jan', 'Mar', 'May', 'Aug', 'Oct', 'Dec']],
    ['Bm', ['Jan', 'Mac', 'Mei', 'Ogo', 'Okt', 'Dis']],
    ['Ms', ['1月', '3月', '5月', '8月', '10月', '12月']],
  ])('names the months of the month wheel in %s', async (code, names) => {
    SetLanguage(code);
    await renderWithStore(
      <SelectDateModal
        showDatePicker
        setShowDatePicker={jest.fn()}
        dateOfBirth={{ year: 1990, month: 6, day: 15 }}
        setDateOfBirth={jest.fn()}
        Theme={lightTheme()}
      />,
    );
    // Rows are found by month number and names by position: month 5 is at index 2, so "May", "Mei"
    // or "5月". The whole label must match, since a partial match would let "1月" pass on "11月".
    [1, 3, 5, 8, 10, 12].forEach((month, i) =>
      expect(screen.getByTestId(`wheel-month-${month}`)).toHaveTextContent(names[i], { exact: true }),
    );
  });
});
