// The lab results of one category, as the results screen shows them.
import type { TestAnalysis } from '@/core/api/templates/records';
import { formatAsPhoneReads, formats } from '@/core/support/time';

export type CategoryResults = {
  testDate: string;
  clinic: string;
  /** The parameters in the server's order; empty when the category has no results. */
  rows: TestAnalysis[];
};

/** The reply body's `apiData`, or undefined when the reply holds none. */
export function categoryResultsFrom(body: unknown): CategoryResults | undefined {
  const apiData = (body as { apiData?: unknown } | null | undefined)?.apiData;
  if (typeof apiData !== 'object' || apiData === null) return undefined;
  const { testDate, clinic, testData } = apiData as Record<string, unknown>;
  const rows = Array.isArray(testData)
    ? testData.filter((row): row is TestAnalysis => typeof row === 'object' && row !== null)
    : [];
  return {
    testDate: typeof testDate === 'string' ? testDate : '',
    clinic: typeof clinic === 'string' ? clinic : '',
    rows,
  };
}

/**
 * "Last Update" line: the analysis date as the phone reads it, " - " and the
 * clinic, the separator kept when the clinic name is empty; an unreadable
 * date is left out with its separator.
 */
export function lastUpdateLine(results: Pick<CategoryResults, 'testDate' | 'clinic'>): string {
  const date = formatAsPhoneReads(results.testDate, formats.dayMonthYear);
  return date === '' ? results.clinic : `${date} - ${results.clinic}`;
}
