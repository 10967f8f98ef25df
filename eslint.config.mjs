// The lint: real faults as errors, formatting left to Prettier, and the one-way import
// direction between the top-level folders (see importDirection.mjs).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { importDirectionZones } from './scripts/lint/importDirection.mjs';

const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**', 'bench/**', 'test-setup.ts'];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.cache/**', 'coverage/**', 'test-results/**', 'scripts/lint/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // The cycle check parses every imported file, TypeScript included.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: importDirectionZones({ tests: false }) }],
      // Style-level rules that the tree does not follow and that flag no fault.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      // Declarations typing a component's statics are fine; code namespaces are not.
      '@typescript-eslint/no-namespace': ['error', { allowDeclarations: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: importDirectionZones({ tests: true }) }],
      // Test helpers named use... (useTestBackend, Playwright's fixture use) are no React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // Playwright fixtures take their dependencies as a destructured first argument, even none.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  prettier,
);
