// Where a line may break inside a word. Dates and names written with hyphens
// ("07-09-2026", "DASS-21") must not break at a line's end: browsers break
// after a hyphen even between digits. A word joiner after each hyphen inside
// a word forbids that break; a zero-width space after a slash allows one in a
// pair like "Amal/Sukarelawan", which otherwise cannot break at all. Neither
// draws anything.

const WORD_JOINER = '\u2060';

// Latin letters, digits and Chinese characters; plain classes, which every engine reads alike.
const inWord = '0-9A-Za-z\u00C0-\u024F\u4E00-\u9FFF';
const hyphenInWord = new RegExp(`([${inWord}])-(?=[${inWord}])`, 'g');

/** The text with no line break after a hyphen that has a letter or digit on both sides. */
export function keepHyphensWhole(text: string): string {
  return text.replace(hyphenInWord, `$1-${WORD_JOINER}`);
}

/** The text with a line break allowed after each slash. */
export function breakAfterSlashes(text: string): string {
  return text.replace(/\//g, '/\u200B');
}
