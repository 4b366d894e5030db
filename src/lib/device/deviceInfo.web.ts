import type { DeviceInfoRecord } from './deviceInfoTypes';

const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

// The browser tells little about the television; what the settings panes show
// comes from the user agent and the bundle's own version.
export const deviceInfo: DeviceInfoRecord = Object.freeze({
  brand: /Web0S|webOS/i.test(userAgent) ? 'LG' : 'Web',
  model: /Web0S|webOS/i.test(userAgent) ? 'webOS TV' : 'Browser',
  systemVersion: /Chrom(?:e|ium)\/([\d.]+)/.exec(userAgent)?.[1] ?? 'unknown',
  systemName: /Web0S|webOS/i.test(userAgent) ? 'webOS' : 'Web',
  version: process.env.APP_VERSION ?? '0.0.0',
  buildNumber: process.env.VERSION_NUMBER || '0',
  appName: 'Vantoro',
  bundleId: 'web',
});
