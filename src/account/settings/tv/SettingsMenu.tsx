/*
 * Describes the menu buttons as two lists of plain items and draws them all through one render
 * function, with the developer items above them when the build flag is on. Focusing an information
 * item first scrolls to the button handle stored in a shared map, then hands its pane key to the
 * parent, which owns the selection. Signing out is the one asynchronous path: it ends the session,
 * drops the stored show bookmarks and resets navigation to Home, in that order.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { inBuiltDevTools } from '../../../lib/config/buildFlags';
import { restartApp } from '../../../lib/device/restartApp';
import { MESSAGES } from '../../../lib/messages/tvMessages';
import { navigationRef, resetNavigation } from '../../../lib/navigation/navigationRef';
import { deleteShowBookmarks } from '../../../lib/storage/showBookmarks';
import { scaleSize } from '../../../ui/tokens';
import { Button } from '../../../ui/tv/Button';
import { SettingsDevMenu } from './SettingsDevMenu';
import { buttonConfiguration } from './buttonConfiguration';
import { scrollToSettingsItem } from './scrollToSettingsItem';

import type { SettingsItemsRef } from './SettingsDevMenu';
import type { SettingsItemKey, SettingsPaneKey } from './settingsPaneKeys';

const TEXTS = MESSAGES.settings.content;

export type SettingsMenuProps = {
  isLoggedIn: boolean;
  onSelectScreen: (pane: SettingsPaneKey) => void;
};

type MenuItem = {
  label: string;
  onFocus: () => void;
  onPress?: () => void;
  refName: SettingsItemKey;
  canGoDown: boolean;
  loading?: boolean;
};

/** The left column of the TV settings screen: focus picks the pane; Reload and the login item act on a press. */
export function SettingsMenu({ isLoggedIn, onSelectScreen }: SettingsMenuProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Button handles by item key, filled as buttons mount and shared with the developer menu, so one
  // scroll helper serves both.
  const itemsRef: SettingsItemsRef = useRef({});
  const [signingOut, setSigningOut] = useState(false);
  // The ref changes at once, while the state shows only after the next render; a second press in
  // between would still read the old state.
  const signOutRunning = useRef(false);

  const scrollStep = (item: SettingsItemKey) => scrollToSettingsItem(scrollRef.current, itemsRef.current[item]);
  const informationItem = (label: string, pane: SettingsPaneKey): MenuItem => ({
    label,
    refName: pane,
    canGoDown: true,
    onFocus: () => {
      scrollStep(pane);
      onSelectScreen(pane);
    },
  });

  // Each step waits for the one before: if logout rejects, the bookmarks stay, the viewer stays on
  // this screen and the failure is logged. The finally block then releases the guard, so sign-out
  // can be tried again.
  const signOut = async () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    try {
      await useAuthStore.getState().logout();
      deleteShowBookmarks();
      resetNavigation({ index: 0, routes: [{ name: 'Home' }] });
    } catch (error) {
      console.log('Sign-out failed', error);
    } finally {
      signOutRunning.current = false;
      setSigningOut(false);
    }
  };

  const groupOne: MenuItem[] = [
    ...(isLoggedIn ? [informationItem(TEXTS.profile.button_label, 'MY_PROFILE')] : []),
    informationItem(TEXTS.device.button_label, 'MY_DEVICE'),
    informationItem(TEXTS.network_status.button_label, 'NETWORK_INFO'),
    informationItem(TEXTS.helpdesk.button_label, 'HELP'),
  ];
  const groupTwo: MenuItem[] = [
    { ...informationItem(TEXTS.reload.button_label, 'RELOAD'), onPress: restartApp },
    {
      label: isLoggedIn ? TEXTS.logout.button_label : TEXTS.login.button_label,
      refName: 'SESSION_CONTROL',
      canGoDown: false,
      loading: signingOut,
      // The pane follows the login state, but the item's own key stays SESSION_CONTROL, so React
      // keeps the same button when the label switches.
      onFocus: () => onSelectScreen(isLoggedIn ? 'LOGOUT' : 'LOGIN'),
      onPress: isLoggedIn
        ? () => void signOut()
        : () => {
            // Dispatching needs a mounted navigation container; before that the press does
            // nothing.
            if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('Welcome'));
          },
    },
  ];

  const renderItem = (item: MenuItem) => (
    <Button
      key={item.refName}
      label={item.label}
      testID={`settings-item-${item.refName}`}
      onFocus={item.onFocus}
      onPress={item.onPress}
      loading={item.loading}
      {...buttonConfiguration}
      canGoDown={item.canGoDown}
      ref={(node) => {
        // React passes null when a button goes away. That is ignored, so the last handle stays in
        // the map, and the web scroll helper has to check that the element is still connected.
        if (node) itemsRef.current[item.refName] = node;
      }}
    />
  );

  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      scrollEnabled={inBuiltDevTools}
      testID="settings-menu"
    >
      {inBuiltDevTools ? (
        <SettingsDevMenu itemsRef={itemsRef} onFocus={scrollStep} onSelectScreen={onSelectScreen} />
      ) : null}
      <View>{groupOne.map(renderItem)}</View>
      <View style={styles.gap} />
      <View>{groupTwo.map(renderItem)}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ gap: { height: scaleSize(32) } });
