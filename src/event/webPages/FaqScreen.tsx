import { isMobile } from '../../lib/device/deviceClass';
import { HELPDESK_ADDRESS } from '../../lib/messages/siteAddresses';
import { IFrameScreen } from './IFrameScreen';

/** The helpdesk site on phones; televisions have no web view and show nothing here. */
export function FaqScreen() {
  return isMobile ? <IFrameScreen canGoBack url={HELPDESK_ADDRESS} /> : null;
}
