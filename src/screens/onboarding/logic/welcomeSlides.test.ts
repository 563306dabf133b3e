/*
 * Checks the order and looked-up titles of the welcome slides, then which controls each slide
 * enables, using the English table directly as the lookup so that no language state is involved.
 */
import { en } from '@/i18n/english';
import { pageControls, welcomeSlides } from './welcomeSlides';

describe('welcomeSlides', () => {
  it('lists the three slides in order with their looked-up texts', () => {
    const slides = welcomeSlides((key) => en[key]);
    expect(slides.map(({ key, title }) => [key, title])).toEqual([
      [1, 'Doctor-Guided Advice'],
      [2, 'Acceptability & Convenience'],
      [3, 'Accurate Lab Results'],
    ]);
    expect(slides[2].text).toBe(en.accurate_lab_results_text);
    slides.forEach((slide) => expect(slide.image).toBeTruthy());
  });
});

describe('pageControls', () => {
  it.each`
    index | doneEnabled | backEnabled | nextEnabled
    ${0}  | ${false}    | ${false}    | ${true}
    ${1}  | ${false}    | ${true}     | ${true}
    ${2}  | ${true}     | ${true}     | ${false}
  `('slide $index', ({ index, ...expected }) => {
    // The rest pattern strips index from the row, so toEqual compares all three flags as one
    // object.
    expect(pageControls(index)).toEqual(expected);
  });
});
