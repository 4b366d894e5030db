/*
 * Sets the player and the television overlay on a dark screen and prepares the poster address for
 * them. The stream, sku, poster and error callback go to the player, while the event id, title and
 * seek percentage go to the overlay. The overlay is passed as a child, which places it inside the
 * same state context as the player.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { buildImageQueryUri } from '../../ui/images/buildImageQueryUri';
import { COLORS } from '../../ui/tokens';
import { BitmovinVideoPlayerUiTv } from '../overlay/BitmovinVideoPlayerUiTv';
import { BitmovinVideoPlayer } from './BitmovinVideoPlayer';
import { isApple, isWeb } from '../../lib/device/deviceClass';

import type { AssetWrapper } from '../../api/schemas/assetSchemas';
import type { Stream } from '../../api/schemas/streamSchemas';
import type { PlayerErrorEvent } from '../engine/playerEngineTypes';

export type DetailEventPlayerBitmovinProps = {
  eventId: string;
  title: string;
  posterImage?: AssetWrapper;
  sku?: string;
  stream: Stream;
  seekPercentage?: number;
  onError?: (event: PlayerErrorEvent) => void;
};

/**
 * Read once when the module loads, so a later resize or rotation does not change the poster size
 * asked for.
 */
const WINDOW = Dimensions.get('window');
const POSTER_FORMAT = isApple ? 'jpg' : 'webp';

/** The Bitmovin branch of the player screens: the picture with the app's overlay over it. */
export function DetailEventPlayerBitmovin({
  eventId,
  title,
  posterImage,
  sku,
  stream,
  seekPercentage,
  onError,
}: DetailEventPlayerBitmovinProps) {
  // A missing image, asset or address, or an empty address, all end in no poster.
  const posterUrl = posterImage?.asset?.url;
  const poster = posterUrl
    ? buildImageQueryUri(posterUrl, { format: POSTER_FORMAT, imageWidth: WINDOW.width, imageHeight: WINDOW.height }).uri
    : undefined;
  return (
    <View style={styles.screen} testID="player-bitmovin">
      <View style={styles.content}>
        <BitmovinVideoPlayer poster={poster} sku={sku} stream={stream} onError={onError}>
          <BitmovinVideoPlayerUiTv
            eventId={eventId}
            seekPercentage={seekPercentage}
            title={title}
            style={styles.content}
          />
        </BitmovinVideoPlayer>
      </View>
    </View>
  );
}

/**
 * Off the web the content takes the full width at 16:9, so a width of 1280 gives a height of 720.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shade6, justifyContent: 'center' },
  // The web build fills the page whatever its shape.
  content: isWeb ? { flex: 1 } : { width: '100%', aspectRatio: 16 / 9 },
});
