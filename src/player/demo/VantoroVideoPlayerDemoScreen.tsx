/*
 * Takes a demo source from the route parameters, checks it at run time, and then either plays it
 * or shows a message with a button back. For playback, the licence addresses are derived from the
 * source's sku and the token in the auth store. The header is drawn everywhere but on televisions.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { isTelevision, isApple } from '../../lib/device/deviceClass';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { CastButton } from '../../ui/frame/CastButton';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { Button } from '../../ui/mobile/Button';
import { BodyText, COLORS, iconSize, scaleSize } from '../../ui/tokens';
import { licenseProtectionFor } from '../drm/buildSourceContentLicenseProtection';
import { VantoroPlayer } from '../vantoroPlayer/VantoroPlayer';
import { useNavigation } from '../../lib/navigation';

import type { RouteDemoStreamSource } from '../../lib/navigation/RootRouteParams';

/**
 * Route parameters have no types at run time, so this checks what the screen itself reads: a
 * string title and a streams object. The null tests are needed because typeof null is 'object'.
 * What streams contains is not examined, so an empty object passes.
 */
const isDemoSource = (value: unknown): value is RouteDemoStreamSource =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RouteDemoStreamSource).title === 'string' &&
  typeof (value as RouteDemoStreamSource).streams === 'object' &&
  (value as RouteDemoStreamSource).streams !== null;

/** A link or a stale route can open the demo player with nothing to play: say so and offer the way back. */
function NoDemoSource() {
  const navigation = useNavigation();
  return (
    <View style={styles.empty} testID="demo-player-empty">
      <BodyText>No demo stream to play.</BodyText>
      <Button outline label="Go back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/** Plays a developer test stream in the app's own player, whatever player events use. */
export function VantoroVideoPlayerDemoScreen() {
  // The parameters may be missing altogether; source is then undefined and fails the check below.
  const source = useTypedRootRouteParams()?.source;
  const userId = useAuthStore((state) => state.token?.customerInfo?.id);
  const jwt = useAuthStore((state) => state.token?.jwt);

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on every render. After it, source is narrowed to the checked type.
  if (!isDemoSource(source)) {
    return (
      <Screen horizontalPadding={false} platformMessage={false}>
        {isTelevision ? null : <ScreenHeader canGoBack title="Demo" />}
        <NoDemoSource />
      </Screen>
    );
  }

  // A build without the licence service plays no protected demo: no address carries the token elsewhere.
  const { protection } = licenseProtectionFor(source.sku, jwt);
  // Without protection both licence addresses passed to the player are undefined.
  return (
    <Screen horizontalPadding={false} platformMessage={false}>
      {isTelevision ? null : (
        <ScreenHeader canGoBack title={`Demo: ${source.title}`}>
          {isApple ? <CastButton size={iconSize.large} tintColor={COLORS.shade1} /> : null}
        </ScreenHeader>
      )}
      <VantoroPlayer
        stream={source.streams}
        videoTitle={source.title}
        artworkUri={source.metadata?.posterUrl}
        autoPlay
        userId={userId}
        widevineLicenseAcquisitionUrl={protection?.widevine.licenseAcquisitionURL}
        fairplayLicenseAcquisitionUrl={protection?.fairplay.licenseAcquisitionURL}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleSize(16) },
});
