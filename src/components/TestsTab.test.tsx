/*
 * Renders the category strip with a replaced navigation object, then checks the tile order, which
 * tile is raised for a title and language, and what a press navigates to. A raised tile is
 * recognised by its `-current` test id. The language is set outside the rendered tree, so it goes
 * back to English before each test and once more after the last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SetLanguage } from '@/i18n';
import { TestsTab } from './TestsTab';
import { renderWithStore } from '@test/render';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const current = () => screen.queryAllByTestId(/^tests-tab-\d+-current$/).map((tile) => tile.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  SetLanguage('En');
});
afterAll(() => SetLanguage('En'));

describe('TestsTab', () => {
  it('shows the fourteen tiles, the mental-health one first', async () => {
    await renderWithStore(<TestsTab title="Heart" />);
    const tiles = screen.getAllByRole('tab').map((tile) => tile.props.testID);
    expect(tiles).toEqual([
      'tests-tab-9',
      'tests-tab-8',
      ...['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21'].map((id) => `tests-tab-${id}`),
    ]);
  });

  // The same title can match in one language and not in another: "Heart" raises tile 10 in En and
  // nothing in Ms. The hub is matched by "MentalHealth", while the spaced form raises nothing.
  it.each`
    language | title                       | raised
    ${'En'}  | ${'Heart'}                  | ${['tests-tab-10-current']}
    ${'En'}  | ${'Vital and Measurements'} | ${['tests-tab-8-current']}
    ${'Bm'}  | ${'Sistem Jantung'}         | ${['tests-tab-10-current']}
    ${'Ms'}  | ${'Heart'}                  | ${[]}
    ${'En'}  | ${'MentalHealth'}           | ${['tests-tab-9-current']}
    ${'En'}  | ${'Mental Health/Stress'}   | ${[]}
    ${'En'}  | ${undefined}                | ${[]}
  `('in $language the title $title raises $raised', async ({ language, title, raised }) => {
    SetLanguage(language);
    await renderWithStore(<TestsTab title={title} />);
    expect(current()).toEqual(raised);
  });

  it('opens a category by name with its title in the current language, id and picture', async () => {
    SetLanguage('Bm');
    await renderWithStore(<TestsTab title="Heart" />);
    fireEvent.press(screen.getByTestId('tests-tab-12'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainTests', {
      title: 'Hati',
      id: '12',
      screenImageTitle: 'liverBackground',
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('opens the mental-health hub without parameters', async () => {
    await renderWithStore(<TestsTab title="Heart" />);
    fireEvent.press(screen.getByTestId('tests-tab-9'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MentalHealth');
  });
});
