/*
 * Checks `descriptionText` with pairs of input and output, then with values that are not texts.
 */
import { descriptionText } from './eventDescription';

describe('descriptionText', () => {
  // '<<p>p>Hi</p>' shows that removal isn't repeated: taking out the inner '<p>' leaves a new one,
  // which stays. The final '</p>' never becomes a trailing break.
  it.each([
    ['two paragraphs stand on lines of their own', '<p>Hello</p><p>World</p>', 'Hello\nWorld'],
    ['a text without paragraph tags stays', 'Bring a mat.\nWater provided.', 'Bring a mat.\nWater provided.'],
    [
      'other tags and entities stay as sent',
      '<p>A <b>5 km</b> run &amp; a check</p>',
      'A <b>5 km</b> run &amp; a check',
    ],
    ['tags in capitals stay', '<P>Hello</P>', '<P>Hello</P>'],
    [
      'an opening tag with attributes stays, its closing tag goes',
      '<p class="x">Hi</p>there',
      '<p class="x">Hi\nthere',
    ],
    ['one pass removes each tag once', '<<p>p>Hi</p>', '<p>Hi'],
    ['a list after a paragraph', '<p>Talk.</p><ul><li>Q&amp;A</li></ul>', 'Talk.\n<ul><li>Q&amp;A</li></ul>'],
    ['the empty text', '', ''],
  ])('%s', (_case, description, text) => {
    expect(descriptionText(description)).toBe(text);
  });

  // A number isn't converted: 42 gives '', not '42'.
  it.each([null, undefined, 42])('%p reads as the empty text', (description) => {
    expect(descriptionText(description)).toBe('');
  });
});
