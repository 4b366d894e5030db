import { BackHandler } from 'react-native';

/** Hears the Android back button and the TV remote's back key; the handler answers whether it took the press. */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
