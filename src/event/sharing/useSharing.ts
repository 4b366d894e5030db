/*
 * Turns a request to share an event into one action: opening a network's share page or the
 * system's share sheet. The link and the message are built first, then the kind picks where they
 * go. The functions hold no state and live outside the hook, which only hands them out.
 */
import { useMemo } from 'react';

import { reportAppError } from '../../lib/errors/reportAppError';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { shareSheet } from '../../lib/share/shareSheet';
import {
  eventShareLink,
  eventShareMessage,
  facebookShareAddress,
  twitterShareAddress,
  type ShareKind,
  type ShareableEvent,
} from './shareEventLink';

import type { ShareContent, ShareSheetOptions } from '../../lib/share/shareSheetTypes';

export type Sharing = {
  share: (content: ShareContent, options?: ShareSheetOptions) => Promise<void>;
  /**
   * Intersecting string with {} keeps editor suggestions for the known kinds while still accepting
   * other strings.
   */
  shareEvent: (kind: ShareKind | (string & {}), event: ShareableEvent) => Promise<void>;
};

/**
 * Failures of the sheet reach a direct caller of share; only shareEvent filters and reports them.
 */
const share: Sharing['share'] = (content, options) => shareSheet.open(content, options);

const shareEvent: Sharing['shareEvent'] = async (kind, event) => {
  const link = eventShareLink(event.slug);
  const message = eventShareMessage(event);
  switch (kind) {
    case 'FACEBOOK':
      return linkingOpenUrl(facebookShareAddress(link, message));
    case 'TWITTER':
      return linkingOpenUrl(twitterShareAddress(link, message));
    case 'LINK':
      // A sheet the viewer closes without sharing rejects; that is no failure of the app.
      return share({ url: link, message: event.title }).catch((failure: unknown) => {
        if (!isDismissal(failure)) reportAppError(failure);
      });
    default:
      return undefined;
  }
};

/**
 * The name is tested along with the message, so an error named "AbortError" counts as a dismissal
 * whatever its message says. A rejection that is not an Error is reported.
 */
const isDismissal = (failure: unknown): boolean =>
  failure instanceof Error && /did not share|cancel|abort/i.test(`${failure.name} ${failure.message}`);

/** Sharing an event to Facebook, Twitter or the system's share sheet with its web link. */
export function useSharing(): Sharing {
  // The empty dependency list keeps the same object across renders.
  return useMemo(() => ({ share, shareEvent }), []);
}
