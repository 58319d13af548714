// The phone suite: the app as the phone bundle resolves it (`react-native`, then the
// `.ios`/`.android`/`.native` files), once per platform, with each native library replaced by the
// mock it publishes for jest (see jest.setup.phone.ts); jest-expo mocks the Expo modules itself.
// Files are named `*.phone.test.ts(x)` and take `describe`/`it`/`expect`/`jest` from
// `@jest/globals`; Vitest leaves them out.
//
// A native library that publishes no jest mock (react-native-onesignal, @react-native-firebase/*,
// react-native-pdf, expo-in-app-updates) has a stand-in for every test, set in
// jest.setup.phone.ts. A test that checks what an adapter asks of such a library (and of
// react-native-webview) mocks it in its own file, with
// `jest.mock('library', factory)` giving the part of the library's own API the adapter calls,
// under the library's names and shapes: the adapter is then run as it stands and the test
// checks what it asked of the library. A factory may only reach variables named `mock…`:
//
//   const mockSetUserId = jest.fn();
//   jest.mock('react-native-onesignal', () => ({ OneSignal: { login: mockSetUserId } }));
//
// Give a native view a host component of the library's name, so that its props can be read:
//   jest.mock('react-native-webview', () => {
//     const { View } = jest.requireActual<typeof import('react-native')>('react-native');
//     return { WebView: (props: object) => <View testID="webView" {...props} /> };
//   });
const path = require('node:path');

const root = __dirname;

// Packages shipped untranspiled (ESM, Flow or TypeScript): the list of jest-expo's documentation,
// matched as name prefixes as there (`expo` takes in every `expo-…` package), and the app's own.
const TRANSPILED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@react-native-async-storage',
  '@react-native-firebase',
  'lottie-react-native',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  'valibot',
  'jwt-decode',
  // The HTML parser of server texts, ESM only.
  'parse5',
  'entities',
  // msw's own ESM-only dependencies
  'rettime',
  'until-async',
  '@open-draft',
];

const SOURCES = '\\.[jt]sx?$';

const project = (preset) => ({
  preset,
  rootDir: root,
  testMatch: ['<rootDir>/src/**/*.phone.test.{ts,tsx}'],
  modulePathIgnorePatterns: ['<rootDir>/(dist|dist-report|\\.e2e-dist|\\.expo)/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-server/(.*)$': '<rootDir>/fake-server/$1',
    // The phone resolution takes a package's `react-native` export, which msw gives none for
    // its Node server; the tests run in Node, so they take its Node build by path.
    '^msw/node$': path.join(root, 'node_modules/msw/lib/node/index.js'),
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${TRANSPILED.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    // jest-expo's own transform of the app, with `import()` run as the phone runs it.
    [SOURCES]: [
      'babel-jest',
      {
        ...require(`${preset}/jest-preset`).transform[SOURCES][1],
        plugins: [path.join(root, 'scripts/jestDynamicImport.js')],
      },
    ],
    // Some packages ship `.mjs` only.
    '\\.mjs$': 'babel-jest',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.phone.ts'],
});

module.exports = {
  projects: [project('jest-expo/ios'), project('jest-expo/android')],
  // The app at full start renders a good deal; the machine is shared.
  testTimeout: 30_000,
};
