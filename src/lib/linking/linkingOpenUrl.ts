/*
 * Binds the link opener to the platform's URL opener and the default scheme check.
 */
import { createLinkingOpenUrl } from './createLinkingOpenUrl';
import { urlOpener } from './urlOpener';

export const linkingOpenUrl = createLinkingOpenUrl(urlOpener);
