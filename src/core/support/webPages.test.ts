/*
 * Checks that `webPageAddress` joins the site address, the page's fixed path and the language
 * segment, with `bm` and `ms` each passed through unchanged.
 */
import { webPageAddress } from './webPages';

describe('webPageAddress', () => {
  it.each`
    page         | segment | address
    ${'terms'}   | ${'en'} | ${'https://site.example/term-and-condition/en'}
    ${'privacy'} | ${'bm'} | ${'https://site.example/privacy-policy/bm'}
    ${'privacy'} | ${'ms'} | ${'https://site.example/privacy-policy/ms'}
  `('$page in "$segment"', ({ page, segment, address }) => {
    expect(webPageAddress('https://site.example', page, segment)).toBe(address);
  });
});
