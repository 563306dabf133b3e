/*
 * Checks the pager's arithmetic at its edges: half-way offsets, overscroll, an unusable width or
 * offset, and the first, last and single page.
 */
import { pageAtOffset, pageControls } from './slidePages';

describe('pageAtOffset', () => {
  // Half of 390 is 195, so 194 rounds to page 0 and 196 to page 1; 1200 rounds to 3 and is held at
  // 2.
  it.each`
    offset  | width  | page
    ${0}    | ${390} | ${0}
    ${194}  | ${390} | ${0}
    ${196}  | ${390} | ${1}
    ${780}  | ${390} | ${2}
    ${1200} | ${390} | ${2}
    ${-40}  | ${390} | ${0}
    ${300}  | ${0}   | ${0}
    ${NaN}  | ${390} | ${0}
  `('offset $offset at width $width is page $page of 3', ({ offset, width, page }) => {
    expect(pageAtOffset(offset, width, 3)).toBe(page);
  });
});

describe('pageControls', () => {
  it.each`
    index | count | doneEnabled | backEnabled | nextEnabled
    ${0}  | ${10} | ${false}    | ${false}    | ${true}
    ${4}  | ${10} | ${false}    | ${true}     | ${true}
    ${9}  | ${10} | ${true}     | ${true}     | ${false}
    ${0}  | ${1}  | ${true}     | ${false}    | ${false}
  `('page $index of $count', ({ index, count, ...expected }) => {
    expect(pageControls(index, count)).toEqual(expected);
  });
});
