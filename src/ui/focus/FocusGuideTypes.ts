/*
 * Props shared by both `FocusGuide` builds: view props plus optional guide settings.
 */
import type { ViewProps } from 'react-native';

export type FocusGuideProps = ViewProps & {
  autoFocus?: boolean;
  trapFocusUp?: boolean;
  trapFocusDown?: boolean;
  trapFocusLeft?: boolean;
  trapFocusRight?: boolean;
  destinations?: ReadonlyArray<unknown>;
};
