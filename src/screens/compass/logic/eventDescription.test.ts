/*
 * Pins how a raw event description becomes plain text and when that text counts as something to
 * show. Rows run through the real functions with no mocks and share no state, so a new case is
 * just one more row.
 */
import { descriptionText, hasDescription } from './eventDescription';

describe('descriptionText', () => {
  // Removal repeats until nothing changes. In '<<p>p>Hi</p>' the closing tag goes first, then the
  // inner '<p>', which leaves '<p>Hi' for a second pass to reduce to 'Hi'.
  it.each([
    ['two paragraphs stand on lines of their own', '<p>Hello</p><p>World</p>', 'Hello\nWorld'],
    ['a text without paragraph tags stays', 'Bring a mat.\nWater provided.', 'Bring a mat.\nWater provided.'],
    [
      'other tags go, never shown raw; entities stay as sent',
      '<p>A <b>5 km</b> run &amp; a check</p>',
      'A 5 km run &amp; a check',
    ],
    ['tags in capitals count as tags', '<P>Hello</P><P>World</P>', 'Hello\nWorld'],
    ['a paragraph tag with attributes goes', '<p class="x">Hi</p>there', 'Hi\nthere'],
    ['a tag that removing another puts together goes too', '<<p>p>Hi</p>', 'Hi'],
    ['a list after a paragraph', '<p>Talk.</p><ul><li>Q&amp;A</li></ul>', 'Talk.\nQ&amp;A'],
    ['a link keeps its words, not its address', 'See <a href="https://x.example">the site</a>.', 'See the site.'],
    ['a lone angle bracket is no tag', 'Ages 5 < 12 and > 3', 'Ages 5 < 12 and > 3'],
    ['the empty text', '', ''],
  ])('%s', (_case, description, text) => {
    expect(descriptionText(description)).toBe(text);
  });

  // 42 must give '' and not '42': values that are not strings are never converted.
  it.each([null, undefined, 42])('%p reads as the empty text', (description) => {
    expect(descriptionText(description)).toBe('');
  });
});

describe('hasDescription', () => {
  // The tags-only row reduces to a line break and a space, which only the trim turns into nothing.
  it.each([
    ['a text', '<p>Bring a mat.</p>', true],
    ['the empty text', '', false],
    ['blanks and line breaks', '  \n ', false],
    ['tags only', '<p></p><p> </p>', false],
    ['no text at all', null, false],
  ])('%s: %p shows anything: %p', (_case, description, shown) => {
    expect(hasDescription(description)).toBe(shown);
  });
});
