import { runBackInterceptors } from '../../../lib/navigation/backInterceptors';
import { handleGoBack } from '../../../lib/navigation/navigationRef';
import { useEventListener } from '../../../lib/navigation/useEventListener';

import { webBackButtonPressedEventName } from './webBackButtonPressedEventName';

const onBack = (): void => {
  if (!runBackInterceptors()) handleGoBack();
};

/** The television's back button, as the page hosting the web build reports it, goes back one step unless a dialog takes it. */
export function useWebBackButton(): void {
  useEventListener(webBackButtonPressedEventName, onBack);
}
