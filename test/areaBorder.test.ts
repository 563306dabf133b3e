/**
 * @jest-environment node
 */
// The lint rule that keeps each area of src/screens out of the others, run on sample sources.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

// The config is an ES module: the rule runs in a node of its own.
const runner = `
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { areaBorder } from ${JSON.stringify(join(root, 'eslint.config.mjs'))};
const linter = new Linter({ configType: 'flat' });
const config = [{
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parser: tseslint.parser },
  plugins: { taviro: { rules: { 'area-border': areaBorder } } },
  rules: { 'taviro/area-border': 'error' },
}];
const cases = JSON.parse(process.argv[1]);
console.log(JSON.stringify(cases.map(([file, code]) =>
  linter.verify(code, config, { filename: ${JSON.stringify(root)} + '/' + file }).map((m) => m.message))));
`;

/**
 * Lints all samples in one child process. With -e there is no script path, so the JSON text
 * arrives in the child as process.argv[1]. List i of the result holds the messages for case i, and
 * an empty list means nothing was reported.
 */
function lint(cases: [file: string, code: string][]): string[][] {
  const run = spawnSync('node', ['--input-type=module', '-e', runner, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // A child that throws, say on a failed import, ends with a non-zero status. Its own error text
  // is raised here, before the parse below could trip over missing output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Relative samples resolve from this folder: '../../records/logic/x' becomes
 * src/screens/records/logic/x, while '../logic/x' stays in care.
 */
const care = 'src/screens/care/components/Row.tsx';

describe('the area border', () => {
  const refused: [string, string][] = [
    ['a relative import', "import { x } from '../../records/logic/x';"],
    ['an alias import', "import { x } from '@/screens/mental/x';"],
    ['a type-only import', "import type { X } from '@/screens/account/x';"],
    ['a re-export', "export { x } from '../../compass/x';"],
    ['an export of everything', "export * from '@/screens/onboarding/x';"],
    ['an import()', "void import('@/screens/records/screens');"],
    ['a require', "require('../../records/x');"],
    ['a jest.mock', "jest.mock('@/screens/records/x');"],
    ['a path that leaves and comes back into src/screens', "import { x } from '../../../screens/records/x';"],
  ];
  const allowed: [string, string][] = [
    ['its own area, relatively', "import { x } from '../logic/x';"],
    ['its own area by alias', "import { x } from '@/screens/care/logic/x';"],
    ['the kit', "import { x } from '@/components/Header';"],
    ['the core', "import { x } from '../../../core/api/services/care';"],
    ['a package', "import { View } from 'react-native';"],
  ];

  it('refuses every way one area names another', () => {
    const messages = lint(refused.map(([, code]) => [care, code]));
    refused.forEach(([what], i) => {
      // The inner array has one entry, so a second message for the same import would fail too. The
      // sample's label stands on both sides only to show up in the diff.
      expect([what, messages[i]]).toEqual([what, [expect.stringMatching(/^The care area imports the \w+ area's '/)]]);
    });
  });

  it('lets an area use itself, the kit, the core and packages', () => {
    // The linter reports a parse error as a message as well, so an empty list also shows that the
    // sample was parsed.
    expect(lint(allowed.map(([, code]) => [care, code]))).toEqual(allowed.map(() => []));
  });

  it('holds only inside src/screens: the registry and the kit name areas under their own rules', () => {
    const code = "import { x } from '@/screens/records/x';";
    // The last path lies directly in src/screens but in no area's folder, so it has no area of its
    // own to leave.
    expect(
      lint([
        ['src/core/navigation/screens.ts', code],
        ['src/components/SharedComponents.ts', code],
        ['src/screens/screens.ts', code],
      ]),
    ).toEqual([[], [], []]);
  });
});
