import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardControllerModule } from './keyboardControllerTypes';

function KeyboardProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

/**
 * Keeps the focused input above the keyboard. The platform scroll view can do it on
 * iOS, the one system that uses this view: it insets its content by the keyboard and
 * scrolls the focused field into view.
 */
function KeyboardAwareScrollView({ bottomOffset = 0, enabled = true, style, children }: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      style={style}
      automaticallyAdjustKeyboardInsets={enabled}
      contentInset={enabled ? { bottom: bottomOffset } : undefined}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export const keyboardController: KeyboardControllerModule = { KeyboardProvider, KeyboardAwareScrollView };
