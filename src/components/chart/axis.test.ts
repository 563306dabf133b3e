/*
 * Checks the arithmetic that turns a normal range and the chart's data sets into a band and y
 * labels. The band cases run the whole path: the range text is parsed, the axis is taken from the
 * data, and the band is placed on that axis in percent from the top. Parsing and labelling are
 * then checked on their own, with malformed texts, negative values and a flat axis. The functions
 * are pure, so the cases share no state and need no order.
 */
import { axisTicks, bandPlacement, chartAxis, parseNormalRange, tickText } from './axis';

describe('the normal band on the axis as drawn', () => {
  // In the first row the top is 20, so the band starts at (20 - 5) / 20 = 75% and ends at (20 -
  // 3.5) / 20 = 82.5%, a height of 7.5%. In the second the value 30 sets the top: 25 / 30 is
  // 83.33% and 26.5 / 30 is 88.33%, a height of 5%.
  it.each([
    // case, shown values, chart maximum, normal range, band (top %, height %) or null
    ['the worked example: 3.5-5.0 on 0 to 20', [4.2, 3.9], 20, '3.5-5.0', { topPercent: 75, heightPercent: 7.5 }],
    [
      'a value above the chart maximum raises the top',
      [30, 4],
      20,
      '3.5-5.0',
      { topPercent: 250 / 3, heightPercent: 5 },
    ],
    ['a chart maximum of 0: the values make the axis', [10, 4], 0, '3.5-5.0', { topPercent: 50, heightPercent: 15 }],
    ['a chart maximum of 0 and every value 0: no axis to stand on', [0, 0], 0, '3.5-5.0', null],
    ['ends that are equal', [4], 20, '0-0', null],
    ['ends the wrong way round', [4], 20, '5.0-3.5', null],
    ['an empty range', [4], 20, '', null],
    ['a range beyond the top is cut at the top', [5], 0, '4-8', { topPercent: 0, heightPercent: 20 }],
    ['a range wholly above the axis', [5], 0, '6-8', null],
    ['the band reaching the axis top', [50], 100, '60-100', { topPercent: 0, heightPercent: 40 }],
  ])('%s', (_case, values, maximum, range, band) => {
    // The chart maximum goes in as a data set of one value, so it can raise the top but never
    // lower it below a shown value.
    const placed = bandPlacement(parseNormalRange(range), chartAxis([values, [maximum]]));
    if (band === null) expect(placed).toBeNull();
    else {
      // Compared to six decimals, because divisions such as 250 / 3 have no exact floating-point
      // result.
      expect(placed?.topPercent).toBeCloseTo(band.topPercent, 6);
      expect(placed?.heightPercent).toBeCloseTo(band.heightPercent, 6);
    }
  });

  it('moves with the period on show, whose values set the top', () => {
    const range = parseNormalRange('45-80');
    expect(bandPlacement(range, chartAxis([[58, 60], [100]]))).toEqual({ topPercent: 20, heightPercent: 35 });
    // With the top at 200 instead of 100, the same range runs from 120 / 200 = 60% to 155 / 200 =
    // 77.5%, half its former height.
    expect(bandPlacement(range, chartAxis([[200], [100]]))).toEqual({ topPercent: 60, heightPercent: 17.5 });
  });
});

describe('parseNormalRange', () => {
  // "-5" splits into an empty lower end and "5". The empty end counts as NaN, not as the 0 that
  // `Number('')` gives, so the text is refused instead of becoming 0 to 5.
  it.each([
    ['3.5-5.0', { lower: 3.5, upper: 5 }],
    [' 4.0 - 7.8 ', { lower: 4, upper: 7.8 }],
    ['0-0', { lower: 0, upper: 0 }],
    ['waiting for data', null],
    ['5', null],
    ['-5', null],
    ['a-b', null],
    [null, null],
    [42, null],
  ])('reads %j as %j', (text, range) => {
    expect(parseNormalRange(text)).toEqual(range);
  });
});

describe('the y axis', () => {
  it.each([
    [[[58, 57.8], [250]], { bottom: 0, top: 250 }, ['0', '62.5', '125', '187.5', '250']],
    [[[1.2], [0]], { bottom: 0, top: 1.2 }, ['0', '0.3', '0.6', '0.9', '1.2']],
    [[[-2, 6], [0]], { bottom: -2, top: 6 }, ['-2', '0', '2', '4', '6']],
    [[[0], [0]], { bottom: 0, top: 0 }, ['0', '0.25', '0.5', '0.75', '1']],
    [[[5.555, Number.NaN], [0]], { bottom: 0, top: 5.555 }, ['0', '1.39', '2.78', '4.17', '5.56']],
  ])('of %j runs %j, labelled %j', (datasets, axis, labels) => {
    expect(chartAxis(datasets)).toEqual(axis);
    // For all zeros `chartAxis` stays 0 to 0, while `axisTicks` stretches it to 0 to 1 before
    // dividing, hence the quarter steps. In the last row NaN is skipped and 5.555 / 4 = 1.38875 is
    // shown as 1.39.
    expect(axisTicks(chartAxis(datasets)).map(tickText)).toEqual(labels);
  });
});
