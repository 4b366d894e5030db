import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { popNotification, removeNotification } from '../../store/notificationsSlice';
import { useAppDispatch } from '../../store/store';
import { spaceValues, SPACING, TOAST_BOTTOM_SPACE, TOAST_CARD_HEIGHT } from '../../ui/tokens';
import { Toast, TOAST_CARD_WIDTH } from './Toast';
import { TOAST_ENTRY_MS, TOAST_FADE_MS, TOAST_SLIDE_DOWN_DELAY_MS, TOAST_SLIDE_DOWN_MS } from './toastTimings';

import type { ToastNotification } from '../../store/notificationsSlice';
import type { LayoutChangeEvent } from 'react-native';

type ToastWrapperProps = ToastNotification & {
  index: number;
  notifications: ToastNotification[];
  notificationToRemove: Partial<ToastNotification>;
};

const SLOT_GAP = isMobile ? spaceValues[1] : spaceValues[2];
const INITIAL_SIZE = { width: TOAST_CARD_WIDTH, height: TOAST_CARD_HEIGHT };

export function ToastWrapper({
  id,
  icon,
  title,
  description,
  timeVisible,
  index,
  notifications,
  notificationToRemove,
}: ToastWrapperProps) {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState(INITIAL_SIZE);
  const entry = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const slot = useRef(new Animated.Value(index)).current;

  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: TOAST_ENTRY_MS, useNativeDriver: false }).start();
  }, [entry]);

  // Restarted on every change of the queue or the mark and never cancelled: a pop
  // the queue ignored because another notice was leaving is retried this way. The
  // timer holds only the id, so one that outlives its notice does no harm.
  useEffect(() => {
    if (!timeVisible) return;
    setTimeout(() => dispatch(popNotification(id)), timeVisible);
  }, [dispatch, id, timeVisible, notifications, notificationToRemove]);

  // Reacts to the mark only; the index and queue are read as they are at that moment.
  const latest = useRef({ index, notifications });
  latest.current = { index, notifications };

  useEffect(() => {
    const markedId = notificationToRemove.id;
    if (markedId === undefined) return;
    if (markedId === id) {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) dispatch(removeNotification(markedId));
        },
      );
      return;
    }
    const { index: ownIndex, notifications: queue } = latest.current;
    const markedIndex = queue.findIndex((notice) => notice.id === markedId);
    if (markedIndex !== -1 && ownIndex > markedIndex) {
      Animated.timing(slot, {
        toValue: ownIndex - 1,
        duration: TOAST_SLIDE_DOWN_MS,
        delay: TOAST_SLIDE_DOWN_DELAY_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [dispatch, id, notificationToRemove, opacity, slot]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const queueLength = Math.max(notifications.length, 1);
  const slotHeight = size.height + SLOT_GAP;
  const stackOffset = slot.interpolate({
    inputRange: [0, queueLength],
    outputRange: [0, -queueLength * slotHeight],
    extrapolate: 'clamp',
  });
  // Phones rise from below by the card's width (not its height); televisions slide
  // in from beyond the right edge.
  const entryOffset = entry.interpolate({
    inputRange: [0, 1],
    outputRange: [isMobile ? size.width : spaceValues[8] + size.width, 0],
  });
  const transform = isMobile
    ? [{ translateY: Animated.add(stackOffset, entryOffset) }]
    : [{ translateY: stackOffset }, { translateX: entryOffset }];

  return (
    <Animated.View testID={`toast-${id}`} style={[styles.wrapper, { opacity, transform }]}>
      <Toast icon={icon} title={title} description={description} onLayout={onLayout} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    bottom: 0,
    paddingBottom: TOAST_BOTTOM_SPACE,
    ...(isMobile ? null : { right: 0, ...SPACING.pr8 }),
  },
});
