import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type PresentationChangeEvent = NativeSyntheticEvent<{ presentationMode: string }>;

export type VantoroPlayerViewProps = {
  /** The JSON text of the property bag. */
  videoProps: string;
  style?: StyleProp<ViewStyle>;
  onPresentationChange?: (event: PresentationChangeEvent) => void;
  onGoBackToPreviousScreen?: () => void;
  /** A stream that cannot be loaded or a licence refused; the web stand-in reports it, the native view may not. */
  onPlaybackError?: (event: NativeSyntheticEvent<{ message: string }>) => void;
};

/** What the commands reach: the mounted view (a native component instance or the web stand-in's handle). */
export type VantoroPlayerViewInstance = object;
