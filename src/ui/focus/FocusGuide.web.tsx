import { View } from 'react-native';

import type { FocusGuideProps } from './FocusGuideTypes';

/**
 * A plain view in the web build: the engine there needs no guides. The
 * guide's options are dropped rather than handed to the DOM view, where
 * `focusable` would make the container itself a focus stop.
 */
export function FocusGuide({
  autoFocus: _autoFocus,
  trapFocusUp: _trapFocusUp,
  trapFocusDown: _trapFocusDown,
  trapFocusLeft: _trapFocusLeft,
  trapFocusRight: _trapFocusRight,
  destinations: _destinations,
  focusable: _focusable,
  ...viewProps
}: FocusGuideProps) {
  return <View {...viewProps} />;
}
