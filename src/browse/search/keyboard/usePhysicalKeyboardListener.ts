/**
 * Calls `onKey` with the name of each key pressed on a physical keyboard while
 * the caller is mounted. React Native on devices delivers no key events of an
 * attached keyboard outside a text field, so there is nothing to listen to here;
 * the web build listens to the document.
 */
export function usePhysicalKeyboardListener(_onKey: (key: string) => void): void {}
