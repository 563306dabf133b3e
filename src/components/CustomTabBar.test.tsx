/*
 * Draws the tab bar with a hand-made navigator state and checks button order, the raised button,
 * press targets and spoken names. Two separate mocks stand for the two ways to navigate, the tab
 * group's own and the app-wide helper, so a test can tell which one a press took. Both language
 * and mock calls outlive a single test, so they are reset between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { navigate } from '@/core/navigation/navigate';
import { SetLanguage } from '@/i18n';
import { CustomTabBar } from './CustomTabBar';
import { renderWithStore } from '@test/render';

jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * Left-to-right order on the screen, which differs from the navigator's index order: HomeStack is
 * third here but has index 0.
 */
const tabs = ['HealthCompassStack', 'SelectPackageStack', 'HomeStack', 'AnalysisStack', 'SettingsStackStack'];

/**
 * Fills in only the focused index and a navigate mock; the cast covers the remaining navigator
 * properties. The mock is also returned by itself so that a test can inspect its calls.
 */
function barProps(index: number) {
  const navigation = { navigate: jest.fn() };
  return { props: { state: { index }, navigation } as unknown as BottomTabBarProps, navigation };
}

/**
 * Collects all raised buttons, so comparing with a one-item list also fails when a second button
 * is raised.
 */
const raised = () => tabs.filter((tab) => screen.queryByTestId(`tab-${tab}-raised`) !== null);

beforeEach(() => jest.clearAllMocks());

it('lays the five buttons out with home in the middle and no labels', async () => {
  await renderWithStore(<CustomTabBar props={barProps(0).props} />);
  const bar = screen.getByTestId('tab-bar');
  expect(
    within(bar)
      .getAllByRole('tab')
      .map((b) => b.props.testID),
  ).toEqual(tabs.map((tab) => `tab-${tab}`));
  // The pattern matches any text with at least one character, so a label of any wording would be
  // found.
  expect(within(bar).queryAllByText(/./)).toHaveLength(0);
});

// The indexes follow the tab group, not the drawn order: 0 raises the middle button and 2 the
// leftmost.
it.each([
  [0, 'HomeStack'],
  [1, 'SelectPackageStack'],
  [2, 'HealthCompassStack'],
  [3, 'AnalysisStack'],
  [4, 'SettingsStackStack'],
])('raises only the focused tab %i (%s)', async (index, tab) => {
  await renderWithStore(<CustomTabBar props={barProps(index).props} />);
  expect(raised()).toEqual([tab]);
  expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
});

it.each([
  ['an empty state from a screen above the tab group', { state: '' as const }],
  ['an index no tab has', barProps(7).props],
])('raises nothing for %s', async (_case, props) => {
  await renderWithStore(<CustomTabBar props={props} />);
  expect(raised()).toEqual([]);
});

it.each([
  // [button, its root screen, index of the focused tab]
  ['HealthCompassStack', 'HealthCompass', 0],
  ['SelectPackageStack', 'SelectPackage', 0],
  ['HomeStack', 'Home', 4],
  ['AnalysisStack', 'Analysis', 0],
  ['SettingsStackStack', 'Settings', 0],
  // The raised button too: it brings its tab back to the root screen.
  ['SettingsStackStack', 'Settings', 4],
  ['HomeStack', 'Home', 0],
])('%s goes to its root screen %s (focused tab %i)', async (tab, root, focused) => {
  const { props, navigation } = barProps(focused);
  await renderWithStore(<CustomTabBar props={props} />);
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(tab, { screen: root });
  expect(navigate).not.toHaveBeenCalled();
});

it('navigates through the app-wide helper from a screen above the tab group', async () => {
  // These properties hold no navigation object, which is what sends both presses to the helper.
  await renderWithStore(<CustomTabBar props={{ state: '' }} />);
  fireEvent.press(screen.getByTestId('tab-HomeStack'));
  fireEvent.press(screen.getByTestId('tab-SettingsStackStack'));
  expect(navigate).toHaveBeenNthCalledWith(1, 'HomeStack', { screen: 'Home' });
  expect(navigate).toHaveBeenNthCalledWith(2, 'SettingsStackStack', { screen: 'Settings' });
});

it.each([
  ['En', ['Health compass', 'Packages', 'Home', 'Analysis', 'Settings']],
  ['Bm', ['Kompas kesihatan', 'Pakej', 'Laman utama', 'Analisis', 'Tetapan']],
  ['Ms', ['健康指南针', '套餐', '首页', '分析', '设置']],
] as const)('names the tabs in %s', async (language, names) => {
  // The language keys are the app's own, not standard codes: Bm expects Malay names and Ms expects
  // Chinese ones.
  SetLanguage(language);
  try {
    await renderWithStore(<CustomTabBar props={barProps(2).props} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
  } finally {
    // Taken down first, so the change back does not redraw it outside the test's steps.
    screen.unmount();
    SetLanguage('En');
  }
});
