/*
 * Builds the developer buttons from one list of items and leaves out those that do not suit the
 * platform. Focus and press are separate paths: focus reports the item and, if it has a pane,
 * selects that pane, while press runs the item's action if it has one. The parent can pass
 * `itemsRef` to get hold of the button nodes by item key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteShowBookmarks } from '../../../lib/storage/showBookmarks';
import { simulateNativeCrash } from '../../../lib/errors/simulateNativeCrash';
import { MESSAGES } from '../../../lib/messages/tvMessages';
import { pushNotification, useAppDispatch } from '../../../store';
import { COLORS, CaptionText } from '../../../ui/tokens';
import { isWeb } from '../../../lib/device/deviceClass';
import { Button } from '../../../ui/tv/Button';
import { useDebugContext } from '../../debug/DebugContext';
import { buttonConfiguration } from './buttonConfiguration';

import type { DevMenuItemKey, SettingsItemKey, SettingsPaneKey } from './settingsPaneKeys';
import type { MutableRefObject } from 'react';
import type { View as ViewType } from 'react-native';

const TEXTS = MESSAGES.settings.content;
const BOOKMARKS_NOTICE_MS = 3000;

/**
 * The entries are optional because items can be left out on a platform; a reader has to expect a
 * missing node.
 */
export type SettingsItemsRef = MutableRefObject<Partial<Record<SettingsItemKey, ViewType>>>;

export type SettingsDevMenuProps = {
  onSelectScreen: (pane: SettingsPaneKey) => void;
  itemsRef?: SettingsItemsRef;
  onFocus?: (item: SettingsItemKey) => void;
};

/**
 * `refName` serves as React key, as the end of the test ID and as the key in `itemsRef`, so it
 * must be unique in the list.
 */
type DevItem = {
  label: string;
  refName: DevMenuItemKey;
  pane?: SettingsPaneKey;
  handlePress?: () => void;
  shown: boolean;
};

/** The developer group of the TV settings menu; only builds with the in-built developer tools mount it. */
export function SettingsDevMenu({ onSelectScreen, itemsRef, onFocus }: SettingsDevMenuProps) {
  const dispatch = useAppDispatch();
  const { showDebugBar, setShowDebugBar } = useDebugContext();
  const [renderErrorAsked, setRenderErrorAsked] = useState(false);
  // Thrown during render and not in the press handler, because React error boundaries do not catch
  // errors from event handlers. The press sets the flag and the next render throws.
  if (renderErrorAsked) throw new Error('Thrown test render error');

  const clearBookmarks = () => {
    deleteShowBookmarks();
    // The fixed id keeps repeated presses from piling up notices: two quick presses leave one in
    // the queue.
    dispatch(
      pushNotification({
        id: 'CLEAR_BOOKMARKS',
        icon: 'information',
        title: TEXTS.clear_bookmarks.notification_title,
        description: TEXTS.clear_bookmarks.notification_description,
        timeVisible: BOOKMARKS_NOTICE_MS,
      }),
    );
  };

  // The array order is the order on screen. It is built again on each render, so the debug bar
  // label follows `showDebugBar`. The two items that need native code are hidden on web.
  const items: DevItem[] = [
    { label: TEXTS.player_demo.button_label, refName: 'NATIVE_DEMO', pane: 'NATIVE_DEMO', shown: !isWeb },
    { label: TEXTS.clear_bookmarks.button_label, refName: 'CLEAR_BOOKMARKS', handlePress: clearBookmarks, shown: true },
    {
      label: TEXTS.player_configurator.button_label,
      refName: 'PLAYER_CONFIGURATOR',
      pane: 'PLAYER_CONFIGURATOR',
      shown: true,
    },
    { label: 'Storybook', refName: 'STORYBOOK', shown: true },
    { label: 'Throw render error', refName: 'RENDER_ERROR', handlePress: () => setRenderErrorAsked(true), shown: true },
    { label: 'Simulate native crash', refName: 'NATIVE_ERROR', handlePress: simulateNativeCrash, shown: !isWeb },
    {
      label: `${showDebugBar ? 'Hide' : 'Show'} debug bar`,
      refName: 'TOGGLE_DEBUG_BAR',
      // The setter is missing when there is no debug context, and the press then does nothing. The
      // updater form flips the current value, not the one this render saw.
      handlePress: () => setShowDebugBar?.((shown) => !shown),
      shown: true,
    },
  ];

  return (
    <View testID="settings-dev-menu">
      <CaptionText style={styles.caption}>Dev menu</CaptionText>
      {items
        .filter((item) => item.shown)
        .map((item) => (
          <Button
            key={item.refName}
            label={item.label}
            testID={`settings-item-${item.refName}`}
            onFocus={() => {
              // The item is reported before its pane is selected. An item without a pane leaves
              // the pane already showing in place.
              onFocus?.(item.refName);
              if (item.pane) onSelectScreen(item.pane);
            }}
            onPress={item.handlePress}
            {...buttonConfiguration}
            // Right leads into the pane (the demo list, the player override panel).
            canGoRight
            ref={(node: ViewType | null) => {
              // This function is new on each render, so React calls it with null and then with the
              // node again. Ignoring null keeps the entry filled in between.
              if (itemsRef && node) itemsRef.current[item.refName] = node;
            }}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ caption: { color: COLORS.accentLight } });
