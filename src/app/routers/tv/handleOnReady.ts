/*
 * Once the navigator reports ready, registers its container with the navigation instrumentation
 * and then hides the boot splash.
 */
import { hideBootSplash } from '../../bootSplash/hideBootSplash';
import { navigationRef } from '../../../lib/navigation/navigationRef';
import { registerNavigationContainer } from '../navigationInstrumentation';

export function handleOnReady(): void {
  registerNavigationContainer(navigationRef);
  hideBootSplash();
}
