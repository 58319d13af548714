import js from '@eslint/js';
import globals from 'globals';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Secrets and personal data must never reach a log or a breadcrumb.
const SECRET_IN_LOG = {
  selector:
    'CallExpression[callee.property.name=/^(log|warn|error|info|debug|recordError)$/] Identifier[name=/([Tt]oken|[Pp]assword|[Ss]ecret|[Cc]ode|[Pp]hone)/]',
  message: 'Tokens, codes and phone numbers must not be logged.',
};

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
      'no-restricted-syntax': ['error', SECRET_IN_LOG],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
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
    // The bundler reads its configuration as a CommonJS module.
    files: ['metro.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
