/*
 * Pins the past and future phrases for the app's languages against a frozen clock, and that a call
 * in one language leaves the next one alone.
 */
import { timeFromNow } from './timeFromNow';

describe('timeFromNow', () => {
  // The phrases depend on this moment: 14:00 the day before is 20 hours back.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each`
    language | past                   | future
    ${'En'}  | ${'20 hours ago'}      | ${'in 2 days'}
    ${'Bm'}  | ${'20 jam yang lepas'} | ${'dalam 2 hari'}
    ${'Ms'}  | ${'20 小时前'}         | ${'2 天内'}
  `('in $language reads $past and $future', ({ language, past, future }) => {
    expect(timeFromNow('2024-04-30T14:00:00Z', language)).toBe(past);
    expect(timeFromNow('2024-05-03T10:00:00Z', language)).toBe(future);
  });

  it('leaves the English default of the app untouched', () => {
    timeFromNow('2024-04-30T14:00:00Z', 'Ms');
    expect(timeFromNow('2024-04-30T14:00:00Z', 'En')).toBe('20 hours ago');
    expect(timeFromNow('not a date', 'Bm')).toBe('');
  });
});
