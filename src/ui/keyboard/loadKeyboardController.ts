import type { KeyboardControllerModule } from './keyboardControllerTypes';

/** Loads the keyboard controller on demand, apart from the start-up bundle. */
export const loadKeyboardController = (): Promise<KeyboardControllerModule> =>
  import('./keyboardControllerViews').then((module) => module.keyboardController);
