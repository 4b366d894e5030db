import { createSlice } from '@reduxjs/toolkit';

import type { PayloadAction } from '@reduxjs/toolkit';

/** One queued notice, shown as a toast. */
export type ToastNotification = {
  id: string;
  /** Glyph name of the icon font. */
  icon: string;
  title: string;
  description: string;
  /** When present, the notice asks to be removed this many ms after it shows; else it stays until popped. */
  timeVisible?: number;
};

export type NotificationsState = {
  notifications: ToastNotification[];
  /** The notice that is leaving the screen: a copy of the queued record, or `{}` when none is. */
  nextItemToRemove: Partial<ToastNotification>;
};

export const notificationsInitialState: NotificationsState = {
  notifications: [],
  nextItemToRemove: {},
};

/** Notice kinds that several places push and pop by the same id. */
export const NotificationTypeMap = {
  NO_INTERNET_CONNECTION: { id: 'NO_INTERNET_CONNECTION', icon: 'information' },
} as const;

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {
    // A duplicate id leaves the state untouched, so selectors see no change.
    pushNotification(state, action: PayloadAction<ToastNotification>) {
      if (state.notifications.some((notice) => notice.id === action.payload.id)) return;
      state.notifications.push(action.payload);
    },
    // Only one notice leaves at a time; a pop while another is leaving is dropped
    // and retried by the toast once the mark changes.
    popNotification(state, action: PayloadAction<string>) {
      if (state.nextItemToRemove.id !== undefined) return;
      const notice = state.notifications.find((queued) => queued.id === action.payload);
      if (notice) state.nextItemToRemove = { ...notice };
    },
    removeNotification(state, action: PayloadAction<string>) {
      const index = state.notifications.findIndex((queued) => queued.id === action.payload);
      if (index !== -1) state.notifications.splice(index, 1);
      state.nextItemToRemove = {};
    },
    clear() {
      return { notifications: [], nextItemToRemove: {} };
    },
  },
});

export const { pushNotification, popNotification, removeNotification, clear } = notificationsSlice.actions;

type WithNotifications = { notifications: NotificationsState };

export const selectNotifications = (state: WithNotifications): ToastNotification[] => state.notifications.notifications;

export const selectNextNotificationRemoved = (state: WithNotifications): Partial<ToastNotification> =>
  state.notifications.nextItemToRemove;
