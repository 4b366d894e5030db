import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', 'e2e/artifacts/', 'bench/results/', 'web/fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // `useRef(new Animated.Value(0)).current` is React Native's own pattern for animated values, read in
      // render by design; the app is not compiled by React Compiler, which is what this rule guards.
      'react-hooks/refs': 'off',
      // Our effects set state from outside sources (NetInfo, timers, navigation events, subscriptions) on purpose.
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    // Babel, jest and their mocks load these files as CommonJS.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/testing/**'],
    languageOptions: { globals: globals.jest },
    // jest.mock factories and isolateModules must require: imports are hoisted above the mock they need.
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Test probes hand what a hook returned out to the test by writing to the test's own variables.
      'react-hooks/globals': 'off',
      'react-hooks/immutability': 'off',
    },
  },
);
