// Sentences built from several pieces (texts around a value, a bold word or a
// link) are joined with single blanks in English and Malay. Chinese writes no
// blanks between words, so in Mandarin the pieces stand side by side.
import { GetLanguage } from './TranslationService';
import type { LanguageCode } from './tables';

/** The blank between two pieces of a sentence in `language`: none in Mandarin. */
export function pieceGap(language: LanguageCode = GetLanguage()): string {
  return language === 'Ms' ? '' : ' ';
}

/** Joins the pieces of a sentence in `language`, each kept as it stands. */
export function joinPieces(language: LanguageCode, ...pieces: readonly (string | number)[]): string {
  return pieces.join(pieceGap(language));
}
