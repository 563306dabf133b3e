import { useMemo, useSyncExternalStore } from 'react';
import { makeTextLookups, type TextLookups } from './runtimeKeys';
import { GetLanguage, subscribe, Translate, TranslateIn, type TranslateFn } from './TranslationService';
import type { LanguageCode } from './tables';

export {
  BindLanguageToStore,
  GetLanguage,
  isLanguageCode,
  LanguageChoiceLabels,
  LoadLanguage,
  LoadTexts,
  ReadTable,
  SetLanguage,
  subscribe,
  Translate,
  TranslateIn,
  TranslationService,
  type TranslateFn,
} from './TranslationService';
export { joinPieces, pieceGap } from './joinPieces';
export { makeTextLookups, type TextLookups } from './runtimeKeys';
export { defaultLanguage, languageCodes, tables, type LanguageCode } from './tables';
// Types only: the English table itself loads part by part (./tables).
export type { EnglishFamily, EnglishKey, TableWithout, TranslationTable } from './english';
export type { TextArea } from './textAreas';

// Module-level lookups of run-time texts, in the current language.
export const {
  TranslateText,
  TranslateCategoryTitle,
  TranslatePickerLabel,
  TranslatePackageName,
  TranslateHistoryQuestion,
  TranslateHistoryOption,
  TranslateMaritalStatus,
} = makeTextLookups(Translate);

export type Translation = TextLookups & {
  t: TranslateFn;
  Translate: TranslateFn;
  language: LanguageCode;
};

/**
 * Texts in the current language for a component, which draws again whenever the language
 * changes. `t` changes identity with the language, so memoised children that take it redraw too.
 */
export function useTranslation(): Translation {
  const language = useSyncExternalStore(subscribe, GetLanguage, GetLanguage);
  return useMemo(() => {
    const t: TranslateFn = (key: string, defaultText?: string) => TranslateIn(language, key, defaultText);
    return { t, Translate: t, language, ...makeTextLookups(t) };
  }, [language]);
}
