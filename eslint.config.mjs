import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
const componentIndexes = ['src/components/SharedComponents.ts', 'src/components/modals/SharedModals.ts'];
const screensRule = {
  group: ['@/screens', '@/screens/*', '**/screens/*'],
  message:
    'Only the screen registry and the component indexes import from the areas; move shared parts to src/components.',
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
      'no-restricted-imports': ['error', { patterns: [platformRule] }],
    },
  },
  {
    // The kit and the core sit under the screens and never reach up into them;
    // only the screen registry and the two component indexes name what the areas hold.
    files: ['src/components/**', 'src/core/**'],
    ignores: ['src/core/navigation/screens.ts', ...componentIndexes],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformRule, screensRule] }] },
  },
  {
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [screensRule] }] },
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
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**', 'dev-server/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
