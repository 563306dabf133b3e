// The translation tables by language code, filled part by part: each part of the
// app (the start, each area of screens) brings its texts in the languages in
// use when its code loads, so a start carries only the texts it shows. English
// is the default and every other table's per-key fallback. An entry, once in,
// never changes.
import { supportEmail } from '@/core/support/config';
import type { TranslationTable } from './english';
import { areaLoaders, textsOf } from './areaLoaders';
import { supportEmailSlot, textAreas, type TextArea } from './textAreas';

export type LanguageCode = 'En' | 'Bm' | 'Ms';

export const languageCodes: readonly LanguageCode[] = ['En', 'Bm', 'Ms'];

export const defaultLanguage: LanguageCode = 'En';

type Tables = { [C in LanguageCode]: TranslationTable };

const loaded: Tables = { En: {}, Bm: {}, Ms: {} };

/** The texts that are in, by language; a key not in yet reads as its fallback. */
export const tables: Readonly<Tables> = loaded;

const areasIn: { [C in LanguageCode]: Set<TextArea> } = { En: new Set(), Bm: new Set(), Ms: new Set() };
const loading = new Map<string, Promise<boolean>>();

/** Adds texts to a language's table and counts the parts as in (the tests put whole tables in this way). */
export function addTexts(
  code: LanguageCode,
  texts: Readonly<Record<string, string>>,
  areas: readonly TextArea[],
): void {
  const table = loaded[code] as Record<string, string>;
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text === 'string' && !Object.prototype.hasOwnProperty.call(table, key))
      table[key] = text.split(supportEmailSlot).join(supportEmail);
  }
  for (const area of areas) areasIn[code].add(area);
}

export function hasArea(code: LanguageCode, area: TextArea): boolean {
  return areasIn[code].has(area);
}

/**
 * Brings one part's texts in one language. Resolves true once they are in
 * `tables`; false when they could not be loaded (a later call tries again).
 */
export function loadArea(code: LanguageCode, area: TextArea): Promise<boolean> {
  if (hasArea(code, area)) return Promise.resolve(true);
  const id = `${code}/${area}`;
  let pending = loading.get(id);
  if (!pending) {
    pending = areaLoaders[code][area]().then(
      (module) => {
        addTexts(code, textsOf(module), [area]);
        loading.delete(id);
        return true;
      },
      () => {
        loading.delete(id);
        return false;
      },
    );
    loading.set(id, pending);
  }
  return pending;
}

/** Brings several parts in one language; true once all of them are in. */
export async function loadAreas(code: LanguageCode, areas: Iterable<TextArea>): Promise<boolean> {
  const results = await Promise.all(Array.from(areas, (area) => loadArea(code, area)));
  return results.every(Boolean);
}

export { textAreas, type TextArea };
