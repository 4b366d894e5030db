import { addTvFocusListener } from '../remote/remoteInput';

import type { FocusChange } from './focusTypes';

/** Hears the remote's focus changes; the target is the view's native tag. */
export function addFocusListener(listener: (change: FocusChange) => void): () => void {
  return addTvFocusListener((type, target) => listener({ type, target }));
}
