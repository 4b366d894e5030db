/*
 * Builds the function that opens outside links from a platform opener and a scheme check, both
 * passed in so tests can replace them. An address passes the scheme check, then the platform's
 * canOpenURL, then openURL; a failure at one of these steps lands in the same catch and is
 * reported, so the returned promise still resolves.
 */
import { reportAppError } from '../errors/reportAppError';
import { isAllowedLink, linkScheme } from './allowedLinkSchemes';
import type { UrlOpener } from './urlOpenerTypes';

export function createLinkingOpenUrl(opener: UrlOpener, isAllowed: (address: string) => boolean = isAllowedLink) {
  /** Opens an outside address; never fails its caller, failures go to error reporting. */
  return async function linkingOpenUrl(address: string): Promise<void> {
    try {
      console.log('Attempting to open link:', address);
      if (!isAllowed(address)) {
        // Names only the scheme, not the whole address; "relative/path" gives "none".
        throw new Error(`Refused to open link with scheme "${linkScheme(address) ?? 'none'}"`);
      }
      const canOpen = await opener.canOpenURL(address);
      console.log('Can open link:', canOpen);
      console.log('Link:', address);
      if (!canOpen) throw new Error(`Cannot open link: ${address}`);
      // The await is needed: without it a rejected open would escape this catch.
      await opener.openURL(address);
    } catch (failure) {
      if (failure instanceof Error) {
        reportAppError(failure);
      } else {
        console.error('Unexpected error type:', failure);
        reportAppError(new Error('An unknown error occurred while opening the link.'));
      }
    }
  };
}
