/*
 * Lays a short text and a button over a decorative picture whose edges are faded by two gradients.
 * The picture is positioned absolutely and ignores pointer events, so it takes no room in the
 * layout and no presses. Focus is steered from outside: the caller hands in the button's ref and
 * its neighbours above and below.
 */
import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { MESSAGES } from '../../../lib/messages/tvMessages';
import { navigateTo } from '../../../lib/navigation/navigationRef';
import { Container } from '../../../ui/frame/Container';
import { BodyText, COLORS, SPACING, scaleSize } from '../../../ui/tokens';
import { Button } from '../../../ui/tv/Button';
import { tumbleweedImage } from '../../../ui/images/tumbleweedImage';

import type { FocusTarget } from '../../../ui/focus';
import type { TrackedRef } from '../../../ui/tv/focusNav';
import type { Ref } from 'react';

/**
 * The TV screen passes its focus context's `downRef` as the button ref and the context's
 * `upNodeId` as the upper neighbour, and leaves `nextFocusDown` out.
 */
export type NoEventsMyPlaceProps = {
  discoverButtonRef: TrackedRef;
  nextFocusUp?: FocusTarget;
  nextFocusDown?: FocusTarget;
};

const texts = MESSAGES.my_place;

/**
 * Defined outside the component, so the button gets the same handler on each render. The second
 * argument names the screen to open inside Home.
 */
const openDiscover = () => navigateTo('Home', { screen: 'Discover' });

/** The tab's empty state: nothing on now or ahead, with the way to Discover. */
export function NoEventsMyPlace({ discoverButtonRef, nextFocusUp, nextFocusDown }: NoEventsMyPlaceProps) {
  // The picture comes first so that the text block is drawn on top of it, and the inner container
  // is transparent to let it show through.
  return (
    <View testID="my-place-empty">
      <View style={styles.picture} pointerEvents="none">
        <Image source={tumbleweedImage} resizeMode="contain" style={StyleSheet.absoluteFill} />
        {/* The picture fades into the page to its left and downwards. */}
        <LinearGradient
          colors={[COLORS.shade6, COLORS.shade6Opaque]}
          locations={[0.2, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.leftHalf}
        />
        <LinearGradient
          colors={[COLORS.shade6Opaque, COLORS.shade6]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Container paddingHorizontal style={[SPACING.mt4, styles.textBlock]}>
        <Container style={styles.transparent}>
          <BodyText style={SPACING.mb3}>{texts.no_upcoming_events}</BodyText>
          <View style={styles.row}>
            <Button
              outline
              icon="subscriptions"
              label={texts.explore_our_shows}
              hasTVPreferredFocus
              canGoLeft={false}
              canGoRight={false}
              nextFocusUp={nextFocusUp}
              nextFocusDown={nextFocusDown}
              ref={discoverButtonRef as Ref<View>}
              onPress={openDiscover}
              testID="my-place-explore"
            />
          </View>
        </Container>
      </Container>
    </View>
  );
}

/**
 * `leftHalf` is half of the picture's 922, so 461 before scaling. The first gradient's stop at 0.2
 * lies about 92 in, and up to there its first colour is unmixed.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0, width: scaleSize(922), height: scaleSize(522) },
  leftHalf: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%' },
  textBlock: { marginBottom: scaleSize(90) },
  transparent: { backgroundColor: COLORS.transparent },
  row: { flexDirection: 'row' },
});
