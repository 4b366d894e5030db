/*
 * Combines the slice reducers into one Redux store and derives the state and dispatch types from
 * it, so a reducer added to the map reaches the typed hooks by itself. The app shares a single
 * instance, while `createStore` gives tests one of their own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { forgotPasswordSlice } from './forgotPasswordSlice';
import { notificationsSlice } from './notificationsSlice';
import { platformMessageSlice } from './platformMessageSlice';

import type { PlatformMessageState } from './platformMessageSlice';

/**
 * The keys name the branches of the state, and selectors such as `selectNotifications` read them
 * by that name, so renaming one breaks its readers.
 */
export const reducers = {
  forgotPassword: forgotPasswordSlice.reducer,
  notifications: notificationsSlice.reducer,
  platformMessages: platformMessageSlice.reducer,
};

export function createStore() {
  return configureStore({ reducer: reducers });
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The one global store; it lives for the whole process and is never persisted. */
export const store: AppStore = createStore();

/**
 * Typed with the store's own dispatch, which accepts thunks as well as plain actions.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

const selectPlatformMessages = (state: RootState): PlatformMessageState => state.platformMessages;

/**
 * Returns the whole branch, so a component using it renders again on a change to any of its
 * fields.
 */
export function usePlatformMessageSelector(): PlatformMessageState {
  return useAppSelector(selectPlatformMessages);
}
