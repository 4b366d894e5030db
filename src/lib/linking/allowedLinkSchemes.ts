import { Config, isSet } from '../config/Config';

// The app opens web pages, mail, its own deep links and the store and settings
// pages it builds itself. Links come from the CMS and from push notices, so any
// other scheme (javascript:, data:, file:, intent:, …) is refused.
const FIXED_SCHEMES = ['http', 'https', 'mailto', 'market', 'amzn', 'itms-apps', 'app-prefs'];

export function allowedLinkSchemes(urlScheme: string | undefined = Config.URL_SCHEME): ReadonlySet<string> {
  return new Set([...FIXED_SCHEMES, ...(isSet(urlScheme) ? [urlScheme.toLowerCase()] : [])]);
}

/** The scheme of an address, lower case, or undefined when it names none. */
export function linkScheme(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
}

export function isAllowedLink(address: string, schemes: ReadonlySet<string> = allowedLinkSchemes()): boolean {
  const scheme = linkScheme(address);
  return scheme !== undefined && schemes.has(scheme);
}
