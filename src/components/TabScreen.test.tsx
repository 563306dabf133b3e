/*
 * Renders the frame with a store and checks it by testID: the order of its parts, the raised
 * category tile, the unraised tab bar and the theme background. Navigation is replaced by mocks,
 * so a press can be checked without a navigator. Each test awaits its render before querying the
 * shared screen object, and the mocks' recorded calls are cleared between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigate } from '@/core/navigation/navigate';
import { DarkTheme, LightTheme } from '@/core/state';
import { darkPalette, lightPalette } from '@/core/state/theme';
import { TabScreen } from './TabScreen';
import { renderWithStore } from '@test/render';

// Jest hoists this above the imports, so the navigate imported here and the one the components use
// are the same mock function.
jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn() }));
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when the hook is called, by which time the constant above has been
  // initialised.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

const header = <Text testID="frame-header">Inbox</Text>;
const body = <Text testID="frame-body">The rows</Text>;
const dialog = <Text testID="frame-dialog">A dialog</Text>;

/** The testIDs of the frame's own drawing, top to bottom as the tree holds them. */
function drawnInOrder(): string[] {
  // This list is a filter, not the expected order, which comes from the tree. One tile,
  // tests-tab-9, represents the whole strip, so the other tiles do not clutter the result.
  const order = ['frame-header', 'frame-body', 'tests-tab-9', 'tab-bar', 'frame-dialog'];
  const root = screen.getByTestId('framed-screen');
  const all = within(root)
    .queryAllByTestId(/./)
    .map((node) => node.props.testID as string);
  return all.filter((id) => order.includes(id));
}

describe('TabScreen', () => {
  // Each row holds a name, the props and the expected ids. The strip is expected after the body
  // because it is laid over it and must paint later.
  it.each([
    ['a header bar', { header }, ['frame-header', 'frame-body', 'tab-bar']],
    ['the category strip', { strip: { title: 'Heart' } }, ['frame-body', 'tests-tab-9', 'tab-bar']],
    ['a header and a dialog', { header, dialogs: dialog }, ['frame-header', 'frame-body', 'tab-bar', 'frame-dialog']],
    ['only the body', {}, ['frame-body', 'tab-bar']],
  ])('with %s draws them around the body and the tab bar', async (_case, props, drawn) => {
    await renderWithStore(
      <TabScreen testID="framed-screen" {...props}>
        {body}
      </TabScreen>,
    );
    expect(drawnInOrder()).toEqual(drawn);
  });

  it.each([
    ['Heart', ['tests-tab-10-current']],
    ['MentalHealth', ['tests-tab-9-current']],
    // A chart opened without a title still shows the strip, with no tile raised.
    [undefined, []],
  ])('the strip for the title %s raises %j', async (title, raised) => {
    await renderWithStore(
      <TabScreen testID="framed-screen" strip={{ title }}>
        {body}
      </TabScreen>,
    );
    // The closing $ keeps "-current" ids out of this count, so it covers the 14 tiles themselves
    // whether or not one is raised.
    expect(screen.getAllByTestId(/^tests-tab-\d+$/)).toHaveLength(14);
    expect(screen.queryAllByTestId(/^tests-tab-\d+-current$/).map((tile) => tile.props.testID)).toEqual(raised);
  });

  it('raises no tab, and its buttons go through the app-wide navigation', async () => {
    await renderWithStore(<TabScreen testID="framed-screen">{body}</TabScreen>);
    const tabs = within(screen.getByTestId('tab-bar')).getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    for (const tab of tabs) expect(tab).not.toBeSelected();
    expect(screen.queryAllByTestId(/^tab-.+-raised$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // Checks the imported app-wide function, not mockNavigation.navigate, which tells the two
    // routes apart.
    expect(navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
  });

  // The expected colours come from the palettes themselves, so a palette change needs no edit
  // here.
  it.each([
    ['light', LightTheme(), lightPalette.containerBackgroundColor],
    ['dark', DarkTheme(), darkPalette.containerBackgroundColor],
  ])('fills the screen with the %s theme background', async (_theme, action, colour) => {
    await renderWithStore(<TabScreen testID="framed-screen">{body}</TabScreen>, [action]);
    expect(screen.getByTestId('framed-screen')).toHaveStyle({ flex: 1, backgroundColor: colour });
  });
});
