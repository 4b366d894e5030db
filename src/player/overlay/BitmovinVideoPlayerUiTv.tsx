/*
 * Draws the controls over the playing picture and decides when they show. Visibility lives in the
 * player store as uiVisible: the opacity animation follows it, a timer clears it during playback,
 * a return to the screen sets it, and the back key clears it before the screen may close. Each of
 * those changes here also calls focusSeekBarElement, which on the web build gives focus back to
 * the seek bar. While the details button has focus it holds selectButtonPlayback at false in the
 * store, and losing focus sets it to true again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { useBackNavigation, useFocusEffect, useNavigation } from '../../lib/navigation';
import { findNode, useObjectRef } from '../../ui/focus';
import { COLORS, HORIZONTAL_SPACING, SectionTitle, scaleSize, spaceValues } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { nativeAnimationsEnabled } from '../nativeAnimationsEnabled';
import { SEEK_PERCENTAGE_DEFAULT } from '../seekBar/seekConstants';
import { SeekBar } from '../seekBar/SeekBar';
import { useBitmovinPlayerState, useBitmovinPlayerStore } from '../state/BitmovinVideoPlayerStateContext';
import { focusSeekBarElement } from './focusSeekBarElement';
import { HudButton } from './HudButton';
import { TimeIndicator } from './TimeIndicator';

import type { BackNavigationHandler, RootStackParamList } from '../../lib/navigation';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StyleProp, View as ViewType, ViewStyle } from 'react-native';

export type BitmovinVideoPlayerUiTvProps = {
  title: string;
  eventId: string;
  style?: StyleProp<ViewStyle>;
  seekPercentage?: number;
};

/** The overlay stays up this long after it was shown or playback resumed. */
export const OVERLAY_AUTO_HIDE_MS = 3000;
const FADE_IN_MS = 150;
const FADE_OUT_MS = 500;

/** The app's controls over the Bitmovin picture: title, seek bar, time, details; the back key hides them first. */
export function BitmovinVideoPlayerUiTv({
  title,
  eventId,
  style,
  seekPercentage = SEEK_PERCENTAGE_DEFAULT,
}: BitmovinVideoPlayerUiTvProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useBitmovinPlayerState();
  const uiVisible = useBitmovinPlayerStore((state) => state.uiVisible);
  const paused = useBitmovinPlayerStore((state) => state.paused);
  // Starts at 0 and is kept in a ref, so renders share one value and the first fade begins from
  // invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because counting a focus must not cause a render.
  const focusCount = useRef(0);
  const { ref: seekBarRef, setRef: setSeekBarRef } = useObjectRef<ViewType>(undefined);

  const focusTheSeekbar = useCallback(() => focusSeekBarElement(seekBarRef), [seekBarRef]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: uiVisible ? 1 : 0,
      duration: uiVisible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: nativeAnimationsEnabled(),
    }).start();
  }, [uiVisible, opacity]);

  // Counts down only while the overlay is up and playback runs. Pausing clears the timer through
  // the cleanup, and resuming starts the full 3000 ms again, not the remainder.
  useEffect(() => {
    if (!uiVisible || paused) return;
    const timer = setTimeout(() => {
      store.getState().setUiVisible(false);
      focusTheSeekbar();
    }, OVERLAY_AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [uiVisible, paused, store, focusTheSeekbar]);

  useFocusEffect(
    useCallback(() => {
      // The first focus is the screen opening and leaves the overlay as the store has it. From the
      // second on, for example when coming back from the details screen, the overlay is shown.
      // useCallback keeps the function the same between renders, so a plain render is not counted
      // as a focus.
      focusCount.current += 1;
      if (focusCount.current >= 2) {
        store.getState().setUiVisible(true);
        focusTheSeekbar();
      }
    }, [store, focusTheSeekbar]),
  );
  useEffect(
    () => () => {
      focusCount.current = 0;
    },
    [],
  );

  const onBeforeRemove = useCallback<BackNavigationHandler>(
    (event) => {
      // False lets the navigation go ahead: the overlay is already hidden, or the action is not
      // GO_BACK. So with the overlay up, the first back press hides it and returns true, and a
      // second one finds uiVisible false and passes through. Reading the store at press time keeps
      // uiVisible out of the dependencies.
      if (!store.getState().uiVisible || event.data.action.type !== 'GO_BACK') return false;
      store.getState().setUiVisible(false);
      focusTheSeekbar();
      return true;
    },
    [store, focusTheSeekbar],
  );
  useBackNavigation(onBeforeRemove);

  // The event id goes both into the params of the nested Info screen and into the router's own
  // params.
  const openDetails = () =>
    navigation.navigate('DetailEventRouter', { screen: 'Info', params: { eventId }, eventId, inPlayer: true });

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="player-overlay">
      <View style={styles.centre} pointerEvents="none">
        <HudButton />
      </View>
      <Animated.View style={[styles.fading, { opacity }]} testID="player-overlay-controls">
        <LinearGradient colors={[COLORS.transparent, COLORS.shade6]} style={styles.band}>
          <SectionTitle style={styles.title}>{title}</SectionTitle>
          <SeekBar ref={setSeekBarRef} seekPercentage={seekPercentage} />
          <TimeIndicator />
        </LinearGradient>
        <View style={styles.details}>
          <Button
            label={MESSAGES.detail.show_details}
            icon="chevron-down"
            outline
            width={scaleSize(335)}
            canGoDown={false}
            canGoLeft={false}
            canGoRight={false}
            nextFocusUp={findNode(seekBarRef)}
            onFocus={() => store.getState().setSelectButtonPlayback(false)}
            onBlur={() => store.getState().setSelectButtonPlayback(true)}
            onPress={openDetails}
            testID="player-show-details"
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fading: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  band: {
    paddingHorizontal: HORIZONTAL_SPACING,
    paddingTop: spaceValues[8],
    paddingBottom: spaceValues[2],
  },
  title: { color: COLORS.shadeWhite, marginBottom: spaceValues[2] },
  details: { alignItems: 'center', backgroundColor: COLORS.shade6, paddingBottom: spaceValues[4] },
});
