/*
 * Checks how sentence pieces are joined in each language: one blank in English and Malay, none in
 * Mandarin. The first two tests pass the language in and touch no shared state. The last one calls
 * `pieceGap` without a language, so it has to switch the module-wide current language and put it
 * back afterwards.
 */
import { joinPieces, pieceGap } from './joinPieces';
import { SetLanguage } from './TranslationService';

describe('joining the pieces of a sentence', () => {
  // The number 3 in the last two rows shows that a count can be passed without turning it into a
  // string first.
  it.each`
    language | pieces                                 | sentence
    ${'En'}  | ${['Please click', 'HERE', 'to book']} | ${'Please click HERE to book'}
    ${'Bm'}  | ${['Sila klik', 'DI SINI', 'untuk']}   | ${'Sila klik DI SINI untuk'}
    ${'Ms'}  | ${['请点击', '这里', '预约']}          | ${'请点击这里预约'}
    ${'En'}  | ${['Found', 3, 'clinics']}             | ${'Found 3 clinics'}
    ${'Ms'}  | ${['找到', 3, '家诊所']}               | ${'找到3家诊所'}
  `('$language: $sentence', ({ language, pieces, sentence }) => {
    expect(joinPieces(language, ...pieces)).toBe(sentence);
  });

  it('keeps each piece as it stands, its own blanks included', () => {
    // The one blank in the result is the piece's own, as Mandarin adds none.
    expect(joinPieces('Ms', '您有 ', 5)).toBe('您有 5');
    // Two blanks are expected: the piece's own trailing one and the gap that Malay adds. Trimming
    // the pieces would break this.
    expect(joinPieces('Bm', 'dengan mencapai LDL Kolesterol ', '2.6')).toBe('dengan mencapai LDL Kolesterol  2.6');
  });

  it('follows the current language when none is given', () => {
    try {
      // The default language is read afresh at each call of `pieceGap`, so a switch takes effect
      // at once.
      SetLanguage('Ms');
      expect(pieceGap()).toBe('');
      SetLanguage('Bm');
      expect(pieceGap()).toBe(' ');
    } finally {
      // Runs even when an expectation above throws, so a failure here does not leave Malay or
      // Mandarin set for later tests in this file.
      SetLanguage('En');
    }
  });
});
