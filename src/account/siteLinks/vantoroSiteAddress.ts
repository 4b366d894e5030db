import { Config, isSet } from '../../lib/config/Config';
import { reportAppError } from '../../lib/errors/reportAppError';

const built = new Map<string, string | undefined>();
let missingReported = false;

/**
 * An address on the service's web site, built once per path from `VANTORO_URL`.
 * Without that setting there is no address (never one starting "undefined"),
 * and the missing setting is reported once for the whole run.
 */
export function vantoroSiteAddress(pathAndQuery: string): string | undefined {
  if (built.has(pathAndQuery)) return built.get(pathAndQuery);
  const base = Config.VANTORO_URL;
  const address = isSet(base) ? `${base.replace(/\/+$/, '')}${pathAndQuery}` : undefined;
  if (address === undefined && !missingReported) {
    missingReported = true;
    reportAppError(new Error('VANTORO_URL is not set: the web site addresses of the sign-in screens are left out'));
  }
  built.set(pathAndQuery, address);
  return address;
}

export const CONNECT_PAGE_PATH = '/connect?utm_campaign=tv&utm_source=qr&utm_placement=tv-login';
export const REGISTER_PAGE_PATH = '/register?utm_campaign=tv&utm_source=qr&utm_placement=tv-create-account';
