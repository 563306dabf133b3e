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
export {
  en,
  englishFamilies,
  type EnglishFamily,
  type EnglishKey,
  type TableWithout,
  type TranslationTable,
} from './english';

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
