import { Config, isSet } from '../../lib/config/Config';
import { reportAppError } from '../../lib/errors/reportAppError';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';

import type { PushNotice } from './pushMessagingTypes';

type LinkRules = { urlScheme: string | undefined; siteUrl: string | undefined };

const hostOf = (address: string | undefined): string | undefined =>
  address ? /^https:\/\/([^/?#]+)/i.exec(address.trim())?.[1]?.toLowerCase() : undefined;

/**
 * A push notice comes from outside the app: its link may lead only into the
 * app (its own scheme) or to the service's web site over https, on its exact host.
 */
export function isAllowedPushLink(
  link: string,
  { urlScheme, siteUrl }: LinkRules = { urlScheme: Config.URL_SCHEME, siteUrl: Config.VANTORO_URL },
): boolean {
  const trimmed = link.trim();
  if (isSet(urlScheme) && trimmed.toLowerCase().startsWith(`${urlScheme.toLowerCase()}://`)) return true;
  const siteHost = hostOf(siteUrl);
  return siteHost !== undefined && hostOf(trimmed) === siteHost;
}

/** The notice's link when it is a text the app may open; any other link is reported and dropped. */
export function pushNoticeLink(notice: PushNotice | null | undefined): string | undefined {
  const link = notice?.data?.link;
  if (typeof link !== 'string') return undefined;
  if (isAllowedPushLink(link)) return link;
  reportAppError(new Error(`Refused push notice link: ${link}`));
  return undefined;
}

/** A tapped notice opens its link, if it carries one the app may open. */
export function openPushNoticeLink(notice: PushNotice): void {
  const link = pushNoticeLink(notice);
  if (link !== undefined) void linkingOpenUrl(link);
}
