import js from '@eslint/js';
import regexp from 'eslint-plugin-regexp';
import tseslint from 'typescript-eslint';

import accessibility from './tools/lint/accessibility.cjs';
import layers from './tools/lint/layers.cjs';
import outside from './tools/lint/outside.cjs';
import screens from './tools/lint/screens.cjs';

export default tseslint.config(
  {
    ignores: [
      'dist/**', 'dist-bench/**', 'dist-fixtures/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**',
      // broken on purpose: the rule's own test lints them
      'tools/lint/fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        __DEV__: 'readonly', console: 'readonly', process: 'readonly', require: 'readonly', module: 'writable',
        window: 'readonly', document: 'readonly', globalThis: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly',
        setInterval: 'readonly', clearInterval: 'readonly', fetch: 'readonly', URL: 'readonly', __dirname: 'readonly',
        performance: 'readonly', URLSearchParams: 'readonly', navigator: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // The layer order (docs/layout.md), the host reached through the platform's wrappers, a change sent through
    // its door and its failure ended through the shared ending; the import-cycle check runs beside ESLint in
    // `npm run lint`.
    files: ['{host,platform,design-system,ui-kit,shell,features,server-driven,monitoring,app}/**/*.{ts,tsx,mts,js,mjs,cjs}'],
    plugins: { layers },
    rules: { 'layers/order': 'error', 'layers/host-access': 'error', 'layers/change-door': 'error', 'layers/change-failure': 'error' },
  },
  {
    // A request of the connector names the screen whose code sends it (docs/sessions.md).
    files: ['{platform,design-system,ui-kit,shell,features,server-driven,monitoring,app}/**/*.{ts,tsx}'],
    plugins: { screens },
    rules: { 'screens/named-screen': 'error' },
  },
  {
    // A state, a value or a hidden subtree reaches the browser only through the aria props.
    files: ['{host,platform,design-system,ui-kit,shell,features,server-driven,monitoring,app}/**/*.{ts,tsx,mts,js,mjs,cjs}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', '**/__fixtures__/**'],
    plugins: { accessibility },
    rules: { 'accessibility/web-drops': 'error' },
  },
  {
    // The type checker already knows every global a TypeScript file may use.
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    rules: { 'no-undef': 'off' },
  },
  {
    // A value from outside is read by a reader of its kind, never narrowed by an assertion: the app's own values
    // that must be narrowed go through the typed helpers of `ownValues.ts`, each with its one reasoned disable.
    files: [
      'host/**/*.{ts,tsx}',
      'platform/**/*.{ts,tsx}',
      'design-system/**/*.{ts,tsx}',
      'ui-kit/**/*.{ts,tsx}',
      'shell/**/*.{ts,tsx}',
      'features/**/*.{ts,tsx}',
      'server-driven/**/*.{ts,tsx}',
      'monitoring/**/*.{ts,tsx}',
      'app/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', '**/*.e2e.ts', '**/__fixtures__/**',
    ],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { outside },
    rules: {
      '@typescript-eslint/no-unsafe-type-assertion': 'error',
      'outside/loose-assertion': 'error',
      'outside/loose-conversion': 'error',
      // an `any` (a parsed text, a list narrowed from unknown, a module required at run time) says nothing either:
      // it reaches a typed slot only through a reader or a typed helper
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      // nor is a value no reader has read coerced to a text or a number: a record drawn as "[object Object]", a
      // text summed into a figure, an answer's member turned into 0 by `|| 0`
      '@typescript-eslint/no-base-to-string': ['error', { checkUnknown: true }],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true, allowNullish: false, allowAny: false, allowRegExp: false, allowNever: false },
      ],
      '@typescript-eslint/restrict-plus-operands': ['error', { allowAny: false, allowNumberAndString: true }],
      'outside/numeric-coercion': 'error',
    },
  },
  {
    // The app's own patterns run over typed and outside text: none may backtrack beyond linear time.
    files: ['{host,platform,design-system,ui-kit,shell,features,server-driven,monitoring,app}/**/*.{ts,tsx,mts,js,mjs,cjs}'],
    plugins: { regexp },
    rules: {
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
    },
  },
  {
    // The engine opens an app scene only as an entry opens it: what a description hands a scene is the server's,
    // judged by the scene's entry shape. Of the engine, only the checkout's hand-over opens its scene as the app's
    // own, with what it read and built itself.
    files: ['server-driven/**/*.{ts,tsx}'],
    ignores: ['server-driven/templates/core/checkout/OpenCheckoutTemplate.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'QVNavigationService', property: 'navigateInApp', message: 'a description opens a scene as an entry: QVNavigationService.navigate' },
      ],
    },
  },
  {
    files: ['**/*.cjs', '**/*.mjs', 'index.js'],
    rules: { '@typescript-eslint/consistent-type-imports': 'off' },
  },
);
