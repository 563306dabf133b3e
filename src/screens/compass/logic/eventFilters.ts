// The event browser's fixed filters and the request they make.
import type { Tag } from '@/core/api/templates';
import type { EnglishKey } from '@/i18n';

export type CategoryPicture = 'sport' | 'food' | 'charity' | 'blood' | 'talks' | 'miscellaneous';
export type EventCategory = { value: number; title: EnglishKey; picture: CategoryPicture };

/** The category strip, in its order, with the translation key of each title. */
export const eventCategories: readonly EventCategory[] = [
  { value: 1, title: 'sports_and_activities', picture: 'sport' },
  { value: 2, title: 'food', picture: 'food' },
  { value: 3, title: 'charity_volunteer_activities', picture: 'charity' },
  { value: 4, title: 'blood_donation_drives', picture: 'blood' },
  { value: 5, title: 'health_talks', picture: 'talks' },
  { value: 6, title: 'miscellaneous', picture: 'miscellaneous' },
];

/** One row of the time filter; `value` is what the server takes as `date`. */
export type TimeRow = { key: number; label: string; value: string };

export const timeRows: readonly TimeRow[] = [
  { key: 0, label: 'Today', value: 'Today' },
  { key: 1, label: 'Tomorrow', value: 'Tomorrow' },
  { key: 2, label: 'Next 1 Week', value: 'week' },
  { key: 3, label: 'Next 1 Year', value: 'year' },
];

export type EventChoice = { tag: Tag | null; category: number | null; time: TimeRow | null };

export const noChoice: EventChoice = { tag: null, category: null, time: null };

/** The tag, category and period of the events request; nothing chosen goes as the empty text. */
export function eventRequestOf({ tag, category, time }: EventChoice): [tag: string, category: string, date: string] {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return [text(tag?.value), text(category), time?.value ?? ''];
}

/** One text per distinct request, so a new choice is a new load. */
export function choiceKey(choice: EventChoice): string {
  return JSON.stringify(eventRequestOf(choice));
}
