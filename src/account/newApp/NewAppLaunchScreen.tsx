/*
 * Draws a television notice with two ways on: the successor's store page or Home. It holds no
 * state and takes its texts from one shared message record. The store button hands over to
 * handlePlayStoreClick, which catches its own failure and leaves the navigation alone, while
 * Dismiss resets the navigation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { handlePlayStoreClick } from './handlePlayStoreClick';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';
import { resetNavigation } from '../../lib/navigation/navigationRef';
import { tumbleweedImage } from '../../ui/images/tumbleweedImage';
import { BodyText, COLORS, SPACING, Subtitle, scaleSize } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { MinimalistTabBar } from '../../ui/tv/tabBar';

const TEXTS = SHARED_MESSAGES.new_app;

/**
 * Replaces the whole stack instead of pushing Home, so going back cannot return to the notice.
 * With a single route, index must be 0.
 */
const dismiss = () => resetNavigation({ index: 0, routes: [{ name: 'Home' }] });

/** Shown instead of Home when the app runs under the application id of the app it replaced. */
export function NewAppLaunchScreen() {
  return (
    <View style={styles.screen} testID="new-app-launch">
      <MinimalistTabBar />
      <Image source={tumbleweedImage} resizeMode="contain" style={styles.picture} />
      <View style={styles.block}>
        <View style={styles.column}>
          <Subtitle>{TEXTS.title}</Subtitle>
          <BodyText style={styles.description}>{TEXTS.description}</BodyText>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="new-app-play-store"
            label={TEXTS.play_store_button}
            outline
            width={scaleSize(323)}
            spacing={SPACING.mr2}
            hasTVPreferredFocus
            onPress={() => void handlePlayStoreClick()}
          />
          <Button
            testID="new-app-dismiss"
            label={TEXTS.dismiss_button}
            outline
            width={scaleSize(323)}
            onPress={dismiss}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture and the text block are both absolute, so neither moves the other, and the block,
 * being later in the tree, is drawn on top where they overlap. The negative top and right push the
 * picture partly past the screen's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: {
    position: 'absolute',
    top: -scaleSize(60),
    right: -scaleSize(70),
    width: scaleSize(922),
    height: scaleSize(522),
  },
  block: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '63%',
    paddingHorizontal: scaleSize(64),
    paddingVertical: scaleSize(40),
  },
  column: { width: '80%', ...SPACING.mb4 },
  description: { color: COLORS.shade3, ...SPACING.mt2 },
  buttons: { flexDirection: 'row' },
});
