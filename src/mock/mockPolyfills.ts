/* eslint-disable @typescript-eslint/no-require-imports */
// The request interceptor needs the URL and text-encoding standards, which the
// device engines do not all carry.
const g = globalThis as { TextEncoder?: unknown; URLSearchParams?: unknown };
if (typeof g.TextEncoder !== 'function') require('fast-text-encoding');
require('react-native-url-polyfill/auto');
export {};
