/*
 * Feeds one table of texts through `withoutControlCharacters` and compares each result exactly.
 */
import { withoutControlCharacters } from './typedText';

// Only the control characters go, not the sequence they begin: escape + `[2J` leaves `[2J`. With
// `keepLineBreaks` on, `\n` and `\r\n` survive while the tab and the NUL are still dropped.
it.each`
  case                          | text                        | keepLineBreaks | expected
  ${'plain text'}               | ${'Siti Aminah 12/3'}       | ${false}       | ${'Siti Aminah 12/3'}
  ${'letters of other scripts'} | ${'陈美玲 Ñ ü'}             | ${false}       | ${'陈美玲 Ñ ü'}
  ${'a NUL'}                    | ${'a\u0000b'}               | ${false}       | ${'ab'}
  ${'escape, bell and DEL'}     | ${'\u001b[2Ja\u0007\u007f'} | ${false}       | ${'[2Ja'}
  ${'a C1 control'}             | ${'a\u0085b\u009fc'}        | ${false}       | ${'abc'}
  ${'tabs and line breaks'}     | ${'a\tb\nc\r\nd'}           | ${false}       | ${'abcd'}
  ${'line breaks, multi-line'}  | ${'a\tb\nc\r\nd\u0000'}     | ${true}        | ${'ab\nc\r\nd'}
`('$case', ({ text, keepLineBreaks, expected }) => {
  expect(withoutControlCharacters(text, keepLineBreaks)).toBe(expected);
});
