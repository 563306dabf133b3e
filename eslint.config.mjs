import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { dirname, relative, resolve } from 'node:path';

// Outside facilities are reached only through src/core/platform.
const platformOnly = [
  'expo-secure-store',
  'expo-updates',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-linking',
  'expo-location',
  'expo-camera',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-intent-launcher',
  'expo-sharing',
  'expo-application',
  'expo-crypto',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@stripe/stripe-react-native',
  '@rnmapbox/maps',
];

const platformRule = { group: platformOnly, message: 'Use the module in src/core/platform.' };
// The kit indexes are the catalogue of shared parts, some of which live in the areas. Nothing in
// the app imports them (an import would pull every area it lists into one chunk), so they are
// exempt from the layer rule by name.
const componentIndexes = ['src/components/SharedComponents.ts', 'src/components/modals/SharedModals.ts'];
const kitIndexes = [...componentIndexes, 'src/components/index.ts'];
const kitIndexMessage = 'The kit indexes are a catalogue, not for the app: import the part from its own module.';
const kitIndexPaths = [{ name: '@/components', message: kitIndexMessage }];
const kitIndexRule = { group: ['**/SharedComponents', '**/SharedModals'], message: kitIndexMessage };
const screensRule = {
  group: ['@/screens', '@/screens/*', '**/screens/*'],
  message:
    'Only the screen registry and the component indexes import from the areas; move shared parts to src/components.',
};

// One area (src/screens/<area>) never reaches into another: what two areas share lives in
// src/components or src/core. Checks every import, export-from, import() and jest.mock of a
// module under src/screens, written with '@/' or as a relative path.
const screensRoot = resolve(import.meta.dirname, 'src/screens');
const areaOf = (file) => {
  const inside = relative(screensRoot, file).split(/[\\/]/);
  return inside.length > 1 && inside[0] !== '..' ? inside[0] : null;
};
export const areaBorder = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      crossing:
        "The {{area}} area imports the {{other}} area's '{{specifier}}'; move what both use to src/components or src/core.",
    },
  },
  create(context) {
    const area = areaOf(context.filename);
    if (!area) return {};
    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      const specifier = node.value;
      let target = null;
      if (specifier.startsWith('@/')) target = resolve(import.meta.dirname, 'src', specifier.slice(2));
      else if (specifier.startsWith('.')) target = resolve(dirname(context.filename), specifier);
      const other = target && areaOf(target);
      if (other && other !== area) context.report({ node, messageId: 'crossing', data: { area, other, specifier } });
    };
    const isJestMock = (callee) =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'jest' &&
      callee.property.type === 'Identifier' &&
      ['mock', 'doMock', 'requireActual'].includes(callee.property.name);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if ((node.callee.type === 'Identifier' && node.callee.name === 'require') || isJestMock(node.callee)) {
          check(node.arguments[0]);
        }
      },
    };
  },
};

const testFiles = ['test/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'src/screens/*/testing/**'];

// The commonest neutrals, in any spelling the code has used.
const neutralLiteral =
  '/^(#fff(fff)?|#000(000)?|white|black|rgb\\(\\s*(255,\\s*255,\\s*255|0,\\s*0,\\s*0|33,\\s*33,\\s*33|211,\\s*211,\\s*211|188,\\s*188,\\s*188|192,\\s*192,\\s*192)\\s*\\))$/i';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/.artifacts/', 'android/', 'ios/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      '@typescript-eslint/no-redundant-type-constituents': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/unbound-method': 'error',
      'require-await': 'off',
      '@typescript-eslint/require-await': 'error',
    },
  },
  {
    // Tests and their helpers: mocks are read off objects (`expect(api.get)`), and async callbacks
    // (act, fixtures) often have nothing to await.
    files: testFiles,
    rules: {
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: kitIndexPaths, patterns: [platformRule, kitIndexRule] }],
    },
  },
  {
    // The kit and the core sit under the screens and never reach up into them;
    // only the screen registry and the two component indexes name what the areas hold.
    files: ['src/components/**', 'src/core/**'],
    ignores: ['src/core/navigation/screens.ts', ...componentIndexes],
    rules: {
      'no-restricted-imports': ['error', { paths: kitIndexPaths, patterns: [platformRule, screensRule, kitIndexRule] }],
    },
  },
  {
    files: kitIndexes,
    rules: { 'no-restricted-imports': ['error', { patterns: [platformRule] }] },
  },
  {
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: kitIndexPaths, patterns: [screensRule, kitIndexRule] }] },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'src/components/**/*.test.ts',
      'src/components/**/*.test.tsx',
      'src/core/**/*.test.ts',
      'src/core/**/*.test.tsx',
    ],
    ignores: ['src/components/indexes.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [screensRule] }] },
  },
  {
    // Screens and the kit take white, black, the text colour and the lines from the colour tokens.
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${neutralLiteral}]`,
          message: 'Use the colour tokens of src/core/state/colours.ts.',
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    plugins: { taviro: { rules: { 'area-border': areaBorder } } },
    rules: { 'taviro/area-border': 'error' },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**', 'dev-server/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Units small enough to read whole, every line counted. The drawings, record templates,
    // translation tables and sample data are tables rather than code to follow.
    files: ['src/**', 'dev-server/**', 'test/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/assets/**',
      'src/core/api/templates/**',
      'src/i18n/english/**',
      'src/i18n/malay/**',
      'src/i18n/mandarin/**',
      'dev-server/data/**',
    ],
    rules: { 'max-lines': ['error', 300], 'max-lines-per-function': ['error', 120] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
