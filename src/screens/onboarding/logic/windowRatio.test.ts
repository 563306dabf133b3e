/*
 * Checks the strict 1.6 limit: 800 / 500 is exactly 1.6 and not tall, 801 / 500 is, and zero width
 * is refused before dividing.
 */
import { isTallWindow } from './windowRatio';

describe('isTallWindow', () => {
  it.each`
    width  | height | tall
    ${360} | ${640} | ${true}
    ${390} | ${844} | ${true}
    ${400} | ${600} | ${false}
    ${500} | ${800} | ${false}
    ${500} | ${801} | ${true}
    ${800} | ${500} | ${false}
    ${0}   | ${640} | ${false}
  `('$width × $height: $tall', ({ width, height, tall }) => {
    expect(isTallWindow({ width, height })).toBe(tall);
  });
});
