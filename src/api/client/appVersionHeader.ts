import { deviceInfo } from '../../lib/device/deviceInfo';

/** The service tells required updates by this header; devices send their version. */
export const appVersionHeader: Readonly<Record<string, string>> = { 'X-App-Version': deviceInfo.version };
