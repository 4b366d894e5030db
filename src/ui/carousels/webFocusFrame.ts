import type { ViewProps } from 'react-native';

export type FrameKeyEvent = { key: string; keyCode?: number; defaultPrevented?: boolean; preventDefault(): void };

type FocusFrameHandlers = {
  onFocus?: () => void;
  onKeyDown?: (event: FrameKeyEvent) => void;
};

/**
 * react-native-web forwards focus and key handlers of a view to its element,
 * where they hear the events of everything inside it; the typings of views
 * do not list them.
 */
export const webFocusFrameProps = (handlers: FocusFrameHandlers): ViewProps => handlers as unknown as ViewProps;
