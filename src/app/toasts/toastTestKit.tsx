import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { createStore } from '../../store/store';
import { ToastService } from './ToastService';

import type { ViewStyle } from 'react-native';

const FRAME_MS = 16;

/**
 * React applies a store change from a timer, and runs the effects that start the
 * animations, only when `act` ends: time moves one frame per `act`, as on a device,
 * so an animation starts at the moment its trigger happened.
 */
export function advanceInFrames(ms: number) {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, left)));
  }
}

/** Mounts the toast service over a fresh store; time moves only when the test says so. */
export function mountToasts() {
  const store = createStore();
  render(
    <Provider store={store}>
      <ToastService />
    </Provider>,
  );
  return {
    store,
    dispatch: (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action)),
    advance: (ms: number) => advanceInFrames(ms),
    queue: () => store.getState().notifications.notifications.map((notice) => notice.id),
    marked: () => store.getState().notifications.nextItemToRemove.id,
  };
}

export function toastStyle(id: string) {
  const style = StyleSheet.flatten(screen.getByTestId(`toast-${id}`).props.style) as ViewStyle & {
    transform?: Record<string, number>[];
  };
  const transform = Object.assign({ translateX: 0, translateY: 0 }, ...(style.transform ?? []));
  return {
    opacity: style.opacity,
    translateX: transform.translateX as number,
    translateY: transform.translateY as number,
  };
}
