/*
 * Holds the selected pane and passes it between two children: the menu sets it on focus, and the
 * content draws whatever is selected. Login state comes from the presence of a token in the auth
 * store. Focusing the back button returns the selection to the starting pane, reading the token
 * from the store at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { MESSAGES } from '../../../lib/messages/tvMessages';
import { Container } from '../../../ui/frame/Container';
import { SPACING, Title, scaleSize } from '../../../ui/tokens';
import { Button } from '../../../ui/tv/Button';
import { TabContents } from '../../../ui/tv/kit/TabContents';
import { SettingsContent } from './SettingsContent';
import { SettingsMenu } from './SettingsMenu';
import { buttonConfiguration } from './buttonConfiguration';

import type { SettingsPaneKey } from './settingsPaneKeys';

const TEXTS = MESSAGES.settings;

/**
 * The profile pane exists in the menu only for a logged-in viewer, so without a token the start
 * falls to MY_DEVICE.
 */
const initialPane = (isLoggedIn: boolean): SettingsPaneKey => (isLoggedIn ? 'MY_PROFILE' : 'MY_DEVICE');

/** The TV Settings tab: the menu on the left, the focused item's pane on the right. */
export function SettingsScreen() {
  const navigation = useNavigation();
  // Reduced to a boolean, so replacing one token with another does not redraw the screen; only
  // gaining or losing it does.
  const isLoggedIn = useAuthStore((state) => Boolean(state.token));
  // The initializer runs on the first render only; a later login or logout does not move the
  // selection by itself.
  const [selectedScreen, setSelectedScreen] = useState<SettingsPaneKey>(() => initialPane(isLoggedIn));

  return (
    <TabContents hasTabBar={false} marginVertical={false} paddingHorizontal style={styles.page}>
      <Title style={SPACING.mb2}>{TEXTS.title}</Title>
      <View style={styles.columns}>
        <View>
          <Button
            icon="arrow-left"
            label={TEXTS.back_button_label}
            testID="settings-back"
            onPress={() => navigation.goBack()}
            onFocus={() => setSelectedScreen(initialPane(Boolean(useAuthStore.getState().token)))}
            {...buttonConfiguration}
            canGoUp={false}
            hasTVPreferredFocus
          />
          <SettingsMenu isLoggedIn={isLoggedIn} onSelectScreen={setSelectedScreen} />
        </View>
        <Container style={styles.pane}>
          <SettingsContent selectedScreen={selectedScreen} />
        </Container>
      </View>
    </TabContents>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: scaleSize(48) },
  columns: { flex: 1, flexDirection: 'row', gap: scaleSize(64) },
  pane: { width: scaleSize(546) },
});
