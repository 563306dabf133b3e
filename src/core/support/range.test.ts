import { CalculateRangeWidth, type RangeRow } from './range';

function bar(...rows: [RangeRow['min'], RangeRow['max']][]) {
  const record = { range: rows.map(([min, max]) => ({ min, max })) };
  return record.range.map((row) => CalculateRangeWidth(row, record));
}

const total = (widths: string[]) => widths.reduce((sum, width) => sum + Math.round(parseFloat(width) * 100), 0);

describe('CalculateRangeWidth', () => {
  it.each`
    case                                  | rows                                 | widths
    ${'two whole bands'}                  | ${[[0, 5], [6, 10]]}                 | ${['54.55%', '45.45%']}
    ${'three equal bands'}                | ${[[0, 2], [3, 5], [6, 8]]}          | ${['33.34%', '33.33%', '33.33%']}
    ${'a fractional band (+0.1)'}         | ${[[0, 1.5], [1.5, 2], [2, 10]]}     | ${['14.28%', '5.36%', '80.36%']}
    ${'a whole band from fractions (+1)'} | ${[[0, 1.5], [1.5, 2.5], [2.5, 10]]} | ${['14.28%', '17.86%', '67.86%']}
    ${'numbers sent as texts'}            | ${[['0', '5'], [' 6 ', '10']]}       | ${['54.55%', '45.45%']}
    ${'a difference with float noise'}    | ${[[0.1, 1.1], [1.2, 2.2]]}          | ${['50.00%', '50.00%']}
    ${'one band'}                         | ${[[3.5, 7]]}                        | ${['100.00%']}
    ${'a span of 0 is one full band'}     | ${[[5, 5]]}                          | ${['100.00%']}
    ${'all rows at one value'}            | ${[[0, 0], [0, 0]]}                  | ${['100.00%', '0.00%']}
    ${'an unreadable row takes no width'} | ${[[0, 5], ['x', 'y'], [6, 10]]}     | ${['54.55%', '0.00%', '45.45%']}
    ${'nothing readable'}                 | ${[[null, undefined], ['a', 'b']]}   | ${['100.00%', '0.00%']}
  `('$case', ({ rows, widths }) => {
    const result = bar(...rows);
    expect(result).toEqual(widths);
    expect(total(result)).toBe(10000);
  });

  it('keeps the proportions of the rule', () => {
    // 1.5..2 is worth 0.6 and 1.5..2.5 is worth 2: the ratio stays 0.3.
    const [, narrow] = bar([0, 1.5], [1.5, 2], [2, 10]);
    const [, wide] = bar([0, 1.5], [1.5, 2.5], [2.5, 10]);
    expect(parseFloat(narrow) / parseFloat(wide)).toBeCloseTo(0.3, 2);
  });

  it('finds a copied row by its values and tolerates a missing range', () => {
    const record = {
      range: [
        { min: 0, max: 5 },
        { min: 6, max: 10 },
      ],
    };
    expect(CalculateRangeWidth({ min: 6, max: 10 }, record)).toBe('45.45%');
    expect(CalculateRangeWidth({ min: 1, max: 2 }, { range: null })).toBe('100.00%');
  });
});
