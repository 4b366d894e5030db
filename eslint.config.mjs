import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'coverage/',
      'e2e/artifacts/',
      'e2e/.streams/',
      'bench/results/',
      'web/fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    // The two rules of hooks. The plugin's other rules check what React Compiler needs, and the app is not built with it.
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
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
    },
  },
  {
    // Which system the app runs on is a platform fact with one home: lib/device. Tests switch it through
    // the device fake (setMockPlatformOs), never by writing to React Native's Platform.
    ignores: ['src/lib/device/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select', 'isTV'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Read platform facts from lib/device/deviceClass (isApple, isAndroid, platformOs, isTelevision).',
        })),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[arguments.0.name='Platform'][arguments.1.value='OS']",
          message: 'Tests switch the platform with setMockPlatformOs from lib/device/testing/fakeDeviceClass.',
        },
      ],
    },
  },
);
