import { requireNativeComponent } from 'react-native';

import type { NativeVantoroPlayerViewProps, VantoroPlayerViewProps } from './vantoroPlayerViewTypes';
import type { HostComponent } from 'react-native';

/** The app's own native player view; it plays the property bag's address itself. */
export const NativeVantoroPlayerView = requireNativeComponent<NativeVantoroPlayerViewProps>('VantoroPlayerView');

export function VantoroPlayerView({ ref, ...props }: VantoroPlayerViewProps) {
  const View = NativeVantoroPlayerView as HostComponent<NativeVantoroPlayerViewProps>;
  return <View {...props} ref={ref as never} />;
}
