import { addWebFocusListener } from './webFocusEngine';

import type { FocusChange } from './focusTypes';

/** Hears every focus change the web focus engine sees; the target is the element's DOM id. */
export function addFocusListener(listener: (change: FocusChange) => void): () => void {
  return addWebFocusListener(listener);
}
