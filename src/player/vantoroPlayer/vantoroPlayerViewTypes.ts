import type { Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type PresentationChangeEvent = NativeSyntheticEvent<{ presentationMode: string }>;

/** What the native view itself receives. */
export type NativeVantoroPlayerViewProps = {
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

/** The props of both siblings: the native view's, and the ref through which the commands reach it. */
export type VantoroPlayerViewProps = NativeVantoroPlayerViewProps & { ref?: Ref<VantoroPlayerViewInstance> };
