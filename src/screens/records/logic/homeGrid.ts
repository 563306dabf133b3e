// The home dashboard's tile grid: which tile stands where, collapsed and
// expanded, and the risk status of each category from the dashboard reply.
import { categoryById, type TestCategoryEntry } from '@/components/testCategories';

/** The status keys of the tiles and the category id that feeds each. */
export const statusIds = {
  Vital: 8,
  Mental: 9,
  Heart: 10,
  Lungs: 11,
  Liver: 12,
  Kidney: 13,
  Inflammation: 14,
  Blood: 15,
  Hormones: 16,
  Infection: 17,
  Vitamins: 18,
  Bone: 19,
  Tumour: 20,
  Urine: 21,
} as const;

export type StatusKey = keyof typeof statusIds;

/** One risk level per tile as the server sent it; a key without a value shows no square. */
export type StatusMap = Partial<Record<StatusKey, unknown>>;

/**
 * A new status map from the dashboard records: each key takes the `riskLevel`
 * of the record whose `id` is its category id, compared strictly as a number
 * (a record whose id is a text marks no tile).
 */
export function statusMapFrom(records: unknown): StatusMap {
  const list: unknown[] = Array.isArray(records) ? records : [];
  const map: StatusMap = {};
  for (const [key, id] of Object.entries(statusIds) as [StatusKey, number][]) {
    const record = list.find(
      (item): item is { riskLevel?: unknown } =>
        typeof item === 'object' && item !== null && (item as { id?: unknown }).id === id,
    );
    if (record) map[key] = record.riskLevel;
  }
  return map;
}

export type GridTile =
  { kind: 'category'; category: TestCategoryEntry; status: StatusKey } | { kind: 'seeMore' } | { kind: 'addNew' };

const category = (id: number, status: StatusKey): GridTile => ({
  kind: 'category',
  category: categoryById(String(id))!,
  status,
});

const firstRows: GridTile[][] = [
  [category(9, 'Mental'), category(10, 'Heart'), category(11, 'Lungs')],
  [category(19, 'Bone'), category(12, 'Liver'), category(13, 'Kidney')],
];

const moreRows: GridTile[][] = [
  [category(8, 'Vital'), category(14, 'Inflammation'), category(15, 'Blood')],
  [category(16, 'Hormones'), category(17, 'Infection'), category(18, 'Vitamins')],
  [category(20, 'Tumour'), category(21, 'Urine'), { kind: 'addNew' }],
];

/** The grid's rows of three; null is an empty place. */
export function homeGrid(expanded: boolean): (GridTile | null)[][] {
  return expanded ? [...firstRows, ...moreRows] : [...firstRows, [{ kind: 'seeMore' }, { kind: 'addNew' }, null]];
}
