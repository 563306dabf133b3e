/*
 * Checks the three slide lists against the set of tutorial pictures, and how the route parameters
 * choose a part and its slides. Adding a picture to the set means adding it to the guide and to
 * the captions too, or the comparison of the sorted names fails.
 */
import { tutorialPictureNames } from '@/assets/tutorial';
import {
  captions,
  guideSlides,
  partOneSlides,
  partTwoSlides,
  tutorialPartOf,
  tutorialSlidesOf,
} from './tutorialSlides';

describe('the slide lists', () => {
  it.each([
    ['part 1', 10, partOneSlides],
    ['part 2', 7, partTwoSlides],
    ['the user guide', 14, guideSlides],
  ])('%s holds %i slides: keys 1 to N over pictures of the set, none twice', (_list, count, slides) => {
    expect(slides.map((slide) => slide.key)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    const pictures = slides.map((slide) => slide.picture);
    // A set drops duplicates, so its size equals the slide count only when no picture repeats.
    expect(new Set(pictures).size).toBe(count);
    for (const picture of pictures) expect(tutorialPictureNames).toContain(picture);
  });

  it('the guide shows every picture of the set, and every picture has its caption', () => {
    // `sort` reorders an array in place, so the shared name list is copied before sorting.
    expect(guideSlides.map((slide) => slide.picture).sort()).toEqual([...tutorialPictureNames].sort());
    expect(Object.keys(captions).sort()).toEqual([...tutorialPictureNames].sort());
  });
});

describe('the route parameters of the tutorial', () => {
  it.each([
    ['none', 1, undefined],
    ['no part', 1, {}],
    ['part 1', 1, { tutorialPart: 1 }],
    ['part 2', 2, { tutorialPart: 2 }],
    ['the text "1"', 2, { tutorialPart: '1' }],
    ['null', 2, { tutorialPart: null }],
    ['part 3', 2, { tutorialPart: 3 }],
  ])('%s means part %i', (_case, part, params) => {
    // The comparison is strict and only undefined counts as absent, so the text "1" and null both
    // lead to part 2.
    expect(tutorialPartOf(params)).toBe(part);
  });

  const given = [{ key: 1, picture: 'settings' as const }];
  it.each([
    ['no slides', { tutorialPart: 2 }, partOneSlides],
    ['an empty list', { slides: [] }, partOneSlides],
    ['no list', { slides: 'settings' }, partOneSlides],
    ['slides', { slides: given }, given],
  ])('with %s shows the right slides', (_case, params, slides) => {
    // `toBe` compares identity: the very array comes back, not a copy.
    expect(tutorialSlidesOf(params)).toBe(slides);
  });
});
