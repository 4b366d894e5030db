/**
 * Runs the tests under src and scripts through babel-jest on React Native's preset. These regex
 * fragments join into one negative lookahead, so matching packages in node_modules are transformed
 * too. Each must match up to a slash: 'redux' does not cover redux-thunk.
 */
const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-.*',
  'react-native-.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  '@ts-rest',
  'date-fns',
  'date-fns-tz',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.[jt]s?(x)'],
  transform: { '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  clearMocks: true,
  testEnvironmentOptions: { customExportConditions: [''] },
};
