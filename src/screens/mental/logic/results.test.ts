/*
 * Covers two layout helpers of the result screens: one joins recommendation texts with a blank
 * only where neither side brings its own, the other places a marker's left edge along a bar.
 */
import { joinTexts, markerLeft } from './results';

describe('joinTexts', () => {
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
  // Without widths the result is a percentage text, with them a number. At 95 of 300 the share is
  // 285, but a marker 40 wide must start by 300 - 40 = 260 to stay inside. With a bar of 30 that
  // limit is -10, so the lower bound of 0 has to be applied last. NaN counts as 0 because clamping
  // alone would pass it through.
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
