/**
 * @jest-environment node
 */
// The module-graph check of the lint step, run on small projects of its own.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * The alias makes '@/a' resolve to src/a.ts inside the temporary project. The include pattern
 * takes in .ts files alone, so the scripts/tool.mjs case below lies outside it.
 */
const tsconfig = JSON.stringify({
  compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler', paths: { '@/*': ['./src/*'] } },
  include: ['**/*.ts'],
});

/**
 * Each project directory is noted as soon as it is created, so it is removed at the end even when
 * writing its files or an expectation fails.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Writes the files into a fresh directory, runs the real script on it in a child process, and
 * returns the exit status with stdout followed by stderr. The status is null if the process did
 * not exit by itself.
 */
function graph(files: Record<string, string>): { status: number | null; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'module-graph-'));
  made.push(dir);
  // The given files are spread last, so a case could replace the default tsconfig.json under the
  // same key.
  for (const [name, text] of Object.entries({ 'tsconfig.json': tsconfig, ...files })) {
    // The recursive option creates src or scripts as needed and accepts a directory that an
    // earlier file already made.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const run = spawnSync('node', [join(root, 'scripts/module-graph.mjs'), '--root', dir], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

// Two modules that use each other's value, and nothing else exported.
const pair = (aImports: string, bImports: string) => ({
  'src/a.ts': `${aImports}\nexport const a = () => b;\n`,
  'src/b.ts': `${bImports}\nexport const b = () => a;\n`,
});

describe('the value cycle check', () => {
  // In the web twin case src/p.ts imports nothing; the loop a, b, p, a exists only through
  // src/p.web.ts, so both variants of a module have to be followed.
  it.each([
    ['two plain imports', pair("import { b } from './b';", "import { a } from '@/a';")],
    [
      'a re-export',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/b.ts': "export { a } from './a';\nexport const b = 1;\n",
      },
    ],
    [
      'a mixed import (one value name among types)',
      pair("import { b, type B } from './b';\nexport type A = B;", "import { a } from './a';\nexport type B = number;"),
    ],
    [
      'a web twin',
      {
        ...pair("import { b } from './b';", "import { p } from './p';\nconst a = p;"),
        'src/p.ts': 'export const p = 1;\n',
        'src/p.web.ts': "import { a } from './a';\nexport const p = a;\n",
      },
    ],
  ])('fails on a cycle through %s', (_case, files) => {
    const { status, output } = graph(files);
    expect(status).toBe(1);
    // An exit status of 1 could also come from an unused export, so the message is matched as
    // well. The path must begin and end at src/a.ts, with any modules between, as in "src/a.ts ->
    // src/b.ts -> src/a.ts".
    expect(output).toMatch(/value cycle: src\/a\.ts -> .*src\/a\.ts/);
  });

  it.each([
    [
      'type-only imports',
      pair(
        "import type { B } from './b';\nconst b = (x: B) => x;",
        "import { type A } from './a';\nconst a = (x: A) => x;\nexport type B = number;",
      ),
    ],
    ['an import() on one side', pair("import { b } from './b';", "const a = () => import('./a');")],
  ])('lets %s close a loop', (_case, files) => {
    // With type-only imports neither module takes the other's value, so a and b would count as
    // unused and the status would be 1. This test file imports both, leaving the cycle check alone
    // to decide the result.
    const test = { 'src/use.test.ts': "import { a } from './a';\nimport { b } from './b';\nvoid [a, b];\n" };
    const { status, output } = graph({ ...files, ...test });
    expect(output).not.toContain('value cycle:');
    expect(status).toBe(0);
  });
});

describe('the unused export check', () => {
  const used = { 'src/u.ts': 'export const shown = 1;\nexport const unused = 2;\nexport type Kept = number;\n' };

  it('names a value that nothing imports, by file and line, and passes over types', () => {
    const { status, output } = graph({ ...used, 'src/main.ts': "import { shown } from './u';\nvoid shown;\n" });
    expect(status).toBe(1);
    expect(output).toContain('unused export: src/u.ts:2 unused');
    // The used value, the type and the importing file must all stay out of the output. The word
    // "unused" does not contain "shown", so the expected message does not trip this pattern.
    expect(output).not.toMatch(/shown|Kept|main\.ts/);
  });

  // Each case has to account for both shown and unused to reach status 0. A namespace import or
  // import() names no single export, so it counts for the whole module; the re-export case needs
  // use to carry through src/all.ts back to src/u.ts.
  it.each([
    ['a test', { 'src/u.test.ts': "import { shown, unused } from './u';\nvoid [shown, unused];\n" }],
    ['a project script', { 'scripts/tool.mjs': "import { shown, unused } from '../src/u';\nvoid [shown, unused];\n" }],
    ['a namespace import', { 'src/main.ts': "import * as u from './u';\nvoid u;\n" }],
    ['an import()', { 'src/main.ts': "void import('@/u');\n" }],
    [
      'a re-export that is used',
      {
        'src/all.ts': "export { shown, unused } from './u';\n",
        'src/main.test.ts': "import { shown, unused } from './all';\nvoid [shown, unused];\n",
      },
    ],
  ])('counts the names %s uses', (_case, files) => {
    const { status, output } = graph({ ...used, ...files });
    expect(output).not.toContain('unused export:');
    expect(status).toBe(0);
  });
});
