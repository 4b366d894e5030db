import type { AppRouteName } from './routeNames';

/**
 * Devices open the next screen when it is due: their focus engines would reach a screen drawn
 * ahead under the current one, so nothing is drawn before.
 */
export function preloadRoute(_name: AppRouteName): void {}
