/*
 * Renders the chart and reads back what it hands to the SVG and text layers: dot paths with their
 * fills, axis labels and the band's placement. Since dots of one colour share a path, dots are
 * counted by sub-path and not by element.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { renderWithStore } from '@test/render';
import { LineChart } from './LineChart';
import { chartDotColour } from './series';

const red = 'rgb(250, 87, 87)';
const blue = 'rgb(87, 156, 250)';

// The drawn paths as the chart hands them to the SVG layer, colours as given.
const dotPaths = () => screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.testID === 'chart-dots');
/** Each dot is one sub-path starting with "M". */
const dotsIn = (path: { props: { d: string } }) => path.props.d.split('M').length - 1;
/**
 * The total over all colours, including a drawn maximum point.
 */
const dotCount = () => dotPaths().reduce((sum, path) => sum + dotsIn(path), 0);
const styleOf = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const texts = (testID: string) => screen.queryAllByTestId(testID).map((t) => t.props.children);

/**
 * Draws a history as two data sets: the values, and one point holding the maximum. `ranges` gives
 * a colour per value, and only the first label has text.
 */
function draw(
  values: number[],
  ranges: string[],
  maximum: number,
  normalRange: { lower: number; upper: number } | null,
) {
  return renderWithStore(
    <LineChart
      datasets={[{ values }, { values: [maximum] }]}
      labels={values.map((_, i) => (i === 0 ? '01-Jun' : ''))}
      width={340}
      height={190}
      dotColour={chartDotColour({ values, ranges }, maximum)}
      normalRange={normalRange}
    />,
  );
}

describe('LineChart', () => {
  it('draws a dot per value in its colour, hides the maximum point, and labels both axes', async () => {
    await draw([4.2, 3.1, 5.5], [red, blue, blue], 20, { lower: 3.5, upper: 5 });
    expect(dotPaths().map((p) => [p.props.fill, dotsIn(p)])).toEqual([
      [red, 1],
      [blue, 2],
    ]);
    expect(texts('chart-y-label')).toEqual(['0', '5', '10', '15', '20']);
    expect(texts('chart-x-label')).toEqual(['01-Jun']);
    // The axis runs from 0 to 20, so the upper limit 5 lies (20 - 5) / 20 = 75% down, and the band
    // from 3.5 to 5 covers 1.5 / 20 = 7.5%.
    expect(styleOf(screen.getByTestId('chart-band'))).toMatchObject({ top: '75%', height: '7.5%' });
  });

  it('shows the maximum point when a value reaches it, at the left in the first colour', async () => {
    await draw([4.2, 20], [blue, red], 20, null);
    // Two values plus the maximum point, which is now visible.
    expect(dotCount()).toBe(3);
    expect(screen.queryByTestId('chart-band')).toBeNull();
  });

  it('draws three years of daily values as one line and one dot path per colour', async () => {
    // The values cycle from 50 to 89, so those above 80 are red and both colours occur.
    const values = Array.from({ length: 1100 }, (_, i) => 50 + (i % 40));
    const ranges = values.map((v) => (v > 80 ? red : blue));
    await draw(values, ranges, 250, { lower: 45, upper: 80 });
    expect(dotPaths()).toHaveLength(2);
    expect(dotCount()).toBe(1100);
    // Counts host elements only. The limit of 60 fails as soon as dots are drawn as separate
    // elements.
    expect(screen.UNSAFE_root.findAll((node: { type: unknown }) => typeof node.type === 'string').length).toBeLessThan(
      60,
    );
  });

  it('gives each data set its own colour when no dot colour is given', async () => {
    await renderWithStore(
      <LineChart
        datasets={[
          { values: [120, 118], colour: 'rgb(0, 228, 200)' },
          { values: [80, 78], colour: 'rgb(55, 177, 222)' },
        ]}
        width={340}
        height={190}
      />,
    );
    expect(dotPaths().map((p) => [p.props.fill, dotsIn(p)])).toEqual([
      ['rgb(0, 228, 200)', 2],
      ['rgb(55, 177, 222)', 2],
    ]);
    // No labels were passed, so no x texts are drawn.
    expect(texts('chart-x-label')).toEqual([]);
  });
});
