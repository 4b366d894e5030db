/*
 * Turns the stream and its details into one JSON string for the player view, then steers that view
 * with two commands. The string is the gate: without it an error is reported and nothing renders;
 * with it, an effect sends the create command on the next frame and hands hardware back presses to
 * the view. The view's events flow the other way: a presentation change goes to the shared mode
 * store, which picks the layout on the next render, and to the orientation lock and navigation
 * options.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTelevision } from '../../lib/device/deviceClass';
import { deviceInfo } from '../../lib/device/deviceInfo';
import { reportAppError } from '../../lib/errors/reportAppError';
import { useNavigation } from '../../lib/navigation';
import {
  lockToLandscape,
  lockToPortrait,
  unlockAllOrientationsButUpsideDown,
} from '../../lib/orientation/orientationLock';
import { COLORS } from '../../ui/tokens';
import { addHardwareBackListener } from './addHardwareBackListener';
import { buildVideoProps } from './buildVideoProps';
import { playerViewHandle, sendCreate, sendOnBack } from './playerViewCommands';
import { setPresentationMode } from './presentationModeStore';
import { useFullScreenPlayer } from './useFullScreenPlayer';
import { VantoroPlayerView } from './VantoroPlayerView';

import type { Stream } from '../../api/schemas/streamSchemas';
import type { PlayerErrorEvent } from '../engine/playerEngineTypes';
import type { PresentationChangeEvent, VantoroPlayerViewInstance } from './vantoroPlayerViewTypes';

export type VantoroPlayerProps = {
  stream: Stream;
  artistName?: string;
  videoTitle?: string;
  videoDescription?: string;
  autoPlay?: boolean;
  widevineLicenseAcquisitionUrl?: string;
  /** Taken for the callers' sake; the view has no FairPlay field. */
  fairplayLicenseAcquisitionUrl?: string;
  artworkUri?: string;
  posterUri?: string;
  disableFullscreenRotate?: boolean;
  sku?: string;
  variantId?: string;
  genre?: string;
  userId?: string;
  /**
   * A stream the view cannot play (no DASH address) or load. Called instead of
   * failing the render, so the screen can show its error state.
   */
  onError?: (event: PlayerErrorEvent) => void;
};

export const NO_DASH_URL_MESSAGE = 'No dashAppUrl or dashUrl provided.';

/**
 * Version 1.2.0 with build 34 gives "1.2.0, 34".
 */
const APP_VERSION = `${deviceInfo.version}, ${deviceInfo.buildNumber}`;

/** The app's own player: one property bag for the native player view, which does the playing. */
export function VantoroPlayer({ onError, ...props }: VantoroPlayerProps) {
  const navigation = useNavigation();
  const viewRef = useRef<VantoroPlayerViewInstance | null>(null);
  const fullScreen = useFullScreenPlayer(true);
  // The bag is a new object on each render, but its JSON text compares by value, so the effects
  // below see a change only when the content differs.
  const bag = buildVideoProps(props, { appVersion: APP_VERSION, isTelevision });
  const videoProps = bag ? JSON.stringify(bag) : undefined;
  // The ref lets the effect call the newest callback without depending on it; as a dependency, an
  // inline onError would report the same missing address again on each render.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  useEffect(() => {
    if (videoProps !== undefined) return;
    reportAppError(NO_DASH_URL_MESSAGE);
    onErrorRef.current?.({ message: NO_DASH_URL_MESSAGE });
  }, [videoProps]);

  // The second effect depends on this flag and not on the text. A new title changes the JSON, yet
  // it must not send create again or run the cleanup, which would turn a phone back to portrait in
  // mid-play.
  const playable = videoProps !== undefined;
  useEffect(() => {
    if (!playable) return;
    const frame = requestAnimationFrame(() => {
      // Ref and handle are read inside the frame, not when the effect runs, so create goes to
      // whatever view is mounted by then.
      const view = viewRef.current;
      const handle = playerViewHandle(view);
      if (view && handle !== null) sendCreate(view, handle);
    });
    const removeBackListener = addHardwareBackListener(() => {
      console.log('Hardware back press handed to the player view');
      if (viewRef.current) sendOnBack(viewRef.current);
      // Answering true marks the press as taken, so the system's own back action does not run. The
      // screen is left when the view calls onGoBackToPreviousScreen.
      return true;
    });
    return () => {
      // A player unmounted within its first frame must not send create afterwards.
      cancelAnimationFrame(frame);
      removeBackListener();
      if (!isTelevision) {
        unlockAllOrientationsButUpsideDown();
        lockToPortrait();
      }
    };
  }, [playable]);

  const onPresentationChange = ({ nativeEvent }: PresentationChangeEvent) => {
    const mode = nativeEvent.presentationMode;
    // Stored before the branches, so a mode that none of them handles still reaches the store's
    // readers.
    setPresentationMode(mode);
    if (mode === 'fullscreen') {
      lockToLandscape();
      navigation.setOptions({ gestureEnabled: false, autoHideHomeIndicator: true });
    } else if (mode === 'inline') {
      if (!isTelevision) lockToPortrait();
      navigation.setOptions({ gestureEnabled: true, autoHideHomeIndicator: false });
    } else if (mode === 'picture-in-picture') {
      // Same options as inline, but the orientation lock stays as the previous mode left it.
      navigation.setOptions({ gestureEnabled: true, autoHideHomeIndicator: false });
    }
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // playable or not.
  if (videoProps === undefined) return null;
  const layout = fullScreen ? styles.fullScreen : styles.inline;
  return (
    <View style={layout} testID="vantoro-player">
      <View style={styles.inner}>
        <VantoroPlayerView
          ref={viewRef}
          style={layout}
          videoProps={videoProps}
          onPresentationChange={onPresentationChange}
          onGoBackToPreviousScreen={() => navigation.goBack()}
          onPlaybackError={({ nativeEvent }) => onErrorRef.current?.({ message: nativeEvent.message })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.shadeBlack,
    zIndex: 10,
  },
  inline: { aspectRatio: 16 / 9, width: '100%', minWidth: '100%', maxHeight: '100%', overflow: 'hidden' },
  inner: { width: '100%', height: '100%', maxHeight: '100%', alignItems: 'center', position: 'relative' },
});
