/*
 * Keeps the current platform message, the outcome of the last finished request and the update time
 * the viewer last dismissed. The thunk's answer lands in the fulfilled case and its errors in the
 * rejected one, while `forgetServiceAnswers` resets everything except the last-read time. There is
 * no pending case, so the previous message and status stay in place while a new request runs.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { forgetServiceAnswers } from './forgetServiceAnswers';

import type { PlatformMessageAnswer, PlatformMessageFailure } from './requestPlatformMessage';
import type { PayloadAction, SerializedError } from '@reduxjs/toolkit';

export type PlatformMessageStatus = 'NOT_FETCHED' | 'FETCHED' | 'FAILED';

export type PlatformMessageState = {
  status: PlatformMessageStatus;
  description?: string;
  updatedAt?: string;
  /** Update time of the message the viewer closed last; empty when none was ever closed. */
  lastReadUpdatedAt?: string;
  /**
   * Two shapes: a failure reported by the service nests its text under `error.message`, while
   * other errors have `message` at the top level.
   */
  errorMsg?: PlatformMessageFailure | SerializedError;
};

const platformMessageInitialState: PlatformMessageState = { status: 'NOT_FETCHED' };

export const fetchPlatformMessage = createAsyncThunk<
  PlatformMessageAnswer,
  { platform: string },
  { rejectValue: PlatformMessageFailure }
>('platformMessage/fetchPlatformMessage', async ({ platform }, { rejectWithValue }) => {
  // Loaded on first use: the request needs the service client's address
  // resolution, and the store must not pull the client in when it loads.
  const { requestPlatformMessage, PlatformMessageError } = await import('./requestPlatformMessage');
  try {
    return await requestPlatformMessage(platform);
  } catch (error) {
    // Only this error class carries a structured failure, which travels as the action's payload.
    // Anything else is rethrown, and the toolkit serializes it into `action.error`; a 503 with an
    // empty body takes the first way, a lost connection the second.
    if (error instanceof PlatformMessageError) return rejectWithValue(error.failure);
    throw error;
  }
});

export const platformMessageSlice = createSlice({
  name: 'platformMessage',
  initialState: platformMessageInitialState,
  reducers: {
    // Drops only the message itself; status, error and last-read time stay, so a fetched branch
    // still reads as `FETCHED`.
    clearState(state) {
      delete state.description;
      delete state.updatedAt;
    },
    // Writes the last-read time, not `updatedAt`, which belongs to the message on hand.
    updateLastUpdatedAt(state, action: PayloadAction<string>) {
      state.lastReadUpdatedAt = action.payload;
    },
  },
  // On `forgetServiceAnswers` the last-read time is spread in only when it is set, so the key
  // stays absent otherwise; an empty string counts as set.
  extraReducers: (builder) => {
    builder
      .addCase(forgetServiceAnswers, (state) => ({
        ...platformMessageInitialState,
        ...(state.lastReadUpdatedAt === undefined ? {} : { lastReadUpdatedAt: state.lastReadUpdatedAt }),
      }))
      .addCase(fetchPlatformMessage.fulfilled, (state, action) => {
        state.status = 'FETCHED';
        state.description = action.payload.description;
        state.updatedAt = action.payload.updatedAt;
        delete state.errorMsg;
      })
      .addCase(fetchPlatformMessage.rejected, (state, action) => {
        state.status = 'FAILED';
        delete state.description;
        delete state.updatedAt;
        // The payload exists only when the thunk used `rejectWithValue`; for a rethrown error it
        // is undefined and the serialized error is stored.
        state.errorMsg = action.payload ?? action.error;
      });
  },
});

export const { clearState, updateLastUpdatedAt } = platformMessageSlice.actions;
