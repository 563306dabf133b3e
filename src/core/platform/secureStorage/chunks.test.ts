/*
 * Checks the splitter on small cases, then on a long mixed text against Node's own byte counts.
 */
import { splitByBytes, utf8ByteLength } from './chunks';

describe('splitByBytes', () => {
  it.each([
    ['empty text', '', 10, ['']],
    ['fits in one piece', 'abc', 10, ['abc']],
    ['exact multiple', 'abcdefgh', 4, ['abcd', 'efgh']],
    ['remainder', 'abcdefghi', 4, ['abcd', 'efgh', 'i']],
    // "é" is 2 bytes, "你" 3, "😀" 4 (a surrogate pair in UTF-16)
    ['never splits a character', 'aé你😀b', 4, ['aé', '你', '😀', 'b']],
  ])('%s', (_name, text, maxBytes, pieces) => {
    // In the last case 'aé' takes 3 bytes and '你' would make 6, over the limit of 4, so a new
    // piece starts.
    expect(splitByBytes(text, maxBytes)).toEqual(pieces);
  });

  it('keeps every piece within the limit and loses nothing', () => {
    const text = 'Jimat 20% 与我们的合作伙伴 😀 '.repeat(200);
    const pieces = splitByBytes(text, 2000);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(2000);
    expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });

  it('refuses a limit too small for one character', () => {
    // A character can take 4 bytes, so 3 is refused even though 'a' needs only one.
    expect(() => splitByBytes('a', 3)).toThrow(RangeError);
  });
});
