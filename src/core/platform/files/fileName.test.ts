/*
 * Checks the cleaning of PDF file names with a table of inputs and expected names, then the length
 * limit.
 */
import { pdfFileName } from './fileName';

describe('pdfFileName', () => {
  // In the 'dot runs' row the space and the slash each become "_", giving "Lab_.._results", and
  // then ".." shrinks to ".".
  it.each([
    ['a plain name', 'recommendation-1718000000000', 'recommendation-1718000000000.pdf'],
    ['a path in a server title', '../../etc/passwd', 'etc_passwd.pdf'],
    ['slashes and spaces', 'Lab Result 12/05/2024', 'Lab_Result_12_05_2024.pdf'],
    ['a hidden-file name', '.profile', 'profile.pdf'],
    ['dot runs', 'Lab ../results', 'Lab_._results.pdf'],
    ['accented letters', 'Résumé Pemeriksaan', 'Resume_Pemeriksaan.pdf'],
    ['nothing usable', '你好/..', 'document.pdf'],
    ['empty', '', 'document.pdf'],
    ['control characters', 'a\u0000b\nc', 'a_b_c.pdf'],
  ])('%s', (_name, input, expected) => {
    expect(pdfFileName(input)).toBe(expected);
  });

  it('keeps long names to a hundred characters before the extension', () => {
    // The limit covers the name alone, so the whole file name has 104 characters.
    expect(pdfFileName('x'.repeat(500))).toBe(`${'x'.repeat(100)}.pdf`);
  });
});
