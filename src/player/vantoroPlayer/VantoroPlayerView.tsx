import { requireNativeComponent } from 'react-native';

import type { VantoroPlayerViewInstance, VantoroPlayerViewProps } from './vantoroPlayerViewTypes';
import type { HostComponent } from 'react-native';
import type { Ref } from 'react';

/** The app's own native player view; it plays the property bag's address itself. */
export const NativeVantoroPlayerView = requireNativeComponent<VantoroPlayerViewProps>('VantoroPlayerView');

export function VantoroPlayerView({
  ref,
  ...props
}: VantoroPlayerViewProps & { ref?: Ref<VantoroPlayerViewInstance> }) {
  const View = NativeVantoroPlayerView as HostComponent<VantoroPlayerViewProps>;
  return <View {...props} ref={ref as never} />;
}
