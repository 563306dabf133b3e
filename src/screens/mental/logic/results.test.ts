/*
 * Tests the result texts and the DASS-21 severity bars, from joining strings to placing a marker
 * in pixels. Scores become a position from 0 to 100 along a bar, and `markerLeft` turns that
 * position into a left offset. The band tests tie the two halves of a bar together: the drawn
 * shares and the marker position must agree on the severity for every score from 0 to 42.
 */
import { dassBars, dassMarkerPosition, dassScales, joinTexts, markerLeft } from './results';
import { CalculateDASSScore } from './scoring';

describe('joinTexts', () => {
  // A blank is added only where neither side has white space at the joint, so line breaks that
  // open a text are kept without a space before them. An empty text brings no blank either.
  it.each`
    case                                         | texts                              | joined
    ${'one text stays as it is'}                 | ${['Normal.']}                     | ${'Normal.'}
    ${'a blank keeps two words apart'}           | ${['DEPRESSION', 'We recommend']}  | ${'DEPRESSION We recommend'}
    ${'after a full stop too'}                   | ${['DEPRESSION.', 'We recommend']} | ${'DEPRESSION. We recommend'}
    ${'a text ending in a blank brings its own'} | ${['KEMURUNGAN ', 'Kami']}         | ${'KEMURUNGAN Kami'}
    ${'a text opening with line breaks too'}     | ${['抑郁。', '\r\n\r\n我们建议']}  | ${'抑郁。\r\n\r\n我们建议'}
    ${'an empty text adds nothing'}              | ${['', 'Normal.']}                 | ${'Normal.'}
  `('$case', ({ texts, joined }) => {
    expect(joinTexts(texts)).toBe(joined);
  });
});

describe('markerLeft', () => {
  // Without widths the result is a percentage string, and with them a number of pixels. At 95 on a
  // bar of 300 the share would be 285, but a marker of 40 has to start at 260 or earlier to stay
  // inside. When the marker is wider than the bar that limit falls to -10, so the result is held
  // at 0.
  it.each`
    case                                             | position | width        | markerWidth  | left
    ${'before the widths are known: the percentage'} | ${23.8}  | ${undefined} | ${undefined} | ${'23.8%'}
    ${'at 0: the left end'}                          | ${0}     | ${300}       | ${40}        | ${0}
    ${'its share of the width'}                      | ${50}    | ${300}       | ${40}        | ${150}
    ${'at 100: the right end minus the marker'}      | ${100}   | ${300}       | ${40}        | ${260}
    ${'close to the end: still inside'}              | ${95}    | ${300}       | ${40}        | ${260}
    ${'beyond 100 stays at the end'}                 | ${250}   | ${undefined} | ${undefined} | ${'100%'}
    ${'below 0 stays at the start'}                  | ${-5}    | ${300}       | ${40}        | ${0}
    ${'no number at all: the start'}                 | ${NaN}   | ${undefined} | ${undefined} | ${'0%'}
    ${'a marker wider than the bar: the start'}      | ${60}    | ${30}        | ${40}        | ${0}
  `('$case', ({ position, width, markerWidth, left }) => {
    expect(markerLeft(position, width, markerWidth)).toBe(left);
  });
});

describe('the DASS-21 markers', () => {
  // The published bands on the doubled scores, both ends included.
  const published = {
    depression: [
      [0, 9],
      [10, 13],
      [14, 20],
      [21, 27],
      [28, 42],
    ],
    anxiety: [
      [0, 7],
      [8, 9],
      [10, 14],
      [15, 19],
      [20, 42],
    ],
    stress: [
      [0, 14],
      [15, 18],
      [19, 25],
      [26, 33],
      [34, 42],
    ],
  } as const;
  // Expands each band into its single scores, odd ones included, which gives 43 cases per scale.
  // `band` is the index into `shares`, so the bands above must stay in drawing order.
  const cases = (Object.keys(published) as (keyof typeof published)[]).flatMap((scale) =>
    published[scale].flatMap(([low, high], band) =>
      Array.from({ length: high - low + 1 }, (_, i) => ({ scale, score: low + i, band })),
    ),
  );

  it.each(cases)('$scale $score stands in the drawn band of its severity ($band)', ({ scale, score, band }) => {
    const { shares } = dassScales[scale];
    // A band begins where the shares before it end. For the third depression band that is 21 + 10
    // = 31, and its own share of 17 takes it to 48.
    const start = shares.slice(0, band).reduce((sum, share) => sum + share, 0);
    const end = start + shares[band];
    const position = dassMarkerPosition(dassScales[scale], score);
    // The start belongs to the band and the end does not, so a score on a boundary falls in the
    // upper band: depression 10 stands at exactly 21.
    expect(position).toBeGreaterThanOrEqual(start);
    // Only the top score reaches the end of the last band.
    if (score === 42) expect(position).toBe(100);
    else expect(position).toBeLessThan(end);
  });

  // Items 3 and 5 add up to 5, doubled to depression 10. Item 2 gives anxiety 6, and items 1, 6
  // and 8 add up to 7, doubled to stress 14. The items left out add nothing.
  it('draws each bar with its rounded shares and the marker of its score in its own band', () => {
    // Question ids are the item numbers plus 19.
    const answers = [
      [3, 3],
      [5, 2],
      [2, 3],
      [1, 3],
      [6, 3],
      [8, 1],
    ].map(([item, answer]) => ({ question_id: item + 19, answer }));
    const bars = dassBars(CalculateDASSScore(answers));
    // Bars come in the order depression, anxiety, stress, and the shares of each add up to 100.
    expect(bars.map((bar) => bar.parts.map((part) => part.share))).toEqual([
      [21, 10, 17, 17, 35],
      [17, 5, 12, 12, 54],
      [33, 10, 17, 19, 21],
    ]);
    // Within a band the marker moves by score over the number of scores in it. Anxiety 0 to 7
    // holds eight scores, so 6 stands at 6/8 of the share of 17, which is 12.75.
    expect(bars.map((bar) => bar.marker)).toEqual([
      { position: 21, label: '10' },
      { position: (6 / 8) * 17, label: '6' },
      { position: (14 / 15) * 33, label: '14' },
    ]);
  });

  // Stress 14 is the last of fifteen normal scores, so it stands at 14/15 of 33, about 30.8, just
  // short of the next band.
  it.each`
    case                          | score  | position
    ${'stress 14: end of normal'} | ${14}  | ${(14 / 15) * 33}
    ${'stress 0: the start'}      | ${0}   | ${0}
    ${'below 0: the start'}       | ${-2}  | ${0}
    ${'above 42: the end'}        | ${50}  | ${100}
    ${'no number: the start'}     | ${NaN} | ${0}
  `('$case', ({ score, position }) => {
    // Compared to ten decimals, since fractions of a share need not come out exact in floating
    // point.
    expect(dassMarkerPosition(dassScales.stress, score)).toBeCloseTo(position, 10);
  });
});
