import path from 'node:path';
import { defineConfig } from 'vitest/config';

const root = import.meta.dirname;

export default defineConfig({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^expo-constants$/,
        replacement: path.join(root, 'src/platform/testing/expoConstants.ts'),
      },
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
      { find: /^@fake-server\//, replacement: `${path.join(root, 'fake-server')}/` },
    ],
    // Web files first, as the web bundler picks them; otherwise Flow sources get parsed.
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    __DEV__: 'true',
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    // Generous limits: the whole suite runs in parallel workers on a busy machine, and in
    // `npm test` it gives way to the browser tests (its slowest tests take 4 s alone and were
    // seen past 20 there, and past 30 on eight cores).
    testTimeout: 60_000,
    hookTimeout: 60_000,
    include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    // The phone suite's files, run by jest with the phone resolution.
    exclude: ['**/node_modules/**', '**/*.phone.test.{ts,tsx}'],
    // Each main tab and the first screen of its stack share their name (`PRODUCTS` in
    // `PRODUCTS`): links and the navigation service name them so. The navigators' advice
    // against it is dropped; every other log is shown.
    onConsoleLog: (log) =>
      log.includes('Found screens with the same name nested inside one another')
        ? false
        : undefined,
    server: {
      deps: {
        inline: [
          /@react-navigation/,
          /react-native-screens/,
          /react-native-safe-area-context/,
          /react-native-web/,
          /@react-native-async-storage/,
        ],
      },
    },
  },
});
