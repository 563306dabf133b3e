// Which texts each part of the app shows, read from its source: every string
// literal in the modules the part loads that is a translation key (or whose key
// rule gives one: list labels), and every key of the families that run-time
// lookups read from (package names, history questions and options, list labels).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import type { EnglishFamily } from '@/i18n/english';

const root = resolve(__dirname, '..');

const extensions = ['.tsx', '.ts', '/index.tsx', '/index.ts', '.web.tsx', '.web.ts'];

/** Our files a specifier loads: the module itself and its web twin beside it. */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const found = extensions.map((ext) => `${base}${ext}`).find(existsSync);
  if (!found) return [];
  const twins = ['.web.ts', '.web.tsx'].map((ext) => found.replace(/\.tsx?$/, ext)).filter(existsSync);
  return [found, ...twins.filter((twin) => twin !== found)];
}

type Facts = { literals: Set<string>; lookups: Set<string>; imports: string[]; lazy: string[] };
const factsCache = new Map<string, Facts>();

function factsOf(file: string): Facts {
  const cached = factsCache.get(file);
  if (cached) return cached;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const facts: Facts = { literals: new Set(), lookups: new Set(), imports: [], lazy: [] };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      const target = node.moduleSpecifier;
      if (!typeOnly && target && ts.isStringLiteral(target)) facts.imports.push(...resolveSpecifier(file, target.text));
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [target] = node.arguments;
      if (target && ts.isStringLiteral(target)) facts.lazy.push(...resolveSpecifier(file, target.text));
      return;
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [target] = node.arguments;
      if (target && ts.isStringLiteral(target)) facts.imports.push(...resolveSpecifier(file, target.text));
    }
    if (ts.isTypeNode(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) facts.literals.add(node.text);
    if (ts.isIdentifier(node)) facts.lookups.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  factsCache.set(file, facts);
  return facts;
}

// The tables themselves are not the code that shows them, nor are the development
// previews (they bring the whole tables).
const notShown = /\/src\/i18n\/(english|malay|mandarin|byArea)(\/|\.ts)|\/src\/i18n\/testTables\.ts$|\/src\/dev\//;

/**
 * Every module a part loads from its entries: static imports and the code those
 * fetch on demand, never going past the screen registry (its areas are parts of
 * their own).
 */
function modulesOf(entries: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = entries.flatMap((entry) =>
    existsSync(join(root, entry)) ? [join(root, entry)] : resolveSpecifier(join(root, 'index.ts'), `./${entry}`),
  );
  const registry = join(root, 'src/core/navigation/screens.ts');
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || notShown.test(file)) continue;
    seen.add(file);
    const facts = factsOf(file);
    queue.push(...facts.imports, ...(file !== registry ? facts.lazy : []));
  }
  return seen;
}

/** The families whose every key a run-time lookup may read. */
const lookupFamilies: Record<string, EnglishFamily> = {
  TranslatePickerLabel: 'fixedLists',
  TranslateMaritalStatus: 'fixedLists',
  TranslateCategoryTitle: 'categoryTitles',
  TranslatePackageName: 'packages',
  TranslateHistoryQuestion: 'history',
  TranslateHistoryOption: 'history',
};

type Families = Readonly<Record<EnglishFamily, Readonly<Record<string, string>>>>;

/** The keys the modules of a part show, of the English families given. */
export function keysShownBy(entries: readonly string[], families: Families): Set<string> {
  const known = new Set(Object.values(families).flatMap((family) => Object.keys(family)));
  const keys = new Set<string>();
  for (const file of modulesOf(entries)) {
    const facts = factsOf(file);
    for (const text of facts.literals)
      for (const key of [text, ReplaceSpaceToUnderScore(text)]) if (known.has(key)) keys.add(key);
    // The lookups' own module names them all; the code that calls them tells.
    if (file.includes('/src/i18n/')) continue;
    for (const name of facts.lookups) {
      const family = Object.prototype.hasOwnProperty.call(lookupFamilies, name) ? lookupFamilies[name] : undefined;
      if (family) Object.keys(families[family]).forEach((key) => keys.add(key));
    }
  }
  return keys;
}

/** The first argument of every `lazyScreen(…)` of the screen registry, as written. */
export function registryLoaders(): string[] {
  const source = readFileSync(join(root, 'src/core/navigation/screens.ts'), 'utf8');
  return Array.from(source.matchAll(/lazyScreen\(\s*([^,]+),/g), (match) => match[1].trim());
}

/** The areas of the screen registry and the module each loads, as the registry names them. */
export function registryAreas(): Map<string, string> {
  const source = readFileSync(join(root, 'src/core/navigation/screens.ts'), 'utf8');
  const areas = new Map<string, string>();
  for (const [, area, module] of source.matchAll(/withTexts\('(\w+)', \(\) => import\('@\/([^']+)'\)\)/g))
    areas.set(area, `src/${module}`);
  return areas;
}

/**
 * One language's texts of a part: its own text of every key, the English one
 * where its table lacks the key. Sorted, so the file changes only with the texts.
 */
export function areaTexts(
  keys: Iterable<string>,
  table: Readonly<Record<string, string>>,
  english: Readonly<Record<string, string>>,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of Array.from(keys).sort()) {
    const own = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    texts[key] = own ?? english[key];
  }
  return texts;
}

/** Where a part's texts in a language are kept. */
export const areaFile = (code: string, area: string) => join(root, 'src/i18n/byArea', code, `${area}.json`);
