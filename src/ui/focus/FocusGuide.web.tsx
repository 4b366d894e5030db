import { View } from 'react-native';

import type { FocusGuideProps } from './FocusGuide';

export type { FocusGuideProps } from './FocusGuide';

/**
 * A plain view in the web build: the engine there needs no guides, and the
 * guide's options mean nothing to a DOM element.
 */
export function FocusGuide({
  autoFocus: _autoFocus,
  trapFocusUp: _trapFocusUp,
  trapFocusDown: _trapFocusDown,
  trapFocusLeft: _trapFocusLeft,
  trapFocusRight: _trapFocusRight,
  destinations: _destinations,
  ...viewProps
}: FocusGuideProps) {
  return <View {...viewProps} />;
}
