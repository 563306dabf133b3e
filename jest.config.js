/** @type {import('jest').Config} */
// jest-expo's own ignore list plus the ESM packages this app uses.
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@rnmapbox',
  '@stripe',
  'recyclerlistview',
  'react-native-swipe-gestures',
  '@turf',
  '@noble',
];

// A package name in the list matches as a prefix, so expo also covers node_modules/expo-font,
// which is then transformed. A path such as node_modules/lodash/ matches the ignore pattern and is
// left as it is. The reanimated plugin folder is skipped although react-native covers its package.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/dev-server/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`, '/node_modules/react-native-reanimated/plugin/'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
