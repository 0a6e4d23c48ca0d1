// Three projects: plain Node logic, React Native components on the web renderer, and Skia painting.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-web',
  '@shopify/react-native-skia',
  'firebase',
  '@firebase',
  'change-case',
  'canvaskit-wasm',
  'marked',
];
/**
 * Jest leaves a path untransformed when it matches, so the negative lookahead exempts the listed
 * packages, whose ES modules Babel must turn into CommonJS. Names match as prefixes: "firebase"
 * also admits "firebase-tools". A copy nested inside an unlisted package still matches at the
 * outer node_modules and stays untransformed.
 */
const transformIgnorePatterns = [`/node_modules/(?!(${esm.join('|')}))`];
/**
 * Covers js, jsx, ts and tsx with an optional c or m before them, such as .mjs; the end anchor
 * keeps .json out.
 */
const transform = { '\\.[cm]?[jt]sx?$': 'babel-jest' };
// The import alias of tsconfig.json: "@/x" is src/x.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// The file suffix picks the project: x.test.ts runs in node and x.test.tsx in app. A name like
// x.skia.test.ts fits node's glob too, so node ignores it explicitly and skia takes it. The
// mutation config looks projects up by displayName.
module.exports = {
  // A busy machine can slow a component suite's first render well past jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server,scripts,bench}/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.skia\\.test\\.ts$', '/node_modules/'],
      transform,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup_node.js'],
      moduleNameMapper: { ...alias, '^expo-constants$': '<rootDir>/jest/expo_constants_stub.js' },
    },
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      resolver: '<rootDir>/jest/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup_app.js'],
      moduleNameMapper: {
        ...alias,
        '^@shopify/react-native-skia(/.*)?$': '<rootDir>/jest/skia_stub.js',
      },
    },
    {
      displayName: 'skia',
      testEnvironment: '<rootDir>/jest/skia_environment.js',
      testMatch: ['<rootDir>/{src,scripts,bench}/**/*.skia.test.ts'],
      transform,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup_node.js'],
      moduleNameMapper: {
        ...alias,
        '^@shopify/react-native-skia$': '<rootDir>/jest/skia_headless.js',
        '^expo-constants$': '<rootDir>/jest/expo_constants_stub.js',
      },
    },
  ],
};
