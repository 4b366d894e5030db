/*
 * Decides what the player route shows from the event answer, the player name and the viewer's
 * token. Hooks collect these, chooseStream picks the stream, and effects replace the route with
 * the error screen when loading fails, nothing is playable or the own player lacks its licence
 * addresses. Until the event is ready, and while such a replacement is under way, a loader is
 * drawn. Once the checks pass, one of the two players is mounted, and its later failures go
 * through the same showError.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { useGetShowInfo } from '../../api/queries/useGetShowInfo';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { useNavigation, useTypedRootRouteParams } from '../../lib/navigation';
import { Loader } from '../../ui/loaders/Loader';
import { COLORS } from '../../ui/tokens';
import { DetailEventPlayerBitmovin } from '../bitmovin/DetailEventPlayerBitmovin';
import { useKeepAwake } from '../../lib/keepAwake/useKeepAwake';
import { usePlayerConfigurator } from '../usePlayerConfigurator';
import { VantoroPlayer } from '../vantoroPlayer/VantoroPlayer';
import { playerRouteError } from './playerRouteError';
import { artistNameOf, artworkUriOf, canPlay, chooseStream, licensesOf } from './playerScreenValues';

import type { RootStackParamList } from '../../lib/navigation';
import type { PlayerErrorEvent } from '../engine/playerEngineTypes';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The route "Player" of the TV and web router (its code loads when it opens): the owned variant's stream, or the trailer, in the player named for this device. */
export function DetailEventPlayerScreen() {
  // Called before any return, so it covers the loader as well as either player.
  useKeepAwake();
  const { eventId, isTrailer = false } = useTypedRootRouteParams() ?? {};
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { eventDetailData, eventDetailError, purchasedVariant, eventSku, isAnswered } = useGetShowInfo({ eventId });
  const playerName = usePlayerConfigurator();
  // Selecting the two values separately re-renders the screen when one of them changes, not
  // whenever the token object is replaced.
  const jwt = useAuthStore((state) => state.token?.jwt);
  const userId = useAuthStore((state) => state.token?.customerInfo?.id);

  // Uses replace, so the failed player does not stay beneath the error screen. isTrailer goes
  // along only when true, and lets a retry ask for the trailer again.
  const showError = useCallback(
    (error: { message: string }) =>
      navigation.replace('VideoPlayerError', { error, eventId, ...(isTrailer ? { isTrailer } : {}) }),
    [navigation, eventId, isTrailer],
  );

  useEffect(() => {
    // A missing eventId counts as an unknown error whatever the query says. With an id, a null or
    // undefined error gives nothing to show.
    const error = eventId ? playerRouteError(eventDetailError) : { message: MESSAGES.player_error.unknown_error };
    if (error) showError(error);
  }, [eventDetailError, eventId, showError]);

  // Status 200 is not enough: data present before isAnswered holds would be judged too early and
  // could send the viewer to the error screen.
  const event = isAnswered && eventDetailData?.status === 200 ? eventDetailData.body : undefined;
  const stream = useMemo(() => chooseStream(event, purchasedVariant, isTrailer), [event, purchasedVariant, isTrailer]);
  // Leaving out load errors keeps the two effects below silent while the first one opens the error
  // screen, so one failure is not reported twice with different texts.
  const ready = event !== undefined && !eventDetailError;
  const playable = canPlay(stream);

  // Nothing owned, no address, or none this build can play: say so rather than show a black screen.
  useEffect(() => {
    if (ready && !playable) showError({ message: MESSAGES.player_error.stream_unavailable });
  }, [ready, playable, showError]);

  // The own player takes the licence addresses from here; the Bitmovin source makes its own.
  const licenses = useMemo(() => licensesOf(eventSku, jwt), [eventSku, jwt]);
  const licenseFailed = playerName !== 'Bitmovin' && licenses.failure !== undefined;
  useEffect(() => {
    // Requires playable, so a stream that fails both checks calls showError once, from the effect
    // above.
    if (ready && playable && licenseFailed) showError({ message: MESSAGES.player_error.stream_unavailable });
  }, [ready, playable, licenseFailed, showError]);

  const onPlayerError = useCallback(
    (failure: PlayerErrorEvent) => showError({ message: failure.message }),
    [showError],
  );

  // The checks on event and stream also narrow their types for the branches below. licenseFailed
  // belongs here because effects run after the render, and the own player would otherwise mount
  // first without its licence addresses.
  if (!ready || !event || !canPlay(stream) || licenseFailed) {
    return (
      <View style={styles.screen}>
        <Loader absoluteCenter />
      </View>
    );
  }

  if (playerName === 'Bitmovin') {
    return (
      <DetailEventPlayerBitmovin
        eventId={event.id}
        posterImage={event.landscapeImage}
        sku={purchasedVariant?.sku}
        stream={stream}
        title={event.title}
        onError={onPlayerError}
      />
    );
  }
  const { protection } = licenses;
  return (
    <View style={styles.screen}>
      <VantoroPlayer
        artistName={artistNameOf(event)}
        artworkUri={artworkUriOf(event)}
        autoPlay
        fairplayLicenseAcquisitionUrl={protection?.fairplay.licenseAcquisitionURL}
        widevineLicenseAcquisitionUrl={protection?.widevine.licenseAcquisitionURL}
        genre={event.genresCollection[0]?.title}
        sku={purchasedVariant?.sku}
        stream={stream}
        userId={userId}
        videoTitle={event.title}
        onError={onPlayerError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.shadeBlack } });
