import { pageAtOffset } from './slidePages';

describe('pageAtOffset', () => {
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
