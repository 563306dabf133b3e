/*
 * Checks how bands become widths and where a value's marker stands on the bar. The tables list
 * bands as short tuples, which rowsOf turns into server-style rows before they reach
 * CalculateRangeWidth or rangeBar. Both functions take their shares from the same layout, so the
 * worked example must give 23.81%, 9.52% and 66.67% through either one. Expected widths are exact
 * texts, because the shares are handed out in hundredths of a percent and must fill the bar
 * without a rest.
 */
import { CalculateRangeWidth, rangeBar, type RangeRow } from './range';

type Row = [min: RangeRow['min'], max: RangeRow['max'], risk?: unknown];

/**
 * Only an omitted rating becomes 0. A null stays null, since destructuring defaults replace
 * undefined alone, and that lets a table row describe an unrated band.
 */
const rowsOf = (rows: Row[]) => rows.map(([min, max, risk_level = 0]) => ({ min, max, risk_level }));

/**
 * Asks for the width of each row in turn. The rows passed in are the very objects in the record,
 * so each is found by identity and two bands with equal limits are not confused.
 */
function bar(...rows: Row[]) {
  const record = { range: rowsOf(rows) };
  return record.range.map((row) => CalculateRangeWidth(row, record));
}

/**
 * Sums in whole hundredths so that float noise can't spoil the exact comparison: "54.55%" and
 * "45.45%" give 5455 + 4545 = 10000.
 */
const total = (widths: string[]) => widths.reduce((sum, width) => sum + Math.round(parseFloat(width) * 100), 0);

// Weights are the width plus 1 when whole, otherwise plus 0.1. For 0-5 and 6-10 they are 6 and 5
// of 11, or 5454.55 and 4545.45 hundredths. Rounding down leaves one hundredth over, which goes to
// the larger remainder and gives 54.55% and 45.45%.
describe('CalculateRangeWidth', () => {
  // With three equal bands the remainders tie and the earliest band gets the spare hundredth,
  // hence 33.34% first. In the +0.1 case the weights are 1.6, 0.6 and 9 of 11.2; two spare
  // hundredths go to the later bands, so the first shows 14.28% although plain rounding would give
  // 14.29%.
  it.each`
    case                                      | rows                                              | widths
    ${'two whole bands'}                      | ${[[0, 5], [6, 10]]}                              | ${['54.55%', '45.45%']}
    ${'three equal bands'}                    | ${[[0, 2], [3, 5], [6, 8]]}                       | ${['33.34%', '33.33%', '33.33%']}
    ${'a fractional band (+0.1)'}             | ${[[0, 1.5], [1.5, 2], [2, 10]]}                  | ${['14.28%', '5.36%', '80.36%']}
    ${'a whole band from fractions (+1)'}     | ${[[0, 1.5], [1.5, 2.5], [2.5, 10]]}              | ${['14.28%', '17.86%', '67.86%']}
    ${'numbers sent as texts'}                | ${[['0', '5'], [' 6 ', '10']]}                    | ${['54.55%', '45.45%']}
    ${'a difference with float noise'}        | ${[[0.1, 1.1], [1.2, 2.2]]}                       | ${['50.00%', '50.00%']}
    ${'a band sent as "0", "0" takes none'}   | ${[[0, 5], ['0', '0'], [6, 10]]}                  | ${['54.55%', '0.00%', '45.45%']}
    ${'an unrated band takes none'}           | ${[[0, 5], [5, 6, 3], [6, 10]]}                   | ${['54.55%', '0.00%', '45.45%']}
    ${'a rating sent as text still draws'}    | ${[[0, 5, '0'], [6, 10, '2']]}                    | ${['54.55%', '45.45%']}
    ${'the worked example'}                   | ${[[0, 4.9, 0], [5, 6.9, 1], [7, 20, 2]]}         | ${['23.81%', '9.52%', '66.67%']}
    ${'the worked example with a (0, 0) row'} | ${[[0, 4.9, 0], [5, 6.9, 1], [7, 20, 2], [0, 0]]} | ${['23.81%', '9.52%', '66.67%', '0.00%']}
  `('$case', ({ rows, widths }) => {
    const result = bar(...rows);
    expect(result).toEqual(widths);
    // Rounding each width on its own could miss 100% by a hundredth or more, so the sum is checked
    // as well as the texts.
    expect(total(result)).toBe(10000);
  });

  // Each row reaches a different reason for having no scale: fewer than two bands, no distance
  // between the lowest and highest limit, no drawn band left, or a drawn band without numbers. In
  // that last case the readable neighbours lose their widths too.
  it.each`
    case                          | rows
    ${'one band'}                 | ${[[3.5, 7]]}
    ${'a span of 0'}              | ${[[5, 5], [5, 5]]}
    ${'every band at ("0", "0")'} | ${[[0, 0], ['0', '0']]}
    ${'an unreadable band'}       | ${[[0, 5], ['x', 'y'], [6, 10]]}
    ${'nothing readable'}         | ${[[null, undefined], ['a', 'b']]}
    ${'every band unrated'}       | ${[[0, 5, null], [6, 10, 'high']]}
  `('$case: no band takes a width', ({ rows }) => {
    expect(total(bar(...rows))).toBe(0);
  });

  it('keeps the proportions of the rule', () => {
    // 1.5..2 is worth 0.6 and 1.5..2.5 is worth 2: the ratio stays 0.3.
    const [, narrow] = bar([0, 1.5], [1.5, 2], [2, 10]);
    const [, wide] = bar([0, 1.5], [1.5, 2.5], [2.5, 10]);
    // Both lists weigh 11.2 in total, so the shares compare directly: 5.36 / 17.86 is about
    // 0.3001, the small excess coming from rounding to hundredths.
    expect(parseFloat(narrow) / parseFloat(wide)).toBeCloseTo(0.3, 2);
  });

  it('finds a copied row by its values and tolerates a missing range', () => {
    const record = {
      range: rowsOf([
        [0, 5],
        [6, 10],
      ]),
    };
    // This object is not in the range, so the lookup by identity fails and the one by equal min
    // and max finds the second band.
    expect(CalculateRangeWidth({ min: 6, max: 10 }, record)).toBe('45.45%');
    expect(CalculateRangeWidth({ min: 1, max: 2 }, { range: null })).toBe('0.00%');
  });
});

describe('rangeBar', () => {
  const example: Row[] = [
    [0, 4.9, 0],
    [5, 6.9, 1],
    [7, 20, 2],
  ];
  // A missing marker becomes NaN, which fails both the greater-than and the less-than check
  // instead of slipping through as 0.
  const left = (marker: { left: string } | null) => (marker ? parseFloat(marker.left) : NaN);

  // Each case: bands, value, then the marker's place, its position and its text.
  it.each`
    case                                      | rows                                      | value     | place      | at           | text
    ${'the worked example'}                   | ${example}                                | ${'6.2'}  | ${'band'}  | ${'29.82%'}  | ${'6.20'}
    ${'the worked example with a (0, 0) row'} | ${[...example, [0, 0, 0]]}                | ${'6.2'}  | ${'band'}  | ${'29.82%'}  | ${'6.20'}
    ${'a (0, 0) row first'}                   | ${[[0, 0, 0], ...example]}                | ${'6.2'}  | ${'band'}  | ${'29.82%'}  | ${'6.20'}
    ${'the low end of the first band'}        | ${example}                                | ${'0'}    | ${'band'}  | ${'0.00%'}   | ${'0.00'}
    ${'the top of the last band'}             | ${example}                                | ${20}     | ${'band'}  | ${'100.00%'} | ${'20.00'}
    ${'a value in a gap'}                     | ${example}                                | ${'4.95'} | ${'gap'}   | ${'23.81%'}  | ${'4.95'}
    ${'a gap above a zero band left out'}     | ${[[5, 10, 0], [0, 0, 0], [11, 20, 1]]}   | ${'10.5'} | ${'gap'}   | ${'37.50%'}  | ${'10.50'}
    ${'below every band'}                     | ${example}                                | ${'-3'}   | ${'below'} | ${'0.00%'}   | ${'-3.00'}
    ${'above every band'}                     | ${example}                                | ${'37.5'} | ${'above'} | ${'100.00%'} | ${'37.50'}
    ${'bands listed high to low'}             | ${[[7, 20, 2], [5, 6.9, 1], [0, 4.9, 0]]} | ${'-1'}   | ${'below'} | ${'100.00%'} | ${'-1.00'}
    ${'overlapping bands: the first wins'}    | ${[[0, 10, 0], [5, 20, 2]]}               | ${'6'}    | ${'band'}  | ${'24.44%'}  | ${'6.00'}
  `('$case', ({ rows, value, place, at, text }) => {
    // For 6.2 in the worked example the middle band starts at 2381 and holds 952 hundredths. The
    // value lies 1.2 / 1.9 of the way in, so the marker stands at 2381 + 601.26, rounded to
    // 29.82%.
    const { segments, marker } = rangeBar({ range: rowsOf(rows), user_value: value });
    // Outside the scale the end depends on where the outermost band is drawn, not on the sign of
    // the miss: with bands listed high to low, -1 is below the scale yet stands at 100.00%.
    expect(marker).toEqual({ place, left: at, value: text });
    expect(segments.length).toBeGreaterThan(0);
  });

  it('draws the worked example: three segments in list order with their levels', () => {
    const { segments } = rangeBar({ range: rowsOf(example), user_value: '6.2' });
    expect(segments).toEqual([
      { index: 0, level: 0, width: '23.81%' },
      { index: 1, level: 1, width: '9.52%' },
      { index: 2, level: 2, width: '66.67%' },
    ]);
    // The marker lies inside the middle band.
    const middle = rangeBar({ range: rowsOf(example), user_value: '6.2' }).marker;
    expect(left(middle)).toBeGreaterThan(23.81);
    // The middle band ends at 23.81 + 9.52 = 33.33, where the third one starts.
    expect(left(middle)).toBeLessThan(23.81 + 9.52);
  });

  it('leaves out a (0, 0) row and an unrated row but keeps their places in the list', () => {
    const { segments } = rangeBar({
      range: rowsOf([
        [0, 0, 0],
        [0, 5, 0],
        [5, 6, 'none'],
        [6, 10, 2],
      ]),
      user_value: '1',
    });
    // The index points into the record's own list, so skipped rows 0 and 2 leave a hole rather
    // than shifting the later bands down.
    expect(segments.map((s) => s.index)).toEqual([1, 3]);
  });

  // Either an unreadable value or an unusable scale empties the whole result. Segments are not
  // drawn without a marker, even when the bands themselves are fine.
  it.each`
    case                           | rows                          | value
    ${'a value that is no number'} | ${example}                    | ${'high'}
    ${'an empty value'}            | ${example}                    | ${''}
    ${'a null value'}              | ${example}                    | ${null}
    ${'a band without numbers'}    | ${[[0, 5, 0], ['', '9', 1]]}  | ${'3'}
    ${'a band with a word'}        | ${[[0, 5, 0], ['six', 9, 1]]} | ${'3'}
    ${'a span of zero'}            | ${[[4, 4, 0], [4, 4, 1]]}     | ${'4'}
    ${'every band at ("0", "0")'}  | ${[[0, 0, 0], ['0', '0', 1]]} | ${'0'}
    ${'one band only'}             | ${[[0, 10, 0]]}               | ${'5'}
    ${'no bands'}                  | ${[]}                         | ${'5'}
  `('$case: no segments and no marker', ({ rows, value }) => {
    expect(rangeBar({ range: rowsOf(rows), user_value: value })).toEqual({ segments: [], marker: null });
  });

  it('reads a missing range as none', () => {
    expect(rangeBar({ range: null, user_value: '1' })).toEqual({ segments: [], marker: null });
    expect(rangeBar({ user_value: '1' })).toEqual({ segments: [], marker: null });
  });
});
