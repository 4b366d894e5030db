/* eslint-disable @typescript-eslint/no-require-imports */
// Hermes and older Android engines lack some of the standard library the app uses.
// Each polyfill is required only where the platform misses it, in the order that the
// formatjs polyfills depend on each other.
export function installPlatformSupport(): void {
  const g = globalThis as { crypto?: { getRandomValues?: unknown }; TextEncoder?: unknown };
  if (typeof g.crypto?.getRandomValues !== 'function') {
    require('react-native-get-random-values');
  }
  if (typeof Intl.getCanonicalLocales !== 'function') {
    require('@formatjs/intl-getcanonicallocales/polyfill');
  }
  if (typeof (Intl as { Locale?: unknown }).Locale !== 'function') {
    require('@formatjs/intl-locale/polyfill');
  }
  if (typeof Intl.PluralRules !== 'function') {
    require('@formatjs/intl-pluralrules/polyfill');
    require('@formatjs/intl-pluralrules/locale-data/en');
  }
  if (typeof Intl.DateTimeFormat?.prototype.formatToParts !== 'function') {
    require('@formatjs/intl-datetimeformat/polyfill');
    require('@formatjs/intl-datetimeformat/locale-data/en');
    require('@formatjs/intl-datetimeformat/add-golden-tz');
  }
  if (typeof Intl.NumberFormat?.prototype.formatToParts !== 'function') {
    require('@formatjs/intl-numberformat/polyfill');
    require('@formatjs/intl-numberformat/locale-data/en');
  }
  if (typeof g.TextEncoder !== 'function') {
    require('fast-text-encoding');
  }
}
