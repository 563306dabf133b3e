// The fixed boxes (the tab bar, the keypad, the header, the tiles) keep their
// texts at the drawn size whatever the phone's font scale; other texts grow.
import { screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { CustomTabBar } from '@/components/CustomTabBar';
import { Header } from '@/components/Header';
import { PassCodeKeypad } from '@/components/passcode/PassCodeKeypad';
import { TestsTab } from '@/components/TestsTab';
import { lightTheme } from '@/core/state';
import { fixedTextScale } from '@/core/support/scale';
import { Home } from '@/assets/bottomTab/home';
import { AddNewItem } from '@/screens/records/components/AddNewItem';
import { HomeTestItem } from '@/screens/records/components/HomeTestItem';
import { SelfMonitoringNavigation } from '@/screens/records/components/SelfMonitoringNavigation';
import { renderWithStore } from '@test/render';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs. The factory can
  // run during the imports, before the constant above has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').services('care'));

/**
 * Only the parts given here are filled in, and the cast hides the rest from the compiler. If the
 * tab bar comes to read another prop, it has to be added here.
 */
const tabBarProps = { state: { index: 2 }, navigation: { navigate: jest.fn() } } as unknown as BottomTabBarProps;

// Each fixed layout, and how many texts it shows (the tab bar and the category strip show pictures only).
const layouts: [string, ReactElement, number][] = [
  ['the tab bar', <CustomTabBar key="tabs" props={tabBarProps} />, 0],
  ['the category strip', <TestsTab key="strip" title="Heart" />, 0],
  [
    'the keypad',
    <PassCodeKeypad
      key="keypad"
      setPassCode={() => {}}
      passCode=""
      Theme={lightTheme()}
      btnText="Logout"
      btnAction={() => {}}
    />,
    11,
  ],
  ['the header with its title', <Header key="titled" ScreenTitle="Notifications" />, 1],
  ['the back header', <Header key="back" ScreenTitle="Profile" BackButton />, 2],
  [
    'a category tile',
    <HomeTestItem key="tile" icon={Home} title="Heart" testId="11" screenImageTitle="heartBackground" />,
    1,
  ],
  ['an add-new tile', <AddNewItem key="add" icon={Home} title="Add New" onPress={() => {}} />, 1],
];

// Each row spreads into the label, the element and its number of texts.
it.each(layouts)('%s keeps every text at its drawn size', async (_name, ui, texts) => {
  await renderWithStore(ui);
  // The query form returns an empty list when there is no Text, which the picture-only layouts
  // need; the get form would throw.
  const shown = screen.UNSAFE_queryAllByType(Text);
  // Without the count, the loop below would pass on a layout that rendered no text at all. A text
  // added to a layout means raising its number.
  expect(shown).toHaveLength(texts);
  // This compares the prop with the shared constant; no rendered size is measured.
  for (const text of shown) expect(text.props.maxFontSizeMultiplier).toBe(fixedTextScale);
});

it('the self-monitoring tiles keep their values, units and names at the drawn size', async () => {
  await renderWithStore(
    <SelfMonitoringNavigation chosen="weight" onChoose={() => {}} tabResults={[]} Theme={lightTheme()} />,
  );
  const shown = screen.UNSAFE_queryAllByType(Text);
  // A lower bound, not an exact count: it keeps the loop from passing over an empty list yet
  // leaves room for more tiles.
  expect(shown.length).toBeGreaterThanOrEqual(5);
  for (const text of shown) expect(text.props.maxFontSizeMultiplier).toBe(fixedTextScale);
});
