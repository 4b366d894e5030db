import { computeEventStatus } from '../../lib/countdown';
import { Config, isSet } from '../../lib/config/Config';
import { MESSAGES } from '../../lib/messages/phoneMessages';

export type ShareKind = 'FACEBOOK' | 'TWITTER' | 'LINK';

export type ShareableEvent = { eventStart?: string; eventEnd?: string; slug: string; title: string };

// Hosts of the two networks' own share pages.
export const FACEBOOK_HOST = 'https://www.facebook.com';
export const TWITTER_HOST = 'https://twitter.com';

const TEXTS = MESSAGES.share;

/** The event's page on the service's web site; the slug is one path segment, whatever it holds. */
export function eventShareLink(slug: string, siteAddress: string | undefined = Config.VANTORO_URL): string {
  // A configured address ending in "/" would otherwise give "//" before the slug.
  const site = isSet(siteAddress) ? siteAddress.replace(/\/+$/, '') : '';
  return `${site}/${encodeURIComponent(slug)}`;
}

/** What the viewer says about the event, by its status at this moment. */
export function eventShareMessage({ eventStart, eventEnd, title }: ShareableEvent): string {
  const status = computeEventStatus(eventStart, eventEnd);
  const opening =
    status === 'FUTURE' ? TEXTS.message_future : status === 'LIVE' ? TEXTS.message_live : TEXTS.message_past;
  return `${opening}${title}${TEXTS.message_end}`;
}

const query = (pairs: [string, string][]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

export function facebookShareAddress(link: string, message: string): string {
  return `${FACEBOOK_HOST}/sharer/sharer.php?${query([
    ['u', link],
    ['quote', message],
  ])}`;
}

export function twitterShareAddress(link: string, message: string): string {
  return `${TWITTER_HOST}/intent/tweet?${query([['text', `${message} ${link} `]])}`;
}
