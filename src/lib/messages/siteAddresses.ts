import { Config, isSet } from '../config/Config';

// The service's own sites as the catalogues name them (register, password
// recovery, buy redirect, helpdesk), taken from the build configuration so that
// a build for another site shows matching links and QR codes. A build that sets
// neither key names the development sites.
const DEFAULT_WEBSITE = 'https://www.vantoro.example';
const DEFAULT_HELPDESK = 'https://help.vantoro.example';

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');
const hostOf = (address: string): string => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? '';

/** The web site's address, as `VANTORO_URL` gives it, without a trailing slash. */
export const WEBSITE_ADDRESS = withoutTrailingSlash(isSet(Config.VANTORO_URL) ? Config.VANTORO_URL! : DEFAULT_WEBSITE);
/** The web site's host name, "www.vantoro.example". */
export const WEBSITE_HOST = hostOf(WEBSITE_ADDRESS);
/** The host name without its "www." prefix, as the texts spell it out for viewers to type. */
export const WEBSITE_DOMAIN = WEBSITE_HOST.replace(/^www\./i, '');
/** The helpdesk site, as `HELPDESK_URL` gives it. */
export const HELPDESK_ADDRESS = withoutTrailingSlash(
  isSet(Config.HELPDESK_URL) ? Config.HELPDESK_URL! : DEFAULT_HELPDESK,
);
