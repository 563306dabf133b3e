/*
 * Draws the same category twice in one tree and checks that the two gradients have different ids
 * and that each wash refers to its own.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import { CategoryBackground } from './categoryBackgrounds';

describe('CategoryBackground', () => {
  // A chart opened from a category's results draws the same picture while the results stay in the page.
  it('gives each drawing a wash of its own, so a second one is never left without its tint', () => {
    render(
      <View>
        <CategoryBackground name="vitalsBackground" width={100} height={60} />
        <CategoryBackground name="vitalsBackground" width={100} height={60} />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
    // The report card's rects have plain colours, so the prefix filter leaves just the washes.
    const fills = screen
      .UNSAFE_getAllByType(Rect)
      .map((rect) => String(rect.props.fill ?? ''))
      .filter((fill) => fill.startsWith('url(#'));
    expect(new Set(ids).size).toBe(2);
    // Comparing in tree order also catches two washes sharing one gradient.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
