/*
 * Checks the dashboard grid in both of its states and the map of risk levels its tiles read. The
 * grid tests flatten each tile to a short name, so a whole layout compares as rows of plain text,
 * and another test ties each tile's status key back to its category id. The map tests pass small
 * hand-made records through `statusMapFrom` and compare the resulting keys.
 */
import { homeGrid, statusMapFrom, statusIds, type GridTile } from './homeGrid';

const names = (rows: (GridTile | null)[][]) =>
  rows.map((row) => row.map((tile) => (tile === null ? '-' : tile.kind === 'category' ? tile.category.id : tile.kind)));

describe('homeGrid', () => {
  it('collapsed: six categories, then See More and Add New', () => {
    expect(names(homeGrid(false))).toEqual([
      ['9', '10', '11'],
      ['19', '12', '13'],
      ['seeMore', 'addNew', '-'],
    ]);
  });

  it('expanded: all fourteen categories with Add New last, and no See More', () => {
    expect(names(homeGrid(true))).toEqual([
      ['9', '10', '11'],
      ['19', '12', '13'],
      ['8', '14', '15'],
      ['16', '17', '18'],
      ['20', '21', 'addNew'],
    ]);
  });

  it('feeds every category tile from the status key of its own id', () => {
    for (const row of homeGrid(true)) {
      for (const tile of row) {
        // Id and status key are written separately for each tile, so they could drift apart:
        // `category(9, 'Mental')` passes because `statusIds.Mental` is 9, while a mismatched key
        // would show another category's risk.
        if (tile?.kind === 'category') expect(String(statusIds[tile.status])).toBe(tile.category.id);
      }
    }
  });
});

describe('statusMapFrom', () => {
  const record = (id: unknown, riskLevel: unknown) => ({ id, riskLevel, name: 'x' });

  it('takes each category risk level by its id', () => {
    const map = statusMapFrom([record(10, 2), record(12, 1), record(19, 0), record(11, null)]);
    expect(map).toEqual({ Heart: 2, Liver: 1, Bone: 0, Lungs: null });
  });

  it('keeps a level sent as text for the tile to read', () => {
    expect(statusMapFrom([record(10, '2')])).toEqual({ Heart: '2' });
  });

  it('matches ids strictly as numbers: an id sent as text marks nothing', () => {
    expect(statusMapFrom([record('10', 2), record(21, 1)])).toEqual({ Urine: 1 });
  });

  it('leaves a category the list lacks without a status, and reads anything but a list as empty', () => {
    const all = Object.values(statusIds).map((id) => record(id, 1));
    const map = statusMapFrom(all.filter((r) => r.id !== 21));
    expect(map.Urine).toBeUndefined();
    // The key for id 21 is left out rather than set to undefined, so 13 of the 14 keys remain.
    expect(Object.keys(map)).toHaveLength(13);
    expect(statusMapFrom(null)).toEqual({});
    expect(statusMapFrom({ 10: 2 })).toEqual({});
    expect(statusMapFrom([null, 'x', record(10, 2)])).toEqual({ Heart: 2 });
  });
});
