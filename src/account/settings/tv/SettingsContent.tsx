/*
 * Turns the focused menu key into the content of the right-hand pane. A key with its own component
 * in PANES gets that component; other keys fall back to a heading and a paragraph from
 * SETTINGS_STATIC_PANES, and a key found in neither shows nothing. Because of `memo`, a parent's
 * render does not redraw the pane while the key is unchanged, though a pane's own hooks still
 * update it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SettingsContentNativeVideo } from '../../../player/demo/SettingsContentNativeVideo';
import { SettingsContentPlayerConfigurator } from '../../developer/SettingsContentPlayerConfigurator';
import { SettingsContentBlock } from '../../../ui/tv/SettingsContentBlock';
import { SettingsContentDeviceBlock } from './SettingsContentDeviceBlock';
import { SettingsContentHelpBlock } from './SettingsContentHelpBlock';
import { SettingsContentNetworkBlock } from './SettingsContentNetworkBlock';
import { SettingsContentProfileBlock } from './SettingsContentProfileBlock';
import { SETTINGS_STATIC_PANES } from './settingsStaticPanes';

import type { SettingsPaneKey } from './settingsPaneKeys';
import type { ComponentType } from 'react';

/**
 * Partial, so the compiler does not complain about a key left out here; such a key goes on to the
 * static texts. The components are rendered without props.
 */
const PANES: Partial<Record<SettingsPaneKey, ComponentType>> = {
  MY_PROFILE: SettingsContentProfileBlock,
  MY_DEVICE: SettingsContentDeviceBlock,
  NETWORK_INFO: SettingsContentNetworkBlock,
  HELP: SettingsContentHelpBlock,
  PLAYER_CONFIGURATOR: SettingsContentPlayerConfigurator,
  NATIVE_DEMO: SettingsContentNativeVideo,
};

/** The right-hand pane of the TV settings screen for the focused menu item. */
export const SettingsContent = memo(function SettingsContent({ selectedScreen }: { selectedScreen: SettingsPaneKey }) {
  const Pane = PANES[selectedScreen];
  // Each key brings another component type, so React unmounts the old pane when the key changes
  // and its local state is lost.
  if (Pane) return <Pane />;
  const staticPane = SETTINGS_STATIC_PANES[selectedScreen];
  if (!staticPane) return null;
  return (
    <View testID={`settings-pane-${selectedScreen}`}>
      <SettingsContentBlock type="heading" value={staticPane.heading} />
      <SettingsContentBlock type="paragraph" value={staticPane.paragraph} />
    </View>
  );
});
