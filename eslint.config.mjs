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
const kitIndexPaths = [
  { name: '@/components', message: kitIndexMessage },
  {
    name: '@/core/support/helpers',
    message:
      'The helpers index is a catalogue: import the helper from its own module (the index would bring every helper into the start).',
  },
];
const kitIndexRule = { group: ['**/SharedComponents', '**/SharedModals'], message: kitIndexMessage };
/**
 * The patterns cover the alias and relative paths alike: '@/screens/Home' and '../../screens/Home'
 * are both refused, while './screens', with nothing after it, is not.
 */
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

// A colour written out: a hex code, a colour function, or a CSS colour word as the whole text.
// `transparent` (no paint at all) and `currentColor` are not colour choices and stay allowed.
const colourWords = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood
  cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray
  darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
  darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue
  firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
  hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue
  mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred
  midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple
  rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue
  slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
  whitesmoke yellow yellowgreen`.split(/\s+/),
);
const colourCode =
  /(?:^|[^\w&/])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\s*\(/i;

/** Whether a text writes a colour out. */
const writesColour = (text) => colourWords.has(text.trim().toLowerCase()) || colourCode.test(text);

// Colours are chosen in the colour modules (src/core/state/colours.ts, theme.ts, src/core/support/riskLevels.ts)
// and the drawings (src/assets); everywhere else a colour is named.
export const colourLiteral = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { literal: "'{{text}}' writes a colour out; name it in src/core/state/colours.ts and use the name." },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && writesColour(text)) {
        context.report({ node, messageId: 'literal', data: { text: text.trim() } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
      JSXText: (node) => check(node, node.value),
    };
  },
};
// The repository's own rules.
const taviro = { rules: { 'area-border': areaBorder, 'colour-literal': colourLiteral } };

const colourModules = [
  'src/core/state/colours.ts',
  'src/core/state/theme.ts',
  'src/core/support/riskLevels.ts',
  'src/assets/**',
  // The colour library's stand-in: it writes colours out from their parts.
  'src/core/platform/shims/color.ts',
];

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
    files: ['src/**'],
    ignores: [...colourModules, ...testFiles],
    plugins: { taviro },
    rules: { 'taviro/colour-literal': 'error' },
  },
  {
    files: ['src/screens/**'],
    plugins: { taviro },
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
