/*
 * Frames the helpdesk site under the title "Helpdesk".
 */
import { HELPDESK_ADDRESS } from '../../lib/messages/siteAddresses';
import { IFrameScreen } from './IFrameScreen';

export function HelpdeskScreen() {
  return <IFrameScreen canGoBack title="Helpdesk" url={HELPDESK_ADDRESS} />;
}
