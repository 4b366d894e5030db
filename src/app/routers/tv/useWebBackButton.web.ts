import { handleGoBack } from '../../../lib/navigation/navigationRef';
import { useEventListener } from '../../../lib/navigation/useEventListener';

import { webBackButtonPressedEventName } from './webBackButtonPressedEventName';

/** The television's back button, as the page hosting the web build reports it, goes back one step. */
export function useWebBackButton(): void {
  useEventListener(webBackButtonPressedEventName, handleGoBack);
}
