// Time from now in the app's language: "5 minutes ago", "5 minit yang lalu", "5 分钟前".
// The two locales load with the care screens only, never on the start path.
import 'dayjs/locale/ms';
import 'dayjs/locale/zh-cn';
import { relativeToNow, type DateInput } from '@/core/support/time';
import type { LanguageCode } from '@/i18n';

const dayjsLocales: Readonly<Record<LanguageCode, string>> = { En: 'en', Bm: 'ms', Ms: 'zh-cn' };

export function timeFromNow(value: DateInput | null | undefined, language: LanguageCode): string {
  return relativeToNow(value, dayjsLocales[language]);
}
