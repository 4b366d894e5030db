/*
 * Passes the screen-sleep switch straight to the native library; counting the holders is left to
 * useKeepAwake.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

import type { KeepAwakeLayer } from './keepAwakeTypes';

export const keepAwakeLayer: KeepAwakeLayer = {
  activate: () => activateKeepAwake(),
  deactivate: () => deactivateKeepAwake(),
};
