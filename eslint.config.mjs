import js from '@eslint/js';
import globals from 'globals';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Secrets and personal data must never reach a log or a breadcrumb.
const SECRET_IN_LOG = {
  selector:
    'CallExpression[callee.property.name=/^(log|warn|error|info|debug|recordError)$/] Identifier[name=/([Tt]oken|[Pp]assword|[Ss]ecret|[Cc]ode|[Pp]hone)/]',
  message: 'Tokens, codes and phone numbers must not be logged.',
};

// A button may not carry aria-checked or aria-selected: the state goes through Touchable's
// accessibilityState, which gives each role the attributes it may carry.
const STATE_AS_ARIA = {
  selector:
    "JSXOpeningElement[name.name='Touchable'] > JSXAttribute[name.name=/^aria-(checked|selected|pressed|disabled|busy|expanded)$/]",
  message: "A control's state goes through accessibilityState.",
};

const RAW_TOUCHABLES = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];

// Seams: presses go through Touchable, the operating system is asked in platform and constants
// only, fake-server is reached by its alias, and the store stays apart from the views.
const seamImports = ({ touchables = true, platform = true, componentsBanned = false } = {}) => [
  'error',
  {
    paths: [
      ...(touchables
        ? [
            {
              name: 'react-native',
              importNames: RAW_TOUCHABLES,
              message: 'Presses go through Touchable.',
            },
          ]
        : []),
      ...(platform
        ? [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'The platform is read through src/platform or PLATFORMS.',
            },
          ]
        : []),
    ],
    patterns: [
      {
        group: ['**/fake-server', '**/fake-server/**', '!@fake-server/**'],
        message: 'Reach the fake server through the @fake-server/ alias.',
      },
      ...(componentsBanned
        ? [
            {
              regex: '^(@/|(\\.\\./)+)(components|screens)(/|$)',
              message: 'The store imports no component; shared code lives in src/services.',
            },
          ]
        : []),
    ],
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      '.expo',
      'test-results',
      'playwright-report',
      'public/mockServiceWorker.js',
      '.e2e-dist',
      'dist-report',
      'dist-phone-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', SECRET_IN_LOG, STATE_AS_ARIA],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // No import cycles, type-only imports counted too: where two modules need each other, their
    // contract or types live in a file of their own.
    files: ['src/**/*.{ts,tsx}', 'fake-server/**/*.ts', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': seamImports() },
  },
  {
    files: ['src/platform/**', 'src/constants/**'],
    rules: { 'no-restricted-imports': seamImports({ platform: false }) },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': seamImports({ componentsBanned: true }) },
  },
  {
    files: ['src/components/Touchable/**', 'src/platform/alerts/NativeAlertHost*'],
    rules: { 'no-restricted-imports': seamImports({ touchables: false, platform: false }) },
  },
  {
    // Server calls are plain functions named useApi…, not hooks.
    files: ['src/store/**/*.ts', 'src/services/**/*.ts', 'fake-server/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**', 'fake-server/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The bundler and jest read their configuration as CommonJS modules.
    files: ['metro.config.js', 'jest.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
