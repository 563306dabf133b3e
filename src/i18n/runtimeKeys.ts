// Texts that arrive at run time (server names and questions, fixed list labels) are looked up by
// the key rule on their English wording; the wording itself is the default, so a text that no
// table holds shows unchanged instead of as a raw key.
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import type { TranslateFn } from './TranslationService';

export type TextLookups = {
  /** Any English text from the server or a fixed list. */
  TranslateText: (text: string | null | undefined) => string;
  /** The fixed category names of the dashboard ("Vitals and Measurements", "Mental Health/Stress"). */
  TranslateCategoryTitle: (name: string | null | undefined) => string;
  /** A picker row: its label (labelled mode) or its value (generated mode). */
  TranslatePickerLabel: (label: string | null | undefined) => string;
  /** A package or add-on name. */
  TranslatePackageName: (name: string | null | undefined) => string;
  /** A history question's text. */
  TranslateHistoryQuestion: (question: string | null | undefined) => string;
  /** A history option's value. */
  TranslateHistoryOption: (value: string | null | undefined) => string;
  /** A stored marital value ("single", "married", "divorced", "widowed"), which is its own key. */
  TranslateMaritalStatus: (value: string | null | undefined) => string;
};

export function makeTextLookups(translate: TranslateFn): TextLookups {
  const byRule = (text: string | null | undefined): string => {
    const source = text ?? '';
    return translate(ReplaceSpaceToUnderScore(source), source);
  };
  return {
    TranslateText: byRule,
    TranslateCategoryTitle: byRule,
    TranslatePickerLabel: byRule,
    TranslatePackageName: byRule,
    TranslateHistoryQuestion: byRule,
    TranslateHistoryOption: byRule,
    TranslateMaritalStatus: (value) => {
      const source = value ?? '';
      return translate(source, source);
    },
  };
}
