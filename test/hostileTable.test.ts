/** @jest-environment node */
// The hostile-reply suite's table must follow the screens: every built screen
// has an entry, and every server operation a screen can call (read from its
// source and the services it uses) is listed for it, and nothing else.
import { join } from 'node:path';
import { table } from '../e2e/hostile/table';
import { builtScreens, fitsPattern, reachOf } from './screenOperations';
import { root } from './sourceFiles';

const parts = table.filter((e) => e.part);
const partFiles = parts.map((p) => p.file!);
/**
 * If two entries share a name the Map keeps the later one, so a name has to be unique for the
 * checks below to read its entry.
 */
const byName = new Map(table.map((e) => [e.name, e]));

/**
 * Table entries that name a file are checked like screens. Their paths are joined to the root
 * because reachOf compares absolute paths.
 */
const sources = [
  ...builtScreens().map((s) => ({ name: s.route, file: s.file })),
  ...table.filter((e) => e.file).map((e) => ({ name: e.name, file: join(root, e.file!) })),
];

const howToAdd =
  'add it to e2e/hostile/table.ts: its route, the test id of its root view, and each operation it calls ' +
  '(see the comment at the top of that file)';

it('has an entry for every built screen', () => {
  const missing = builtScreens()
    .map((s) => s.route)
    .filter((route) => !byName.has(route));
  expect(missing.map((route) => `${route}: ${howToAdd}`)).toEqual([]);
});

it('names no route that has no built screen', () => {
  const built = new Set(builtScreens().map((s) => s.route));
  expect(table.filter((e) => !e.file && !built.has(e.name)).map((e) => e.name)).toEqual([]);
});

describe.each(sources.map((s) => [s.name, s.file] as const))('%s', (name, file) => {
  // For a screen missing from the table this is undefined despite the assertion. The optional
  // chaining below keeps the block loading, so the first test can report the gap.
  const entry = byName.get(name)!;
  // A screen stops at the listed parts, whose operations belong to their own entries. A part gets
  // an empty list, so whatever it uses is followed and counted as its own.
  const reach = reachOf(file, entry?.part ? [] : partFiles);
  const listed = entry?.operations.map((op) => op.path) ?? [];

  it('lists every operation its source can call', () => {
    const unlisted = Array.from(reach.operations)
      .filter(([pattern]) => !listed.some((path) => fitsPattern(path, pattern)))
      .map(([pattern, via]) => `${pattern} (called through ${via.join(', ')}): ${howToAdd}`);
    expect(unlisted).toEqual([]);
  });

  it('lists no operation its source cannot call', () => {
    const patterns = Array.from(reach.operations.keys());
    expect(listed.filter((path) => !patterns.some((pattern) => fitsPattern(path, pattern)))).toEqual([]);
  });
});

it('covers a shared operation on an entry that runs it', () => {
  for (const entry of table) {
    // The named entry must list the identical path without a coveredBy of its own, so cover cannot
    // be passed along a chain. An unknown name gives undefined and fails too.
    for (const op of entry.operations.filter((o) => o.coveredBy)) {
      const other = byName.get(op.coveredBy!);
      expect(other?.operations.some((o) => o.path === op.path && !o.coveredBy)).toBe(true);
    }
  }
});
