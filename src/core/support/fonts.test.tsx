/*
 * Checks that the phone build asks for its three font faces and holds back the first drawing until
 * loading has ended. The font hook is mocked, so each case sets the loaded flag and the error
 * itself and then looks at what the gate draws.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { FontGate, fonts, fontSources } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const loadState = useFonts as jest.MockedFunction<typeof useFonts>;

it('asks for the three faces of the app font under the names the styles use', () => {
  loadState.mockReturnValue([true, null]);
  render(<FontGate>{null}</FontGate>);
  expect(loadState).toHaveBeenCalledWith(fontSources);
  // Both lists are sorted because only the set of names matters, not their order.
  expect(Object.keys(fontSources).sort()).toEqual([fonts.bold, fonts.medium, fonts.regular].sort());
});

// A load error counts as ready just as success does; otherwise a missing font file would leave the
// screen empty for good.
it.each([
  ['while the faces load', [false, null], false],
  ['once they are loaded', [true, null], true],
  ['when a face failed to load, in the platform font', [false, new Error('font file missing')], true],
] as const)('draws the first screen %s: %s', (_case, state, drawn) => {
  loadState.mockReturnValue(state as [boolean, Error | null]);
  render(
    <FontGate>
      <Text>First screen</Text>
    </FontGate>,
  );
  expect(screen.queryByText('First screen') !== null).toBe(drawn);
});
