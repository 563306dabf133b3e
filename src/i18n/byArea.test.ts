// The texts each part of the app fetches with its code (./byArea) are made from
// the tables and the source: every key a part's modules show, in each language
// (English where a table lacks the key). A screen that shows a key its part
// does not bring fails here; `UPDATE_AREA_TEXTS=1 npx jest src/i18n/byArea.test.ts`
// writes the files afresh after a change of texts or screens.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { areaFile, areaTexts, keysShownBy, registryAreas, registryLoaders } from '@test/textUse';
import { en, englishFamilies } from './english';
import { bm } from './malay';
import { ms } from './mandarin';
import { stubBm, stubMs } from './testTables';
import { textAreas, supportEmailSlot, type TextArea } from './textAreas';

// The support address is each build's own: the files hold its slot.
jest.mock('@/core/support/config', () => ({
  ...jest.requireActual('@/core/support/config'),
  supportEmail: jest.requireActual('./textAreas').supportEmailSlot,
}));

const languageTables = { En: en, Bm: bm, Ms: ms } as const;
const areas = registryAreas();
const startKeys = keysShownBy(['index.ts'], englishFamilies);

function keysOf(area: TextArea): Set<string> {
  if (area === 'start') return startKeys;
  const module = areas.get(area);
  if (!module) throw new Error(`the screen registry loads no area ${area}`);
  return new Set([...keysShownBy([module], englishFamilies)].filter((key) => !startKeys.has(key)));
}

const cases = textAreas.flatMap((area) => (['En', 'Bm', 'Ms'] as const).map((code) => [area, code] as const));

describe('the texts of each part', () => {
  it('the registry loads every part of screens with its texts, and nothing else', () => {
    expect([...areas.keys()].sort()).toEqual(textAreas.filter((area) => area !== 'start').sort());
  });

  it('every route of the registry loads through its area, so its texts come with its code', () => {
    const loaders = registryLoaders();
    expect(loaders.length).toBeGreaterThanOrEqual(58);
    const known = new Set([...areas.keys()].map((area) => `${area}Area`));
    expect(loaders.filter((loader) => !known.has(loader))).toEqual([]);
  });

  it.each(cases)('%s in %s: the file holds every key its screens show', (area, code) => {
    const expected = `${JSON.stringify(areaTexts(keysOf(area), languageTables[code], en), null, 2)}\n`;
    const file = areaFile(code, area);
    if (process.env.UPDATE_AREA_TEXTS === '1') writeFileSync(file, expected);
    expect(existsSync(file) ? readFileSync(file, 'utf8') : '').toBe(expected);
  });

  it('takes the English text where a table lacks a key, and only there', () => {
    expect(areaTexts(['skip', 'pending', 'english'], stubBm, en)).toEqual({
      english: 'Inggeris',
      pending: 'Tertunda',
      skip: 'Langkau',
    });
    expect(areaTexts(['skip', 'pending'], stubMs, en)).toEqual({ pending: '待定', skip: en.skip });
  });

  it('keeps the support address as a slot the build fills in', () => {
    const all = textAreas.flatMap((area) => Object.values(JSON.parse(readFileSync(areaFile('En', area), 'utf8'))));
    expect(all.filter((text) => String(text).includes(supportEmailSlot)).length).toBeGreaterThan(0);
  });
});
