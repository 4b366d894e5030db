/*
 * Lays the debug facts over the screen inside a pressable strip. A press flips the visibility held
 * by the owner, through the setter it passes in; without a setter a press does nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformReportsTelevision } from '../../lib/device/deviceClass';
import { scaleSize } from '../../ui/tokens';
import { DebugInfoList } from './DebugInfoList';

import type { Dispatch, SetStateAction } from 'react';

/** The strip of debug facts over every screen; a touch or click hides it. The remote never reaches it. */
function DebugBarComp({ setShowDebugBar }: { setShowDebugBar?: Dispatch<SetStateAction<boolean>> }) {
  // The top inset keeps the facts clear of a status bar or notch; on a television the padding is 0
  // instead.
  const { top } = useSafeAreaInsets();
  // Both `focusable` and `tabIndex` are set so that neither remote nor keyboard focus lands on the
  // strip.
  return (
    <Pressable
      focusable={false}
      tabIndex={-1}
      accessibilityLabel="Debug bar"
      onPress={() => setShowDebugBar?.((shown) => !shown)}
      style={[styles.bar, { paddingTop: platformReportsTelevision() ? 0 : top }]}
      testID="debug-bar"
    >
      <DebugInfoList />
    </Pressable>
  );
}

export const DebugBar = memo(DebugBarComp);

/**
 * Absolute placement takes the strip out of the layout, so showing or hiding it does not shift the
 * screen below.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '100%',
    paddingRight: scaleSize(10),
    zIndex: 999999999,
  },
});
