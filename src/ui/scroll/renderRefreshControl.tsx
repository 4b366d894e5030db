/*
 * Builds the scroll view's refresh control from the caller's state and handler, with the spinner
 * colour chosen by platform.
 */
import { RefreshControl } from 'react-native';

import { COLORS } from '../tokens';
import { isAndroid } from '../../lib/device/deviceClass';

/** The pull-to-refresh control of phone screens. */
export default function renderRefreshControl(refreshing: boolean, onRefresh: () => void) {
  // `colors` is an Android prop and takes a list; iOS reads `tintColor`.
  return isAndroid ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[COLORS.primaryDark]}
      tintColor={COLORS.primaryDark}
    />
  ) : (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.shade1} />
  );
}

export { renderRefreshControl };
