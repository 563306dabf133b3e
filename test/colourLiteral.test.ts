/**
 * @jest-environment node
 */
// The lint rule that keeps colours named in the colour modules, run on sample sources, and where it holds.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

// The config is an ES module: the rule runs in a node of its own.
const runner = `
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { colourLiteral } from ${JSON.stringify(join(root, 'eslint.config.mjs'))};
const linter = new Linter({ configType: 'flat' });
const config = [{
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
  plugins: { taviro: { rules: { 'colour-literal': colourLiteral } } },
  rules: { 'taviro/colour-literal': 'error' },
}];
const { cases, files } = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
const on = [];
for (const file of files) {
  const rules = (await eslint.calculateConfigForFile(file))?.rules ?? {};
  on.push(JSON.stringify(rules['taviro/colour-literal'] ?? 'off'));
}
console.log(JSON.stringify({
  messages: cases.map((code) => linter.verify(code, config, { filename: 'src/components/Part.tsx' }).map((m) => m.message)),
  on,
}));
`;

/**
 * Does two jobs in one child process: lints each text of `cases` with the rule alone, and asks the
 * project's real config what it sets for each path in `files`. Both answers keep the order of
 * their input, so callers match them by index. An entry of `on` is the rule's setting as JSON
 * text; a path with no config, or whose config lacks the rule, gives "off" with its quotes.
 */
function run(cases: string[], files: string[] = []): { messages: string[][]; on: string[] } {
  const result = spawnSync('node', ['--input-type=module', '-e', runner, JSON.stringify({ cases, files })], {
    cwd: root,
    encoding: 'utf8',
  });
  // Checked before the parse, so a broken config shows the child's own error and not a JSON syntax
  // error.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as { messages: string[][]; on: string[] };
}

describe('the colour-literal rule', () => {
  // The third item is the start of the text that the message must quote. For the shadow that is
  // '0px 2px 6px', and for the template it is the fixed part before the first placeholder,
  // 'rgba(0,0,0,'.
  const refused: [what: string, code: string, text: string][] = [
    ['a short hex code', "const a = { color: '#fff' };", '#fff'],
    ['a long hex code', "const a = { color: '#0E8F8A' };", '#0E8F8A'],
    ['a hex code with opacity', "const a = '#00000080';", '#00000080'],
    ['rgb() in any spacing', "const a = 'rgb( 255, 65, 65 )';", 'rgb( 255, 65, 65 )'],
    ['rgba()', "const a = 'rgba(0,0,0,0.4)';", 'rgba(0,0,0,0.4)'],
    ['hsl()', "const a = 'hsl(120, 50%, 50%)';", 'hsl(120, 50%, 50%)'],
    ['a colour inside a shadow', "const a = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)' };", '0px 2px 6px'],
    ['a colour in a template', 'const a = (n: number) => `rgba(0,0,0,${n})`;', 'rgba(0,0,0,'],
    ['a JSX attribute', 'const a = <Circle fill="#E53935" />;', '#E53935'],
    ['a CSS colour word', "const a = { color: 'white' };", 'white'],
    ['a CSS colour word in capitals', "const a = { backgroundColor: 'Red' };", 'Red'],
  ];
  // Several of these are near misses: '&#123;' holds three hex digits after a number sign but is
  // an entity, '#12' has too few digits for a colour, and 'labels(' begins with the letters of the
  // CSS function lab().
  const allowed: [what: string, code: string][] = [
    ['a named colour', 'const a = { color: colours.text };'],
    ['transparent, which paints nothing', "const a = { backgroundColor: 'transparent' };"],
    ['currentColor', "const a = { fill: 'currentColor' };"],
    ['a colour word inside a sentence', "const a = 'Pick the red one';"],
    ['a link with a fragment', "const a = 'https://example.my/help#faq';"],
    ['an entity', "const a = '&#123;';"],
    ['a number sign before a number', "const a = 'Klinik #12 Bangsar';"],
    ['a word that starts like a colour function', "const a = 'labels(2)';"],
  ];

  it('refuses every way a colour can be written out', () => {
    const { messages } = run(refused.map(([, code]) => code));
    refused.forEach(([what, , text], i) => {
      // The expected text has an opening quote mark but no closing one, because `text` may be only
      // the beginning of the literal. One message per sample is required.
      expect([what, messages[i]]).toEqual([what, [expect.stringContaining(`'${text}`)]]);
    });
  });

  it('lets named colours, transparent and texts that only look alike through', () => {
    const { messages } = run(allowed.map(([, code]) => code));
    expect(messages).toEqual(allowed.map(() => []));
  });

  it('holds in src outside the colour modules, the drawings and the tests', () => {
    // The two HomeScreen paths differ only in the .test suffix, which shows that a test is exempt
    // even beside a screen that is not.
    const where: [file: string, on: boolean][] = [
      ['src/components/Header.tsx', true],
      ['src/screens/records/HomeScreen.tsx', true],
      ['src/core/platform/payments/index.web.tsx', true],
      ['src/dev/PlatformPreview.tsx', true],
      ['src/core/state/colours.ts', false],
      ['src/core/state/theme.ts', false],
      ['src/core/support/riskLevels.ts', false],
      ['src/assets/homeScreen/categoryBackgrounds.tsx', false],
      ['src/screens/records/HomeScreen.test.tsx', false],
      ['dev-server/server.ts', false],
    ];
    // No samples are linted here; only the settings per path are wanted.
    const { on } = run(
      [],
      where.map(([file]) => file),
    );
    // The answer is rebuilt in the shape of the table, so one comparison covers all paths and a
    // failure names the file. The inner quotes in '"off"' belong to the JSON text that the child
    // sends.
    expect(where.map(([file], i) => [file, on[i] !== '"off"'])).toEqual(where);
  });
});
