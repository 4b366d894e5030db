/*
 * Shows the debug facts above a column of buttons built from one list of label and action pairs.
 * Some actions navigate, one flips the debug bar in the shared debug context, and the last two
 * provoke failures. The screen's own state is a single flag that makes its next render throw.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { simulateNativeCrash } from '../../lib/errors/simulateNativeCrash';
import { RouteKeys } from '../../lib/navigation';
import { navigateTo } from '../../lib/navigation/navigationRef';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { Button } from '../../ui/mobile/Button';
import { scaleSize } from '../../ui/tokens';
import { DebugInfoList } from '../debug/DebugInfoList';
import { useDebugContext } from '../debug/DebugContext';

/** The phone's developer tools: the debug facts and six developer actions. */
export function DeveloperOptionsScreen() {
  // The setter is called optionally below: where the context provides none, the debug bar button
  // does nothing.
  const { showDebugBar, setShowDebugBar } = useDebugContext();
  const [renderErrorAsked, setRenderErrorAsked] = useState(false);
  // The throw has to happen while rendering, because error boundaries do not catch errors from
  // press handlers. The press therefore only sets the flag, and the render that follows fails.
  if (renderErrorAsked) throw new Error('Thrown test render error');

  // Rebuilt on each render so that the debug bar label follows the context. The label is also the
  // React key, so labels must stay distinct.
  const actions: { label: string; onPress: () => void }[] = [
    { label: 'Player configurator', onPress: () => navigateTo(RouteKeys.PLAYER_CONFIGURATOR) },
    { label: 'Vantoro player demo', onPress: () => navigateTo(RouteKeys.NATIVE_PLAYER_DEMO_LIST) },
    { label: `${showDebugBar ? 'Hide' : 'Show'} debug bar`, onPress: () => setShowDebugBar?.((shown) => !shown) },
    { label: 'Storybook', onPress: () => navigateTo(RouteKeys.STORYBOOK) },
    { label: 'Throw render error', onPress: () => setRenderErrorAsked(true) },
    { label: 'Simulate native crash', onPress: simulateNativeCrash },
  ];

  return (
    <Screen>
      <ScreenHeader canGoBack title="Developer options" />
      <ScrollView>
        <DebugInfoList style={styles.info} />
        {actions.map((action) => (
          <Button
            key={action.label}
            outline
            label={action.label}
            onPress={action.onPress}
            layoutStyle={styles.button}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  info: { marginVertical: scaleSize(16), backgroundColor: 'transparent', justifyContent: 'flex-start' },
  button: { marginTop: scaleSize(16) },
});
