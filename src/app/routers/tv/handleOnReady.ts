import { hideBootSplash } from '../../bootSplash/hideBootSplash';
import { navigationRef } from '../../navigation/navigationRef';
import { registerNavigationContainer } from '../navigationInstrumentation';

export function handleOnReady(): void {
  registerNavigationContainer(navigationRef);
  hideBootSplash();
}
