import { MESSAGES } from '../../lib/messages/tvMessages';

/** The event's purchase page on the web site, its slug encoded so it cannot change the address. */
export const buyRedirectAddress = (eventSlug: string | undefined): string =>
  `${MESSAGES.buy_redirect.url_prefix}${encodeURIComponent(eventSlug ?? '')}`;
