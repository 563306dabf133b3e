/*
 * Checks how a choice of filters becomes the three request texts, that its key follows the
 * request, and that the category and time tables keep their content and order.
 */
import { en } from '@/i18n/english';
import { choiceKey, eventCategories, eventRequestOf, noChoice, timeRows, type EventChoice } from './eventFilters';

/**
 * Picked by position; the last test pins the order this relies on.
 */
const week = timeRows[2];
const outdoor = { key: 3, value: 3, label: 'Outdoor' };

describe('eventRequestOf', () => {
  // The expected texts run tag, category, time, with '' for a filter not chosen.
  it.each<[string, EventChoice, [string, string, string]]>([
    ['nothing chosen', noChoice, ['', '', '']],
    ['"Food"', { ...noChoice, category: 2 }, ['', '2', '']],
    ['"Next 1 Week"', { ...noChoice, time: week }, ['', '', 'week']],
    ['a tag, as the text of its value', { ...noChoice, tag: outdoor }, ['3', '', '']],
    ['a tag whose value is already text', { ...noChoice, tag: { key: 'a', value: 'x1', label: 'X' } }, ['x1', '', '']],
    ['all three', { tag: outdoor, category: 1, time: timeRows[3] }, ['3', '1', 'year']],
  ])('%s', (_case, choice, request) => {
    expect(eventRequestOf(choice)).toEqual(request);
  });
});

it('one key per distinct request', () => {
  // Category 2 and a tag of value 2 both give the text '2' in different places, so the key must
  // also show which filter it came from.
  const keys = [noChoice, { ...noChoice, category: 2 }, { ...noChoice, tag: { ...outdoor, value: 2 } }].map(choiceKey);
  expect(new Set(keys).size).toBe(3);
  // A tag with another label but the same value is the same request.
  expect(choiceKey({ ...noChoice, tag: { ...outdoor, label: 'Luar' } })).toBe(choiceKey({ ...noChoice, tag: outdoor }));
});

it('the strip holds the six categories in order and the time filter its four periods', () => {
  expect(eventCategories.map((c) => [c.value, en[c.title]])).toEqual([
    [1, 'Sports and Activities'],
    [2, 'Food'],
    [3, 'Charity/Volunteer activities'],
    [4, 'Blood donation drives'],
    [5, 'Health Talks'],
    [6, 'Miscellaneous'],
  ]);
  expect(timeRows.map((r) => r.value)).toEqual(['Today', 'Tomorrow', 'week', 'year']);
});
