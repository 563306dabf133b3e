// The two web pages of the consent texts, opened from the registration form and the settings hub.
export type WebPage = 'terms' | 'privacy';

/** The address of one of the two pages in the reader's language ("en", "bm" or "ms"). */
export function webPageAddress(webUrl: string, page: WebPage, languageSegment: string): string {
  const path = page === 'terms' ? '/term-and-condition/' : '/privacy-policy/';
  return `${webUrl}${path}${languageSegment}`;
}
